import { NativeModules } from 'react-native';
import type { ProfileMigrationPort } from './ProfileMigration.types';

export type { ProfileMigrationPort } from './ProfileMigration.types';

interface NativeProfileMigration {
  getOldProfiles?: () => Promise<string>;
}

// The app's own native module reads what the former app left on the device.
export const ProfileMigration: ProfileMigrationPort = {
  getOldProfiles() {
    const native = (NativeModules as { ProfileMigration?: NativeProfileMigration }).ProfileMigration;
    if (typeof native?.getOldProfiles !== 'function') {
      return Promise.reject(new Error('ProfileMigration: the native module is missing'));
    }
    return native.getOldProfiles();
  },
};
