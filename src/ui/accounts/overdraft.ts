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
  return `Autorisation de découvert : ${String(amount / 100)} ${getCurrencySymbol(detail.codeDevise)}`;
}
