import { NativeModules } from 'react-native';
import type { EngagementNative } from './EngagementNative';
import { missingNativeModule } from './TagCommanderNative';

// Device: the push and engagement service behind the app's native module.
export const EngagementModule: EngagementNative =
  (NativeModules.TarnixEngagement as EngagementNative | undefined) ??
  missingNativeModule<EngagementNative>('TarnixEngagement');
