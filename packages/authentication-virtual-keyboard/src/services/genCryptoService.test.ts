/*
 * Feeds hand-made bodies to the keypad service by replacing the base fetch, so that the decoding
 * is what gets tested. A malformed body must come back as a left whose error carries the path of
 * the misfit, and a fitting one as a right with its numbers converted.
 */
import { Either, RemoteLogger, RequestServiceBase, ServiceBuilder, TechnicalError } from '@tarnix/foundation';
import { buildGenCryptoService } from './genCryptoService';

/**
 * Sixty distinct values, v00 to v59: six ranks of ten, which agrees with the 2 rows × 5 columns of
 * the keypad below.
 */
const grid = Array.from({ length: 6 }, (_, rank) => Array.from({ length: 10 }, (_, key) => `v${rank}${key}`));
const keypad = { crypto: 'C1', grid: grid.flat(), nbrows: 2, nbcols: 5 };

/**
 * The fetch stub reads this when called, so a test sets it before asking.
 */
let body: unknown;
beforeEach(() => {
  jest
    .spyOn(RequestServiceBase, 'fetch')
    .mockImplementation(async () => ({ _tag: 'Some', value: Either.right(body) }));
  jest.spyOn(RemoteLogger, 'error').mockImplementation(async () => undefined);
});
afterEach(() => jest.restoreAllMocks());

const fetchKeypad = () => buildGenCryptoService(new ServiceBuilder('https://bank.example'))();

// In the grid case slice(1) drops one of the 60 values and the 7 is appended, so the misfit sits
// at index 59.
it.each([
  ['a missing envelope', {}, 'donnees'],
  ['a null keypad', { donnees: null }, 'donnees'],
  ['a keypad without cryptogram', { donnees: { ...keypad, crypto: undefined } }, 'donnees.crypto'],
  [
    'a number among the key values',
    { donnees: { ...keypad, grid: [...keypad.grid.slice(1), 7] } },
    'donnees.grid.59',
  ],
  ['a grid that is one text', { donnees: { ...keypad, grid: 'v00' } }, 'donnees.grid'],
  ['rows that are no number', { donnees: { ...keypad, nbrows: 'two' } }, 'donnees.nbrows'],
])('%s is a technical failure, never a keypad', async (_kind, malformed, path) => {
  body = malformed;
  const answer = await fetchKeypad();
  expect(Either.isLeft(answer)).toBe(true);
  expect((answer as { left: unknown }).left).toBeInstanceOf(TechnicalError);
  expect((answer as { left: unknown }).left).toMatchObject({ path });
});

it('answers a keypad that fits, with its rows and columns as numbers', async () => {
  // The row count comes as the text '2' and must be answered as the number 2, as in `keypad`.
  body = { commun: { statut: 'OK' }, donnees: { ...keypad, nbrows: '2' } };
  const answer = await fetchKeypad();
  expect(answer).toEqual(Either.right({ commun: { statut: 'OK' }, donnees: keypad }));
});
