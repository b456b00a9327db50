import { addMonths } from 'date-fns';
import type { ConsentChoice } from '../types';
import type { TagCommanderNative } from './TagCommanderNative';

/** The part of the platform key-value store that the simulation needs. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** One hit as the simulated tag manager received it. */
export interface RecordedHit {
  account: { containerId: number; siteId: number; privacyId: number } | null;
  fields: Record<string, string>;
  sentAt: number;
}

interface StoredConsent {
  choice: Record<string, '0' | '1'>;
  savedAt: number;
  version: string;
}

export interface SimulatedTagCommander extends TagCommanderNative {
  /** Every hit sent so far (kept across restarts, the latest ones only). */
  getRecordedHits(): Promise<RecordedHit[]>;
  /** Forgets hits, consent and identifiers, as a fresh install. */
  resetSimulation(): Promise<void>;
}

export const HITS_KEY = '@TagCommander:hits';
export const CONSENT_KEY = '@TagCommander:consent';
export const IDS_KEY = '@TagCommander:ids';
const MAX_HITS = 500;
const CONSENT_VERSION = '1';
const DEFAULT_DURATION_MONTHS = 6;
// What a device without an advertising identifier reports.
const NO_AD_ID = '00000000-0000-0000-0000-000000000000';

function randomId(): string {
  const bytes = new Uint8Array(16);
  const c = (globalThis as { crypto?: Crypto }).crypto;
  if (c?.getRandomValues) c.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

// The category whose consent covers the hits (audience measurement): with it refused, or before
// any choice, the device's consent module sends none.
const HITS_CATEGORY = 'PRIVACY_CAT_4';

/** A stored consent record as this simulation writes it; anything else counts as no consent. */
function isStoredConsent(value: unknown): value is StoredConsent {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const { choice, savedAt } = value as Partial<StoredConsent>;
  return (
    choice !== null &&
    typeof choice === 'object' &&
    !Array.isArray(choice) &&
    Object.values(choice).every((v) => v === '0' || v === '1') &&
    typeof savedAt === 'number' &&
    Number.isFinite(savedAt)
  );
}

function parse<T>(text: string | null): T | null {
  if (text === null) return null;
  try {
    return JSON.parse(text) as T;
  } catch {
    return null;
  }
}

export function createSimulatedTagCommander(
  store: KeyValueStore,
  now: () => number = () => Date.now(),
): SimulatedTagCommander {
  let account: RecordedHit['account'] = null;
  let pending: Record<string, string> = {};
  let hits: RecordedHit[] = [];
  let consent: StoredConsent | null = null;
  let ids: { uniqueId: string; sdkId: string } | null = null;
  let durationMonths = DEFAULT_DURATION_MONTHS;

  // Hits may be sent before the stored state is read: they are appended to it.
  let loaded = load();
  let writes: Promise<unknown> = loaded;

  async function load(): Promise<void> {
    const [storedHits, storedConsent, storedIds] = await Promise.all([
      store.getItem(HITS_KEY).catch(() => null),
      store.getItem(CONSENT_KEY).catch(() => null),
      store.getItem(IDS_KEY).catch(() => null),
    ]);
    hits = [...(parse<RecordedHit[]>(storedHits) ?? []), ...hits].slice(-MAX_HITS);
    if (consent === null) {
      const stored = parse<unknown>(storedConsent);
      consent = isStoredConsent(stored) ? stored : null;
    }
    ids = ids ?? parse<{ uniqueId: string; sdkId: string }>(storedIds);
  }

  /** Queues a write; the answer rejects when it fails, the queue goes on all the same. */
  function persist(key: string, value: () => unknown): Promise<void> {
    const write = writes.then(() => store.setItem(key, JSON.stringify(value())));
    writes = write.catch(() => undefined);
    return write;
  }

  async function getIds(): Promise<{ uniqueId: string; sdkId: string }> {
    await loaded;
    if (!ids) {
      ids = { uniqueId: randomId(), sdkId: randomId() };
      // An identifier that could not be stored still serves this session.
      await persist(IDS_KEY, () => ids).catch(() => undefined);
    }
    return ids;
  }

  return {
    initTagCommander(containerId, siteId, privacyId) {
      account = { containerId, siteId, privacyId };
    },
    addData(name, value) {
      pending[name] = value;
    },
    sendData() {
      const fields = pending;
      pending = {};
      const sentAt = now();
      // The stored choice decides, as on the device: it may still be loading when the hit leaves.
      void loaded.then(() => {
        if (consent?.choice[HITS_CATEGORY] !== '1') return undefined;
        hits.push({ account, fields, sentAt });
        if (hits.length > MAX_HITS) hits = hits.slice(-MAX_HITS);
        return persist(HITS_KEY, () => hits).catch(() => undefined);
      });
    },
    async getPredefinedVariable(name) {
      if (name === '#TC_IDFA#') return NO_AD_ID;
      if (name === '#TC_UNIQUEID#') return (await getIds()).uniqueId;
      if (name === '#TC_SDK_ID#') return (await getIds()).sdkId;
      return '';
    },
    async saveConsent(choice: ConsentChoice) {
      await loaded;
      const previous = consent;
      const next: StoredConsent = { choice: { ...choice }, savedAt: now(), version: CONSENT_VERSION };
      consent = next;
      try {
        await persist(CONSENT_KEY, () => next);
      } catch (error) {
        // Not stored: the choice is not given (the screens will ask again), and the caller knows.
        if (consent === next) consent = previous;
        throw error;
      }
    },
    async getAcceptedCategories() {
      await loaded;
      if (!consent) return [];
      return Object.keys(consent.choice).filter((name) => consent?.choice[name] === '1');
    },
    async isConsentAlreadyGiven() {
      await loaded;
      return consent !== null;
    },
    async getLastTimeConsentWasSaved() {
      await loaded;
      return consent?.savedAt ?? 0;
    },
    async getConsentVersion() {
      return CONSENT_VERSION;
    },
    setConsentDuration(months) {
      if (typeof months === 'number' && Number.isFinite(months) && months > 0) durationMonths = months;
    },
    async shouldDisplayPrivacyCenter() {
      await loaded;
      if (!consent) return true;
      return now() >= addMonths(consent.savedAt, durationMonths).getTime();
    },
    async getRecordedHits() {
      await loaded;
      await writes;
      return hits.map((hit) => ({ ...hit, fields: { ...hit.fields } }));
    },
    async resetSimulation() {
      await writes;
      pending = {};
      hits = [];
      consent = null;
      ids = null;
      durationMonths = DEFAULT_DURATION_MONTHS;
      await Promise.all([
        store.removeItem(HITS_KEY),
        store.removeItem(CONSENT_KEY),
        store.removeItem(IDS_KEY),
      ]);
      loaded = Promise.resolve();
      writes = loaded;
    },
  };
}
