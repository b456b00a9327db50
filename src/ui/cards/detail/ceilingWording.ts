import type { WithdrawalWording } from '@tarnix/card';

// The app's own titles of the ceiling blocks, by audience and withdrawal option.

export const VOS_OPTIONS = 'Vos options';

export const getCeilingTitle = (isPro: boolean): string => (isPro ? 'Gérer vos plafonds' : 'Vos plafonds');

export const getRetraitUnderTitle = (date?: string): string => `(jusqu'au ${date ?? ''})`;

export const getPaymentUnderTitle = (hasExceptionalCeiling: boolean, date?: string): string =>
  `${hasExceptionalCeiling ? '' : 'mensuel '}${getRetraitUnderTitle(date)}`;

// Maps: a code the back end names finds only these rows, never an inherited member.
const SUFFIXES: ReadonlyMap<string, string> = new Map([
  ['1', '\nen France'],
  ['2', "\nà l'étranger"],
  ['3', '\n(France et étranger)'],
]);

const EXCEPTIONAL_INFO: ReadonlyMap<string, string> = new Map([
  ['1', 'Vous pouvez retirer auprès de tout distributeur automatique en France'],
  ['2', "Vous pouvez retirer auprès de tout distributeur automatique à l'étranger"],
  ['3', "Vous pouvez retirer auprès de tout distributeur automatique en France et à l'étranger"],
]);

const DAILY = 'par jour aux distributeurs Orvane et Banque Ostral';
const WEEKLY = 'sur 7 jours glissants aux distributeurs des autres banques';

/** The texts of the withdrawal block for a withdrawal option code. */
export function getWithdrawalWording(
  endDate: string | undefined,
  codeOptionRetrait?: string,
): WithdrawalWording {
  const code = codeOptionRetrait ?? '';
  const suffix = SUFFIXES.get(code);
  const inFrance = code === '1' ? '' : ', en France';
  return {
    title: suffix === undefined ? '' : `Capacité de retrait${suffix}`,
    exceptionnalTitle: suffix === undefined ? '' : `Capacité de retrait exceptionnelle${suffix}`,
    exceptionalUnderTitle: getRetraitUnderTitle(endDate),
    exceptionalInfo: EXCEPTIONAL_INFO.get(code) ?? '',
    daily: `${DAILY}${inFrance}`,
    weekly: `${WEEKLY}${code === '1' ? '' : ' en France'}`,
  };
}
