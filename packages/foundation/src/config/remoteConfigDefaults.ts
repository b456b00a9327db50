import type { RemoteConfigValues } from '../platform/remoteConfig.types';
import { appType, type AppTypeCode } from '../utils/appType';

// Kept as text: readers parse it, and the exact spacing is what the remote
// service also holds.
export const PRIVACY_CENTER_DEFAULT = '{"enabled" : true, "consentValidityDurationInMonths": 6}';

/** Built-in defaults of the remote-configuration keys for an audience. */
export function remoteConfigDefaultsFor(code: AppTypeCode): RemoteConfigValues {
  const isPro = code === 'PRO';
  return Object.freeze({
    rate_application_enabled: false,
    rate_number_of_days_delay: 90,
    rate_inapp_android_enabled: false,
    perf_monitor: false,
    pro_evaluationcredit_enabled: false,
    internationaltransfert_enabled: false,
    decp_carte_enabled: isPro,
    demat_pin_carte_enabled: isPro,
    olc_carte_enabled: isPro,
    business_cards_enabled: false,
    depot_document_enabled: false,
    ov_agenda_enabled: false,
    signature_electronique_enabled: false,
    parlo_enabled: isPro,
    privacy_center: PRIVACY_CENTER_DEFAULT,
    compte_a_termes_enabled: false,
  });
}

export const remoteConfigDefaults: RemoteConfigValues = remoteConfigDefaultsFor(appType.code);
