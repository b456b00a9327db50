/*
 * Decodes Base64 samples, accented letters and the euro sign included, and compares the text.
 */
import { Base64 } from './base64';

describe('Base64.decode', () => {
  it.each([
    ['Qm9uam91cg==', 'Bonjour'],
    ['w6l0w6kgw6AgTMOpb24g4oKs', 'été à Léon €'],
    ['', ''],
  ])('%j → %j (UTF-8)', (input, expected) => {
    expect(Base64.decode(input)).toBe(expected);
  });
});
