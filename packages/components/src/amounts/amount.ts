import type { ImageSourcePropType } from 'react-native';
import { CURRENCY } from './constants';
import { bankDirectory, defaultBankLogo } from './bankDirectory';

export { bankDirectory, defaultBankLogo } from './bankDirectory';
export type { BankRow } from './bankDirectory';

export type AmountValue = number | string | null | undefined;
export type FormatAmount = (amount: AmountValue) => string;

// A text amount must be a plain decimal number with a point ("300", "-12.5").
const DECIMAL_WITH_POINT = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;
// The longest decimal number at the start of a text.
const LEADING_NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?/;

function groupThousands(digits: string): string {
  // Plain U+0020 between groups: Intl would give a narrow no-break space, which the back end and
  // the parser below do not read.
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ' ');
}

/** An amount as the decimal text it was written as: a text as it came, a number as it prints. */
function decimalText(amount: AmountValue): string | undefined {
  if (typeof amount === 'number') return Number.isFinite(amount) ? String(amount) : undefined;
  if (typeof amount === 'string' && DECIMAL_WITH_POINT.test(amount)) return amount.trim();
  return undefined;
}

/**
 * The amount in whole cents, rounded half away from zero on its decimal digits as written: 2.675
 * is 268 cents, not the 267 that the binary 2.67499... would give, and a large amount keeps its
 * cents (no product by 100 in floating point).
 */
function roundedCents(amount: AmountValue): { negative: boolean; cents: bigint } | undefined {
  const text = decimalText(amount);
  const parts = text === undefined ? null : /^([+-]?)(\d*)\.?(\d*)(?:[eE]([+-]?\d+))?$/.exec(text);
  if (!parts) return undefined;
  const [, sign, whole, fraction, exponent] = parts;
  let digits = `${whole}${fraction}`.replace(/^0+(?=\d)/, '') || '0';
  // Where the decimal point falls in `digits`, once the exponent is applied.
  let point = digits.length - fraction.length + Number(exponent ?? 0);
  if (point < 0) {
    digits = '0'.repeat(-point) + digits;
    point = 0;
  }
  const padded = digits.padEnd(point + 3, '0');
  let cents = BigInt(padded.slice(0, point + 2) || '0');
  if (Number(padded[point + 2]) >= 5) cents += 1n;
  return { negative: sign === '-', cents };
}

/** Below zero once rounded to the hundredth, as the amount text shows it (-0.001 is not). */
export function isNegativeAmount(amount: AmountValue): boolean {
  const rounded = roundedCents(amount);
  return rounded !== undefined && rounded.negative && rounded.cents > 0n;
}

function formatAmount(amount: AmountValue, withPositiveSymbol: boolean): string {
  const rounded = roundedCents(amount);
  // A missing or unreadable amount shows no figure rather than a made-up one.
  if (rounded === undefined) return '';
  // The sign follows the rounded amount (-0.001 is "+ 0,00").
  const { cents } = rounded;
  const negative = rounded.negative && cents > 0n;
  const integerPart = groupThousands((cents / 100n).toString());
  const decimals = (cents % 100n).toString().padStart(2, '0');
  const sign = negative ? '- ' : withPositiveSymbol ? '+ ' : '';
  return `${sign}${integerPart},${decimals}`;
}

export const formatAmountWithPositiveSymbol: FormatAmount = (amount) => formatAmount(amount, true);

export const formatAmountWithoutPositiveSymbol: FormatAmount = (amount) => formatAmount(amount, false);

/**
 * Reads an amount text ("- 1 234,56", "1 234,56 €") back into a number; NaN when none leads it.
 * Digits grouped with no-break spaces (U+00A0, U+202F, as Intl writes them) read whole too.
 */
export function formatStringToNumberProBalance(text: string): number {
  const normalised = text.replace(/[ \u00a0\u202f]/g, '').replace(/,/g, '.');
  const match = LEADING_NUMBER.exec(normalised);
  return match ? Number(match[0]) : Number.NaN;
}

export function formatAmountInput(text: string): string {
  return text.replace(/,/g, '.');
}

function readCount(value: number | string | null | undefined): number {
  if (value === null || value === undefined) return Number.NaN;
  if (typeof value === 'string' && value.trim() === '') return Number.NaN;
  return Number(value);
}

/**
 * Amount sent as an integer count of the smallest unit with its count of decimals.
 * A count of 0 decimals is the value itself (a currency without decimals); a missing, zero or
 * non-numeric value, or a missing, non-numeric, negative or fractional count, gives 0 (a count of
 * decimals is a whole number of places: -2 would multiply the amount by 100).
 */
export function toDecimal(
  value: number | string | null | undefined,
  decimals: number | string | null | undefined,
): number {
  const units = readCount(value);
  const places = readCount(decimals);
  if (!Number.isFinite(units) || units === 0 || !Number.isInteger(places) || places < 0) return 0;
  return units / 10 ** places;
}

function currencyRow(code: string) {
  return Object.prototype.hasOwnProperty.call(CURRENCY, code) ? CURRENCY[code] : undefined;
}

export function getCurrencySymbol(code?: string | null): string {
  if (!code) return '€';
  return currencyRow(code)?.label ?? code;
}

export function getAccessibleCurrencyLabel(code?: string | null): string {
  if (!code) return 'euros';
  return currencyRow(code)?.accessibilityLabel ?? code;
}

export function obfuscateAccountNumber(accountNumber: string): string {
  const trimmed = accountNumber.trim();
  return trimmed === '' ? '****' : `**** ${trimmed.slice(-4)}`;
}

export function obfuscateCardNumber(cardNumber: string): string {
  const trimmed = cardNumber.trim();
  return trimmed === '' ? '**** **** **** ****' : `**** **** **** ${trimmed.slice(-4)}`;
}

/** "123" gives 123, "12AB" gives 12, "ABC1" stays "ABC1". */
export function getCodeBankFormated(code: string): number | string {
  const parsed = Number.parseInt(code, 10);
  return Number.isNaN(parsed) ? code : parsed;
}

function findBank(code?: string | null) {
  if (!code) return undefined;
  const normalised = getCodeBankFormated(code);
  return bankDirectory.find((row) => row.bankCodes.includes(normalised));
}

export function getBankIcon(code?: string | null): ImageSourcePropType {
  return findBank(code)?.uri ?? defaultBankLogo;
}

export function getBankName(code?: string | null): string {
  return findBank(code)?.name ?? 'Banque inconnue';
}
