import { launchConsentCheck } from '@tarnix/analytics';
import { privacyCenterShows } from './privacyCenter';

/**
 * `isConsentDue` as a launch asks it before the rest of the app has arrived, on the web (where no
 * tracking permission is asked): the same verdict from the stored choice, without the tag manager's
 * saving code, which comes with the app. Never fails.
 */
export async function isConsentDueAtLaunch(): Promise<boolean> {
  try {
    return await privacyCenterShows(launchConsentCheck);
  } catch {
    return false;
  }
}
