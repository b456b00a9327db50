/** @jest-environment node */
import { Fetcher, RemoteData, ServiceBuilder } from '@tarnix/foundation';
import { spawnedSandboxForTests, type KeypadGrid } from '../../../sandbox/src/testClient';
import { ANSWER_KINDS, writeFamily, type AnswerKind, type CaseRow } from '../../../e2e/corpusTable';
import { freshSandboxRoad } from '../../authentication/sandboxRoadTestUtils';
import { SignatureStore } from './SignatureStore';
import { OOB_SEND_PATH, SIGN_INFO_PATH } from './services';

// Each kind of failing answer on the two calls of a signature, through the request road and its
// interceptors against a real sandbox bank: no signature parameters come out of a failed call, and
// no validation is opened on the phone.

const mockValidations = jest.fn(async () => 'ACCEPTED');
// Accepts every validation without a screen and counts the calls. The inner arrow delays reading
// mockValidations until a call, because jest hoists this factory above the variable's declaration.
jest.mock('../../deviceSecurity/validateOobTransaction', () => ({
  validateOobTransaction: () => mockValidations(),
}));
jest.mock('../../push', () => ({ processEnrolledProfile: jest.fn(async () => undefined) }));

const { sandbox, control, keypadValues } = spawnedSandboxForTests();

const rows: CaseRow[] = [];
// Rows gather while the tests run and are written once at the end; each is recorded after its
// test's expectations, so a failed case leaves none.
afterAll(() => writeFamily('signature', rows));
const record = (endpoint: string, kind: CaseRow['kind'], outcome: string) =>
  rows.push({ family: 'signature', endpoint, kind, outcome });

let store: SignatureStore;

// The order matters: the request road is renewed first, the login then runs on it, and the
// signatures rely on the level that login gives.
beforeEach(async () => {
  await freshSandboxRoad(() => undefined);
  const site = sandbox().origins.site;
  await logInWithTheCode(site);
  store = new SignatureStore(new ServiceBuilder(site), site);
  // Forgets the recorded calls but keeps the accepting answer, so each test counts from zero.
  mockValidations.mockClear();
});

/** The full level, as the keypad login gives it: the signature's calls need it. */
async function logInWithTheCode(site: string): Promise<void> {
  const keypad = (await (await Fetcher.fetch(`${site}/sec/vk/gen_crypto.json`)).json()) as {
    donnees: KeypadGrid;
  };
  // The digits are translated for this very keypad, so the login below must send the cryptogram of
  // the same answer.
  const codsec = await keypadValues(keypad.donnees, '123456');
  const login = await Fetcher.fetch(`${site}/sec/vk/authent.json`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8' },
    body: new URLSearchParams({
      vk_op: 'auth',
      cible: '300',
      user_id: '10000001',
      cryptocvcs: keypad.donnees.crypto,
      codsec: codsec.join(','),
    }).toString(),
  });
  // Checked here so that a refused login stops the setup instead of showing up later as a failed
  // signature.
  expect(((await login.json()) as { commun: { statut: string } }).commun.statut).toBe('OK');
}

/**
 * Creates an operation in the sandbox with the procedure its sign information should name, and
 * returns its token.
 */
const operation = async (signProc: 'VK' | 'OOB') =>
  ((await control('/sign/operation', { customerId: '10000001', signProc })) as { token: string }).token;

const force = (path: string, kind: AnswerKind) =>
  control('/force', { method: 'POST', path, answer: kind.answer });

// A signature of the operation's token, at the level every operation here asks.
const sign = (b64: string) => store.startSign({ action_level: '300', b64_jeton_transaction: b64 });

/**
 * 'huge' is set apart because a signature carries on as usual after it, while each of the other
 * kinds must stop it.
 */
const failing = ANSWER_KINDS.filter((k) => k.name !== 'huge');
const huge = ANSWER_KINDS.find((k) => k.name === 'huge') as AnswerKind;

it('without a forced answer, the keypad panel opens and the phone validates', async () => {
  // Not awaited yet: the promise settles only once the panel is closed below.
  const vk = sign(await operation('VK'));
  await waitUntil(() => store.isVKVisible);
  // Closing without a code gives undefined, which is enough to show that the panel opened and the
  // wait ended.
  store.hideModal();
  await expect(vk).resolves.toBe(undefined);
  const b64 = await operation('OOB');
  await expect(sign(b64)).resolves.toMatchObject({
    oob_op: 'sign',
  });
});

describe('the signature procedure asked of the bank', () => {
  it.each(failing.map((k) => [k.name, k]))(
    '%s: no signature parameters, no keypad, the failure kept',
    async (_name, kind) => {
      const b64 = await operation('VK');
      await force(SIGN_INFO_PATH, kind);
      // A failure at this first call resolves to nothing, unlike a failed send, which rejects.
      await expect(sign(b64)).resolves.toBe(undefined);
      expect(RemoteData.isFailure(store.signInfoData)).toBe(true);
      expect(store.isVKVisible).toBe(false);
      record(SIGN_INFO_PATH, kind.name, 'no parameters, no keypad');
    },
  );

  it('huge: the keypad panel opens as for any answer', async () => {
    const b64 = await operation('VK');
    await force(SIGN_INFO_PATH, huge);
    // Kept pending on purpose; awaiting it here would block, since the panel is hidden only
    // further down.
    const started = sign(b64);
    await waitUntil(() => store.isVKVisible);
    store.hideModal();
    await expect(started).resolves.toBe(undefined);
    record(SIGN_INFO_PATH, huge.name, 'keypad panel');
  });
});

describe('the validation on the phone asked of the bank', () => {
  it.each(failing.map((k) => [k.name, k]))(
    '%s: the signature fails, and no validation opens',
    async (_name, kind) => {
      const b64 = await operation('OOB');
      // Only the send is forced: the sign information still names "OOB" for this operation, so the
      // signature reaches its second call.
      await force(OOB_SEND_PATH, kind);
      await expect(sign(b64)).rejects.toBeInstanceOf(Error);
      // The rejection alone would not prove this, as an error could also come after a validation
      // had opened.
      expect(mockValidations).not.toHaveBeenCalled();
      record(OOB_SEND_PATH, kind.name, 'fails to its caller, no validation');
    },
  );

  it('huge: the validation opens and its acceptance gives the parameters', async () => {
    const b64 = await operation('OOB');
    await force(OOB_SEND_PATH, huge);
    const params = await sign(b64);
    expect(params).toMatchObject({ b64_jeton_transaction: b64, oob_op: 'sign' });
    // Exactly one validation must have led to these parameters.
    expect(mockValidations).toHaveBeenCalledTimes(1);
    record(OOB_SEND_PATH, huge.name, 'validated, parameters');
  });
});

async function waitUntil(condition: () => boolean): Promise<void> {
  // Checks up to 300 times with 10 ms between, so at least about three seconds pass before giving
  // up; the expectation after the loop then fails the test instead of letting it hang.
  for (let i = 0; i < 300 && !condition(); i += 1) await new Promise((resolve) => setTimeout(resolve, 10));
  expect(condition()).toBe(true);
}
