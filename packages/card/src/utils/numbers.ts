import { PAYMENTCEILING_THRESHOLD, PLAFOND_ATTEINT, PLAFOND_BIENTOT_ATTEINT } from './wording';

const LEADING_NUMBER = /^[+-]?(\d+(\.\d*)?|\.\d+)/;

/** A French amount text ("-1 234,56") as a number; an unreadable text gives 0. */
export function formatStringToNumber(text?: string): number {
  if (typeof text !== 'string') return 0;
  const negative = text.startsWith('-');
  const cleaned = text.replace('-', '').replace(/\s/g, '').replace(',', '.');
  const match = LEADING_NUMBER.exec(cleaned);
  if (!match) return 0;
  const value = Number.parseFloat(match[0]);
  if (!Number.isFinite(value)) return 0;
  return negative ? -value : value;
}

/**
 * A figure of the back end as a number: a number as it is, a text that holds
 * only a number ("85", "12,5") read as one; anything else (NaN, "n/a", an
 * object) is no figure at all.
 */
export function readFigure(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const cleaned = value.replace(/\s/g, '').replace(',', '.');
  if (!/^[+-]?(\d+(\.\d*)?|\.\d+)$/.test(cleaned)) return undefined;
  return Number(cleaned);
}

/** The note under a payment ceiling used at `percentage` %, or nothing. */
export function getNoteCeilingReached(percentage?: number): string | undefined {
  if (typeof percentage !== 'number' || !Number.isFinite(percentage)) return undefined;
  if (percentage >= 100) return PLAFOND_ATTEINT;
  if (percentage >= PAYMENTCEILING_THRESHOLD) return PLAFOND_BIENTOT_ATTEINT;
  return undefined;
}
