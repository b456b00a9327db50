import { ovSiteBaseUrl } from '@tarnix/foundation';
import type { ProfileMigrationPort } from './ProfileMigration.types';

export type { ProfileMigrationPort } from './ProfileMigration.types';

/** Where the sandbox plays the device's leftovers of the former app (an empty list unless seeded). */
export const FORMER_APP_PROFILES_PATH = '/sandbox-device/former-app-profiles.json';

export const ProfileMigration: ProfileMigrationPort = {
  async getOldProfiles() {
    const response = await fetch(`${ovSiteBaseUrl}${FORMER_APP_PROFILES_PATH}`, {
      credentials: 'omit',
      headers: { Accept: 'application/json' },
    });
    if (!response.ok) throw new Error(`ProfileMigration: answered ${response.status}`);
    return response.text();
  },
};
