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

/** The note under a payment ceiling used at `percentage` %, or nothing. */
export function getNoteCeilingReached(percentage?: number): string | undefined {
  if (typeof percentage !== 'number' || Number.isNaN(percentage)) return undefined;
  if (percentage >= 100) return PLAFOND_ATTEINT;
  if (percentage >= PAYMENTCEILING_THRESHOLD) return PLAFOND_BIENTOT_ATTEINT;
  return undefined;
}
