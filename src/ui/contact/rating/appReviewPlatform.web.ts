import { Linking } from 'react-native';
import { storeWebUrl } from '../../../config/storeSettings';
import type { AppReviewPlatform } from './appReviewPlatform.types';

export type { AppReviewPlatform } from './appReviewPlatform.types';

export const storeWebPage = (storeId: string): string =>
  `${storeWebUrl}/store/apps/details?id=${encodeURIComponent(storeId)}&launch=true`;

// The browser build plays the Android app: the app's own dialog asks for the
// rating, and the store opens on its web page, as no store app can be reached.
export const appReviewPlatform: AppReviewPlatform = {
  isAndroid: true,
  androidInAppRating: {
    isAvailable: () => false,
    show: () => undefined,
  },
  async openStoreListing(storeId) {
    await Linking.openURL(storeWebPage(storeId)).catch(() => undefined);
  },
};
