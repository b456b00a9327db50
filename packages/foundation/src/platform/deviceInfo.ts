import { I18nManager } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import type { DeviceConstants } from './deviceInfo.types';

export type { DeviceConstants } from './deviceInfo.types';

// "fr_FR" (Android) and "fr-FR" both become "fr-FR".
const toLanguageTag = (locale: string): string => locale.replace(/_/g, '-');

function readLocale(): string {
  const native = I18nManager.getConstants?.().localeIdentifier;
  if (typeof native === 'string' && native !== '') return toLanguageTag(native);
  try {
    return Intl.DateTimeFormat().resolvedOptions().locale;
  } catch {
    return 'fr-FR';
  }
}

const locale = readLocale();

export const OVDeviceInfo: DeviceConstants = Object.freeze({
  APP_VERSION: DeviceInfo.getVersion(),
  APP_ID: DeviceInfo.getBundleId(),
  APP_BUILD_VERSION: DeviceInfo.getBuildNumber(),
  DEVICE_MODEL: DeviceInfo.getModel(),
  DEVICE_ID: DeviceInfo.getUniqueIdSync(),
  OS_NAME: DeviceInfo.getSystemName(),
  OS_VERSION: DeviceInfo.getSystemVersion(),
  DEVICE_LOCALE: locale,
  USER_PREFERRED_LANGUAGES: Object.freeze([locale]),
});

export const isEmulator = (): boolean => DeviceInfo.isEmulatorSync();

export const isTablet = (): boolean => DeviceInfo.isTablet();
