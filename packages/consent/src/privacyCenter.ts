import type { ConsentCheck } from '@tarnix/analytics';
import { remoteConfig } from '@tarnix/foundation';

export const PRIVACY_CENTER_KEY = 'privacy_center';
const PRIVACY_CENTER_FALLBACK = { enabled: true, consentValidityDurationInMonths: 6 };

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
 * Whether the tag manager would show the consent screens (from the stored choice, with the validity
 * from "privacy_center") and the remote switch "enabled" is on. Rejects when the tag manager fails.
 */
export async function privacyCenterShows(check: ConsentCheck): Promise<boolean> {
  const settings = readPrivacyCenter();
  const months = settings.consentValidityDurationInMonths;
  check.setConsentDuration(typeof months === 'number' ? months : undefined);
  const display = await check.shouldDisplayPrivacyCenter();
  return display && settings.enabled === true;
}
