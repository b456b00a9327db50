import AsyncStorage from '@react-native-async-storage/async-storage';
import { cookieManager, ovSiteBaseUrl, secureStore, storage, writeSecretItem } from '@tarnix/foundation';
import { PROFILE_SESSION_COOKIES, type Profile, type ProfileCookie, type ProfileStorageEvent } from './types';

export const ID_LIST_KEY = 'ProfileStorage_idList';
export const PROFILE_KEY_PREFIX = 'ProfileStorage_profile_';
export const LAST_USED_ID_KEY = 'ProfileStorage_lastUsedProfileId';

export const profileKey = (localId: string): string => `${PROFILE_KEY_PREFIX}${localId}`;

type Listener = (localId: string) => void;
const listeners: Record<ProfileStorageEvent, Set<Listener>> = {
  save_profile: new Set(),
  delete_profile: new Set(),
};

export function addStorageListener(event: ProfileStorageEvent, handler: Listener): { remove(): void } {
  listeners[event].add(handler);
  return { remove: () => listeners[event].delete(handler) };
}

function emit(event: ProfileStorageEvent, localId: string): void {
  for (const handler of [...listeners[event]]) {
    try {
      handler(localId);
    } catch {
      // A failing subscriber must not undo a write that has happened.
    }
  }
}

/** Only the id is told: a record holds login secrets. */
function warnUnreadableRecord(localId: string): void {
  console.warn(`ProfileStorage: the record of subscription ${localId} cannot be read; skipped`);
}

/** Where an id list that could not be read is kept, untouched, for a later look. */
export const UNREADABLE_ID_LIST_KEY = 'ProfileStorage_idList_unreadable';

function decodeIdList(text: string): string[] | null {
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) && list.every((id) => typeof id === 'string') ? list : null;
  } catch {
    return null;
  }
}

const byNumber = (a: string, b: string): number => {
  const [x, y] = [parseInt(a, 10), parseInt(b, 10)];
  if (Number.isFinite(x) && Number.isFinite(y) && x !== y) return x - y;
  return a < b ? -1 : a > b ? 1 : 0;
};

/**
 * A list that cannot be read must not lock the customer out: the list is
 * rebuilt from the records that can be read (none gives an empty list, and so
 * the default subscription), and the unreadable text is kept aside.
 */
async function rebuildIdList(unreadable: string): Promise<string[]> {
  await AsyncStorage.setItem(UNREADABLE_ID_LIST_KEY, unreadable);
  const names = [...(await secureStore.getAllNames()), ...(await AsyncStorage.getAllKeys())];
  const ids = [
    ...new Set(
      names.filter((n) => n.startsWith(PROFILE_KEY_PREFIX)).map((n) => n.slice(PROFILE_KEY_PREFIX.length)),
    ),
  ].sort(byNumber);
  const readable: string[] = [];
  for (const id of ids) {
    if ((await getProfile(id)) !== null) readable.push(id);
  }
  await writeIdList(readable);
  // Ids only: the records hold login secrets.
  console.warn(`ProfileStorage: the id list could not be read; rebuilt with [${readable.join(', ')}]`);
  return readable;
}

// The length of the id list last read in this launch, so that a screen drawn after the start can
// begin from it instead of "loading". Forgotten while the list is written (a read overlapping a
// write does not set it) and whenever the store is wiped.
let knownIdCount: number | null = null;
let idListVersion = 0;

/** How many subscriptions the last read of the id list found, or null when none is known. */
export const getKnownProfileCount = (): number | null => knownIdCount;

export function forgetKnownProfileCount(): void {
  idListVersion += 1;
  knownIdCount = null;
}

/** The id list; an unreadable one is rebuilt from the readable records. */
export async function getIdList(): Promise<string[]> {
  const version = idListVersion;
  const text = await AsyncStorage.getItem(ID_LIST_KEY);
  const list = text === null ? [] : (decodeIdList(text) ?? (await rebuildIdList(text)));
  if (version === idListVersion) knownIdCount = list.length;
  return list;
}

async function writeIdList(list: string[]): Promise<void> {
  forgetKnownProfileCount();
  try {
    await AsyncStorage.setItem(ID_LIST_KEY, JSON.stringify(list));
  } finally {
    forgetKnownProfileCount();
  }
}

export async function getNewProfileId(): Promise<string> {
  const ids = (await getIdList()).map((id) => parseInt(id, 10)).filter((n) => Number.isFinite(n));
  return ids.length === 0 ? '1' : String(Math.max(...ids) + 1);
}

export async function saveLastUsedProfileId(localId: string): Promise<void> {
  await AsyncStorage.setItem(LAST_USED_ID_KEY, localId);
}

export async function removeLastUsedProfileId(): Promise<void> {
  await AsyncStorage.removeItem(LAST_USED_ID_KEY);
}

export async function getLastUsedProfileId(): Promise<string | null> {
  return AsyncStorage.getItem(LAST_USED_ID_KEY);
}

function isProfile(value: unknown): value is Profile {
  if (typeof value !== 'object' || value === null) return false;
  const p = value as Record<string, unknown>;
  return typeof p.localId === 'string' && typeof p.label === 'string';
}

function decodeRecord(localId: string, text: string): Profile | null {
  try {
    const value: unknown = JSON.parse(text);
    if (isProfile(value)) return value;
  } catch {
    // reported below
  }
  warnUnreadableRecord(localId);
  return null;
}

/**
 * The stored record, or null (none stored, or unreadable or undecryptable: then
 * logged and its item kept). Records hold login secrets and live in the secure store; a plain
 * copy left by an older layout is moved there on first read.
 */
export async function getProfile(localId: string): Promise<Profile | null> {
  const key = profileKey(localId);
  let text: string | null;
  try {
    text = await secureStore.getItem(key);
  } catch {
    // A value the secure store cannot decrypt is as unreadable as a garbled one: skipped, kept.
    warnUnreadableRecord(localId);
    return null;
  }
  if (text !== null) return decodeRecord(localId, text);
  const plain = await AsyncStorage.getItem(key);
  if (plain === null) return null;
  const record = decodeRecord(localId, plain);
  if (record !== null) await writeSecretItem(secureStore, key, plain);
  return record;
}

/** The six session cookies of the site base URL as the cookie jar holds them now. */
export async function takeSessionCookies(): Promise<Record<string, ProfileCookie>> {
  const jar = await cookieManager.get(ovSiteBaseUrl);
  const kept: Record<string, ProfileCookie> = {};
  for (const name of PROFILE_SESSION_COOKIES) {
    const cookie = jar[name];
    if (cookie === undefined) continue;
    const entry: ProfileCookie = { value: cookie.value };
    if (cookie.expires !== undefined) entry.expires = cookie.expires;
    if (cookie.path !== undefined) entry.path = cookie.path;
    if (cookie.domain !== undefined) entry.domain = cookie.domain;
    kept[name] = entry;
  }
  return kept;
}

/** A copy of the record with the live user storage and session cookies. */
export async function liveSnapshot(record: Profile): Promise<Profile> {
  return {
    ...record,
    serializedUserStorage: await storage.User.serialize(),
    cookies: await takeSessionCookies(),
  };
}

export async function saveProfile(record: Profile): Promise<Profile> {
  const list = await getIdList();
  const wasEmpty = list.length === 0;
  const isLive = wasEmpty || record.localId === (await getLastUsedProfileId());
  const written = isLive ? await liveSnapshot(record) : record;
  // The record before its id: a save stopped in between leaves no id without a record.
  await writeSecretItem(secureStore, profileKey(record.localId), JSON.stringify(written));
  if (!list.includes(record.localId)) {
    list.push(record.localId);
    await writeIdList(list);
  }
  emit('save_profile', record.localId);
  return written;
}

/** Whether the id list holds the id. */
export async function isListed(localId: string): Promise<boolean> {
  return (await getIdList()).includes(localId);
}

export async function deleteProfile(localId: string): Promise<void> {
  const list = await getIdList();
  if (list.includes(localId)) await writeIdList(list.filter((id) => id !== localId));
  await secureStore.removeItem(profileKey(localId));
  await AsyncStorage.removeItem(profileKey(localId));
  emit('delete_profile', localId);
}

export async function getUpToDateProfile(localId: string): Promise<Profile | null> {
  const record = await getProfile(localId);
  return record === null ? null : liveSnapshot(record);
}

export async function getLastUsedProfile(): Promise<Profile | null> {
  const localId = await getLastUsedProfileId();
  return localId === null ? null : getUpToDateProfile(localId);
}
