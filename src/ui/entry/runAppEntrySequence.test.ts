/*
 * These tests run the start-up sequence against the real profile, storage and session code, with
 * the consent verdict, the redirect and the former app's data mocked. Each case prepares stored
 * state, runs the sequence through `run`, and compares the complete list of `navigate` calls, so
 * an extra screen fails as surely as a wrong one. They cover the choice of first screen, the
 * switch of subscription, waiting for the import, and the readying of a screen before it opens.
 * Storage, cookies and the current subscription are shared by the whole module, so they are
 * cleared before each case.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Keychain from 'react-native-keychain';
import { cookieManager, storage } from '@tarnix/foundation';
import {
  createProfile,
  getCurrentProfile,
  getLastUsedProfileId,
  getProfile,
  getProfileCount,
  resetCurrentProfile,
  saveProfile,
  setupProfiles,
} from '../../profile';
import { ProfileMigration } from '../../profile/ProfileMigration';
import { migrateStoredData } from '../../profile';
import { redirect } from '../../redirect';
import { setAuthenticationRecoveryClearer, setLogoutCall } from '../../session';
import { rootStore } from '../../stores';
import { isPrivacyCenterDue } from './isPrivacyCenterDue';
import { PREPARE_LIMIT_MS, runAppEntrySequence } from './runAppEntrySequence';

// The reader of the former app's data is mocked so that a case can hold its answer back and decide
// when the import ends.
jest.mock('../../profile/ProfileMigration', () => ({ ProfileMigration: { getOldProfiles: jest.fn() } }));
jest.mock('./isPrivacyCenterDue', () => ({ isPrivacyCenterDue: jest.fn() }));
jest.mock('../../redirect', () => ({ ...jest.requireActual('../../redirect'), redirect: jest.fn() }));

const consentDue = isPrivacyCenterDue as jest.MockedFunction<typeof isPrivacyCenterDue>;
const redirectMock = redirect as jest.MockedFunction<typeof redirect>;
const navigate = jest.fn();
const clearRecovery = jest.fn();
const reset = jest.spyOn(rootStore, 'reset');

beforeEach(async () => {
  await AsyncStorage.clear();
  (Keychain as unknown as { __clearAll(): void }).__clearAll();
  await cookieManager.clearAll();
  // Storage is migrated after the wipe, so each case starts from an empty but initialised store.
  await storage.Global.migrate();
  await storage.User.migrate();
  // The current subscription is held in memory, so clearing the storage alone would let the
  // previous case's choice leak into this one.
  resetCurrentProfile();
  consentDue.mockResolvedValue(false);
  // By default a link has no target, so a case that wants the sequence to stop at the redirect
  // must answer true itself.
  redirectMock.mockReturnValue(false);
  setAuthenticationRecoveryClearer(clearRecovery);
  setLogoutCall(jest.fn(async () => true));
});

// Called without an argument, it takes away the logout stub registered before the case.
afterEach(() => setLogoutCall());

/**
 * `over` is spread last, so a case can replace `isShown` or add a profile, a redirect or a
 * `prepare`, while the defaults describe a router that stays open.
 */
const run = (over: Partial<Parameters<typeof runAppEntrySequence>[0]> = {}) =>
  runAppEntrySequence({ isShown: () => true, navigate, ...over });

// The subscription count is checked because opening the consent screens does not end the work: the
// first subscription must exist by the time the sequence resolves. The stores are not reset,
// unlike in the cases that go on to a switch.
it('opens the consent screens when the consent is due, having created the first subscription', async () => {
  consentDue.mockResolvedValue(true);
  await run();
  expect(navigate.mock.calls).toEqual([['CMP/MAIN']]);
  expect(await getProfileCount()).toBe(1);
  expect(reset).not.toHaveBeenCalled();
});

it('opens the tour on a fresh device, switched to its only subscription with the stores reset', async () => {
  await run();
  expect(navigate.mock.calls).toEqual([['OnboardingSection']]);
  expect(getCurrentProfile()?.localId).toBe('0');
  expect(clearRecovery).toHaveBeenCalled();
  expect(reset).toHaveBeenCalled();
});

// The rows are the tour flag, the token and the expected screen. A tour still to be played leads
// to the tour; with the flag false, a token such as 'tok' leads to the identified home, and no
// token leads to the first access.
it.each([
  [true, null, 'OnboardingSection'],
  [false, 'tok', 'GaugeHome'],
  [false, null, 'FirstAccessSection'],
])('with playOnboarding %s and token %s opens %s', async (play, token, route) => {
  await storage.Global.setItem('playOnboarding', play);
  if (token) await storage.User.setItem('authToken', token);
  await run();
  expect(navigate.mock.calls).toEqual([[route]]);
});

it('asks for the subscription when there are several and none is current', async () => {
  // `setupProfiles` creates the subscription '0'; with the second one saved beside it and none
  // current, the sequence has no single candidate to switch to.
  await setupProfiles();
  await saveProfile(await createProfile('Abonnement 2'));
  await run();
  expect(navigate.mock.calls).toEqual([['BeforeGaugeSelectProfile']]);
  expect(getCurrentProfile()).toBeNull();
  expect(clearRecovery).toHaveBeenCalled();
  expect(reset).toHaveBeenCalled();
});

it('with one subscription, switches to it as stored, without reading its live data or secrets', async () => {
  await setupProfiles();
  await storage.Global.setItem('playOnboarding', false);
  await storage.User.setItem('authToken', 'tok');
  // Read before the run, so the comparison below shows that the switch made the stored
  // subscription current unchanged.
  const stored = await getProfile('0');
  // Serialising the user storage is how live data would be read back. On this path the live data
  // already belongs to the only subscription, and the token must survive the switch.
  const serialize = jest.spyOn(storage.User, 'serialize');
  try {
    await run();
    expect(serialize).not.toHaveBeenCalled();
  } finally {
    serialize.mockRestore();
  }
  expect(getCurrentProfile()).toEqual(stored);
  expect(await storage.User.getItem('authToken')).toBe('tok');
  expect(navigate.mock.calls).toEqual([['GaugeHome']]);
});

it('switches to the subscription it is handed', async () => {
  await setupProfiles();
  const second = await createProfile('Abonnement 2');
  await saveProfile(second);
  await storage.Global.setItem('playOnboarding', false);
  // The subscription handed over has no token of its own, so with the tour switched off the
  // expected screen is the first access.
  await run({ profile: second });
  expect(await getLastUsedProfileId()).toBe(second.localId);
  expect(getCurrentProfile()).toEqual(second);
  expect(navigate.mock.calls).toEqual([['FirstAccessSection']]);
});

describe('when the switch to the handed subscription fails', () => {
  async function twoWithNoneCurrent() {
    await setupProfiles();
    const second = await createProfile('Abonnement 2');
    await saveProfile(second);
    // Only the first hydration fails. The switch to the second subscription hits it, and any later
    // hydration works normally again, which leaves room to go back to the previous subscription.
    jest.spyOn(storage.User, 'hydrateOrFail').mockRejectedValueOnce(new Error('disk full'));
    return second;
  }
  // This puts back the real hydration even when a case fails early. It also detaches the
  // file-level `reset` spy from the store, so a case that checks `reset` has to come before this
  // block.
  afterEach(() => jest.restoreAllMocks());

  it('tells the screen, keeps the previous subscription and asks for one again', async () => {
    const second = await twoWithNoneCurrent();
    const onSwitchFailed = jest.fn();
    await run({ profile: second, onSwitchFailed });
    expect(onSwitchFailed).toHaveBeenCalledTimes(1);
    // The last used id is still '0', the one from before the failed switch, and no subscription is
    // current, so the choice between the two is asked for again.
    expect(await getLastUsedProfileId()).toBe('0');
    expect(getCurrentProfile()).toBeNull();
    expect(navigate.mock.calls).toEqual([['BeforeGaugeSelectProfile']]);
  });

  // Without `onSwitchFailed` the error reaches the caller, and no screen is opened on a
  // subscription other than the one asked for.
  it('rejects without anyone to tell', async () => {
    const second = await twoWithNoneCurrent();
    await expect(run({ profile: second })).rejects.toThrow('disk full');
    expect(navigate).not.toHaveBeenCalled();
  });
});

it('follows a pending redirect and stops there when it has a target', async () => {
  // True means the redirect found a target and opened it; a further `navigate` would cover the
  // screen the link led to.
  redirectMock.mockReturnValue(true);
  const payload = { DEB_idview: 'CARTES' };
  await run({ debranchement: payload as never });
  expect(redirectMock).toHaveBeenCalledWith(payload);
  expect(navigate).not.toHaveBeenCalled();
});

it('goes on to the first screen when the redirect has no target', async () => {
  await run({ debranchement: { DEB_idview: 'NOPE' } as never });
  expect(navigate.mock.calls).toEqual([['OnboardingSection']]);
});

it('opens nothing once the screen has closed', async () => {
  // The router is closed from the start, so neither way of opening something may be used, the
  // redirect included.
  await run({ isShown: () => false, debranchement: { DEB_idview: 'X' } as never });
  expect(navigate).not.toHaveBeenCalled();
  expect(redirectMock).not.toHaveBeenCalled();
});

// A storage read that throws is treated differently from a list that cannot be parsed, as in the
// next case: here the sequence rejects, and the caller can offer a retry.
it('fails, opening nothing, when the subscriptions cannot be read', async () => {
  const original = AsyncStorage.getItem;
  const read = jest.spyOn(AsyncStorage, 'getItem').mockImplementation(async (key) => {
    if (key === 'ProfileStorage_idList') throw new Error('io');
    return original(key);
  });
  await expect(run()).rejects.toThrow('io');
  read.mockRestore();
  expect(navigate).not.toHaveBeenCalled();
});

it('opens the tour with the default subscription when the stored id list is not readable', async () => {
  // The read itself succeeds but the text is not JSON. The start goes on as on a fresh device,
  // with the default subscription '0'.
  await AsyncStorage.setItem('ProfileStorage_idList', 'not json');
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await run();
  warn.mockRestore();
  expect(navigate.mock.calls).toEqual([['OnboardingSection']]);
  expect(getCurrentProfile()?.localId).toBe('0');
});

it('sets up subscriptions only once the import of the former app has ended', async () => {
  // A placeholder until the mock is called; from then on it holds the resolver of the pending
  // import, so calling it ends the import with the given text.
  let answer: (text: string) => void = () => undefined;
  (ProfileMigration.getOldProfiles as jest.Mock).mockImplementation(
    () => new Promise<string>((resolve) => (answer = resolve)),
  );
  const migration = migrateStoredData();
  const routing = run();
  // Twenty milliseconds give a sequence that did not wait the time to create a subscription or
  // open a screen, which the next two checks would catch.
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(await getProfileCount()).toBe(0);
  expect(navigate).not.toHaveBeenCalled();

  answer(JSON.stringify([{ profileName: 'Ancien', firstLevelJeton: 'j' }]));
  await migration;
  await routing;
  // The imported subscription is the only one: no first subscription was made beside it.
  expect(await getProfileCount()).toBe(1);
  expect(getCurrentProfile()?.label).toBe('Ancien');
  expect(navigate.mock.calls).toEqual([['OnboardingSection']]);
});

describe('when the consent is due while the former app is still being imported', () => {
  let answer: (text: string) => void = () => undefined;
  beforeEach(() => {
    consentDue.mockResolvedValue(true);
    (ProfileMigration.getOldProfiles as jest.Mock).mockImplementation(
      () => new Promise<string>((resolve) => (answer = resolve)),
    );
  });

  it('opens the consent screens at once and ends once the subscriptions are set up', async () => {
    const migration = migrateStoredData();
    let ended = false;
    // The flag tells apart two moments that one awaited promise would merge: the consent screens
    // opening and the sequence finishing.
    const routing = run().then(() => (ended = true));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(navigate.mock.calls).toEqual([['CMP/MAIN']]);
    // The screen is already open while the import is still held back, so the sequence must not
    // have resolved yet.
    expect(ended).toBe(false);

    // An empty list imports nothing, so the count of one below is the first subscription created
    // by the sequence itself.
    answer(JSON.stringify([]));
    await migration;
    await routing;
    expect(await getProfileCount()).toBe(1);
  });

  it('lets the next pass set up the subscriptions only after the first one has', async () => {
    const migration = migrateStoredData();
    const first = run();
    await new Promise((resolve) => setTimeout(resolve, 20));
    // The verdict changes between the passes, as when the customer has answered the consent
    // screens: the first pass has already read true, and the second reads false and goes on
    // towards a first screen.
    consentDue.mockResolvedValue(false);
    const second = run();
    await new Promise((resolve) => setTimeout(resolve, 20));
    // The second pass has opened nothing yet, because the subscriptions it needs are still waiting
    // on the import.
    expect(navigate.mock.calls).toEqual([['CMP/MAIN']]);

    answer(JSON.stringify([{ profileName: 'Ancien', firstLevelJeton: 'j' }]));
    await migration;
    await first;
    await second;
    // The imported subscription is the only one, made current by the second pass.
    expect(await getProfileCount()).toBe(1);
    expect(getCurrentProfile()?.label).toBe('Ancien');
    expect(navigate.mock.calls).toEqual([['CMP/MAIN'], ['OnboardingSection']]);
  });
});

describe('the screen it opens', () => {
  it('is readied before it is opened, and opened once ready', async () => {
    await storage.Global.setItem('playOnboarding', false);
    await storage.User.setItem('authToken', 'tok');
    const order: string[] = [];
    // Assigned only once `prepare` is called, so the case waits for that call before letting the
    // screen become ready.
    let ready!: () => void;
    const prepare = jest.fn(
      (route: string) =>
        new Promise<void>((resolve) => {
          order.push(`prepare ${route}`);
          ready = resolve;
        }),
    );
    navigate.mockImplementationOnce((route: string) => order.push(`navigate ${route}`));
    const done = run({ prepare });
    await waitUntil(() => prepare.mock.calls.length === 1);
    // `prepare` has been called but its promise is still pending, and opening the screen now would
    // be too early.
    expect(navigate).not.toHaveBeenCalled();
    ready();
    await done;
    expect(order).toEqual(['prepare GaugeHome', 'navigate GaugeHome']);
  });

  it('is readied while the subscription is switched, and the screen the switched state names is opened', async () => {
    await setupProfiles();
    await storage.Global.setItem('playOnboarding', false);
    await storage.User.setItem('authToken', 'tok');
    const second = await createProfile('Abonnement 2');
    await saveProfile(second);
    // The switch to the handed subscription (without a token) holds until let go.
    let letGo!: () => void;
    const held = new Promise<void>((resolve) => (letGo = resolve));
    // The real method is bound before the spy replaces it, so the held hydration can still do its
    // work once released.
    const hydrate = storage.User.hydrateOrFail.bind(storage.User);
    const hydrating = jest.spyOn(storage.User, 'hydrateOrFail').mockImplementationOnce(async (text) => {
      await held;
      return hydrate(text);
    });
    const prepare = jest.fn(async (_route: string) => undefined);
    const done = run({ profile: second, prepare });
    // Reaching the hydration proves that the switch is under way and blocked, so a `prepare` call
    // seen now was made without waiting for it.
    await waitUntil(() => hydrating.mock.calls.length === 1);
    // The stored state before the switch named the identified home: its code is being readied.
    expect(prepare.mock.calls).toEqual([['GaugeHome']]);
    letGo();
    await done;
    // The stored token named GaugeHome before the switch. The second subscription has no token, so
    // the state read afterwards names FirstAccessSection, which is readied in turn and is the one
    // opened.
    expect(prepare.mock.calls).toEqual([['GaugeHome'], ['FirstAccessSection']]);
    expect(navigate.mock.calls).toEqual([['FirstAccessSection']]);
    hydrating.mockRestore();
  });

  it('is readied once when the state names the same screen before and after the switch', async () => {
    await storage.Global.setItem('playOnboarding', false);
    await storage.User.setItem('authToken', 'tok');
    const prepare = jest.fn(async (_route: string) => undefined);
    await run({ prepare });
    // Both readings of the state give GaugeHome here, so the readying already begun is used again
    // and not repeated.
    expect(prepare.mock.calls).toEqual([['GaugeHome']]);
    expect(navigate.mock.calls).toEqual([['GaugeHome']]);
  });

  it('is opened all the same when readying it fails, and not when the router closed meanwhile', async () => {
    // Readying a screen only saves time, so its failure does not stop the start.
    await run({ prepare: () => Promise.reject(new Error('chunk')) });
    expect(navigate.mock.calls).toEqual([['OnboardingSection']]);
    navigate.mockClear();
    let shown = true;
    await run({
      isShown: () => shown,
      prepare: async () => {
        // The router closes while the screen is being readied, which shows that `isShown` is asked
        // again after the wait and not just at the beginning.
        shown = false;
      },
    });
    expect(navigate).not.toHaveBeenCalled();
  });

  it('is opened all the same when its code does not come in time, and not before', async () => {
    jest.useFakeTimers();
    try {
      // A load that stalls: it never settles.
      const prepare = jest.fn(() => new Promise<void>(() => undefined));
      const done = run({ prepare });
      // Advancing by zero lets queued promise steps run without moving the clock, so the full
      // limit is still ahead when `prepare` is first called. The cap of 200 rounds keeps the loop
      // from spinning forever if that call never comes.
      for (let i = 0; i < 200 && prepare.mock.calls.length === 0; i += 1)
        await jest.advanceTimersByTimeAsync(0);
      expect(prepare.mock.calls).toEqual([['OnboardingSection']]);
      // One millisecond before the limit nothing may be open; the single millisecond added
      // afterwards reaches it exactly, and the screen opens although its code never came.
      await jest.advanceTimersByTimeAsync(PREPARE_LIMIT_MS - 1);
      expect(navigate).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      await done;
      expect(navigate.mock.calls).toEqual([['OnboardingSection']]);
      // No timer may be left pending once the sequence has ended.
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });
});

/**
 * Yields to the event loop up to 100 times until the condition holds. The closing expectation
 * turns a condition that is never met into a failure at this point instead of a confusing one
 * later in the case.
 */
async function waitUntil(check: () => boolean): Promise<void> {
  for (let i = 0; i < 100 && !check(); i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  expect(check()).toBe(true);
}
