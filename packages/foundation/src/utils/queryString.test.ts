/*
 * Compares the query writer with the `qs` library itself instead of with handwritten strings, so
 * each expected text is computed at run time from the same input.
 */
import qs from 'qs';
import { encodeRfc3986, stringifyQuery } from './queryString';

// The back end was written against the texts `qs` produces: ours must be the same, byte for byte.
const reference = (params: object): string =>
  qs.stringify(params, { format: 'RFC3986', arrayFormat: 'indices' });

describe('stringifyQuery', () => {
  // Each case is a label and its parameters. For the nested nulls, `r[a]` and `r[c][0]` are
  // written with empty values, `b` is left out and `r[c][1]` is "z".
  it.each<[string, object]>([
    ['flat texts and numbers', { a: 'b', n: 12, f: 1.5, zero: 0 }],
    ['booleans', { yes: true, no: false }],
    ['null and absent values', { a: null, b: undefined, c: '' }],
    ['reserved and unreserved characters', { 'k y': "a b&c=d/e?f#g+h!i'j(k)l*m~n-o_p.q" }],
    ['non-ASCII letters and emoji', { nom: 'Élodie Müller', e: '€ 😀' }],
    ['a list', { ids: ['1', '2', 'a b'] }],
    ['an empty list and an empty record', { l: [], r: {}, x: '1' }],
    ['a record', { filtre: { de: '2024-01-01', a: '2024-12-31' } }],
    ['a list of records', { ops: [{ id: 1, tags: ['x', 'y'] }, { id: 2 }] }],
    ['nested nulls', { r: { a: null, b: undefined, c: [null, 'z'] } }],
    ['a date', { le: new Date(Date.UTC(2024, 4, 17, 8, 30)) }],
    ['brackets in a key', { 'a[b]': 'c' }],
    ['nothing', {}],
  ])('writes %s as qs does', (_label, params) => {
    expect(stringifyQuery(params)).toBe(reference(params));
  });

  it('writes a top-level list by its indices, as qs does', () => {
    // The indices become the keys: `0=a&1=b`.
    expect(stringifyQuery(['a', 'b'])).toBe(reference(['a', 'b']));
  });
});

describe('encodeRfc3986', () => {
  it.each(['a b', "!'()*", '~-._', 'ÀÉ', '%', '😀'])('encodes %s as qs does', (text) => {
    // `qs` writes whole pairs, so `slice(2)` drops the leading "x=" and leaves the encoded value
    // alone.
    expect(encodeRfc3986(text)).toBe(qs.stringify({ x: text }, { format: 'RFC3986' }).slice(2));
  });
});
