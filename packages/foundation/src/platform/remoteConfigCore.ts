/*
 * Holds remote flags in three layers: defaults, active values and the last fetched values. A fetch
 * filters what the source gives and parks it; activate then makes it current, and the typed
 * getters read the active layer before the defaults. Nothing fetched is visible until activate is
 * called.
 */
import type {
  RemoteConfigService,
  RemoteConfigSource,
  RemoteConfigValue,
  RemoteConfigValues,
} from './remoteConfig.types';

const TRUE_TEXTS = new Set(['true', '1', 'yes', 'on']);

/** Keeps only the entries a remote configuration can hold. */
export function sanitizeValues(raw: unknown): RemoteConfigValues {
  if (raw === null || typeof raw !== 'object' || Array.isArray(raw)) return {};
  const out: Record<string, RemoteConfigValue> = {};
  for (const [key, value] of Object.entries(raw as Record<string, unknown>)) {
    // Null, nested objects and non-finite numbers are dropped: { a: null, b: 3 } gives { b: 3 }.
    if (typeof value === 'boolean' || typeof value === 'string') out[key] = value;
    else if (typeof value === 'number' && Number.isFinite(value)) out[key] = value;
  }
  return out;
}

/**
 * Defaults, activated values and fetched-but-not-yet-active values, over one
 * source of fresh values. Readers are synchronous: the activated value, else
 * the default.
 */
export function createRemoteConfig(
  source: () => RemoteConfigSource,
  now: () => number = Date.now,
): RemoteConfigService {
  let defaults: RemoteConfigValues = {};
  let active: RemoteConfigValues = {};
  // The time is when the request started, not when it was answered.
  let fetched: { values: RemoteConfigValues; at: number; activated: boolean } | undefined;
  let lastAttempt: number | undefined;
  let minimumIntervalMs = 0;

  // Testing for own keys lets an active false, 0 or empty text win over a default, and keeps
  // inherited names such as toString out.
  const read = (key: string): RemoteConfigValue | undefined =>
    Object.prototype.hasOwnProperty.call(active, key)
      ? active[key]
      : Object.prototype.hasOwnProperty.call(defaults, key)
        ? defaults[key]
        : undefined;

  return {
    async setDefaults(values) {
      defaults = { ...values };
    },

    async activate() {
      if (fetched === undefined || fetched.activated) return false;
      fetched.activated = true;
      // Replaces the whole layer, so a key absent from the new values falls back to its default.
      active = fetched.values;
      return true;
    },

    async fetch(cacheAgeSeconds) {
      const t = now();
      // With an age of 60 and values from 10000 ms, a call at 69999 returns here and one at 70000
      // goes on.
      if (fetched !== undefined && t - fetched.at < cacheAgeSeconds * 1000) return;
      if (lastAttempt !== undefined && t - lastAttempt < minimumIntervalMs) return;
      // Set before the await, so failed and still running attempts also count towards the minimum
      // interval.
      lastAttempt = t;
      const values = sanitizeValues(await source().fetchValues());
      fetched = { values, at: t, activated: false };
    },

    async setMinimumFetchInterval(ms) {
      minimumIntervalMs = Math.max(0, ms);
    },

    getBoolean(key) {
      const v = read(key);
      if (typeof v === 'boolean') return v;
      if (typeof v === 'number') return v !== 0;
      return typeof v === 'string' && TRUE_TEXTS.has(v.trim().toLowerCase());
    },

    getNumber(key) {
      const v = read(key);
      if (typeof v === 'number') return v;
      if (typeof v === 'boolean') return v ? 1 : 0;
      if (typeof v === 'string' && v.trim() !== '') {
        // "30" gives 30, while "30 days" is not a number and gives 0.
        const n = Number(v);
        return Number.isFinite(n) ? n : 0;
      }
      return 0;
    },

    getString(key) {
      const v = read(key);
      return v === undefined ? '' : String(v);
    },
  };
}
