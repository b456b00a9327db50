/*
 * Passes hand-built answers straight to `catchAuthenticationError` and checks what reaches the
 * login queue. The queue's handler is a spy, so a case can tell whether a login would have started
 * without running one. A malformed demand must come back as a left `TechnicalError` and never
 * reach the handler; one that fits must reach it with its numbers turned into texts.
 */
import { Either, Option, RemoteLogger, TechnicalError } from '@tarnix/foundation';
import { AuthenticationQueueManager } from './AuthenticationQueueManager';
import { AuthenticationInterceptor } from './interceptors/AuthenticationInterceptor';

// A level-change demand that cannot be read fails its request; no login procedure starts on it.

const body = (chgtnivauth: unknown) => ({ commun: { statut: 'OK' }, donnees: {}, chgtnivauth });
const PROC = { priorite: '1', type_proc: 'authniv2' };

let handle: jest.SpyInstance;
beforeEach(() => {
  // Resolving to false means "level not reached", so an accepted demand ends as none and the
  // continuation is not run.
  handle = jest.spyOn(AuthenticationQueueManager, 'handleChgNivAuth').mockResolvedValue(false);
  jest.spyOn(RemoteLogger, 'error').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

const intercept = (answer: unknown) =>
  AuthenticationInterceptor.catchAuthenticationError(answer, () => Option.some(Either.right(answer)), '', 1);

it.each([
  ['procedures that are not a list', { cible: '300', list_proc: PROC }, 'list_proc'],
  ['a null procedure', { cible: '300', list_proc: [null] }, 'list_proc.0'],
  ['a procedure without its type', { cible: '300', list_proc: [{ priorite: '1' }] }, 'list_proc.0.type_proc'],
  ['no target level', { list_proc: [PROC] }, 'cible'],
  ['a prefix that is a number', { cible: '300', prefix: 12, list_proc: [PROC] }, 'prefix'],
])('%s: a technical failure of the request, no login', async (_kind, demand, path) => {
  const answer = await intercept(body(demand));
  expect(answer).toEqual(Option.some(Either.left(expect.any(TechnicalError))));
  // The path starts inside the demand: a null first procedure gives `list_proc.0`, without
  // `chgtnivauth` in front.
  expect((answer as { value: { left: unknown } }).value.left).toMatchObject({ path });
  expect(handle).not.toHaveBeenCalled();
});

it('hands a demand that fits to the login machinery, its numbers as texts', async () => {
  // `ts` is not declared in the shape, yet it must come through unchanged beside the converted
  // `cible` and `priorite`.
  await intercept(body({ cible: 300, list_proc: [{ ...PROC, priorite: 1, ts: { x: 1 } }] }));
  expect(handle).toHaveBeenCalledWith(
    expect.objectContaining({
      chgtnivauth: { cible: '300', list_proc: [{ priorite: '1', type_proc: 'authniv2', ts: { x: 1 } }] },
    }),
  );
});
