/** The five consent categories; each value is its own name. */
export const PrivacyCat = {
  PRIVACY_CAT_1: 'PRIVACY_CAT_1', // advertising and personalised offers
  PRIVACY_CAT_2: 'PRIVACY_CAT_2', // needed for the app to work: always accepted
  PRIVACY_CAT_3: 'PRIVACY_CAT_3', // video-sharing services
  PRIVACY_CAT_4: 'PRIVACY_CAT_4', // audience measurement
  PRIVACY_CAT_5: 'PRIVACY_CAT_5', // sharing on social networks
} as const;

export type PrivacyCat = (typeof PrivacyCat)[keyof typeof PrivacyCat];

/** One consent choice as handed to the tag manager: the five categories, in order. */
export type PrivacyMap = Readonly<Record<PrivacyCat, '0' | '1'>>;

const map = (c1: '0' | '1', c3: '0' | '1', c4: '0' | '1', c5: '0' | '1'): PrivacyMap =>
  Object.freeze({
    PRIVACY_CAT_1: c1,
    PRIVACY_CAT_2: '1',
    PRIVACY_CAT_3: c3,
    PRIVACY_CAT_4: c4,
    PRIVACY_CAT_5: c5,
  });

export const allAcceptedPrivacy = map('1', '1', '1', '1');
export const allAcceptedPrivacyQLM = map('0', '0', '1', '0');
export const allRefusedPrivacy = map('0', '0', '0', '0');
export const defaultPrivacy = map('0', '0', '0', '0');

/** The accept-all preset of each edition; editions without their own use "default". */
export const allAcceptedConsent: Readonly<Record<string, PrivacyMap>> = Object.freeze({
  QLM: allAcceptedPrivacyQLM,
  default: allAcceptedPrivacy,
});

export const acceptAllPresetFor = (edition: string): PrivacyMap =>
  Object.prototype.hasOwnProperty.call(allAcceptedConsent, edition)
    ? allAcceptedConsent[edition]
    : allAcceptedConsent.default;

/** The choice that the tag manager's accepted list stands for; unknown names are ignored. */
export function getUserPrivacyConsent(accepted: readonly string[]): PrivacyMap {
  const result = {} as Record<PrivacyCat, '0' | '1'>;
  for (const key of Object.keys(defaultPrivacy) as PrivacyCat[]) {
    result[key] = key === PrivacyCat.PRIVACY_CAT_2 || accepted.includes(key) ? '1' : '0';
  }
  return result;
}
