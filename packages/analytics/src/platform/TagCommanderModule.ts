import { NativeModules } from 'react-native';
import { missingNativeModule, type TagCommanderNative } from './TagCommanderNative';

// Device: the tag manager's SDK behind the app's native module.
export const TagCommanderModule: TagCommanderNative =
  (NativeModules.TarnixTagCommander as TagCommanderNative | undefined) ??
  missingNativeModule<TagCommanderNative>('TarnixTagCommander');
