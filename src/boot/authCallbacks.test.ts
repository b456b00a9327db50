/*
 * Checks what follows a login's success, its failure and its start, against the real root store
 * and the mocked storage, with push enrolment, the consent answer and navigation replaced. The
 * success callback waits for a signal that the next screen has drawn, so a test has to call it
 * first, then send contentDrawn, then await the promise. Results are read from the store's toast
 * flag, from the in-memory identity record and from the mocks' calls. The stores and that record
 * are shared by the tests, hence the clean-up before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { reaction } from 'mobx';
import { NavigationHelper, OVDeviceInfo, UnavailablePhoneError, storage } from '@tarnix/foundation';
import * as consent from '@tarnix/consent';
import { AuthenticationTaskAbandonedError } from '../authentication/types';
import { rootStore } from '../stores';
import { recordedIdentity } from './analyticsIdentity';
import * as push from '../push';
import { onAuthenticationStarting, onAuthentFailure, onAuthentSucceeded } from './authCallbacks';
import { CONTENT_DRAWN_FALLBACK_MS, contentDrawn } from './contentDrawn';

jest.mock('../push', () => ({ managePushNotifEnrollment: jest.fn(), setEngagementBuildVersion: jest.fn() }));
// The rest of the package stays real; just the consent answer is replaced, so that a test can
// grant or refuse it.
jest.mock('@tarnix/consent', () => ({
  ...jest.requireActual('@tarnix/consent'),
  isUserHasAcceptedAnalyticsPrivacy: jest.fn(),
}));

const accepted = consent.isUserHasAcceptedAnalyticsPrivacy as jest.MockedFunction<
  typeof consent.isUserHasAcceptedAnalyticsPrivacy
>;
/**
 * Stubbed because no navigator is mounted here: the tests look at the route asked for.
 */
const navigate = jest.spyOn(NavigationHelper, 'navigate').mockImplementation(() => undefined);
const enrol = push.managePushNotifEnrollment as jest.MockedFunction<typeof push.managePushNotifEnrollment>;

beforeEach(async () => {
  await AsyncStorage.clear();
  recordedIdentity.analyticsUserId = undefined;
  recordedIdentity.crashUserId = undefined;
  // Consent is granted by default, since a refusal stops the identity step before it reads idStat.
  accepted.mockResolvedValue(true);
  enrol.mockResolvedValue(undefined);
  rootStore.lastCnxStore.clear();
  // The root store is a single object for the whole file: a toast left showing would satisfy or
  // break the next test's check.
  rootStore.lastCnxStore.hideToast();
  rootStore.lastCnxStore.setLastCnxDate('20260201100000');
});

/** A login's success, the screen it leads to then telling that its content is drawn. */
async function succeeded(type: string, level?: string | number): Promise<void> {
  // Not awaited yet: the call runs synchronously up to its wait for the content, so the signal on
  // the next line finds it already waiting. Awaiting here would hold until the fallback delay.
  const done = onAuthentSucceeded(type, level);
  contentDrawn();
  await done;
}

describe('onAuthentSucceeded', () => {
  it('at level 300 enrols for push, shows the last-connection toast and sets the identity', async () => {
    await storage.User.setItem('idNotifClient', 'n-1');
    await storage.User.setItem('idStat', 'stat-1');
    // The level comes as text here and as a number in the next test; both go through Number()
    // before the comparison with 300.
    await succeeded('authniv2', '300');
    expect(enrol).toHaveBeenCalledWith('n-1', expect.anything());
    expect(rootStore.lastCnxStore.isShowing).toBe(true);
    expect(push.setEngagementBuildVersion).toHaveBeenCalledWith(OVDeviceInfo.APP_BUILD_VERSION);
    expect(recordedIdentity.analyticsUserId).toBe('stat-1');
    expect(recordedIdentity.crashUserId).toBe('stat-1');
  });

  it('with an empty notification client id does not enrol but still shows the toast', async () => {
    // An empty string is falsy, so the enrolment is skipped, but the toast call stands outside
    // that condition.
    await storage.User.setItem('idNotifClient', '');
    await succeeded('authniv2', 300);
    expect(enrol).not.toHaveBeenCalled();
    expect(rootStore.lastCnxStore.isShowing).toBe(true);
  });

  it('below level 300 neither enrols nor shows the toast, but sets the identity', async () => {
    await storage.User.setItem('idNotifClient', 'n-1');
    await storage.User.setItem('idStat', 'stat-2');
    // 100 is below 300, so the block with enrolment and toast is passed over; the identity step
    // comes after it and runs at any level.
    await succeeded('authniv1', '100');
    expect(enrol).not.toHaveBeenCalled();
    expect(rootStore.lastCnxStore.isShowing).toBe(false);
    expect(recordedIdentity.analyticsUserId).toBe('stat-2');
  });

  it('gives no user id to analytics without the analytics consent', async () => {
    accepted.mockResolvedValue(false);
    await storage.User.setItem('idStat', 'stat-3');
    await succeeded('authniv1', '100');
    expect(recordedIdentity.analyticsUserId).toBeUndefined();
  });

  it('ends the sequence at a failing step without failing the caller', async () => {
    await storage.User.setItem('idNotifClient', 'n-1');
    // Enrolment is the first step, so its rejection jumps to the catch: the toast call after it is
    // not reached, and the promise still resolves.
    enrol.mockRejectedValueOnce(new Error('push down'));
    await expect(succeeded('authniv2', '300')).resolves.toBeUndefined();
    expect(rootStore.lastCnxStore.isShowing).toBe(false);
  });
  it('waits for the screen the login leads to, then enrols, shows the toast and sets the identity in order', async () => {
    await storage.User.setItem('idNotifClient', 'n-1');
    await storage.User.setItem('idStat', 'stat-1');
    const steps: string[] = [];
    enrol.mockImplementation(async () => {
      steps.push('enrolment');
    });
    // A MobX reaction runs on a change of the flag, not at its creation; the flag starts false, so
    // the toast is recorded at the moment it is shown.
    const stopWatching = reaction(
      () => rootStore.lastCnxStore.isShowing,
      (showing) => {
        if (showing) steps.push('toast');
      },
    );
    // The build version is set at the very start of the identity step, which makes it a good
    // marker for that step's place in the order.
    jest.mocked(push.setEngagementBuildVersion).mockImplementation(() => steps.push('identity'));
    const done = onAuthentSucceeded('authniv2', '300');
    // Gives the work time to start too early if it did not wait. The pause must stay shorter than
    // CONTENT_DRAWN_FALLBACK_MS, or the work would begin without the signal.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(steps).toEqual([]);
    contentDrawn();
    await done;
    // Disposes of the reaction, which would otherwise go on watching the shared store in later
    // tests.
    stopWatching();
    expect(steps).toEqual(['enrolment', 'toast', 'identity']);
    expect(recordedIdentity.analyticsUserId).toBe('stat-1');
  });

  // The session can end while the work waits for the home: a logout, its expiry, a switch of
  // subscription or a new full login each empty the session's stores.
  it.each([
    ['a logout', () => rootStore.reset()],
    ['the session expiring', () => rootStore.resetAll()],
    ['a new full login starting', () => onAuthenticationStarting('300')],
  ])('does none of it once the session has ended meanwhile (%s)', async (_, end) => {
    await storage.User.setItem('idNotifClient', 'n-1');
    await storage.User.setItem('idStat', 'stat-1');
    // The current session is noted during this call, so it must come before the session is ended.
    const done = onAuthentSucceeded('authniv2', '300');
    // Ending comes before the signal: the callback compares sessions once the wait is over, and a
    // later end would go unnoticed.
    end();
    contentDrawn();
    await done;
    expect(enrol).not.toHaveBeenCalled();
    expect(rootStore.lastCnxStore.isShowing).toBe(false);
    // The build version needs no consent and no stored id, so its absence shows that the identity
    // step was not even entered.
    expect(push.setEngagementBuildVersion).not.toHaveBeenCalled();
    expect(recordedIdentity.analyticsUserId).toBeUndefined();
  });

  it('after a login to a screen that tells nothing, runs all the same after a short while', async () => {
    await storage.User.setItem('idNotifClient', 'n-1');
    // Set before the login call, so that the fallback delay is counted on the fake clock.
    jest.useFakeTimers();
    try {
      const done = onAuthentSucceeded('authniv2', '300');
      // One millisecond short of the delay nothing may have run; the single millisecond added
      // below completes it.
      jest.advanceTimersByTime(CONTENT_DRAWN_FALLBACK_MS - 1);
      await Promise.resolve();
      expect(enrol).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      // Back to the real clock before awaiting, so that the storage reads and other steps still to
      // come do not depend on fake timers.
      jest.useRealTimers();
      await done;
    } finally {
      // Repeated for the case where an assertion above throws: fake timers would otherwise leak
      // into the next tests.
      jest.useRealTimers();
    }
    expect(enrol).toHaveBeenCalledWith('n-1', expect.anything());
    expect(rootStore.lastCnxStore.isShowing).toBe(true);
  });
});

describe('onAuthentFailure', () => {
  class InscriptionObligatoireError extends Error {
    /**
     * The callback recognises this failure by its name, not its class, so a local class is enough.
     * Its message becomes the zone parameter of the route.
     */
    name = 'InscriptionObligatoireError';
  }

  // At 300 any ordinary error leads to the app's entry; at 100 that branch is passed over and the
  // error's name decides.
  it.each([
    ['300', new Error('x'), ['AppEntryLoading']],
    ['100', new InscriptionObligatoireError('insc_oblig'), ['ZoneSecuMessage', { zone: 'insc_oblig' }]],
  ])('at level %s opens %j', async (level, error, expected) => {
    await onAuthentFailure('authniv1', level, error);
    expect(navigate).toHaveBeenCalledWith(...expected);
  });

  // The abandonment is tested before the level, so even 300, which would otherwise open the app's
  // entry, opens nothing.
  it.each(['300', '100'])('opens nothing at level %s for a login screen gone elsewhere', async (level) => {
    await onAuthentFailure('authniv2', level, new AuthenticationTaskAbandonedError());
    expect(navigate).not.toHaveBeenCalled();
  });

  it('leaves the customer on the security-phone page the security-code procedure opened', async () => {
    // Level 300 is used on purpose: without the earlier return for this error, the entry screen
    // would replace the phone page.
    await onAuthentFailure('auth_csa', '300', new UnavailablePhoneError('TS_NON_ACTIVE'));
    expect(navigate).not.toHaveBeenCalled();
  });

  it('does nothing for another failure below level 300', async () => {
    // 100 is below the full level and the name is plain 'Error', so neither branch applies.
    await onAuthentFailure('authniv1', '100', new Error('echec'));
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('onAuthenticationStarting', () => {
  // Text and number both count as 300; undefined is ruled out before any conversion.
  it.each([
    ['300', true],
    [300, true],
    ['200', false],
    [undefined, false],
  ])('at level %p resets the stores: %s', (level, resets) => {
    const reset = jest.spyOn(rootStore, 'reset');
    onAuthenticationStarting(level);
    expect(reset).toHaveBeenCalledTimes(resets ? 1 : 0);
  });
});
