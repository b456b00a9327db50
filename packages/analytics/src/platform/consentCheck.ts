import {
  CONSENT_KEY,
  DEFAULT_DURATION_MONTHS,
  isConsentDuration,
  isPrivacyCenterDue,
  readStoredConsent,
} from './storedConsent';
import type { TagCommanderNative } from './TagCommanderNative';

/** The tag manager's two calls that decide whether the consent screens open. */
export type ConsentCheck = Pick<TagCommanderNative, 'setConsentDuration' | 'shouldDisplayPrivacyCenter'>;

/**
 * The simulated tag manager's verdict read straight from its stored choice, without the simulation
 * (hits, identifiers, saving): what a first start needs before the rest of the app. It reads the
 * store at each call, so it only matches the simulation while no save of the simulation is on its
 * way: before the app's code has arrived.
 */
export function createStoredConsentCheck(
  store: { getItem(key: string): Promise<string | null> },
  now: () => number = () => Date.now(),
): ConsentCheck {
  let durationMonths = DEFAULT_DURATION_MONTHS;
  return {
    setConsentDuration(months) {
      if (isConsentDuration(months)) durationMonths = months;
    },
    async shouldDisplayPrivacyCenter() {
      const text = await store.getItem(CONSENT_KEY).catch(() => null);
      return isPrivacyCenterDue(readStoredConsent(text), durationMonths, now());
    },
  };
}
