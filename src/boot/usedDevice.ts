/**
 * Test helper over `restartableDevice`: a device that has been used (two subscriptions, every user
 * and device-wide key holding a value, cookies, the background time), and a flat look at what each
 * subscription and the device hold, to compare two devices leaf by leaf.
 */
import { globalStorageDefaults, globalStorageKeys, userStorageKeys } from '@tarnix/foundation';
import {
  deviceContents,
  newDevice,
  startApp,
  type DeviceContents,
  type LoadedApp,
} from './restartableDevice';
import { sampleValue } from './storedSamples';

export const SESSION_ITEM = '@SessionManager:timeWhenAppGoToBackgroundState';

/** The screens the start-up router may open on a device that has been used. */
export const FIRST_SCREENS = [
  'BeforeGaugeSelectProfile',
  'GaugeHome',
  'FirstAccessSection',
  'OnboardingSection',
];

const globalDefaults: Record<string, unknown> = globalStorageDefaults;

/** Every user key and two session cookies, with the owner's values, into the live place. */
export async function writeUserSamples(app: LoadedApp, owner: string): Promise<void> {
  const { storage, cookieManager, ovSiteBaseUrl } = app.foundation;
  for (const key of userStorageKeys) await storage.User.setItem(key, sampleValue(key, owner));
  await cookieManager.setFromHeader(ovSiteBaseUrl, `JPC=jpc-${owner}; path=/`);
  await cookieManager.setFromHeader(ovSiteBaseUrl, `SERVERID=server-${owner}; path=/`);
}

export async function profileLabelled(app: LoadedApp, label: string) {
  const found = (await app.profile.getAllProfiles()).find((p) => p.label === label);
  if (!found) throw new Error(`no subscription ${label}`);
  return found;
}

/** A used device: subscriptions A (live, last used) and B, every key holding a value. */
export async function usedDevice(): Promise<DeviceContents> {
  newDevice();
  const first = await startApp();
  await first.migration;
  const { app } = first;
  const { storage } = app.foundation;
  for (const key of globalStorageKeys) {
    await storage.Global.setItem(key, sampleValue(key, 'device', globalDefaults));
  }
  // The tour has been seen and the import done: the router goes on to the subscriptions.
  await storage.Global.setItem('playOnboarding', false);
  await storage.Global.setItem('profileMigrationDone', true);
  await app.profile.updateProfile({ localId: '0', label: 'A' });
  await writeUserSamples(app, 'A');
  await app.profile.switchToProfile(await app.profile.createProfile('B'));
  await writeUserSamples(app, 'B');
  await app.profile.switchToProfile(await profileLabelled(app, 'A'));
  // Written since A was last saved: held by the live store only.
  await storage.User.setItem('authToken', 'authToken-A-renewed');
  await app.sessionManager.SessionManager.saveCurrentTimeWhenAppGoToBackgroundState();
  return deviceContents();
}

/**
 * What each subscription holds (by local id: its label, values and cookies, the live ones for the
 * last used),
 * which one is last used, the device-wide values and the background time, as flat leaves.
 */
export async function leavesOf(app: LoadedApp): Promise<Map<string, string>> {
  const leaves = new Map<string, string>();
  const lastUsed = await app.profile.getLastUsedProfileId();
  for (const record of await app.profile.getAllProfiles()) {
    if (record.localId === lastUsed) leaves.set('last used', record.localId);
    leaves.set(`${record.localId}:label`, record.label);
    let values: Record<string, unknown> = {};
    try {
      values = JSON.parse(record.serializedUserStorage ?? '{}') as Record<string, unknown>;
    } catch {
      leaves.set(`${record.localId}: unreadable snapshot`, record.serializedUserStorage ?? '');
    }
    for (const [key, value] of Object.entries(values))
      leaves.set(`${record.localId}:${key}`, JSON.stringify(value));
    for (const [name, cookie] of Object.entries(record.cookies ?? {})) {
      leaves.set(`${record.localId}:cookie ${name}`, cookie.value);
    }
  }
  for (const key of globalStorageKeys) {
    leaves.set(`device:${key}`, JSON.stringify(await app.foundation.storage.Global.getItem(key)));
  }
  leaves.set('device:background time', String((await deviceContents()).plain[SESSION_ITEM]));
  return leaves;
}

/** The leaves that differ, as readable lines. */
export function differences(
  expected: Map<string, string>,
  actual: Map<string, string>,
  ignore: (leaf: string) => boolean = () => false,
): string[] {
  const out: string[] = [];
  for (const leaf of new Set([...expected.keys(), ...actual.keys()])) {
    if (ignore(leaf) || expected.get(leaf) === actual.get(leaf)) continue;
    const shown = (value: string | undefined) => (value === undefined ? 'nothing' : value.slice(0, 60));
    out.push(`${leaf}: ${shown(expected.get(leaf))} expected, ${shown(actual.get(leaf))} found`);
  }
  return out;
}
