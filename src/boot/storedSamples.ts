// Test helper: stored values of each key's kind, for tests that fill a device (Jest and the
// browser tests alike: nothing here needs the platform).
import { userStorageDefaults } from '../../packages/foundation/src/storage/storageKeys';

const userDefaults: Record<string, unknown> = userStorageDefaults;

/** A value of the key's kind, told apart by its owner; a key added to a list gets a text. */
export function sampleValue(
  key: string,
  owner: string,
  defaults: Record<string, unknown> = userDefaults,
): unknown {
  if (Object.hasOwn(defaults, key)) {
    const fallback = defaults[key];
    if (typeof fallback === 'boolean') return !fallback;
    if (typeof fallback === 'number') return fallback + owner.length + 2;
  }
  switch (key) {
    case 'oobActivationState':
      return { jeton: `jeton-${owner}`, nomTerminal: `Terminal ${owner}`, activated: true };
    case 'enrolledPushNotifProfiles':
      return [{ notifClientId: `notif-${owner}`, versionCode: 12 }];
    case 'activityPushNotifOfProfiles':
      return [{ notifClientId: `notif-${owner}`, timestamp: 1_700_000_000_000 }];
    default:
      return `${key}-${owner}`;
  }
}
