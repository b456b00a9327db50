import { NativeModules } from 'react-native';
import type { FirebaseAnalyticsNative } from './FirebaseAnalyticsNative';
import { missingNativeModule } from './TagCommanderNative';

// Device: the analytics service's client behind the app's native module.
export const FirebaseAnalyticsModule: FirebaseAnalyticsNative =
  (NativeModules.TarnixFirebaseAnalytics as FirebaseAnalyticsNative | undefined) ??
  missingNativeModule<FirebaseAnalyticsNative>('TarnixFirebaseAnalytics');
