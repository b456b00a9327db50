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

function readAmount(amount: AmountValue): number {
  if (typeof amount === 'number') return amount;
  if (typeof amount === 'string' && DECIMAL_WITH_POINT.test(amount)) return Number(amount);
  return Number.NaN;
}

function groupThousands(digits: string): string {
  // Plain U+0020 between groups: Intl would give a narrow no-break space, which the back end and
  // the parser below do not read.
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ' ');
}

function roundedCents(value: number): number {
  return Math.round(Math.abs(value) * 100);
}

/** Below zero once rounded to the hundredth, as the amount text shows it (-0.001 is not). */
export function isNegativeAmount(amount: AmountValue): boolean {
  const value = readAmount(amount);
  return value < 0 && roundedCents(value) > 0;
}

function formatAmount(amount: AmountValue, withPositiveSymbol: boolean): string {
  const value = readAmount(amount);
  // A missing or unreadable amount shows no figure rather than a made-up one.
  if (!Number.isFinite(value)) return '';
  // Work in whole cents so the sign follows the rounded amount (-0.001 is "+ 0,00").
  const cents = roundedCents(value);
  const negative = isNegativeAmount(value);
  const integerPart = groupThousands(Math.floor(cents / 100).toString());
  const decimals = (cents % 100).toString().padStart(2, '0');
  const sign = negative ? '- ' : withPositiveSymbol ? '+ ' : '';
  return `${sign}${integerPart},${decimals}`;
}

export const formatAmountWithPositiveSymbol: FormatAmount = (amount) => formatAmount(amount, true);

export const formatAmountWithoutPositiveSymbol: FormatAmount = (amount) => formatAmount(amount, false);

/** Reads an amount text ("- 1 234,56", "1 234,56 €") back into a number; NaN when none leads it. */
export function formatStringToNumberProBalance(text: string): number {
  const normalised = text.replace(/ /g, '').replace(/,/g, '.');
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
 * non-numeric value, or a missing or non-numeric count, gives 0.
 */
export function toDecimal(
  value: number | string | null | undefined,
  decimals: number | string | null | undefined,
): number {
  const units = readCount(value);
  const places = readCount(decimals);
  if (!Number.isFinite(units) || units === 0 || !Number.isFinite(places)) return 0;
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
