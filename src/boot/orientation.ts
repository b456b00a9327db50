import { NativeModules } from 'react-native';
import type { OrientationPort } from './orientation.types';

interface NativeOrientation {
  lockToPortrait?: () => void | Promise<void>;
}

// The app's native module locks the activity; without it the manifest's own setting holds.
export const orientation: OrientationPort = {
  async lockToPortrait() {
    const native = (NativeModules as { TarnixOrientation?: NativeOrientation }).TarnixOrientation;
    try {
      await native?.lockToPortrait?.();
    } catch {
      // the orientation stays free
    }
  },
};
