/*
 * Runs the real service builder over a mocked RequestService.fetch to check how the shape treats
 * misfits in a successful answer.
 */
import { Either, RemoteLogger, RequestService, ServiceBuilder } from '@tarnix/foundation';
import { buildChangeSecretCodeService } from './changeSecretCodeService';

// The code is changed once the back end answers a success: login data of the wrong kind in that
// answer are dropped, the success stays.

let body: unknown;
beforeEach(() => {
  // The mock reads body when it is called, so a test sets it before calling change().
  jest
    .spyOn(RequestService, 'fetch')
    .mockImplementation(async () => ({ _tag: 'Some', value: Either.right(body) }));
  jest.spyOn(RemoteLogger, 'error').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

const change = () =>
  buildChangeSecretCodeService(new ServiceBuilder('https://bank.example'))({
    codsec_old: 'a',
    codsec_new: 'b',
    cryptocvcs: 'C1',
    vk_op: 'chcode',
    dpe: 'D',
  });

// A misfit is dropped at its own level: a jeton of 42 goes while bio beside it stays, but a list
// in place of the whole donnees leaves undefined.
it.each([
  [
    'a token that is a number',
    { commun: { statut: 'OK' }, donnees: { jeton: 42, bio: { status: 'ok' } } },
    { bio: { status: 'ok' } },
  ],
  [
    'biometric data given as a text',
    { commun: { statut: 'OK' }, donnees: { jeton: 'T2', bio: 'ok' } },
    { jeton: 'T2' },
  ],
  ['login data given as a list', { commun: { statut: 'OK' }, donnees: ['T2'] }, undefined],
  ['no login data', { commun: { statut: 'OK' } }, undefined],
])('answers a success with %s, the misfit read as missing', async (_kind, answer, donnees) => {
  body = answer;
  const result = (await change()) as { _tag: string; right: { donnees?: unknown } };
  expect(result._tag).toBe('Right');
  expect(result.right.donnees).toEqual(donnees);
});
