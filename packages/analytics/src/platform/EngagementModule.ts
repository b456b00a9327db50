import { NativeModules } from 'react-native';
import type { EngagementService } from './EngagementNative';
import { missingNativeModule } from './TagCommanderNative';

// Device: the push and engagement service behind the app's native module.
export const EngagementModule: EngagementService =
  (NativeModules.TarnixEngagement as EngagementService | undefined) ??
  missingNativeModule<EngagementService>('TarnixEngagement');
