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
  return `Autorisation de découvert : ${plainDecimal(amount, 2)} ${getCurrencySymbol(detail.codeDevise)}`;
}

/**
 * A number divided by 10 to the `shift`, in plain decimal form: never in exponent form, no trailing
 * zeros. The division moves the point in the number's digits, so 1e25 hundredths are exactly 1e23.
 */
export function plainDecimal(value: number, shift = 0): string {
  const parts = /^(-?)(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/.exec(String(value));
  if (!parts) return String(value);
  const [, sign, whole, fraction = '', exponent = '0'] = parts;
  let digits = whole + fraction;
  let point = whole.length + Number(exponent) - shift;
  if (point <= 0) {
    digits = '0'.repeat(1 - point) + digits;
    point = 1;
  }
  digits = digits.padEnd(point, '0');
  const integer = digits.slice(0, point).replace(/^0+(?=\d)/, '');
  const decimals = digits.slice(point).replace(/0+$/, '');
  const text = decimals === '' ? integer : `${integer}.${decimals}`;
  return /^[0.]+$/.test(text) ? text : sign + text;
}
