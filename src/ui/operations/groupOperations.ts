import { formatToDateUtc } from '@tarnix/foundation';
import type { Ecriture } from '../../banking';

export type OperationSection<T> = { key: string; data: T[] };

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
  const groups = new Map<string, T[]>();
  for (const operation of operations) {
    const key = operation[groupByField] ?? '';
    const group = groups.get(key);
    if (group) group.push(operation);
    else groups.set(key, [operation]);
  }
  const sections = [...groups].map(([key, data]) => ({ key, data }));
  if (!orderedByKey) return sections;
  const time = (key: string): number => {
    const t = formatToDateUtc(key).getTime();
    return Number.isNaN(t) ? -Infinity : t;
  };
  return sections
    .map((section, index) => ({ section, index, t: time(section.key) }))
    .sort((a, b) => b.t - a.t || a.index - b.index)
    .map(({ section }) => section);
}

/** The amount an entry shows: its debit when present, else its credit, else nothing. */
export function operationAmountText(operation: Ecriture): string {
  if (typeof operation.d === 'string' && operation.d !== '') return operation.d;
  if (typeof operation.c === 'string' && operation.c !== '') return operation.c;
  return '0';
}
