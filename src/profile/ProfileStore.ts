import { clearSessionCookies, cookieManager, ovSiteBaseUrl, storage } from '@tarnix/foundation';
import { profileDependencies } from './dependencies';
import {
  deleteProfile,
  getIdList,
  getLastUsedProfileId,
  getNewProfileId,
  getProfile,
  isListed,
  liveSnapshot,
  removeLastUsedProfileId,
  saveLastUsedProfileId,
  saveProfile,
} from './ProfileStorage';
import type { Profile, ProfileCookie } from './types';
import { endServerSession } from '../session/logout';

const FIRST_PROFILE: Profile = { localId: '0', label: 'Abonnement 1' };

// Not persisted: after a start no subscription is current until one is switched to.
let currentProfile: Profile | null = null;

export const getCurrentProfile = (): Profile | null => currentProfile;

export function resetCurrentProfile(): void {
  currentProfile = null;
}

export async function setupProfiles(): Promise<void> {
  if ((await getIdList()).length > 0) return;
  await saveProfile({ ...FIRST_PROFILE });
  await saveLastUsedProfileId(FIRST_PROFILE.localId);
}

export async function getProfileCount(): Promise<number> {
  return (await getIdList()).length;
}

export async function createProfile(label: string): Promise<Profile> {
  return { localId: await getNewProfileId(), label };
}

export async function updateProfile(record: Profile): Promise<Profile> {
  const saved = await saveProfile(record);
  if (currentProfile !== null && currentProfile.localId === saved.localId) currentProfile = saved;
  return saved;
}

/**
 * The first readable stored record in id-list order, as saved: enough to switch to it (the live
 * one's current data, which `getAllProfiles` reads and decrypts, are not read).
 */
export async function getFirstStoredProfile(): Promise<Profile | undefined> {
  for (const id of await getIdList()) {
    const record = await getProfile(id);
    if (record !== null) return record;
  }
  return undefined;
}

/** Every stored record in id-list order; the last-used one with the live data. */
export async function getAllProfiles(): Promise<Profile[]> {
  const [ids, lastUsedId] = [await getIdList(), await getLastUsedProfileId()];
  const out: Profile[] = [];
  for (const id of ids) {
    const record = await getProfile(id);
    if (record === null) continue;
    out.push(id === lastUsedId ? await liveSnapshot(record) : record);
  }
  return out;
}

// A device cookie's domain may carry a leading dot, which is no host of a URL.
const cookieUrl = (cookie: ProfileCookie): string =>
  cookie.domain ? `https://${cookie.domain.replace(/^\./, '')}` : ovSiteBaseUrl;

async function restoreCookies(cookies: Profile['cookies']): Promise<void> {
  const entries = Object.entries(cookies ?? {}).filter(([, c]) => c?.value !== undefined && c.value !== '');
  await Promise.all(
    entries.map(([name, cookie]) => {
      let line = `${name}=${cookie.value}`;
      if (cookie.expires) line += `; expires=${cookie.expires}`;
      if (cookie.path) line += `; path=${cookie.path}`;
      return cookieManager.setFromHeader(cookieUrl(cookie), line);
    }),
  );
}

function readSnapshotMember(profile: Profile, member: string): unknown {
  if (!profile.serializedUserStorage) return undefined;
  try {
    const values: unknown = JSON.parse(profile.serializedUserStorage);
    return typeof values === 'object' && values !== null
      ? (values as Record<string, unknown>)[member]
      : undefined;
  } catch {
    return undefined;
  }
}

/** Empties the live place: the site's session cookies, the user storage, then the whole cookie jar. */
async function clearLivePlace(): Promise<void> {
  await clearSessionCookies(ovSiteBaseUrl);
  await storage.User.clearAll();
  await cookieManager.clearAll();
}

/** Loads a record's cookies and user data into the emptied live place; fails when a write fails. */
async function loadLivePlace(record: Profile): Promise<void> {
  await restoreCookies(record.cookies);
  await storage.User.hydrateOrFail(record.serializedUserStorage ?? '{}');
}

/** "Abonnement N" with the smallest N that no readable subscription bears. */
async function freeDefaultLabel(): Promise<string> {
  const labels = new Set((await getAllProfiles()).map((p) => p.label));
  let n = 1;
  while (labels.has(`Abonnement ${n}`)) n += 1;
  return `Abonnement ${n}`;
}

/**
 * Puts back what was live before a switch that failed half-way, so that no
 * part of the entering subscription stays under the leaving one's id.
 */
async function putBackLivePlace(previousId: string | null, live: Profile, created: Profile | null) {
  await clearLivePlace();
  await loadLivePlace(live);
  if (created !== null) await deleteProfile(created.localId);
  // Last, as when entering: until then the live place is nobody's.
  if (previousId !== null) await saveLastUsedProfileId(previousId);
}

/**
 * Makes `record` the live subscription and answers it as now current. When a
 * write fails half-way, what was live is put back, the current subscription
 * stays as it was and the call rejects.
 *
 * The live place (user store and cookie jar) belongs to the last-used id. So
 * that a switch stopped at any write (the app killed, the page reloaded) loses
 * nothing, that id is removed before the live place is emptied and written
 * only once the entering subscription is wholly loaded: a start in between
 * finds no live subscription, and the next switch loads the chosen one afresh
 * from its saved record, which the leaving one's values reached first.
 */
export async function switchToProfile(record: Profile): Promise<Profile> {
  const lastUsedId = await getLastUsedProfileId();
  const lastStored = lastUsedId === null ? null : await getProfile(lastUsedId);
  // Already the live one (every pass of the start-up router with one subscription): nothing to
  // save or restore, so its live data are not read.
  if (lastStored !== null && lastStored.localId === record.localId) {
    currentProfile = record;
    return record;
  }
  const lastUsed = lastStored === null ? null : await liveSnapshot(lastStored);

  // Leave the live one.
  // Sent, and briefly awaited, while the live session's cookies are still in the jar.
  await endServerSession();
  const previousId = await getLastUsedProfileId();
  // With no subscription saved yet the live values stay, and become the first one's. An id
  // listed without its record (a save stopped half-way) is none.
  let firstOne = true;
  for (const id of await getIdList()) {
    if ((await getProfile(id)) !== null) {
      firstOne = false;
      break;
    }
  }
  let live = lastUsed ?? (await liveSnapshot({ localId: '', label: '' }));
  // A failure to save it has changed nothing live.
  if (lastUsed !== null) await saveProfile(lastUsed);
  else if (previousId !== null && (await getIdList()).includes(previousId)) {
    // Its record cannot be read, but the live values are its own: saved under its id with a
    // new label rather than dropped.
    live = await saveProfile({ localId: previousId, label: await freeDefaultLabel() });
  }

  let created: Profile | null = null;
  try {
    if (previousId !== null) await removeLastUsedProfileId();
    if (!firstOne) await clearLivePlace();
    // Enter the new one.
    const stored = await getProfile(record.localId);
    if (stored === null) created = record;
    // A new one starts empty, but the very first takes the live values.
    const fresh = firstOne
      ? await liveSnapshot(record)
      : { ...record, serializedUserStorage: '{}', cookies: {} };
    // A record saved by a switch stopped before listing it is listed now.
    const entering =
      stored !== null && (await isListed(stored.localId)) ? stored : await saveProfile(stored ?? fresh);
    await loadLivePlace(entering);
    await saveLastUsedProfileId(record.localId);
    const seaId = readSnapshotMember(entering, 'seaId');
    if (typeof seaId === 'string' && seaId !== '') {
      await profileDependencies().setDeviceSecurityProfile(seaId);
    }
  } catch (error) {
    await putBackLivePlace(previousId, live, created).catch(() => {
      console.warn('ProfileStore: the subscription left by a failed switch could not be put back');
    });
    throw error;
  }
  currentProfile = record;
  return record;
}

async function findBySnapshotMember(
  member: 'idNotifClient' | 'seaId',
  id: string,
): Promise<Profile | null | undefined> {
  if ((await storage.User.getItem<string>(member)) === id) return currentProfile;
  for (const profile of await getAllProfiles()) {
    if (readSnapshotMember(profile, member) === id) return profile;
  }
  return null;
}

export async function getProfileForClientNotificationID(id: string): Promise<Profile | null> {
  return (await findBySnapshotMember('idNotifClient', id)) ?? null;
}

export async function getProfileBySeaId(seaId: string): Promise<Profile | null> {
  return (await findBySnapshotMember('seaId', seaId)) ?? null;
}

export async function deleteProfileFromStorage(record: Profile): Promise<void> {
  if (currentProfile !== null && currentProfile.localId === record.localId) {
    const other = (await getAllProfiles()).find((p) => p.localId !== record.localId);
    if (other) await switchToProfile(other);
    else currentProfile = null;
  }
  await deleteProfile(record.localId);
}

export async function isProfileWithOobActivated(localId: string): Promise<boolean> {
  const record = await getProfile(localId);
  if (record === null) return false;
  const seaId = readSnapshotMember(record, 'seaId');
  if (typeof seaId !== 'string' || seaId === '') return false;
  const sdkProfiles = await profileDependencies().getDeviceSecurityProfiles();
  return sdkProfiles.some((p) => p.seaId === seaId && p.status === 'ACTIVATED');
}

export async function deleteUserStorageItemForAllProfile(key: string): Promise<void> {
  for (const profile of await getAllProfiles()) {
    let values: Record<string, unknown>;
    try {
      const parsed: unknown = JSON.parse(profile.serializedUserStorage ?? '{}');
      if (typeof parsed !== 'object' || parsed === null) throw new Error('not an object');
      values = parsed as Record<string, unknown>;
    } catch {
      console.warn(`ProfileStore: the saved data of subscription ${profile.localId} cannot be read; skipped`);
      continue;
    }
    delete values[key];
    saveProfile({ ...profile, serializedUserStorage: JSON.stringify(values) }).catch(() => undefined);
  }
}
