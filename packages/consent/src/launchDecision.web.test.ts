/*
 * Checks that the web launch check and the start-up router's check give the same consent verdict,
 * though each goes through its own object from the analytics package. Both read the same
 * "privacy_center" text, replaced here by a spy, and the same stored choice, written through the
 * first screen's save. The first test compares the two before a choice, just after it and at two
 * later dates. The others pin the launch check's actual answer, which a comparison alone would
 * leave open.
 */
import { launchConsentCheck, simulatedTagCommander, TagCommanderBridge } from '@tarnix/analytics';
import { remoteConfig } from '@tarnix/foundation';
import { isConsentDue } from './consent';
import { isConsentDueAtLaunch } from './launchDecision.web';
import { disableAllTracking } from './screens/choiceSaves.web';

// The web's launch check, over the stored choice, as the browser build has it.
jest.mock('../../analytics/src/platform/launchConsentCheck', () =>
  jest.requireActual('../../analytics/src/platform/launchConsentCheck.web'),
);

// Stored choice and validity outlive a single test, so both are put back before each one;
// otherwise a refusal saved by one test would make the next start with a choice already made.
beforeEach(async () => {
  await simulatedTagCommander().resetSimulation();
  // The reset gives the simulation its first validity back; the launch's check, made once per
  // launch, gets it back alike.
  launchConsentCheck.setConsentDuration(6);
  jest.restoreAllMocks();
});
// Only the first test installs the fake clock, but it is undone here so that a failing expectation
// cannot leave it running for the tests that follow.
afterEach(() => jest.useRealTimers());

const PRIVACY_CENTER = [
  '{"enabled":true,"consentValidityDurationInMonths":2}',
  '{"enabled":true}',
  '',
  'nope',
  '{"enabled":false}',
  '[]',
];

describe('the launch’s consent decision on the web', () => {
  it.each(PRIVACY_CENTER)('answers as the start-up router with "privacy_center" %j', async (text) => {
    jest.spyOn(remoteConfig, 'getString').mockReturnValue(text);
    // Only setImmediate and nextTick stay real, so work that waits on them still completes while
    // the date stands still.
    jest.useFakeTimers({ now: new Date('2025-03-10T08:00:00Z'), doNotFake: ['setImmediate', 'nextTick'] });
    const answers: boolean[][] = [[await isConsentDueAtLaunch(), await isConsentDue()]];
    // Saved through the first screen's own save, which waits for the saving code.
    await disableAllTracking();
    await expect(TagCommanderBridge.getAcceptedCategories()).resolves.toEqual(['PRIVACY_CAT_2']);
    answers.push([await isConsentDueAtLaunch(), await isConsentDue()]);
    // Two months to the day after the save, the validity that the first "privacy_center" text
    // gives; the next step, 10 September, is six months after it, the validity of the fallback
    // used for "nope".
    jest.setSystemTime(new Date('2025-05-10T08:00:00Z'));
    answers.push([await isConsentDueAtLaunch(), await isConsentDue()]);
    jest.setSystemTime(new Date('2025-09-10T08:00:00Z'));
    answers.push([await isConsentDueAtLaunch(), await isConsentDue()]);
    // Each pair holds the launch's answer first, then the router's.
    for (const [atLaunch, byRouter] of answers) expect(atLaunch).toBe(byRouter);
  });

  it('is due on a fresh install and not due once a choice is saved', async () => {
    jest.spyOn(remoteConfig, 'getString').mockReturnValue('{"enabled":true}');
    await expect(isConsentDueAtLaunch()).resolves.toBe(true);
    // A refusal is a choice like any other: once stored, the screens are no longer due.
    await disableAllTracking();
    await expect(isConsentDueAtLaunch()).resolves.toBe(false);
  });

  it('is not due with the remote switch off, even before any choice', async () => {
    jest.spyOn(remoteConfig, 'getString').mockReturnValue('{"enabled":false}');
    await expect(isConsentDueAtLaunch()).resolves.toBe(false);
  });
});
