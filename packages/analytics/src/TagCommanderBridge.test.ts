/*
 * Drives the bridge over the shared simulated tag manager, then builds separate simulated
 * instances over in-memory stores to check what survives a restart, a malformed record or a failed
 * write. Consent comes first in most flows: cookies stay null without it, and a hit is recorded
 * only when category 4 was accepted. Sending returns nothing to wait on, so tests await the
 * recorded hits, which also lets queued storage work finish before anything else is read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createSimulatedTagCommander, HITS_KEY } from './platform/simulatedTagCommander';
import { TagCommanderBridge } from './TagCommanderBridge';
import { simulatedTagCommander } from './testing';

/**
 * Builds a full record from the accepted numbers: `choice([2, 4])` gives '1' to categories 2 and
 * 4, and '0' to 1, 3 and 5. A refusal is thus written out, not left absent.
 */
const choice = (accepted: number[]) =>
  Object.fromEntries(
    [1, 2, 3, 4, 5].map((n) => [`PRIVACY_CAT_${n}`, accepted.includes(n) ? '1' : '0']),
  ) as Record<string, '0' | '1'>;

beforeEach(() => simulatedTagCommander().resetSimulation());
// Runs after a failed test too, so a frozen clock never leaks into the next one.
afterEach(() => jest.useRealTimers());

describe('consent cookies', () => {
  it('gives null before any consent', async () => {
    await expect(TagCommanderBridge.getConsentCookies('bank.example')).resolves.toBeNull();
  });

  it('leaves category 2 out of the accepted numbers', async () => {
    // The frozen clock fixes both the save time inside TC_PRIVACY and the expiry: 15 January plus
    // six months is 15 July. `addMonths` counts in local time, so the expected 10:00Z holds where
    // January and July share one UTC offset.
    jest.useFakeTimers({ now: new Date('2025-01-15T10:00:00Z') });
    await TagCommanderBridge.saveConsent(choice([2, 4]));
    const sdkId = await TagCommanderBridge.getTcSdkId();
    const cookies = await TagCommanderBridge.getConsentCookies('bank.example');
    // Order matters here. The TC_PRIVACY value reads as version 1, accepted 4, always on 2, then
    // the save time; category 2 was accepted as well but appears only in the always-on part.
    expect(cookies).toEqual([
      {
        name: 'TC_SDK_ID',
        value: encodeURIComponent(sdkId),
        domain: 'bank.example',
        path: '/',
        expires: '2025-07-15T10:00:00.000Z',
      },
      {
        name: 'TC_PRIVACY',
        value: `1@4@2@${Date.parse('2025-01-15T10:00:00Z')}`,
        domain: 'bank.example',
        path: '/',
        expires: '2025-07-15T10:00:00.000Z',
      },
      {
        name: 'TC_PRIVACY_CENTER',
        value: '4',
        domain: 'bank.example',
        path: '/',
        expires: '2025-07-15T10:00:00.000Z',
      },
    ]);
  });

  it('has no domain when none is given', async () => {
    await TagCommanderBridge.saveConsent(choice([1, 2, 3, 4, 5]));
    const cookies = await TagCommanderBridge.getConsentCookies();
    // Tests that the key is absent, not merely undefined. A null result would also fail, since the
    // optional chain then gives undefined instead of true.
    expect(cookies?.every((c) => !('domain' in c))).toBe(true);
    expect(cookies?.[2].value).toBe('1,3,4,5');
  });
});

describe('the simulated tag manager', () => {
  it('answers stable identifiers and the empty advertising identifier', async () => {
    const first = await TagCommanderBridge.getLocalUniqueId();
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    await expect(TagCommanderBridge.getLocalUniqueId()).resolves.toBe(first);
    await expect(TagCommanderBridge.getAdDeviceId()).resolves.toBe('00000000-0000-0000-0000-000000000000');
  });

  it('asks for the privacy centre until a consent is saved, and again once it runs out', async () => {
    // 31 January plus three months has no 31 April to land on, so the limit falls back to 30 April
    // at 12:00.
    jest.useFakeTimers({ now: new Date('2025-01-31T12:00:00Z') });
    await expect(TagCommanderBridge.shouldDisplayPrivacyCenter()).resolves.toBe(true);
    await TagCommanderBridge.saveConsent(choice([2]));
    // Set after the save and still effective, so validity is worked out when asked, from the save
    // date and the current duration.
    TagCommanderBridge.setConsentDuration(3);
    await expect(TagCommanderBridge.shouldDisplayPrivacyCenter()).resolves.toBe(false);
    jest.setSystemTime(new Date('2025-04-30T11:59:59Z'));
    await expect(TagCommanderBridge.shouldDisplayPrivacyCenter()).resolves.toBe(false);
    // The limit itself counts as expired; one second earlier the choice was still valid.
    jest.setSystemTime(new Date('2025-04-30T12:00:00Z'));
    await expect(TagCommanderBridge.shouldDisplayPrivacyCenter()).resolves.toBe(true);
    // A longer validity handed over at the next start makes the same choice valid again.
    TagCommanderBridge.setConsentDuration(6);
    await expect(TagCommanderBridge.shouldDisplayPrivacyCenter()).resolves.toBe(false);
    // Without a duration the choice stays valid here, so the earlier three months are not what
    // applies.
    TagCommanderBridge.setConsentDuration(undefined);
    await expect(TagCommanderBridge.shouldDisplayPrivacyCenter()).resolves.toBe(false);
  });

  it('keeps hits and consent in the key-value store across a restart', async () => {
    const store = new Map<string, string>();
    // The smallest store the simulation needs: null for an unknown key, as AsyncStorage gives, and
    // `void` to drop what the Map methods return.
    const kv = {
      getItem: async (k: string) => store.get(k) ?? null,
      setItem: async (k: string, v: string) => void store.set(k, v),
      removeItem: async (k: string) => void store.delete(k),
    };
    const first = createSimulatedTagCommander(kv);
    first.initTagCommander(1, 2, 3);
    await first.saveConsent(choice([2, 4]));
    first.addData('a', '1');
    first.sendData();
    // Waits for the first instance's writes to reach the store; the second could otherwise start
    // from a store without hit `a`.
    await first.getRecordedHits();

    const second = createSimulatedTagCommander(kv);
    // This instance never saves a consent itself: its hit is recorded only because it reads the
    // stored acceptance of category 4.
    second.addData('b', '2');
    second.sendData();
    expect((await second.getRecordedHits()).map((h) => h.fields)).toEqual([{ a: '1' }, { b: '2' }]);
    await expect(second.getAcceptedCategories()).resolves.toEqual(['PRIVACY_CAT_2', 'PRIVACY_CAT_4']);
  });

  it('writes the hits where the web build can read them', async () => {
    await TagCommanderBridge.saveConsent(choice([2, 4]));
    TagCommanderBridge.addData('page', 'x');
    TagCommanderBridge.sendData();
    // Lets the pending write land before the key is read straight from AsyncStorage.
    await simulatedTagCommander().getRecordedHits();
    expect(JSON.parse((await AsyncStorage.getItem(HITS_KEY)) ?? '[]')).toEqual([
      expect.objectContaining({ fields: { page: 'x' } }),
    ]);
  });
});

describe('the simulated tag manager applies the stored choice, as the device consent module does', () => {
  // `items` exposes the Map itself, so a test can seed it or write to it from a replaced
  // `setItem`.
  const memoryStore = (seed: Record<string, string> = {}) => {
    const items = new Map(Object.entries(seed));
    return {
      items,
      getItem: async (k: string) => items.get(k) ?? null,
      setItem: async (k: string, v: string) => void items.set(k, v),
      removeItem: async (k: string) => void items.delete(k),
    };
  };
  const sendOne = (tagCommander: ReturnType<typeof createSimulatedTagCommander>) => {
    tagCommander.addData('page', 'accueil');
    tagCommander.sendData();
  };

  // Columns are label, accepted categories and expected hits; undefined means no consent is saved
  // at all. Accepting 1, 2, 3 and 5 still gives 0 hits, because category 4 alone decides.
  it.each<[string, number[] | undefined, number]>([
    ['before any choice', undefined, 0],
    ['with audience measurement refused', [2, 1, 3, 5], 0],
    ['with audience measurement accepted', [2, 4], 1],
  ])('%s (categories %j), %i hit is recorded', async (_label, accepted, count) => {
    const tagCommander = createSimulatedTagCommander(memoryStore());
    if (accepted) await tagCommander.saveConsent(choice(accepted));
    sendOne(tagCommander);
    expect(await tagCommander.getRecordedHits()).toHaveLength(count);
  });

  it('a hit sent while the stored choice is still being read follows that choice', async () => {
    const refused = JSON.stringify({ choice: choice([2]), savedAt: 1, version: '1' });
    const tagCommander = createSimulatedTagCommander(memoryStore({ '@TagCommander:consent': refused }));
    // Sent in the same tick as the creation, before the asynchronous read can have answered, so
    // the hit has to wait for the stored refusal.
    sendOne(tagCommander);
    expect(await tagCommander.getRecordedHits()).toEqual([]);
  });

  // Each text is valid JSON, so parsing alone would let it through. The faults are in the shape:
  // not an object, an array as the choice, the number 1 where the text '1' is expected, or no
  // `savedAt`.
  it.each([
    '[]',
    '"oui"',
    '5',
    'null',
    '{"choice":[],"savedAt":1}',
    '{"choice":{"PRIVACY_CAT_4":1},"savedAt":1}',
    '{"choice":{}}',
  ])('a stored consent record of the wrong shape (%s) counts as no consent', async (stored) => {
    const tagCommander = createSimulatedTagCommander(memoryStore({ '@TagCommander:consent': stored }));
    await expect(tagCommander.isConsentAlreadyGiven()).resolves.toBe(false);
    await expect(tagCommander.shouldDisplayPrivacyCenter()).resolves.toBe(true);
    await expect(tagCommander.getAcceptedCategories()).resolves.toEqual([]);
  });

  it('a choice that could not be written is reported, and is not taken as given', async () => {
    const store = memoryStore();
    const tagCommander = createSimulatedTagCommander({
      ...store,
      // Fails for the consent key only; writes under other keys still succeed.
      setItem: async (k: string, v: string) => {
        if (k === '@TagCommander:consent') throw new Error('storage full');
        store.items.set(k, v);
      },
    });
    await expect(tagCommander.saveConsent(choice([2, 4]))).rejects.toThrow('storage full');
    // The choice must not be held in memory as given when its write was rejected.
    await expect(tagCommander.isConsentAlreadyGiven()).resolves.toBe(false);
    // The queue of writes goes on after the failure.
    sendOne(tagCommander);
    // That this resolves shows the failed write blocks nothing after it; the list is empty because
    // no acceptance was ever stored.
    expect(await tagCommander.getRecordedHits()).toEqual([]);
  });
});
