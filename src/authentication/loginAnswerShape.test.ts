/*
 * Sends the same bodies through the token login and the keypad login, with `RequestService.fetch`
 * mocked to return whatever `body` holds. Malformed login data must give a left `TechnicalError`
 * naming the bad field, and data that fit must give a right, so both procedures are held to the
 * same check.
 */
import { Either, RemoteLogger, RequestService, TechnicalError } from '@tarnix/foundation';
import { JetonAuthentService } from './token/tokenAuthenticationTask';
import { VkAuthentService } from '../vkAuthentication/VkAuthentService';

// A login answer of the wrong kinds fails the login as a technical failure, whichever login
// procedure made the call.

const login = (donnees: unknown) => ({ commun: { statut: 'OK', origine: 'SAS' }, donnees });
const DATA = { jeton: 'tok-1', profil_id: 'P1', droits: ['CPT'], id_notif_client: 'N1' };

/**
 * The mocked fetch reads this when it is called, so a case must assign it before starting the
 * procedure.
 */
let body: unknown;
beforeEach(() => {
  jest
    .spyOn(RequestService, 'fetch')
    .mockImplementation(async () => ({ _tag: 'Some', value: Either.right(body) }));
  jest.spyOn(RemoteLogger, 'error').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Kept as functions so that the services are built and called inside a test, after `beforeEach`
 * has put the fetch mock in place.
 */
const procedures: [string, () => Promise<Either<unknown, unknown>>][] = [
  [
    'token login',
    () => new JetonAuthentService('https://bank.example').fetch({ cible: '300', jeton: 'tok-0' }),
  ],
  [
    'keypad login',
    () =>
      new VkAuthentService('https://bank.example').authenticate({
        cible: '300',
        cryptocvcs: 'C1',
        codsec: ['a', 'b', 'c', 'd', 'e', 'f'],
        deviceUniqueId: 'D1',
      }),
  ],
];

describe.each(procedures)('%s', (_name, call) => {
  // Paths here start at the root of the answer, hence `donnees.jeton`. The empty body lacks
  // `commun` as well, but the failure is expected at `donnees`.
  it.each([
    ['a missing envelope', {}, 'donnees'],
    ['null login data', login(null), 'donnees'],
    ['rights that are a text', login({ ...DATA, droits: 'CPT' }), 'donnees.droits'],
    ['a token that is a number', login({ ...DATA, jeton: 42 }), 'donnees.jeton'],
  ])('fails on %s', async (_kind, malformed, path) => {
    body = malformed;
    const answer = await call();
    expect(Either.isLeft(answer)).toBe(true);
    expect((answer as { left: unknown }).left).toBeInstanceOf(TechnicalError);
    expect((answer as { left: unknown }).left).toMatchObject({ path });
  });

  it('succeeds on login data that fit', async () => {
    body = login(DATA);
    const answer = await call();
    expect(Either.isRight(answer)).toBe(true);
  });
});
