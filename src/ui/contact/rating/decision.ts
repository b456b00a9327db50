import { useEffect, useState } from 'react';
import { remoteConfig, storage } from '@tarnix/foundation';

const DAY_MS = 86_400_000;
// The share of eligible evaluations that ask.
const DRAW_BELOW = 0.2;

export const millisecondsToDays = (milliseconds: number): number => milliseconds / DAY_MS;

/** Where the decision reads its switches, its date and its chance; tests give their own. */
export type DecisionSources = {
  isEnabled: () => boolean;
  delayInDays: () => number;
  readLastRequest: () => Promise<number>;
  writeLastRequest: (time: number) => Promise<void>;
  now: () => number;
  random: () => number;
};

const asTime = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export const appDecisionSources: DecisionSources = {
  isEnabled: () => remoteConfig.getBoolean('rate_application_enabled'),
  delayInDays: () => remoteConfig.getNumber('rate_number_of_days_delay'),
  readLastRequest: () => storage.Global.getItem<number>('lastAppReviewRequest', 0).then(asTime, () => 0),
  writeLastRequest: (time) => storage.Global.setItem('lastAppReviewRequest', time).catch(() => undefined),
  now: () => Date.now(),
  random: () => Math.random(),
};

/**
 * One evaluation: null when the master switch is off, else whether to ask
 * now. A positive draw stores the time at once, so the next request waits
 * the whole delay whatever the customer does with this one.
 */
export async function decideAppReview(sources: DecisionSources): Promise<boolean | null> {
  if (!sources.isEnabled()) return null;
  const delay = sources.delayInDays();
  const last = await sources.readLastRequest();
  const now = sources.now();
  const eligible = last === 0 || millisecondsToDays(now - last) > delay;
  if (!eligible || sources.random() >= DRAW_BELOW) return false;
  sources.writeLastRequest(now).catch(() => undefined);
  return true;
}

/**
 * The decision of one mount: null while undecided (for ever with the master
 * switch off), then true or false. It runs again each time its answer
 * changes, so a true answer lasts only until the evaluation that follows it.
 */
export function useShouldRequestOrEnabledAppReview(
  sources: DecisionSources = appDecisionSources,
): boolean | null {
  const [answer, setAnswer] = useState<boolean | null>(null);
  useEffect(() => {
    let active = true;
    decideAppReview(sources)
      .then((next) => {
        if (active && next !== null) setAnswer(next);
      })
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, [answer, sources]);
  return answer;
}

/** null on the first render, then the remote in-app switch, read once after mount. */
export function useInAppAndroidEnabled(
  read: () => boolean = () => remoteConfig.getBoolean('rate_inapp_android_enabled'),
) {
  const [enabled, setEnabled] = useState<boolean | null>(null);
  useEffect(() => {
    setEnabled(read());
    // Read once: a later change of the switch waits for the next mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return enabled;
}
