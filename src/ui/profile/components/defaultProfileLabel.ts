import { isLoaded, type Loadable } from '../../../profile';

export const LOADING_DEFAULT_LABEL = 'Abonnement par défaut';

/**
 * The label that an empty input stands for: "Abonnement N", N one more than
 * the number of subscriptions (2 at least), skipping numbers already taken.
 */
export function defaultProfileLabel(profiles: Loadable<ReadonlyArray<{ label: string }>>): string {
  if (!isLoaded(profiles)) return LOADING_DEFAULT_LABEL;
  const labels = new Set(profiles.map((p) => p.label));
  let n = profiles.length === 0 ? 2 : profiles.length + 1;
  while (labels.has(`Abonnement ${n}`)) n += 1;
  return `Abonnement ${n}`;
}

/** Whether another stored subscription bears exactly this label (case and spaces count). */
export function isLabelTaken(profiles: ReadonlyArray<{ label: string }>, label: string): boolean {
  return profiles.some((p) => p.label === label);
}
