/*
 * Checks that seconds, a missing "T", an impossible day and absent text all give "Inconnue".
 */
import { formatUtcDate } from './formatUtcDate';

it.each([
  ['2024-03-05T14:07Z', '05/03/2024 - 14:07'],
  ['2024-03-05T14:07:00Z', 'Inconnue'],
  ['', 'Inconnue'],
  [undefined, 'Inconnue'],
  ['2024-02-30T10:00Z', 'Inconnue'],
  ['2024-03-05 14:07Z', 'Inconnue'],
])('%p gives %p', (text, expected) => {
  expect(formatUtcDate(text)).toBe(expected);
});
