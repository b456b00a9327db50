/** @jest-environment node */
import { buildGenCryptoService, keypadUiUrl } from '@tarnix/authentication-virtual-keyboard';
import {
  type AbstractUserFriendlyError,
  Either,
  Fetcher,
  NavigationHelper,
  ServiceBuilder,
  storage,
} from '@tarnix/foundation';
import { spawnedSandboxForTests, type KeypadGrid } from '../../sandbox/src/testClient';
import { freshSandboxRoad } from '../authentication/sandboxRoadTestUtils';
import { LastCnxStore } from '../stores/LastCnxStore';
import { buildChangeSecretCodeService } from '../ui/secretCode/changeSecretCodeService';
import { KeyboardError } from './errors';
import { vkAuthenticationTask, type VkAuthenticationParams } from './vkAuthenticationTask';

// The keypad, the secret-code login and the code change against a real sandbox bank.
// The test reads a keypad's layout from the sandbox's control route only, never from the app.

jest.mock('../push', () => ({ processEnrolledProfile: jest.fn(async () => undefined) }));

/**
 * `sandbox` is called inside the tests and helpers, not here, because the spawned bank's addresses
 * are read when needed.
 */
const { sandbox, keypadValues: press } = spawnedSandboxForTests();

beforeEach(() => freshSandboxRoad((blocked) => blocked.abandonZoneSecu()));
afterEach(() => jest.restoreAllMocks());

async function keypad(): Promise<KeypadGrid> {
  // A keypad that can't be fetched is thrown as the error itself, so the test fails on the real
  // cause rather than on a missing grid.
  const answer = await buildGenCryptoService(new ServiceBuilder(sandbox().origins.site))();
  if (Either.isLeft(answer)) throw answer.left;
  return answer.right.donnees;
}

/** Starts the "authniv2" procedure as a level change would, and takes the screen's parameters. */
function loginScreen(): VkAuthenticationParams {
  const navigate = jest.spyOn(NavigationHelper, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(NavigationHelper, 'getCurrentRoute').mockReturnValue(undefined);
  // The promise is dropped on purpose: it settles only through `endAuthentication`, which these
  // tests don't call.
  void vkAuthenticationTask(sandbox().origins.site).start({
    chgtnivauth: { cible: '300', list_proc: [{ priorite: '1', type_proc: 'authniv2' }] },
    procedure: { priorite: '1', type_proc: 'authniv2' },
  });
  // Within one test the spy keeps its earlier calls, so this is the first screen opened. That
  // serves later logins equally well, since the demand is the same and storage is read at each
  // attempt.
  return navigate.mock.calls[0][1] as VkAuthenticationParams;
}

/**
 * The code is typed on the pad that supplies `crypto`; both must come from the same keypad for the
 * bank to read the values.
 */
const login = async (pad: KeypadGrid, code: string, userId = '10000001') =>
  loginScreen().performAuthentication({
    userId,
    rememberMe: true,
    crypto: pad.crypto,
    codsec: await press(pad, code),
  });

it('fetches a keypad and its picture, then logs in with the values of the right code', async () => {
  const pad = await keypad();
  expect(pad.grid).toHaveLength(60);
  const picture = await Fetcher.fetch(keypadUiUrl(sandbox().origins.site, 0, pad.crypto, 'mobv4_ws'));
  expect(picture.headers.get('content-type')).toBe('image/png');
  const png = Buffer.from(await picture.arrayBuffer());
  // In a PNG the width and height are big-endian 32-bit integers at bytes 16 and 20, after the
  // signature and the header chunk's length and type. The picture is thus 300 by 120 pixels.
  expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([300, 120]);

  const answer = await login(pad, '123456');
  expect(Either.isRight(answer)).toBe(true);
  const body = (
    answer as {
      right: { commun: { origine: string }; donnees: { jeton: string; date_dern_con: string } };
    }
  ).right;
  expect(body.commun.origine).toBe('SAS');
  // The login data went to the subscription's storage on the way.
  expect(await storage.User.getItem('authToken')).toBe(body.donnees.jeton);
  // Stored because the entry has `rememberMe` true, the case opposite to the removal in
  // `performAuthentication`.
  expect(await storage.User.getItem('codeEtoile')).toBe('10000001');
  // The last connection reads as the toast shows it.
  const lastConnection = new LastCnxStore();
  lastConnection.setLastCnxDate(body.donnees.date_dern_con);
  expect(lastConnection.lastConnexionDate).toBe('5 mars 2024');
});

it('refuses a wrong code with its message, and a cryptogram used twice', async () => {
  const pad = await keypad();
  const wrong = await login(pad, '000000');
  expect(Either.isLeft(wrong) && (wrong.left as AbstractUserFriendlyError).userFriendlyMessage).toBe(
    'Saisie incorrecte, veuillez réessayer.',
  );
  // The code is right this time, but the refused attempt has already used up the pad's cryptogram.
  // A retry therefore needs a new keypad.
  const reused = await login(pad, '123456');
  expect(Either.isLeft(reused) && reused.left).toBeInstanceOf(KeyboardError);
});

it('changes the code with the three entries typed on one keypad; the new code then logs in', async () => {
  expect(Either.isRight(await login(await keypad(), '123456'))).toBe(true);
  const pad = await keypad();
  // One cryptogram covers all three entries because they leave in a single request.
  const [current, next, confirmation] = [
    await press(pad, '123456'),
    await press(pad, '918273'),
    await press(pad, '918273'),
  ];
  // Typing the same digits on one pad gives the same values, which lets the two entries of the new
  // code be compared without knowing its digits.
  expect(confirmation).toEqual(next);
  const changed = await buildChangeSecretCodeService(new ServiceBuilder(sandbox().origins.site))({
    codsec_old: current.join(','),
    codsec_new: next.join(','),
    cryptocvcs: pad.crypto,
    vk_op: 'chcode',
    dpe: 'device-1',
  });
  expect(Either.isRight(changed)).toBe(true);
  // Each login fetches its own keypad, since the code change has used the previous one.
  expect(Either.isRight(await login(await keypad(), '918273'))).toBe(true);
  const old = await login(await keypad(), '123456');
  // If the old code were accepted, the left side would be false and the comparison would fail, so
  // a login can't pass unnoticed.
  expect(Either.isLeft(old) && old.left.message).toBe('echec_authent');
});

it('tells a customer whose code expires soon, in a success', async () => {
  // "mdp_expire" isn't in the refusal table, so the answer stays a right value and the caller can
  // act on its `action`.
  const answer = await login(await keypad(), '246810', '10000002');
  expect(Either.isRight(answer) && answer.right).toMatchObject({
    commun: { raison: 'mdp_expire', action: '5' },
  });
});
