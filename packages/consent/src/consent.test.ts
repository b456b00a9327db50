/*
 * Exercises the consent functions end to end against the simulated tag manager and the cookie jar,
 * mostly saving a choice and then reading back the categories, the due date or the cookies. Both
 * stores outlive a single test, so they are emptied before each one. The edition code and the
 * remote configuration are replaced by spies where a case depends on them.
 */
import { simulatedTagCommander, TagCommanderBridge } from '@tarnix/analytics';
import { cookieManager, remoteConfig } from '@tarnix/foundation';
import { Platform } from 'react-native';
import {
  acceptAllConsent,
  disableAllTracking,
  isConsentDue,
  isUserHasAcceptedAnalyticsPrivacy,
  setTcPrivacyCookies,
} from './consent';
import * as edition from './edition';
import {
  allAcceptedPrivacy,
  allAcceptedPrivacyQLM,
  allRefusedPrivacy,
  defaultPrivacy,
  getUserPrivacyConsent,
} from './privacy';

const SITE = 'https://bank.example';

beforeEach(async () => {
  await simulatedTagCommander().resetSimulation();
  await cookieManager.clearAll();
  // Gives back the real getAppName, getString and bridge methods that an earlier test replaced.
  jest.restoreAllMocks();
});
// Runs even when a test fails, so a frozen clock cannot leak into the next one.
afterEach(() => jest.useRealTimers());

/**
 * Answers every getString call with this text, whatever key is asked for.
 */
const privacyCenter = (text: string) => jest.spyOn(remoteConfig, 'getString').mockReturnValue(text);

describe('the consent map', () => {
  // The last case shows that unknown names are dropped and a known one after them still counts.
  it.each([
    [[], allRefusedPrivacy],
    [['PRIVACY_CAT_4'], { ...defaultPrivacy, PRIVACY_CAT_4: '1' }],
    [['PRIVACY_CAT_9', 'cookies', 'PRIVACY_CAT_1'], { ...defaultPrivacy, PRIVACY_CAT_1: '1' }],
  ])('reads %j as the choice %j', (accepted, expected) => {
    const choice = getUserPrivacyConsent(accepted);
    expect(choice).toEqual(expected);
    // toEqual ignores the order of keys, so the order is checked separately here.
    expect(Object.keys(choice)).toEqual([
      'PRIVACY_CAT_1',
      'PRIVACY_CAT_2',
      'PRIVACY_CAT_3',
      'PRIVACY_CAT_4',
      'PRIVACY_CAT_5',
    ]);
  });
});

describe('saving the choice', () => {
  it.each([
    ['PRO', allAcceptedPrivacy, true],
    ['ENT', allAcceptedPrivacy, true],
    ['QLM', allAcceptedPrivacyQLM, true],
  ])('accept-all of %s saves its preset', async (code, preset, analytics) => {
    jest.spyOn(edition, 'getAppName').mockReturnValue(code);
    await acceptAllConsent();
    // The bridge returns a list of accepted names, so it is turned back into a map before being
    // compared with the preset.
    expect(getUserPrivacyConsent(await TagCommanderBridge.getAcceptedCategories())).toEqual(preset);
    await expect(isUserHasAcceptedAnalyticsPrivacy()).resolves.toBe(analytics);
  });

  it('refuse-all keeps only the categories needed to work', async () => {
    // Accepting first proves that the refusal takes categories away, rather than finding none
    // there.
    await acceptAllConsent();
    await disableAllTracking();
    await expect(TagCommanderBridge.getAcceptedCategories()).resolves.toEqual(['PRIVACY_CAT_2']);
    await expect(isUserHasAcceptedAnalyticsPrivacy()).resolves.toBe(false);
  });

  it('answers no audience measurement before any consent', async () => {
    await expect(isUserHasAcceptedAnalyticsPrivacy()).resolves.toBe(false);
  });
});

describe('whether the consent screens are due', () => {
  // Text that cannot be parsed, the empty one included, leaves the screens due. Text that does
  // parse must be an object whose `enabled` is the boolean true, so "true" in quotes is not
  // enough.
  it.each([
    ['the default', '{"enabled" : true, "consentValidityDurationInMonths": 6}', true],
    ['missing', '', true],
    ['not JSON', 'nope', true],
    ['disabled', '{"enabled":false}', false],
    ['an empty object', '{}', false],
    ['a text "true"', '{"enabled":"true"}', false],
    // JSON, but no object: it has no "enabled".
    ['a list', '[]', false],
    ['a list holding the object', '[{"enabled":true}]', false],
    ['a number', '5', false],
    ['null', 'null', false],
    ['a JSON text', '"enabled"', false],
  ])('with %s "privacy_center" before any consent: %s', async (_label, text, due) => {
    privacyCenter(text);
    await expect(isConsentDue()).resolves.toBe(due);
  });

  it('falls due again once the validity in months has run out', async () => {
    privacyCenter('{"enabled":true,"consentValidityDurationInMonths":2}');
    // The clock is frozen before the choice is saved, since the validity runs from that moment. A
    // refusal starts it just as an acceptance does.
    jest.useFakeTimers({ now: new Date('2025-03-10T08:00:00Z') });
    await disableAllTracking();
    await expect(isConsentDue()).resolves.toBe(false);
    // Two calendar months from 10 March 08:00 end on 10 May 08:00, which is 61 days. Counting 30
    // days a month would already have expired on 9 May and fail here. The end itself counts as
    // expired, as the next step shows.
    jest.setSystemTime(new Date('2025-05-10T07:59:00Z'));
    await expect(isConsentDue()).resolves.toBe(false);
    jest.setSystemTime(new Date('2025-05-10T08:00:00Z'));
    await expect(isConsentDue()).resolves.toBe(true);
  });

  it('is not due when the tag manager fails', async () => {
    jest.spyOn(TagCommanderBridge, 'shouldDisplayPrivacyCenter').mockRejectedValue(new Error('down'));
    await expect(isConsentDue()).resolves.toBe(false);
  });

  it('asks the tracking permission on iOS, where this app cannot: nothing is tracked', async () => {
    const os = Platform.OS;
    // restoreAllMocks does not undo a defineProperty, hence the finally block; `configurable` is
    // what allows the second definition.
    Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
    try {
      privacyCenter('{"enabled":true}');
      await expect(isConsentDue()).resolves.toBe(false);
      // Nothing was saved in this test beforehand, so the refusal was stored by isConsentDue
      // itself.
      await expect(TagCommanderBridge.getAcceptedCategories()).resolves.toEqual(['PRIVACY_CAT_2']);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });
});

describe('consent cookies for the bank pages', () => {
  it('sets nothing before any consent', async () => {
    await setTcPrivacyCookies(SITE);
    await expect(cookieManager.get(SITE)).resolves.toEqual({});
  });

  it('reports a cookie the jar refused, by name, and still sets the others', async () => {
    await TagCommanderBridge.saveConsent({ ...defaultPrivacy, PRIVACY_CAT_4: '1' });
    // Bound before the spy is installed; calling cookieManager.setFromHeader inside the mock would
    // call the mock again without end. The equals sign in the prefix keeps TC_PRIVACY_CENTER from
    // matching.
    const setFromHeader = cookieManager.setFromHeader.bind(cookieManager);
    jest
      .spyOn(cookieManager, 'setFromHeader')
      .mockImplementation(async (url, line) =>
        line.startsWith('TC_PRIVACY=') ? false : setFromHeader(url, line),
      );
    await expect(setTcPrivacyCookies(SITE)).rejects.toThrow('consent cookies not set: TC_PRIVACY');
    expect(Object.keys(await cookieManager.get(SITE)).sort()).toEqual(['TC_PRIVACY_CENTER', 'TC_SDK_ID']);
  });

  it('sets the three cookies for the page address', async () => {
    jest.spyOn(edition, 'getAppName').mockReturnValue('PRO');
    await TagCommanderBridge.saveConsent({ ...defaultPrivacy, PRIVACY_CAT_4: '1' });
    await setTcPrivacyCookies(SITE);
    // Read at a deeper address than the one the cookies were set for, so they must apply to the
    // site's pages and not just its root.
    const cookies = await cookieManager.get(`${SITE}/page.html`);
    expect(Object.keys(cookies).sort()).toEqual(['TC_PRIVACY', 'TC_PRIVACY_CENTER', 'TC_SDK_ID']);
    expect(cookies.TC_PRIVACY_CENTER.value).toBe('4');
    // Only the digits at the end may vary between runs; the parts before them are fixed for this
    // choice.
    expect(cookies.TC_PRIVACY.value).toMatch(/^1@4@2@\d+$/);
    expect(cookies.TC_SDK_ID.value).toBe(await TagCommanderBridge.getTcSdkId());
  });

  it('lists every accepted number but 2', async () => {
    await acceptAllConsent();
    await setTcPrivacyCookies(SITE);
    expect((await cookieManager.get(SITE)).TC_PRIVACY_CENTER.value).toBe('1,3,4,5');
  });
});
