/**
 * A change of subscription and the stored-data migration, stopped after each of their writes (as
 * the app killed or the page reloaded there) and started again: the customer ends where an
 * uninterrupted run ends, with no value lost and none carried into another subscription.
 */
import './restartableDevice.mocks';
import { userStorageKeys } from '@tarnix/foundation';
import {
  keepRunning,
  leaveFormerAppProfiles,
  loadDeviceContents,
  newDevice,
  setPlainItem,
  startApp,
  stopAfterWrites,
  type DeviceContents,
  type LoadedApp,
} from './restartableDevice';
import { FIRST_SCREENS, differences, leavesOf, usedDevice } from './usedDevice';

const LIMIT = 400;

/**
 * Runs `work` (a start of the app and what the customer then does) on a device stopped after 0, 1,
 * 2, ... writes, each time then `again` on a restarted app, and compares the device with `expected`;
 * until `work` runs to its end within the writes.
 */
async function everyStop(
  device: () => Promise<void>,
  work: () => Promise<unknown>,
  again: (app: LoadedApp) => Promise<unknown>,
  expected: Map<string, string>,
): Promise<{ problems: string[]; stops: number }> {
  const problems: string[] = [];
  for (let writes = 0; writes < LIMIT; writes += 1) {
    await device();
    const stopped = stopAfterWrites(writes);
    const finished = await Promise.race([work().then(() => true), stopped.then(() => false)]);
    keepRunning();
    if (finished) return { problems, stops: writes };

    const second = await startApp();
    await second.migration;
    if (second.failure !== undefined) problems.push(`stopped after ${writes}: the start failed`);
    if (second.routes.length !== 1 || !FIRST_SCREENS.includes(second.routes[0])) {
      problems.push(`stopped after ${writes}: opened ${JSON.stringify(second.routes)}`);
    }
    await again(second.app);
    for (const line of differences(expected, await leavesOf(second.app))) {
      problems.push(`stopped after ${writes}: ${line}`);
    }
  }
  throw new Error(`the work took more than ${LIMIT} writes`);
}

async function pick(app: LoadedApp, label: string): Promise<void> {
  const found = (await app.profile.getAllProfiles()).find((p) => p.label === label);
  await app.profile.switchToProfile(found ?? (await app.profile.createProfile(label)));
}

describe('a change of subscription', () => {
  let used: DeviceContents;
  beforeAll(async () => {
    used = await usedDevice();
  });

  async function uninterrupted(label: string): Promise<Map<string, string>> {
    await loadDeviceContents(used);
    const { app, migration } = await startApp();
    await migration;
    await pick(app, label);
    return leavesOf(app);
  }

  it.each([
    ['B', '1'],
    ['C (new)', '2'],
  ])(
    'to %s, stopped after each write and chosen again after the restart, loses and mixes nothing',
    async (label, localId) => {
      const expected = await uninterrupted(label);
      // The uninterrupted switch left every value where it belongs.
      expect(expected.get('last used')).toBe(localId);
      expect(expected.get(`${localId}:label`)).toBe(label);
      expect(expected.get('0:authToken')).toBe('"authToken-A-renewed"');
      if (label === 'B') expect(expected.get('1:seaId')).toBe('"seaId-B"');
      else expect([...expected.keys()].filter((leaf) => leaf.startsWith('2:'))).toEqual(['2:label']);

      const { problems, stops } = await everyStop(
        () => loadDeviceContents(used),
        async () => {
          const { app, migration } = await startApp();
          await migration;
          await pick(app, label);
        },
        (app) => pick(app, label),
        expected,
      );
      expect(problems).toEqual([]);
      // Every value of the user store is written on the way: the stops covered them all.
      expect(stops).toBeGreaterThan(userStorageKeys.length);
    },
    300_000,
  );
});

describe('the stored-data migration of a device the former app used', () => {
  const FORMER_RECORDS = [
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
      notifClientId: null,
      profileId: 'p-asso',
      sseid: null,
    },
  ];

  /** Version-0 user items, the former device-wide item and the former app's two subscriptions. */
  async function formerDevice(): Promise<void> {
    newDevice();
    setPlainItem('@UserStore:codeEtoile', '12345678');
    setPlainItem('@UserStore:idStat', 'stat-0');
    setPlainItem('@UserStore:cleSession', 'session-0');
    setPlainItem('@UserStore:enrolledPushNotifProfiles', '[{"notifClientId":"n-0","versionCode":3}]');
    setPlainItem('ov-storage', '{"playOnboarding":false,"lastAppReviewRequest":12}');
    leaveFormerAppProfiles(JSON.stringify(FORMER_RECORDS));
  }

  it('stopped after each write and started again, ends as the uninterrupted one', async () => {
    await formerDevice();
    const { app, migration } = await startApp();
    await migration;
    const expected = await leavesOf(app);
    // The uninterrupted migration: both subscriptions, the version-0 values in the first one.
    expect([expected.get('1:label'), expected.get('2:label')]).toEqual(['Pro', 'Asso']);
    expect(expected.get('1:authToken')).toBe('"jeton-pro"');
    expect(expected.get('1:idStat')).toBe('"stat-0"');
    expect(expected.get('2:authToken')).toBe('"jeton-asso"');
    expect(expected.get('2:idStat')).toBeUndefined();
    expect(expected.get('last used')).toBe('2');
    expect(expected.get('device:lastAppReviewRequest')).toBe('12');

    const { problems, stops } = await everyStop(
      formerDevice,
      async () => (await startApp()).migration,
      async () => undefined,
      expected,
    );
    expect(problems).toEqual([]);
    expect(stops).toBeGreaterThan(10);
  }, 300_000);
});
