/*
 * Checks that tuple gives back its arguments in the same number and order, down to none.
 */
import { tuple } from './tuple';

describe('tuple', () => {
  it.each([
    [[1, 'a', null], 3],
    [[undefined], 1],
    [[], 0],
  ])('keeps %j in order', (values, length) => {
    const t = tuple(...values);
    expect(t).toHaveLength(length);
    expect(t).toEqual(values);
  });
});
