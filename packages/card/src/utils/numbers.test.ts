/*
 * Checks the three number helpers against tables of inputs and expected results. An unreadable
 * amount text becomes 0, while an unreadable back-end figure becomes undefined, so an empty text
 * gives a different answer in the first table than in the last.
 */
import { formatStringToNumber, getNoteCeilingReached, readFigure } from './numbers';

it.each([
  ['-1 234,56', -1234.56],
  ['1\u00a0234,56', 1234.56],
  ['1\u202f234,56', 1234.56],
  ['12,5', 12.5],
  ['0,00', 0],
  ['', 0],
  ['abc', 0],
  ['- 45,10', -45.1],
  ['1 234,56 EUR', 1234.56],
  [undefined, 0],
])('the amount text %j reads as %d', (text, expected) => {
  expect(formatStringToNumber(text)).toBe(expected);
});

// Both limits are inclusive and nothing is rounded: 79.99 still has no note, while exactly 80 and
// exactly 100 already change it.
it.each([
  [0, undefined],
  [79, undefined],
  [79.99, undefined],
  [80, 'Plafond bientôt atteint'],
  [99.9, 'Plafond bientôt atteint'],
  [100, 'Plafond atteint'],
  [130, 'Plafond atteint'],
  [Number.NaN, undefined],
  [undefined, undefined],
])('a payment ceiling used at %d %% has the note %s', (percentage, note) => {
  expect(getNoteCeilingReached(percentage)).toBe(note);
});

it.each([
  [85, 85],
  ['85', 85],
  [' 12,5 ', 12.5],
  ['1 500,50', 1500.5],
  ['-3', -3],
  [Number.NaN, undefined],
  [Number.POSITIVE_INFINITY, undefined],
  ['n/a', undefined],
  ['85 %', undefined],
  ['', undefined],
  [null, undefined],
  [undefined, undefined],
  [{ valeur: 1 }, undefined],
])('the figure %p reads as %p', (value, expected) => {
  expect(readFigure(value)).toBe(expected);
});
