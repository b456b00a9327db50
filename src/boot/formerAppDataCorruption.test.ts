/**
 * What the former app left on the device (the version-0 user items, the former device-wide item and
 * the subscriptions its native module hands over), each replaced by garbage one at a time: the first
 * start still opens a real screen, and every other value is imported.
 *
 * The items come from the code's own lists of the former layouts.
 */
import './restartableDevice.mocks';
import { LEGACY_GLOBAL_STORAGE_ITEM, LegacyUserStorage, USER_STORAGE_PREFIX } from '@tarnix/foundation';
import { leaveFormerAppProfiles, newDevice, setPlainItem, startApp } from './restartableDevice';
import { FIRST_SCREENS, differences, leavesOf } from './usedDevice';

const FORMER_APP_IMPORT = 'the former app’s subscriptions';

const RECORDS = [
  {
    profileName: 'Pro',
    firstLevelJeton: 'jeton-pro',
    notifClientId: 'n-pro',
    profileId: 'p-pro',
    sseid: 'sea-pro',
  },
  {
    profileName: 'Asso',
    firstLevelJeton: 'jeton-asso',
    notifClientId: 'n-asso',
    profileId: 'p-asso',
    sseid: null,
  },
];

/** A version-0 text for each of the former layout's keys. */
function legacyText(key: string): string {
  if (LegacyUserStorage.listKeys.has(key))
    return JSON.stringify([{ notifClientId: `${key}-0`, versionCode: 3 }]);
  if (key === 'InitialiseFromOldData') return 'true';
  return `${key}-0`;
}

type Items = Map<string, string>;

function formerItems(): Items {
  const items: Items = new Map();
  for (const key of LegacyUserStorage.keys) items.set(`${USER_STORAGE_PREFIX}:${key}`, legacyText(key));
  items.set(
    LEGACY_GLOBAL_STORAGE_ITEM,
    '{"playOnboarding":false,"lastAppReviewRequest":12,"canRequestAppReview":false}',
  );
  items.set(FORMER_APP_IMPORT, JSON.stringify(RECORDS));
  return items;
}

/** Starts a device the former app left with these items, then starts it once more. */
async function twoStarts(items: Items) {
  newDevice();
  for (const [name, text] of items) {
    if (name === FORMER_APP_IMPORT) leaveFormerAppProfiles(text);
    else setPlainItem(name, text);
  }
  const first = await startApp();
  await first.migration;
  const second = await startApp();
  await second.migration;
  return { first, second, leaves: await leavesOf(second.app) };
}

/** Each start went through and opened a real screen. */
function expectRealScreens(...starts: Awaited<ReturnType<typeof startApp>>[]): void {
  for (const start of starts) {
    expect(start.failure).toBeUndefined();
    expect(FIRST_SCREENS).toContain(start.routes[0]);
  }
}

const GARBAGE: Record<string, (valid: string) => string> = {
  'non-JSON text': () => 'not json {',
  'JSON of the wrong type': (valid) => (/^\s*[[{]/.test(valid) ? '"a text"' : '{"unexpected":[1,2]}'),
  'truncated JSON': (valid) => valid.slice(0, Math.ceil(valid.length / 2)),
  'huge value': () => JSON.stringify('x'.repeat(1_000_000)),
};

const IMPORT_GARBAGE: Record<string, string> = {
  'a record that is not an object': JSON.stringify([RECORDS[0], 42, RECORDS[1]]),
  'fields of the wrong type': JSON.stringify([
    RECORDS[0],
    { profileName: 7, firstLevelJeton: { a: 1 }, notifClientId: [1], profileId: false, sseid: 12 },
  ]),
};

let baseline: Map<string, string>;
beforeAll(async () => {
  baseline = (await twoStarts(formerItems())).leaves;
});

it('the clean device imports both subscriptions, the version-0 values in the first one', () => {
  expect([baseline.get('1:label'), baseline.get('2:label')]).toEqual(['Pro', 'Asso']);
  expect(baseline.get('1:idStat')).toBe('"idStat-0"');
  expect(baseline.get('1:authToken')).toBe('"jeton-pro"');
  expect(baseline.get('2:authToken')).toBe('"jeton-asso"');
  expect(baseline.get('device:lastAppReviewRequest')).toBe('12');
});

/** The leaves an item's garbage may change. */
function ownLeaves(name: string): (leaf: string) => boolean {
  if (name.startsWith(`${USER_STORAGE_PREFIX}:`)) {
    const key = name.slice(USER_STORAGE_PREFIX.length + 1);
    // The version-0 values go to the first subscription; "rememberMe" is worked out from the number.
    return (leaf) => leaf === `1:${key}` || (key === 'codeEtoile' && leaf === '1:rememberMe');
  }
  if (name === LEGACY_GLOBAL_STORAGE_ITEM) return (leaf) => leaf.startsWith('device:');
  return () => false;
}

describe.each([...formerItems().keys()].filter((name) => name !== FORMER_APP_IMPORT))(
  '%s replaced by garbage',
  (name) => {
    // A bare version-0 text can be any text: only its size, and for a list its decoding, matter.
    const isList = LegacyUserStorage.listKeys.has(name.slice(USER_STORAGE_PREFIX.length + 1));
    const kinds =
      isList || name === LEGACY_GLOBAL_STORAGE_ITEM ? Object.keys(GARBAGE) : ['non-JSON text', 'huge value'];
    it.each(kinds)('%s: the app starts and imports every other value', async (kind) => {
      const items = formerItems();
      items.set(name, GARBAGE[kind](items.get(name)!));
      const { first, second, leaves } = await twoStarts(items);
      expectRealScreens(first, second);
      expect(differences(baseline, leaves, ownLeaves(name))).toEqual([]);
    });
  },
);

describe(`${FORMER_APP_IMPORT} replaced by garbage`, () => {
  it.each(Object.keys(GARBAGE))(
    '%s: the app starts on a subscription of its own, with the version-0 and device-wide values',
    async (kind) => {
      const items = formerItems();
      items.set(FORMER_APP_IMPORT, GARBAGE[kind](items.get(FORMER_APP_IMPORT)!));
      const { first, second, leaves } = await twoStarts(items);
      expectRealScreens(first, second);
      // Nothing to import: the first subscription holds what was live.
      const expected = new Map(
        [...baseline]
          .filter(([leaf]) => leaf.startsWith('1:') || leaf.startsWith('device:'))
          .map(([leaf, value]) => [leaf.replace(/^1:/, '0:'), value]),
      );
      // What the import itself would have written is not there.
      const imported = (leaf: string) =>
        [
          '0:authToken',
          '0:rememberMe',
          '0:idNotifClient',
          '0:profilId',
          '0:seaId',
          '0:label',
          '0:cookie',
        ].some((prefix) => leaf.startsWith(prefix));
      // The import is tried again at the next start.
      const retried = (leaf: string) => leaf === 'device:profileMigrationDone';
      expect(
        differences(expected, leaves, (leaf) => imported(leaf) || retried(leaf) || leaf === 'last used'),
      ).toEqual([]);
      expect(leaves.get('0:label')).toBe('Abonnement 1');
    },
  );

  it.each(Object.keys(IMPORT_GARBAGE))(
    '%s: the readable records are imported, the rest skipped',
    async (kind) => {
      const items = formerItems();
      items.set(FORMER_APP_IMPORT, IMPORT_GARBAGE[kind]);
      const { first, second, leaves } = await twoStarts(items);
      expectRealScreens(first, second);
      // The first record is imported as on a clean device.
      const own = (leaf: string) => !leaf.startsWith('1:') && !leaf.startsWith('device:');
      expect(differences(baseline, leaves, own)).toEqual([]);
      expect([leaves.get('1:label'), leaves.get('2:label'), leaves.get('3:label')]).toEqual(
        kind === 'fields of the wrong type' ? ['Pro', '', undefined] : ['Pro', 'Asso', undefined],
      );
      // No value of a wrong type reaches the user store.
      for (const [leaf, value] of leaves) {
        if (/^\d+:(authToken|idNotifClient|seaId)$/.test(leaf))
          expect({ leaf, type: typeof JSON.parse(value) }).toEqual({ leaf, type: 'string' });
      }
    },
  );
});
