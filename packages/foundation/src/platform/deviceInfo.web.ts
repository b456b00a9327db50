import { buildSetting as setting } from '../config/buildSetting';
import type { DeviceConstants } from './deviceInfo.types';

export type { DeviceConstants } from './deviceInfo.types';

// A browser has no app identity of its own: the web build takes it from its
// build settings (inlined like the other TARNIX_* values) and the language
// from the browser.
function browserLanguages(): string[] {
  const nav = typeof navigator !== 'undefined' ? navigator : undefined;
  const list = (nav?.languages ?? []).filter((l) => typeof l === 'string' && l !== '');
  if (list.length > 0) return [...list];
  return nav?.language ? [nav.language] : ['fr-FR'];
}

const languages = browserLanguages();

export const OVDeviceInfo: DeviceConstants = Object.freeze({
  APP_VERSION: setting(process.env.TARNIX_APP_VERSION, '1.0.0'),
  APP_ID: setting(process.env.TARNIX_APP_ID, 'com.tarnix.pro'),
  APP_BUILD_VERSION: setting(process.env.TARNIX_APP_BUILD_VERSION, '1'),
  DEVICE_MODEL: 'Web',
  DEVICE_ID: setting(process.env.TARNIX_DEVICE_ID, 'web-sandbox-device'),
  OS_NAME: 'Web',
  OS_VERSION: '1.0',
  DEVICE_LOCALE: languages[0] ?? 'fr-FR',
  USER_PREFERRED_LANGUAGES: Object.freeze(languages),
});

// A browser is never counted as an emulator (remote logs are sent from it).
export const isEmulator = (): boolean => false;

export const isTablet = (): boolean => false;
