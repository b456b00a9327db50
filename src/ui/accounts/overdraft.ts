import { parseDateFrToUtc } from '@tarnix/foundation';
import { formatStringToNumberProBalance, getCurrencySymbol } from '@tarnix/components/amounts';
import type { AccountDetail } from '../../banking';

/**
 * The authorised-overdraft line, or none: a positive amount in euros whose authorisation is older
 * than today. The amount arrives in hundredths and is written plainly (1500, 1500.5).
 */
export function overdraftText(
  detail: Pick<AccountDetail, 'valeurMontant' | 'codeDevise' | 'dateDuJour' | 'dateAutorisationDecouvert'>,
): string | undefined {
  const amount = formatStringToNumberProBalance(String(detail.valeurMontant ?? ''));
  if (!(amount > 0) || detail.codeDevise !== 'EUR') return undefined;
  const today = parseDateFrToUtc(String(detail.dateDuJour ?? '')).getTime();
  const authorised = parseDateFrToUtc(String(detail.dateAutorisationDecouvert ?? '')).getTime();
  if (!(today > authorised)) return undefined;
  return `Autorisation de découvert : ${plainDecimal(amount / 100)} ${getCurrencySymbol(detail.codeDevise)}`;
}

/** A number in plain decimal form, never in exponent form (1e+23 is written out in full). */
export function plainDecimal(value: number): string {
  const text = String(value);
  const parts = /^(-?)(\d+)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!parts) return text;
  const [, sign, whole, fraction = '', exponent] = parts;
  const digits = whole + fraction;
  const point = whole.length + Number(exponent);
  if (point >= digits.length) return sign + digits + '0'.repeat(point - digits.length);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}
