import AsyncStorage from '@react-native-async-storage/async-storage';
import { storage } from '@tarnix/foundation';
import { ProfileMigration } from './ProfileMigration';
import { getIdList, getLastUsedProfileId, getProfile } from './ProfileStorage';
import { createProfile, resetCurrentProfile, switchToProfile } from './ProfileStore';
import type { Profile } from './types';

/** A subscription as the former app saved it; other fields are ignored. */
export interface LegacyProfileRecord {
  profileName?: string | null;
  firstLevelJeton?: string | null;
  notifClientId?: string | null;
  profileId?: string | null;
  sseid?: string | null;
}

/**
 * The local id given to each legacy record so far, by position. An import that
 * fails half-way is run again at the next start and reuses these ids, so no
 * record is imported twice.
 */
export const PROFILE_MIGRATION_PROGRESS_KEY = 'ProfileMigration_progress';

let settled: Promise<void> = Promise.resolve();

/** Settles once the last `migrateStoredData` has ended, whatever its outcome. */
export const whenStoredDataMigrationSettled = (): Promise<void> => settled;

/** Brings both stores to the current format, then imports the former app's subscriptions once. */
export function migrateStoredData(): Promise<void> {
  const run = (async () => {
    await storage.User.migrate();
    await storage.Global.migrate();
    await migrateOldProfiles();
  })();
  settled = run.then(
    () => undefined,
    () => undefined,
  );
  return run;
}

/** Writes a legacy record into the live user storage; a write that fails fails the import. */
export async function restoreProfileFromOldFormatAndroid(record: LegacyProfileRecord): Promise<void> {
  const user = storage.User.storage;
  const jeton = record.firstLevelJeton;
  if (jeton !== null && jeton !== undefined) await user.setItemOrFail('authToken', jeton);
  await user.setItemOrFail('rememberMe', typeof jeton === 'string' && jeton !== '');
  if (record.notifClientId !== null && record.notifClientId !== undefined) {
    await user.setItemOrFail('idNotifClient', record.notifClientId);
  }
  await user.setItemOrFail('profilId', record.profileId);
  if (record.sseid !== null && record.sseid !== undefined) await user.setItemOrFail('seaId', record.sseid);
}

/** A field the former app should have written as a text or null; anything else counts as null. */
const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/**
 * The records of the former app's text, each field of the wrong type read as null; an item that is
 * no record at all stays in its place as null, so that positions (and the progress kept by them)
 * do not move.
 */
function decodeRecords(text: string): (LegacyProfileRecord | null)[] {
  const list: unknown = JSON.parse(text);
  if (!Array.isArray(list)) throw new Error('ProfileMigration: the former profiles are not a list');
  return list.map((item: unknown) => {
    if (typeof item !== 'object' || item === null || Array.isArray(item)) return null;
    const fields = item as Record<string, unknown>;
    return {
      profileName: textOrNull(fields.profileName),
      firstLevelJeton: textOrNull(fields.firstLevelJeton),
      notifClientId: textOrNull(fields.notifClientId),
      profileId: textOrNull(fields.profileId),
      sseid: textOrNull(fields.sseid),
    };
  });
}

async function readProgress(): Promise<string[]> {
  try {
    const value: unknown = JSON.parse((await AsyncStorage.getItem(PROFILE_MIGRATION_PROGRESS_KEY)) ?? '[]');
    return Array.isArray(value) ? value.map((id) => (typeof id === 'string' ? id : '')) : [];
  } catch {
    return [];
  }
}

async function profileFor(record: LegacyProfileRecord, knownId: string | undefined): Promise<Profile> {
  const label = typeof record.profileName === 'string' ? record.profileName : '';
  if (knownId) {
    // Also when a save stopped after listing the id and before writing the record.
    const known =
      (await getProfile(knownId)) !== null ||
      (await getLastUsedProfileId()) === knownId ||
      (await getIdList()).includes(knownId);
    if (known) return { localId: knownId, label };
  }
  return createProfile(label);
}

export async function migrateOldProfiles(): Promise<void> {
  if ((await storage.Global.getItem<boolean>('profileMigrationDone', false)) === true) return;

  const records = decodeRecords(await ProfileMigration.getOldProfiles());
  const progress = await readProgress();
  for (const [index, record] of records.entries()) {
    if (record === null) continue;
    const profile = await profileFor(record, progress[index]);
    if (progress[index] !== profile.localId) {
      progress[index] = profile.localId;
      await AsyncStorage.setItem(PROFILE_MIGRATION_PROGRESS_KEY, JSON.stringify(progress));
    }
    await switchToProfile(profile);
    await restoreProfileFromOldFormatAndroid(record);
  }
  resetCurrentProfile();

  // Only now is the import done: a failure above is tried again at the next start.
  await storage.Global.setItemOrFail('profileMigrationDone', true);
  await AsyncStorage.removeItem(PROFILE_MIGRATION_PROGRESS_KEY);
}
