import { formatToDateUtc } from '@tarnix/foundation';
import type { Ecriture } from '../../banking';

export type OperationSection<T> = { key: string; data: T[] };

const keyTime = (key: string): number => {
  const t = formatToDateUtc(key).getTime();
  return Number.isNaN(t) ? -Infinity : t;
};

/**
 * The sections with a batch of entries added after the ones already grouped, as if the whole list
 * had been grouped at once (see `groupOperations`). The batch's cost does not grow with the list:
 * only the sections the batch reaches are copied, a new date finds its place by bisection, and
 * sections left untouched stay the same objects (so a list need not draw them again).
 */
export function appendOperations<T extends Ecriture>(
  sections: readonly OperationSection<T>[],
  batch: readonly T[],
  groupByField: keyof Ecriture,
  orderedByKey: boolean,
): OperationSection<T>[] {
  const byKey = new Map<string, T[]>();
  for (const operation of batch) {
    const key = operation[groupByField] ?? '';
    const items = byKey.get(key);
    if (items) items.push(operation);
    else byKey.set(key, [operation]);
  }
  const next = sections.slice();
  const indexOf = new Map(next.map((section, index) => [section.key, index]));
  const fresh: OperationSection<T>[] = [];
  for (const [key, items] of byKey) {
    const index = indexOf.get(key);
    if (index === undefined) fresh.push({ key, data: items });
    else next[index] = { key, data: [...next[index].data, ...items] };
  }
  if (!orderedByKey) return next.concat(fresh);
  // Newest first; a date already there keeps its place, a new one goes after every section as new.
  for (const section of fresh) {
    const t = keyTime(section.key);
    let low = 0;
    let high = next.length;
    while (low < high) {
      const middle = (low + high) >> 1;
      if (keyTime(next[middle].key) >= t) low = middle + 1;
      else high = middle;
    }
    next.splice(low, 0, section);
  }
  return next;
}

/**
 * Entries grouped by the text of a field, groups in the order of their first entry; with
 * `orderedByKey`, groups sorted by their key read as a date, newest first (equal dates keep their
 * order).
 */
export function groupOperations<T extends Ecriture>(
  operations: readonly T[],
  groupByField: keyof Ecriture,
  orderedByKey: boolean,
): OperationSection<T>[] {
  return appendOperations([], operations, groupByField, orderedByKey);
}

/** The amount an entry shows: its debit when present, else its credit, else nothing. */
export function operationAmountText(operation: Ecriture): string {
  if (typeof operation.d === 'string' && operation.d !== '') return operation.d;
  if (typeof operation.c === 'string' && operation.c !== '') return operation.c;
  return '0';
}
