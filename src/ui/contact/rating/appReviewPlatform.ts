import { Linking, NativeModules, Platform } from 'react-native';
import { RemoteLogger } from '@tarnix/foundation';
import { storeWebUrl } from '../../../config/storeSettings';
import type { AppReviewPlatform } from './appReviewPlatform.types';

export type { AppReviewPlatform } from './appReviewPlatform.types';

type InAppRatingModule = { show: () => void };

export const MODULE_MISSING = 'AndroidInAppRating native module not linked ?';

// The in-app review flow exists from API level 21. A build without the native
// module falls back to the app's own dialog, and says so in the logs.
function isAvailable(): boolean {
  if (Platform.OS !== 'android' || Number(Platform.Version) < 21) return false;
  const module = (NativeModules as { AndroidInAppRating?: InAppRatingModule }).AndroidInAppRating;
  if (module && typeof module.show === 'function') return true;
  console.warn(MODULE_MISSING);
  RemoteLogger.warn(MODULE_MISSING).catch(() => undefined);
  return false;
}

export const storeWebPage = (storeId: string): string =>
  `${storeWebUrl}/store/apps/details?id=${encodeURIComponent(storeId)}&launch=true`;

export const appReviewPlatform: AppReviewPlatform = {
  isAndroid: Platform.OS === 'android',
  androidInAppRating: {
    isAvailable,
    show() {
      if (isAvailable())
        (NativeModules as { AndroidInAppRating: InAppRatingModule }).AndroidInAppRating.show();
    },
  },
  async openStoreListing(storeId) {
    try {
      await Linking.openURL(`market://details?id=${encodeURIComponent(storeId)}`);
    } catch {
      await Linking.openURL(storeWebPage(storeId)).catch(() => undefined);
    }
  },
};
