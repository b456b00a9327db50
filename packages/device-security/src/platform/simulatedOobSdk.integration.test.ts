/** @jest-environment node */
import { Either, storage } from '@tarnix/foundation';
import { spawnedSandboxForTests } from '../../../../sandbox/src/testClient';
import { NativeOobSdk, resetIntegrityCheckForTests } from '../sdk/NativeOobSdk';
import { resetOobSdkRuntimeForTests, installOobSdkModuleForTests } from '../sdk/sdkRuntime';
import { buildInterceptActionService } from '../services/interceptAction';
import { encodeBase64Utf8, decodeBase64Utf8 } from '../services/base64Html';
import { createSimulatedOobSdk } from './simulatedOobSdk';

// The simulated SDK and the signature against a real sandbox: the device lives in its
// device-security server, driven by the control routes.

const { sandbox, post } = spawnedSandboxForTests();
/**
 * Posts to a control route, with an empty object when the route needs no input, and gives back the
 * parsed answer.
 */
const control = async (path: string, body: unknown = {}) =>
  (await post(`/__sandbox/${path}`, body).then((r) => r.json())) as Record<string, unknown>;
/**
 * Reads the device as the server holds it, which lets a test check effects and received calls
 * without going through the SDK.
 */
const device = async () =>
  (await fetch(`${sandbox().origins.site}/__sandbox/oob/device`).then((r) => r.json())) as {
    transactions: { transactionId: string; status: string }[];
    profiles: { seaId: string; status: string }[];
    calls: { operation: string }[];
  };

const SEA_ID = 'SEA-10000001-WEB';

beforeEach(async () => {
  // A result of the integrity check kept from an earlier test would decide whether gated calls go
  // through, as the compromised-device test shows.
  resetIntegrityCheckForTests();
  // The sandbox origin is read inside the hook rather than at load, and warnings are silenced.
  installOobSdkModuleForTests(createSimulatedOobSdk({ baseUrl: sandbox().origins.oob }), {
    warn: () => undefined,
  });
  // Must be the id of the profile enrolled in the sandbox, since the current profile is looked up
  // for it.
  await storage.User.setItem('seaId', SEA_ID);
});

afterAll(() => resetOobSdkRuntimeForTests());

// The six values of a code on the latest keypad of the device-security server.
async function typeCode(code: string): Promise<{ crypto: string; codsec: string[] }> {
  const keypad = (await fetch(`${sandbox().origins.oob}/sec/vk/gen_crypto.json`).then((r) => r.json())) as {
    donnees: { crypto: string };
  };
  // The layout is asked for with the crypto of the keypad just generated; another keypad may order
  // its digits differently.
  const layout = (await fetch(
    `${sandbox().origins.site}/__sandbox/keypad/layout?crypto=${encodeURIComponent(keypad.donnees.crypto)}`,
  ).then((r) => r.json())) as { digits: number[]; grid: string[] };
  // The grid holds ten values for each rank of the code. For '123456' the digit 3 has rank 2; if
  // the layout lists 3 at position 7, its value is grid[2 * 10 + 7], that is grid[27]. The same
  // digit therefore gives another value at another rank.
  const codsec = [...code].map(
    (digit, rank) => layout.grid[rank * 10 + layout.digits.indexOf(Number(digit))],
  );
  // The two belong together: the values have a meaning only on the keypad that this crypto names.
  return { crypto: keypad.donnees.crypto, codsec };
}

/**
 * Follows the whole signing path: type the code on a fresh keypad, read the terminal information
 * from the SDK, then post both with the transaction. Each call takes a new keypad, so a retry does
 * not reuse the old one.
 */
async function sign(transactionId: string, code: string) {
  const { crypto, codsec } = await typeCode(code);
  const info = await NativeOobSdk.retrieveSSEInfo(['seaTerminalInformation']);
  const service = buildInterceptActionService(sandbox().origins.oob, 'ua', 'fr');
  // The transaction id and SEA_ID appear here and again as separate fields of the request; both
  // places must name the same operation.
  const json = JSON.stringify({
    interceptAction: { seaId: SEA_ID, transactionId, seaTerminalInformation: info.seaTerminalInformation },
  });
  return service({
    codsec,
    cryptocvcs: crypto,
    vk_op: 'sign',
    n10_id_sse: SEA_ID,
    n10_id_transaction: transactionId,
    b64_json: encodeBase64Utf8(json),
  });
}

describe('the simulated SDK on the sandbox', () => {
  it('knows the enrolled profile, counts its pending operations and lists them', async () => {
    await expect(NativeOobSdk.isCurrentProfileActivated()).resolves.toBe(true);
    const { transactionId, deepLink } = await control('oob/transactions', { kind: '3DS' });
    expect(String(deepLink)).toMatch(/^tarnix:\/\//);
    const profile = await NativeOobSdk.getCurrentProfile();
    // A Left makes the expression false, so the test fails on the comparison instead of throwing.
    // Number is needed because the count arrives as text.
    expect(Either.isRight(profile) && Number(profile.right.nbPendingTrs)).toBe(1);
    const list = await NativeOobSdk.getTransactions(['PENDING']);
    expect(Either.isRight(list) && list.right.map((t) => t.transactionId)).toEqual([transactionId]);
  });

  it('gives the context as Base64 HTML with its template', async () => {
    const { transactionId } = await control('oob/transactions', { kind: 'PAYLIB' });
    const answer = await NativeOobSdk.getContexts([String(transactionId)]);
    const context = answer.sdkContextList?.[0];
    // The accented capital in the expected name also checks that the Base64 is decoded as UTF-8
    // and not byte by byte.
    expect(decodeBase64Utf8(context?.context)).toContain('Épicerie Fine Durand');
    expect(context?.sdkMetaContextList).toContainEqual({ Key: 'sea_templateId', Value: 'SEA_T_PAYLIB' });
  });

  it('accepts a transaction only after the signature with the customer code', async () => {
    const { transactionId, contextId } = await control('oob/transactions', { kind: 'NEW_BENEFICIARY' });
    // Before the signature the acceptance is turned down with '14'. The same call gives '00' at
    // the end, so the signature is what makes the difference.
    await expect(NativeOobSdk.accept([String(contextId)])).resolves.toMatchObject({ sdkReturnCode: '14' });
    // One wrong code is reported but leaves the transaction open: the right code on the next line
    // still signs it.
    await expect(sign(String(transactionId), '000000')).resolves.toEqual({
      response: { returnCode: 'SEA_P_AUT_01' },
    });
    await expect(sign(String(transactionId), '123456')).resolves.toEqual({ response: { returnCode: '0' } });
    await expect(NativeOobSdk.accept([String(contextId)])).resolves.toMatchObject({ sdkReturnCode: '00' });
    // Read from the server, to show that the acceptance reached the device and was not just
    // answered.
    expect((await device()).transactions[0].status).toBe('ACCEPTED');
  });

  it('revokes the profile after too many wrong codes', async () => {
    const { transactionId } = await control('oob/transactions', { kind: '3DS' });
    await sign(String(transactionId), '000000');
    await sign(String(transactionId), '000001');
    // The third wrong code in a row gets a different return code from the one given for a single
    // mistake, and the profile is no longer active afterwards.
    await expect(sign(String(transactionId), '000002')).resolves.toEqual({
      response: { returnCode: 'SEA_P_INT_01' },
    });
    await expect(NativeOobSdk.isCurrentProfileActivated()).resolves.toBe(false);
  });

  it('answers an expired transaction "93" at the signature', async () => {
    const { transactionId } = await control('oob/transactions', { kind: 'LOGIN', expiresInSeconds: 1 });
    // Real time has to pass here: 1100 ms against a lifetime of one second leaves 100 ms past the
    // expiry.
    await new Promise((resolve) => setTimeout(resolve, 1100));
    // The code is the right one, so '93' can only come from the expiry.
    await expect(sign(String(transactionId), '123456')).resolves.toEqual({ response: { returnCode: '93' } });
  });

  it('answers a forced code on the next call of an operation, then as before', async () => {
    // The forced answer is used up by one call, which is why the second getProfiles below
    // succeeds.
    await control('oob/force-sdk', { operation: 'getProfiles', code: '91', label: 'ERROR_NETWORK' });
    await expect(NativeOobSdk.getProfiles()).resolves.toEqual({
      sdkReturnCode: '91',
      sdkReturnLabel: 'ERROR_NETWORK',
    });
    await expect(NativeOobSdk.getProfiles()).resolves.toMatchObject({ sdkReturnCode: '00' });
  });

  it('refuses gated calls once the integrity check reports a compromised device', async () => {
    await control('oob/integrity', { compromised: true });
    // init makes the integrity check run now, after the control route has marked the device as
    // compromised.
    await NativeOobSdk.init('ua', 'fr');
    await expect(NativeOobSdk.getProfiles()).resolves.toMatchObject({ sdkReturnCode: '80' });
    // getProfiles is absent from the calls the device received: the '80' was given before the
    // request reached the simulated SDK.
    expect((await device()).calls.map((c) => c.operation)).toEqual(['setHeaders', 'checkDeviceIntegrity']);
  });

  it('answers as the SDK does without network when the server cannot be reached', async () => {
    // Replaces the module installed by beforeEach with one whose server does not answer. The next
    // beforeEach would put a working one back.
    installOobSdkModuleForTests(createSimulatedOobSdk({ baseUrl: 'http://127.0.0.1:9' }), {
      warn: () => undefined,
    });
    // A failed connection becomes an ordinary SDK answer, not a rejection, so callers handle it by
    // its code like the others.
    await expect(NativeOobSdk.getProfiles()).resolves.toEqual({
      sdkReturnCode: '91',
      sdkReturnLabel: 'ERROR_NETWORK',
    });
  });
});
