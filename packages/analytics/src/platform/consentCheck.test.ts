/*
 * Checks that the consent verdict read straight from the store equals the one the simulated tag
 * manager gives. The first test crosses stored texts, moments and validity settings, and asks both
 * sides under the same clock. The other two pin the actual answers over time, then let both sides
 * share one store to prove that the saved format can be read back.
 */
import { createStoredConsentCheck } from './consentCheck';
import { createSimulatedTagCommander, type KeyValueStore } from './simulatedTagCommander';
import { CONSENT_KEY } from './storedConsent';

const SAVED = Date.parse('2025-03-10T08:00:00Z');
/**
 * Extra fields are spread last and replace the defaults: record({ savedAt: '2025-03-10' }) keeps a
 * valid choice but carries text as its time.
 */
const record = (extra: Record<string, unknown> = {}) =>
  JSON.stringify({
    choice: { PRIVACY_CAT_2: '1', PRIVACY_CAT_4: '1' },
    savedAt: SAVED,
    version: '1',
    ...extra,
  });

/**
 * A null text leaves the key out, as before any save. With failing on, reads reject while writes
 * and removals still work.
 */
function storeWith(text: string | null, failing = false): KeyValueStore {
  const items = new Map<string, string>(text === null ? [] : [[CONSENT_KEY, text]]);
  return {
    getItem: async (key) => {
      if (failing) throw new Error('store refused');
      return items.get(key) ?? null;
    },
    setItem: async (key, value) => {
      items.set(key, value);
    },
    removeItem: async (key) => {
      items.delete(key);
    },
  };
}

// Stored states, each read at several moments after the save and with several validities: the
// launch's check must give the simulation's verdict for each.
const STORED: [string, string | null, boolean][] = [
  ['nothing', null, false],
  ['a choice', record(), false],
  ['not JSON', '{"choice":', false],
  ['a list', '[]', false],
  ['a choice with a value other than 0 or 1', record({ choice: { PRIVACY_CAT_4: 'yes' } }), false],
  ['a choice saved at no number', record({ savedAt: '2025-03-10' }), false],
  ['a choice saved at no finite time', '{"choice":{},"savedAt":1e999}', false],
  ['a store that refuses to read', record(), true],
];
/**
 * The save itself, then the second before and the exact end of two months and of six. Months are
 * added in local time, so these ends are exact where the local clock does not change in between.
 */
const MOMENTS = [
  SAVED,
  Date.parse('2025-05-10T07:59:59Z'),
  Date.parse('2025-05-10T08:00:00Z'),
  Date.parse('2025-09-10T07:59:59Z'),
  Date.parse('2025-09-10T08:00:00Z'),
];
/**
 * Each inner list is a sequence of calls, not a set of alternatives. The empty one leaves the
 * default of six months; in [2, 0] the zero is refused, so two months stay in force.
 */
const DURATIONS: (number | undefined)[][] = [
  [],
  [2],
  [undefined],
  [2, undefined],
  [2, 0],
  [2, -1],
  [2, Number.NaN],
];

describe('the launch’s consent check over the store', () => {
  it.each(STORED)('answers as the simulated tag manager for %s', async (_label, text, failing) => {
    // Five moments by seven sequences give 35 comparisons for each stored state.
    const cases = MOMENTS.flatMap((at) => DURATIONS.map((durations) => ({ at, durations })));
    const answers = await Promise.all(
      cases.map(async ({ at, durations }) => {
        const now = () => at;
        // Each side gets its own store with the same text, so nothing one side writes can reach
        // the other.
        const simulation = createSimulatedTagCommander(storeWith(text, failing), now);
        const check = createStoredConsentCheck(storeWith(text, failing), now);
        for (const months of durations) {
          simulation.setConsentDuration(months);
          check.setConsentDuration(months);
        }
        return [await check.shouldDisplayPrivacyCenter(), await simulation.shouldDisplayPrivacyCenter()];
      }),
    );
    for (const [fromCheck, fromSimulation] of answers) expect(fromCheck).toBe(fromSimulation);
    // Both verdicts occur for a stored choice, so the table does compare something.
    if (text === record() && !failing) expect(new Set(answers.map(([a]) => a)).size).toBe(2);
  });

  it('is due with no choice, not with a fresh one, and again once the validity has run out', async () => {
    // The clock is read at each verdict, so moving this variable ages the choice without building
    // a new check.
    let at = SAVED;
    const check = createStoredConsentCheck(storeWith(record()), () => at);
    const empty = createStoredConsentCheck(storeWith(null), () => at);
    await expect(empty.shouldDisplayPrivacyCenter()).resolves.toBe(true);
    check.setConsentDuration(2);
    await expect(check.shouldDisplayPrivacyCenter()).resolves.toBe(false);
    at = Date.parse('2025-05-10T08:00:00Z');
    await expect(check.shouldDisplayPrivacyCenter()).resolves.toBe(true);
  });

  it('reads the choice the simulation saved, in the simulation’s own format', async () => {
    const store = storeWith(null);
    const simulation = createSimulatedTagCommander(store, () => SAVED);
    const check = createStoredConsentCheck(store, () => SAVED);
    await expect(check.shouldDisplayPrivacyCenter()).resolves.toBe(true);
    // The save resolves only once the text is in the store; without the await, the check could
    // still read nothing and answer true.
    await simulation.saveConsent({ PRIVACY_CAT_2: '1' });
    await expect(check.shouldDisplayPrivacyCenter()).resolves.toBe(false);
  });
});
