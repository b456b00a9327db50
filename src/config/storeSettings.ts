import { buildSetting as setting } from '@tarnix/foundation';

// The app's store listings by audience code, and the store's web address,
// read from TARNIX_* variables like the other build settings.
export const storeIds = {
  PRO: setting(process.env.TARNIX_STORE_ID_PRO, 'com.tarnix.pro'),
  ENT: setting(process.env.TARNIX_STORE_ID_ENT, 'com.tarnix.ent'),
  AXN: setting(process.env.TARNIX_STORE_ID_AXN, 'com.tarnix.axn'),
  default: setting(process.env.TARNIX_STORE_ID_DEFAULT, 'com.tarnix.pro'),
} as const;

export const storeWebUrl: string = setting(process.env.TARNIX_STORE_WEB_URL, 'https://play.google.com');

/** The listing of an audience code; any other code gets the default one. */
export const storeIdOf = (code: string): string =>
  code === 'PRO' || code === 'ENT' || code === 'AXN' ? storeIds[code] : storeIds.default;
