/**
 * Every item the app stores, replaced by garbage one at a time on a device that has been used
 * (two subscriptions, every user and device-wide key holding a value, cookies, the background time):
 * the app still starts, the router opens a real screen, the customer can go on to the other
 * subscription, and no other item is lost or changed.
 *
 * The items come from the stores' own key lists and from what a used device holds, so a key added
 * to the code is covered without touching this file.
 */
import './restartableDevice.mocks';
import {
  globalStorageKeys,
  userSecretKeys,
  userStorageKeys,
  USER_STORAGE_PREFIX,
  GLOBAL_STORAGE_PREFIX,
} from '@tarnix/foundation';
import {
  loadDeviceContents,
  putUndecryptableSecureItem,
  setPlainItem,
  setSecureItem,
  startApp,
  type DeviceContents,
} from './restartableDevice';
import { FIRST_SCREENS, SESSION_ITEM, differences, leavesOf, usedDevice } from './usedDevice';
import { LAST_USED_ID_KEY, PROFILE_KEY_PREFIX } from '../profile/ProfileStorage';

/** The start, then the customer picks B (or A when B is gone); what the device then holds. */
async function startAndLook(): Promise<{ routes: string[]; failure: unknown; leaves: Map<string, string> }> {
  const { app, routes, failure, migration } = await startApp();
  await migration;
  const all = await app.profile.getAllProfiles();
  const next = all.find((p) => p.label === 'B') ?? all.find((p) => p.label === 'A');
  if (next) await app.profile.switchToProfile(next);
  return { routes, failure, leaves: await leavesOf(app) };
}

type Item = { name: string; secure: boolean };

/** The leaves an item's garbage may change: its own value, and nothing else. */
function ownLeaves(item: Item): (leaf: string) => boolean {
  const { name } = item;
  if (name.startsWith(`${USER_STORAGE_PREFIX}:`)) {
    const key = name.slice(USER_STORAGE_PREFIX.length + 1);
    // A (local id 0) is live on the used device: its live items are this item.
    return (leaf) => leaf === `0:${key}`;
  }
  if (name.startsWith(`${GLOBAL_STORAGE_PREFIX}:`)) {
    const key = name.slice(GLOBAL_STORAGE_PREFIX.length + 1);
    return (leaf) => leaf === `device:${key}`;
  }
  if (name === SESSION_ITEM) return (leaf) => leaf === 'device:background time';
  // B's record is all of B; with it gone the customer goes on to A instead.
  if (name === `${PROFILE_KEY_PREFIX}1`) return (leaf) => leaf.startsWith('1:') || leaf === 'last used';
  // A's record: its label is lost with it (A's values are live, and kept under a new label).
  if (name === `${PROFILE_KEY_PREFIX}0`) return (leaf) => leaf === '0:label';
  // The one item that names whose the live values are: with it unreadable they are nobody's, and
  // what was written since A was last saved (its renewed token) is dropped rather than put under a
  // subscription guessed.
  if (name === LAST_USED_ID_KEY) return (leaf) => leaf === '0:authToken';
  return () => false;
}

const GARBAGE: Record<string, (valid: string) => string> = {
  'non-JSON text': () => 'not json {',
  'JSON of the wrong type': (valid) => (/^\s*\{/.test(valid) ? '[1,2,3]' : '{"unexpected":[1,2]}'),
  'truncated JSON': (valid) => (valid.length > 1 ? valid.slice(0, Math.ceil(valid.length / 2)) : '{'),
  'huge value': () => JSON.stringify('x'.repeat(1_000_000)),
};
const UNDECRYPTABLE = 'an undecryptable blob';

let used: DeviceContents;
let baseline: Map<string, string>;

beforeAll(async () => {
  used = await usedDevice();
  await loadDeviceContents(used);
  baseline = (await startAndLook()).leaves;
});

const declaredItems: Item[] = [
  ...userStorageKeys.map((key) => ({
    name: `${USER_STORAGE_PREFIX}:${key}`,
    secure: (userSecretKeys as readonly string[]).includes(key),
  })),
  ...globalStorageKeys.map((key) => ({ name: `${GLOBAL_STORAGE_PREFIX}:${key}`, secure: false })),
];

/** The items a used device holds besides the declared keys (versions, subscriptions, ...). */
function otherHeldItems(): Item[] {
  const declared = new Set(declaredItems.map((item) => item.name));
  return [
    ...Object.keys(used.plain).map((name) => ({ name, secure: false })),
    ...Object.keys(used.secure).map((name) => ({ name, secure: true })),
  ].filter((item) => !declared.has(item.name));
}

const kindsFor = (item: Item): string[] => [...Object.keys(GARBAGE), ...(item.secure ? [UNDECRYPTABLE] : [])];

/** Starts the used device with one item replaced by garbage; what went wrong, if anything. */
async function problemsWith(item: Item, kind: string): Promise<string[]> {
  await loadDeviceContents(used);
  const valid = (item.secure ? used.secure : used.plain)[item.name];
  if (kind === UNDECRYPTABLE) await putUndecryptableSecureItem(item.name);
  else if (item.secure) await setSecureItem(item.name, GARBAGE[kind](valid));
  else setPlainItem(item.name, GARBAGE[kind](valid));

  const { routes, failure, leaves } = await startAndLook();
  const problems: string[] = [];
  const label = `${item.name} (${kind})`;
  if (failure !== undefined) problems.push(`${label}: the start failed: ${String(failure)}`);
  if (routes.length !== 1 || !FIRST_SCREENS.includes(routes[0])) {
    problems.push(`${label}: opened ${JSON.stringify(routes)}`);
  }
  for (const line of differences(baseline, leaves, ownLeaves(item))) problems.push(`${label}: ${line}`);
  return problems;
}

it('the used device holds every declared key, each where it belongs', () => {
  for (const item of declaredItems) {
    expect({
      item: item.name,
      held: Object.hasOwn(item.secure ? used.secure : used.plain, item.name),
    }).toEqual({
      item: item.name,
      held: true,
    });
  }
  // Secrets never reach the plain store.
  for (const key of userSecretKeys) expect(used.plain).not.toHaveProperty(`${USER_STORAGE_PREFIX}:${key}`);
  expect(baseline.get('0:label')).toBe('A');
  expect(baseline.get('0:authToken')).toBe('"authToken-A-renewed"');
  expect(baseline.get('1:authToken')).toBe('"authToken-B"');
  expect(baseline.get('last used')).toBe('1');
  expect(otherHeldItems().length).toBeGreaterThan(0);
});

describe.each(declaredItems.map((item) => [item.name, item] as const))(
  '%s replaced by garbage',
  (_name, item) => {
    it.each(kindsFor(item))('%s: the app starts and keeps every other item', async (kind) => {
      expect(await problemsWith(item, kind)).toEqual([]);
    });
  },
);

it('every other item a used device holds, replaced by garbage: the app starts and keeps the rest', async () => {
  const problems: string[] = [];
  for (const item of otherHeldItems()) {
    for (const kind of kindsFor(item)) {
      problems.push(
        ...(await problemsWith(item, kind).catch((error: unknown) => [
          `${item.name} (${kind}): ${String(error)}`,
        ])),
      );
    }
  }
  expect(problems).toEqual([]);
}, 300_000);
