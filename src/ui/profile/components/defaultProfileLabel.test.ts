/*
 * Pins down how a default label is numbered and how strictly labels are compared. Counting starts
 * one past the number of stored labels, so "Abonnement 1" and "Abonnement 3" start at 3, find it
 * taken and give 4.
 */
import { LOADING } from '../../../profile';
import { defaultProfileLabel, isLabelTaken } from './defaultProfileLabel';

/**
 * Builds records with a label alone, the one field both functions read.
 */
const labelled = (...labels: string[]) => labels.map((label) => ({ label }));

describe('defaultProfileLabel', () => {
  // In the row of three taken numbers, the search starts at 4, passes 4 and 5, and ends at 6.
  it.each([
    ['no stored subscription', labelled(), 'Abonnement 2'],
    ['beside "Abonnement 1" alone', labelled('Abonnement 1'), 'Abonnement 2'],
    ['beside "Abonnement 1" and Abonnement 3', labelled('Abonnement 1', 'Abonnement 3'), 'Abonnement 4'],
    ['beside "Abonnement 1" and another form', labelled('Abonnement 1', 'Bureau'), 'Abonnement 3'],
    [
      'skipping every number taken in a row',
      labelled('Abonnement 3', 'Abonnement 4', 'Abonnement 5'),
      'Abonnement 6',
    ],
    [
      'not skipping a number written in another case',
      labelled('Abonnement 1', 'abonnement 3'),
      'Abonnement 3',
    ],
    ['not skipping a number followed by a space', labelled('Abonnement 1', 'Abonnement 3 '), 'Abonnement 3'],
  ])('%s', (_case, profiles, expected) => {
    expect(defaultProfileLabel(profiles)).toBe(expected);
  });

  it('is "Abonnement par défaut" while the subscriptions load', () => {
    expect(defaultProfileLabel(LOADING)).toBe('Abonnement par défaut');
  });
});

// Only an exact match counts: another case or a stray space makes a different label.
describe('isLabelTaken', () => {
  const stored = labelled('Bureau', 'Abonnement 1');
  it.each([
    ['Bureau', true],
    ['Abonnement 1', true],
    ['bureau', false],
    ['BUREAU', false],
    ['Bureau ', false],
    [' Bureau', false],
    ['', false],
  ])('"%s" taken: %s', (label, taken) => {
    expect(isLabelTaken(stored, label)).toBe(taken);
  });
});
