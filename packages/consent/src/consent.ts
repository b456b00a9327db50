import { TagCommanderBridge, type ConsentCookie } from '@tarnix/analytics';
import { cookieManager, remoteConfig } from '@tarnix/foundation';
import { Platform } from 'react-native';
import { acceptAllPresetFor, allRefusedPrivacy, PrivacyCat, type PrivacyMap } from './privacy';
import { getAppName } from './edition';

export const PRIVACY_CENTER_KEY = 'privacy_center';
const PRIVACY_CENTER_FALLBACK = { enabled: true, consentValidityDurationInMonths: 6 };

export async function isUserHasAcceptedPrivacyCategory(category: PrivacyCat): Promise<boolean> {
  const accepted = await TagCommanderBridge.getAcceptedCategories();
  return accepted.includes(category);
}

/** Whether audience measurement is accepted: it gates analytics collection and the user id. */
export function isUserHasAcceptedAnalyticsPrivacy(): Promise<boolean> {
  return isUserHasAcceptedPrivacyCategory(PrivacyCat.PRIVACY_CAT_4);
}

/** Records a choice in the tag manager. */
export function saveConsent(choice: PrivacyMap): Promise<void> {
  return TagCommanderBridge.saveConsent(choice);
}

export const acceptAllConsent = (): Promise<void> => saveConsent(acceptAllPresetFor(getAppName()));
export const disableAllTracking = (): Promise<void> => saveConsent(allRefusedPrivacy);

function setCookieLine(cookie: ConsentCookie): string {
  const parts = [`${cookie.name}=${cookie.value}`, `Path=${cookie.path}`];
  parts.push(`Expires=${new Date(cookie.expires).toUTCString()}`);
  if (cookie.domain) parts.push(`Domain=${cookie.domain}`);
  return parts.join('; ');
}

/**
 * Puts the consent cookies in the jar that the web views share; nothing before any consent.
 * Rejects, naming them, when the jar refused some (a page would then read no choice); the others
 * are set all the same.
 */
export async function setTcPrivacyCookies(url: string, domain?: string): Promise<void> {
  const cookies = await TagCommanderBridge.getConsentCookies(domain);
  if (!cookies) return;
  const set = await Promise.all(
    cookies.map((cookie) => cookieManager.setFromHeader(url, setCookieLine(cookie))),
  );
  const refused = cookies.filter((_cookie, index) => set[index] !== true).map((cookie) => cookie.name);
  if (refused.length > 0) throw new Error(`consent cookies not set: ${refused.join(', ')}`);
}

/**
 * The app-tracking permission exists on iOS alone; this app has no module that asks it there,
 * so an iOS build tracks nothing rather than tracking unasked.
 */
export async function checkIfUserGrantediOSTrackingTransparencyPermission(): Promise<boolean> {
  if (Platform.OS !== 'ios') return true;
  await disableAllTracking();
  return false;
}

function readPrivacyCenter(): { enabled?: unknown; consentValidityDurationInMonths?: unknown } {
  let parsed: unknown;
  try {
    parsed = JSON.parse(remoteConfig.getString(PRIVACY_CENTER_KEY));
  } catch {
    // missing, empty or not JSON
    return PRIVACY_CENTER_FALLBACK;
  }
  // JSON that is no object ("[]", "5", "null") has no "enabled": the screens do not open.
  return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed) ? parsed : {};
}

/**
 * Whether the consent screens must open at start: the tag manager decides from the stored choice
 * and the validity from "privacy_center", and the remote switch "enabled" must be on. Never fails.
 */
export async function isConsentDue(): Promise<boolean> {
  const settings = readPrivacyCenter();
  try {
    const months = settings.consentValidityDurationInMonths;
    TagCommanderBridge.setConsentDuration(typeof months === 'number' ? months : undefined);
    const display = await TagCommanderBridge.shouldDisplayPrivacyCenter();
    if (!(display && settings.enabled === true)) return false;
    if (Platform.OS === 'ios') return await checkIfUserGrantediOSTrackingTransparencyPermission();
    return true;
  } catch {
    return false;
  }
}
