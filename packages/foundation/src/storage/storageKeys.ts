// The stores' item names alone, with nothing that needs the platform: tests outside the app
// (the browser tests) read them from here.

export const USER_STORAGE_PREFIX = '@UserStore';
export const GLOBAL_STORAGE_PREFIX = '@GlobalStorage';

/** The user keys, in snapshot order. */
export const userStorageKeys = [
  'connexionCount',
  'biometricModalNotNowPressed',
  'biometricModalDisable',
  'oobActivationState',
  'tokenBioMetaData',
  'jetonPDC',
  'authToken',
  'codeEtoile',
  'rememberMe',
  'idStat',
  'dateDernCon',
  'canalDernCon',
  'rights',
  'cleSession',
  'idCle',
  'registrationId',
  'idNotifClient',
  'enrolledPushNotifProfiles',
  'activityPushNotifOfProfiles',
  'profilId',
  'idProfileBio',
  'InitialiseFromOldData',
  'seaId',
  'isVigiloActivationModalDisabled',
  'isVigiloActivationModalNotNowPressed',
] as const;

export type UserStorageKey = (typeof userStorageKeys)[number];

/** What readers pass to `getItem` for the keys that have a default. */
export const userStorageDefaults = {
  connexionCount: 0,
  biometricModalNotNowPressed: false,
  biometricModalDisable: false,
  rememberMe: false,
  isVigiloActivationModalDisabled: false,
  isVigiloActivationModalNotNowPressed: false,
} as const satisfies Partial<Record<UserStorageKey, unknown>>;

/** Login and device secrets: kept in the secure store, never in the plain key-value store. */
export const userSecretKeys = [
  'authToken',
  'cleSession',
  'idCle',
  'jetonPDC',
  'tokenBioMetaData',
  // The activation state carries the device-security activation token ("jeton").
  'oobActivationState',
] as const satisfies readonly UserStorageKey[];

export const globalStorageKeys = [
  'widgetOrder',
  'playOnboarding',
  'prestationWidgetConfigDisplayedHash',
  'isGaugeAmountVisible',
  'isEncoursVisible',
  'isEncoursCBVisible',
  'hasLastOperations',
  'isNewFeaturesVisible',
  'profilTiers',
  'canRequestAppReview',
  'lastAppReviewRequest',
  'profileMigrationDone',
] as const;

export type GlobalStorageKey = (typeof globalStorageKeys)[number];

/** What readers pass to `getItem` for the keys that have a default. */
export const globalStorageDefaults = {
  playOnboarding: true,
  canRequestAppReview: true,
  lastAppReviewRequest: 0,
  profileMigrationDone: false,
} as const satisfies Partial<Record<GlobalStorageKey, unknown>>;
