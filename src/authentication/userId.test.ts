/*
 * Checks that a text of the right length can still be refused for its content: `1000000a` has
 * eight characters, so it passes the length test, but its letter fails the full one.
 */
import { CODE_CLIENT_MAX_LENGTH, isUserIdLengthValid, isUserIdValid } from './userId';

describe('customer number', () => {
  it.each([
    ['10000001', true, true],
    ['1234567890', true, true],
    ['1000000', false, false],
    ['12345678901', false, false],
    ['1000000a', true, false],
    ['', false, false],
  ])('%p: length %p, valid %p', (text, length, valid) => {
    expect(isUserIdLengthValid(text)).toBe(length);
    expect(isUserIdValid(text)).toBe(valid);
  });

  it('accepts no longer number than the field takes', () => {
    expect(isUserIdValid('1'.repeat(CODE_CLIENT_MAX_LENGTH + 1))).toBe(false);
  });
});
