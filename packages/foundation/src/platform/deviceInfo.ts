import { I18nManager, NativeModules } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import type { DeviceConstants } from './deviceInfo.types';

export type { DeviceConstants } from './deviceInfo.types';

// The app's own native module gives the locale and the user's languages as the
// system settings hold them (Android's list of languages, iOS's preferred languages).
interface NativeLanguageConstants {
  DEVICE_LOCALE?: unknown;
  USER_PREFERRED_LANGUAGES?: unknown;
}

function nativeConstants(): NativeLanguageConstants {
  const native = (
    NativeModules as { OVDeviceInfo?: NativeLanguageConstants & { getConstants?: () => unknown } }
  ).OVDeviceInfo;
  if (!native) return {};
  try {
    const constants = typeof native.getConstants === 'function' ? native.getConstants() : native;
    return constants !== null && typeof constants === 'object' ? (constants as NativeLanguageConstants) : {};
  } catch {
    return {};
  }
}

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

// Kept in its native form ("fr_FR" on Android): the User-Agent carries it as the device gives it.
function readLocale(constants: NativeLanguageConstants): string {
  if (isText(constants.DEVICE_LOCALE)) return constants.DEVICE_LOCALE;
  const native = I18nManager.getConstants?.().localeIdentifier;
  if (isText(native)) return native;
  try {
    return Intl.DateTimeFormat().resolvedOptions().locale;
  } catch {
    return 'fr-FR';
  }
}

// Accept-Language reads these; it turns "fr_FR" into "fr-FR" itself.
function readLanguages(constants: NativeLanguageConstants, locale: string): readonly string[] {
  const list = Array.isArray(constants.USER_PREFERRED_LANGUAGES)
    ? constants.USER_PREFERRED_LANGUAGES.filter(isText)
    : [];
  return Object.freeze(list.length > 0 ? list : [locale]);
}

const constants = nativeConstants();
const locale = readLocale(constants);

export const OVDeviceInfo: DeviceConstants = Object.freeze({
  APP_VERSION: DeviceInfo.getVersion(),
  APP_ID: DeviceInfo.getBundleId(),
  APP_BUILD_VERSION: DeviceInfo.getBuildNumber(),
  DEVICE_MODEL: DeviceInfo.getModel(),
  DEVICE_ID: DeviceInfo.getUniqueIdSync(),
  OS_NAME: DeviceInfo.getSystemName(),
  OS_VERSION: DeviceInfo.getSystemVersion(),
  DEVICE_LOCALE: locale,
  USER_PREFERRED_LANGUAGES: readLanguages(constants, locale),
});

export const isEmulator = (): boolean => DeviceInfo.isEmulatorSync();

export const isTablet = (): boolean => DeviceInfo.isTablet();
