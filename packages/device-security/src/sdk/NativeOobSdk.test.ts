/*
 * Exercises the SDK facade against a fake native module that records its calls, so the tests can
 * assert both the answers and the exact order of operations. Each test installs its fake in the
 * shared runtime, then calls the static methods, which pick that fake up. Two kinds of state
 * outlive a call: the integrity check held by the facade module and the enrolment kept in user
 * storage. Both are cleared before each test. A test that does not call `init` therefore starts
 * with no check to wait for, and its operations reach the fake at once.
 */
import { Either, storage } from '@tarnix/foundation';
import { fakeOobSdk, ko, ok } from '../testing/fakeOobSdk';
import { NativeOobSdk, resetIntegrityCheckForTests } from './NativeOobSdk';
import { resetOobSdkRuntimeForTests, installOobSdkModuleForTests } from './sdkRuntime';
import type { OobSdkOperation, OobSdkResponse } from './types';

type Handlers = Parameters<typeof fakeOobSdk>[0];

/**
 * Replaces the module in the runtime but leaves the integrity check alone, so a second `install`
 * within one test changes the SDK's answers without starting afresh.
 */
function install(handlers: Handlers = {}, device = { manufacturer: 'Google', model: 'Pixel 8' }) {
  const fake = fakeOobSdk(handlers);
  installOobSdkModuleForTests(fake.module, {
    warn: () => undefined,
    device: { getManufacturer: async () => device.manufacturer, getModel: () => device.model },
  });
  return fake;
}

const operationsOf = (fake: ReturnType<typeof fakeOobSdk>): OobSdkOperation[] =>
  fake.calls.map((c) => c.operation);

// Without this reset, a compromised answer from one test would make the gate refuse the calls of
// the next, and a leftover identifier would defeat the tests that expect none.
beforeEach(async () => {
  resetIntegrityCheckForTests();
  await storage.User.removeItem('seaId');
  await storage.User.removeItem('oobActivationState');
});

afterAll(() => resetOobSdkRuntimeForTests());

describe('start-up and the gate', () => {
  it('gives the SDK its four headers before anything else, then runs the integrity check', async () => {
    const fake = install();
    // Not awaited on purpose: `init` stores the check before it returns, so the `getProfiles` call
    // below already finds it and waits.
    void NativeOobSdk.init('TarnixPro/1.0', 'fr-FR,fr;q=0.9');
    await NativeOobSdk.getProfiles();
    expect(operationsOf(fake)).toEqual(['setHeaders', 'checkDeviceIntegrity', 'getProfiles']);
    expect(fake.calls[0].args[0]).toEqual([
      { key: 'Accept', value: '*/*' },
      { key: 'User-Agent', value: 'TarnixPro/1.0' },
      { key: 'Content-Type', value: 'application/x-www-form-urlencoded' },
      { key: 'Accept-Language', value: 'fr-FR,fr;q=0.9' },
    ]);
  });

  it('refuses every gated call on a compromised device, answering the check itself', async () => {
    const compromised = ko('80', 'DEVICE_ROOTED');
    const fake = install({ checkDeviceIntegrity: () => compromised });
    void NativeOobSdk.init('ua', 'fr');
    await expect(NativeOobSdk.accept(['ctx'])).resolves.toEqual(compromised);
    await expect(NativeOobSdk.getTransactions(['PENDING'])).resolves.toEqual(Either.left(compromised));
    // An identifier is needed here, because without one `isCurrentProfileActivated` would answer
    // false before it reached the gate, and the test would prove nothing.
    await storage.User.setItem('seaId', 'sea-1');
    await expect(NativeOobSdk.isCurrentProfileActivated()).resolves.toBe(false);
    // Ungated operations still reach the SDK.
    await NativeOobSdk.getStatusActivation();
    expect(operationsOf(fake)).toEqual(['setHeaders', 'checkDeviceIntegrity', 'getStatusActivation']);
  });

  it('makes a call once more after "99" SDK_INIT_FAILED when a new check succeeds, and keeps the second answer', async () => {
    // Exactly two failures are queued and the fallback is `ok()`. A third call would therefore
    // succeed and break the expectation, which shows that the retry happens once and is not a
    // loop.
    const answers = [ko('99', 'SDK_INIT_FAILED'), ko('99', 'SDK_INIT_FAILED')];
    const fake = install({ refuse: () => answers.shift() ?? ok() });
    await expect(NativeOobSdk.refuse(['ctx'])).resolves.toEqual(ko('99', 'SDK_INIT_FAILED'));
    expect(operationsOf(fake)).toEqual(['refuse', 'checkDeviceIntegrity', 'refuse']);
  });

  it('gives the second answer of a retried call', async () => {
    // The first answer triggers the check and the second is returned; `ko('01')` would appear if
    // the call were made a third time.
    const answers: OobSdkResponse[] = [ko('99', 'SDK_INIT_FAILED'), ok()];
    install({ accept: () => answers.shift() ?? ko('01') });
    await expect(NativeOobSdk.accept(['ctx'])).resolves.toEqual(ok());
  });

  it.each([
    [
      'a failed new check',
      { checkDeviceIntegrity: () => ko('99', 'ERROR_TECHNICAL') },
      ['refuse', 'checkDeviceIntegrity'],
    ],
    ['"99" with another label', {}, ['refuse']],
  ])('does not retry after %s', async (_case, extra, expected) => {
    // The first answer is chosen by the case title, so the text in the table and the text here
    // must stay identical.
    const first =
      _case === '"99" with another label' ? ko('99', 'ERROR_TECHNICAL') : ko('99', 'SDK_INIT_FAILED');
    const fake = install({ refuse: () => first, ...(extra as Handlers) });
    await expect(NativeOobSdk.refuse(['ctx'])).resolves.toEqual(first);
    expect(operationsOf(fake)).toEqual(expected);
  });

  it('lets two gated operations reach the SDK in the order they were started', async () => {
    // Filled in when the fake runs the check, which then stays pending until the test calls
    // `release`.
    let release!: () => void;
    const fake = install({
      checkDeviceIntegrity: () => new Promise((resolve) => (release = () => resolve(ok()))),
    });
    void NativeOobSdk.init('ua', 'fr');
    const first = NativeOobSdk.getContexts(['t1']);
    const second = NativeOobSdk.refuse(['c1']);
    // A real timer lets the pending promise callbacks run first, so an operation that slipped past
    // the gate would already be in the recorded list.
    await new Promise((resolve) => setTimeout(resolve, 10));
    // Both wait for the start-up check.
    expect(operationsOf(fake)).toEqual(['setHeaders', 'checkDeviceIntegrity']);
    release();
    await Promise.all([first, second]);
    expect(operationsOf(fake)).toEqual(['setHeaders', 'checkDeviceIntegrity', 'getContexts', 'refuse']);
  });
});

describe('profiles and the stored identifier', () => {
  it('gives left of null without any SDK call when no "seaId" is stored', async () => {
    const fake = install();
    // Left of null tells "nothing stored" apart from an SDK answer that failed; the empty call
    // list below shows that the lookup stops before the gate.
    await expect(NativeOobSdk.getCurrentProfile()).resolves.toEqual(Either.left(null));
    await expect(NativeOobSdk.isCurrentProfileActivated()).resolves.toBe(false);
    expect(fake.calls).toEqual([]);
  });

  it.each([
    ['the profile is activated', ok({ sdkProfileList: [{ seaId: 'sea-1', status: 'ACTIVATED' }] }), true],
    ['the list call fails', ko('91', 'ERROR_NETWORK'), false],
    [
      'the identifier is missing from the list',
      ok({ sdkProfileList: [{ seaId: 'other', status: 'ACTIVATED' }] }),
      false,
    ],
    ['the list is missing', ok(), false],
    ['the profile is revoked', ok({ sdkProfileList: [{ seaId: 'sea-1', status: 'REVOKED' }] }), false],
  ])('isCurrentProfileActivated when %s', async (_case, answer, expected) => {
    // Each row differs in the list answer alone, since the same identifier is stored for all of
    // them. A failed call, an unknown identifier, a missing list and a revoked status must all end
    // in false rather than throw.
    install({ getProfiles: () => answer });
    await storage.User.setItem('seaId', 'sea-1');
    await expect(NativeOobSdk.isCurrentProfileActivated()).resolves.toBe(expected);
  });

  it('reads the profile list each time: nothing is cached', async () => {
    const fake = install({
      getProfiles: () => ok({ sdkProfileList: [{ seaId: 'sea-1', status: 'ACTIVATED' }] }),
    });
    await storage.User.setItem('seaId', 'sea-1');
    await NativeOobSdk.isCurrentProfileActivated();
    await NativeOobSdk.getCurrentProfile();
    // One read comes from each of the two calls above, so a profile revoked between them would be
    // seen by the second.
    expect(fake.callsOf('getProfiles')).toHaveLength(2);
  });

  it('stores the identifier after a "00" activation start, and not when it cannot be read', async () => {
    install({ retrieveSSEInfo: () => ok({ sdkDataResponseList: [{ key: 'seaId', value: 'sea-new' }] }) });
    await expect(NativeOobSdk.initActivation()).resolves.toEqual(ok());
    await expect(storage.User.getItem('seaId')).resolves.toBe('sea-new');

    await storage.User.removeItem('seaId');
    install({ retrieveSSEInfo: () => ok({ sdkDataResponseList: [{ key: 'terminalName', value: 'X' }] }) });
    // The SDK answered "00" but without the wanted key, so the left side carries a successful
    // answer. A left here does not by itself mean that the SDK call failed.
    await expect(NativeOobSdk.retrieveSeaID()).resolves.toEqual(
      Either.left(ok({ sdkDataResponseList: [{ key: 'terminalName', value: 'X' }] })),
    );
    // The activation still reports success when the identifier cannot be read; what tells the two
    // cases apart is that storage stays empty.
    await expect(NativeOobSdk.initActivation()).resolves.toEqual(ok());
    await expect(storage.User.getItem('seaId')).resolves.toBeNull();
  });

  // Sequence under test: the start is pending, the cancellation is queued behind it, the start
  // answers, the cancellation clears storage, and the identifier arrives last, held back by the 20
  // ms timer. Storing it then would bring back an enrolment that the customer has just cancelled.
  it('stores no identifier when the activation was cancelled while it started', async () => {
    let started!: () => void;
    const seaIdRead = new Promise<void>((resolve) => setTimeout(resolve, 20));
    install({
      initActivation: () => new Promise<OobSdkResponse>((resolve) => (started = () => resolve(ok()))),
      retrieveSSEInfo: async () => {
        await seaIdRead;
        return ok({ sdkDataResponseList: [{ key: 'seaId', value: 'sea-new' }] });
      },
    });
    const activation = NativeOobSdk.initActivation();
    // Gives `initActivation` time to reach the fake, which is what assigns `started`; calling it
    // earlier would fail.
    await new Promise((resolve) => setTimeout(resolve, 1));
    // The SDK runs the cancellation once the start has answered, before the identifier is read.
    const cancelled = NativeOobSdk.cancelActivation();
    started();
    await Promise.all([activation, cancelled]);
    await expect(storage.User.getItem('seaId')).resolves.toBeNull();
  });

  it('makes a profile current with updateSSEInfo(null, seaId)', async () => {
    const fake = install();
    await NativeOobSdk.setCurrentProfile('sea-9');
    // The first argument is the name and the second the identifier; null goes in the name's place
    // because only the current profile is being chosen.
    expect(fake.callsOf('updateSSEInfo')[0].args).toEqual([null, 'sea-9']);
  });

  it('cancelActivation removes the enrolment whatever the SDK answers; deactivate only on "00"', async () => {
    install({ cancelActivation: () => ko('99', 'ERROR_TECHNICAL'), deactivate: () => ko('96') });
    await storage.User.setItem('seaId', 'sea-1');
    await storage.User.setItem('oobActivationState', { step: 1 });
    // With "96" the identifier survives, because the SDK may still hold the profile. The
    // cancellation further down clears both keys even though its own answer is "99".
    await expect(NativeOobSdk.deactivate(true)).resolves.toEqual(ko('96'));
    await expect(storage.User.getItem('seaId')).resolves.toBe('sea-1');
    await NativeOobSdk.cancelActivation();
    await expect(storage.User.getItem('seaId')).resolves.toBeNull();
    await expect(storage.User.getItem('oobActivationState')).resolves.toBeNull();

    await storage.User.setItem('seaId', 'sea-2');
    // A new fake without handlers answers `deactivate` with "00", the one case in which
    // deactivation clears the identifier.
    const fake = install();
    await expect(NativeOobSdk.deactivate(true)).resolves.toEqual(ok());
    expect(fake.callsOf('deactivate')[0].args).toEqual([true]);
    await expect(storage.User.getItem('seaId')).resolves.toBeNull();
  });

  it('getTransactions answered "00" without a list gives an empty list', async () => {
    install();
    // A success with no list is a right of an empty array, so callers can loop over it without a
    // separate check.
    await expect(NativeOobSdk.getTransactions(['PENDING'])).resolves.toEqual(Either.right([]));
  });
});

describe('the device name', () => {
  // The comparison between maker and model respects case. "samsung" begins "samsung SM-G991B", so
  // the model stands alone; "Samsung" does not, so the maker is put in front, in its own case, and
  // the word appears twice.
  it.each([
    ['Google', 'Pixel 8', 'Google PIXEL 8'],
    ['samsung', 'samsung SM-G991B', 'SAMSUNG SM-G991B'],
    ['Samsung', 'samsung SM-G991B', 'Samsung SAMSUNG SM-G991B'],
  ])('%s %s gives %s, with no SDK call', async (manufacturer, model, expected) => {
    const fake = install({}, { manufacturer, model });
    await expect(NativeOobSdk.getNomTerminal()).resolves.toBe(expected);
    expect(fake.calls).toEqual([]);
  });
});

describe('the activation data', () => {
  it('sends the entries in their order', async () => {
    const fake = install();
    await NativeOobSdk.pushTerminalNameActivationData('PIXEL 8');
    await NativeOobSdk.pushActivationDataForCodeActivation('123456', 'jeton');
    // `toEqual` on arrays also compares positions, so moving an entry fails the test even if the
    // keys and values are the same.
    expect(fake.callsOf('pushActivationData').map((c) => c.args[0])).toEqual([
      [
        { key: 'type', value: 'SEND_DATA' },
        { key: 'DEVICE_NAME', value: 'PIXEL 8' },
        { key: 'PROFILE_NAME', value: '' },
      ],
      [
        { key: 'type', value: 'CHECK_OTP' },
        { key: 'ACTIVATION_CODE', value: '123456' },
        { key: 'JETON_CA', value: 'jeton' },
      ],
    ]);
  });
});
