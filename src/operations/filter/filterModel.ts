import { formatDateFr } from '@tarnix/foundation';
import { formatAmountWithoutPositiveSymbol } from '@tarnix/components/amounts';
import type { Ecriture } from '../../banking';

export const NatureValue = {
  TOUTES: '99',
  VIREMENTS: '1',
  CHEQUES: '2',
  CARTES: '3',
  PRELEVEMENTS: '4',
  ESPECES: '5',
  EFFETS: '6',
  IMPAYES: '7',
  TITRES_PLACEMENTS: '8',
  FRAIS: '9',
  DIVERS: '10',
} as const;
export type NatureValue = (typeof NatureValue)[keyof typeof NatureValue];

/** The selection rows, in the order the filter screen lists them. */
export const natureLabel: readonly { value: NatureValue; label: string }[] = [
  { value: NatureValue.TOUTES, label: 'Toutes' },
  { value: NatureValue.VIREMENTS, label: 'Virements' },
  { value: NatureValue.CHEQUES, label: 'Chèque' },
  { value: NatureValue.CARTES, label: 'Carte' },
  { value: NatureValue.PRELEVEMENTS, label: 'Prélèvements' },
  { value: NatureValue.ESPECES, label: 'Espèces' },
  { value: NatureValue.EFFETS, label: 'Effets' },
  { value: NatureValue.IMPAYES, label: 'Impayés' },
  { value: NatureValue.TITRES_PLACEMENTS, label: 'Titres et bourse/Placements' },
  { value: NatureValue.FRAIS, label: 'Frais et commissions' },
  { value: NatureValue.DIVERS, label: 'Divers' },
];

/** The chip text of each nature. */
export const natureLabels: Record<NatureValue, string> = {
  [NatureValue.TOUTES]: 'Toutes opérations',
  [NatureValue.VIREMENTS]: 'Virements',
  [NatureValue.CHEQUES]: 'Chèque',
  [NatureValue.CARTES]: 'Carte',
  [NatureValue.PRELEVEMENTS]: 'Prélèvements',
  [NatureValue.ESPECES]: 'Espèces',
  [NatureValue.EFFETS]: 'Effets',
  [NatureValue.IMPAYES]: 'Impayés',
  [NatureValue.TITRES_PLACEMENTS]: 'Titres et bourse/Placements',
  [NatureValue.FRAIS]: 'Frais et commissions',
  [NatureValue.DIVERS]: 'Divers',
};

export const SensValue = { ALL: 'all', DEBIT: 'd', CREDIT: 'c' } as const;
export type SensValue = (typeof SensValue)[keyof typeof SensValue];

export const sensLabel: readonly { value: SensValue; label: string }[] = [
  { value: SensValue.ALL, label: 'Tous' },
  { value: SensValue.DEBIT, label: 'Débit' },
  { value: SensValue.CREDIT, label: 'Crédit' },
];

export const MontantType = {
  ALL: 'all',
  GREATER: 'greater',
  BETWEEN: 'between',
  LOWER: 'lower',
  EQUAL: 'equal',
} as const;
export type MontantType = (typeof MontantType)[keyof typeof MontantType];

// Display texts, and the click names of a chosen period too.
export const PeriodeKind = {
  LAST_SEVEN: '7 jours',
  LAST_THIRTY: '30 jours',
  CUSTOM: 'Personnalisée',
} as const;
export type PeriodeKind = (typeof PeriodeKind)[keyof typeof PeriodeKind];

export type FilterPeriode = { kind: PeriodeKind; customDate: [Date, Date] };

export type FilterMontant = {
  kind: MontantType;
  minAmount: string;
  maxAmount: string;
  equalAmount: string;
  isMinMaxValid: boolean;
  isMontantValid: boolean;
};

export type Filter = {
  filterPeriode: FilterPeriode;
  filterNature: NatureValue;
  filterMontant: FilterMontant;
  filterSens: SensValue;
};

export type AccordionStatus = {
  montantIsOpen: boolean;
  sensIsOpen: boolean;
  periodeIsOpen: boolean;
  natureIsOpen: boolean;
};

export const defaultFilterMontant: FilterMontant = {
  kind: MontantType.ALL,
  minAmount: '',
  maxAmount: '',
  equalAmount: '',
  isMinMaxValid: true,
  isMontantValid: true,
};

export const accordionStatusDefault: AccordionStatus = {
  montantIsOpen: true,
  sensIsOpen: true,
  periodeIsOpen: true,
  natureIsOpen: true,
};

const MS_PER_DAY = 86_400_000;

/** The device's calendar day of `date`, as the UTC midnight that the date texts are written from. */
export const calendarDay = (date: Date): Date =>
  new Date(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()));

/** Calendar-day subtraction on a calendar day. */
export const minusDays = (day: Date, days: number): Date => new Date(day.getTime() - days * MS_PER_DAY);

export function getMontantType(
  amount: Pick<FilterMontant, 'minAmount' | 'maxAmount' | 'equalAmount'>,
): MontantType {
  const { minAmount, maxAmount, equalAmount } = amount;
  if (minAmount === '' && maxAmount === '' && equalAmount === '') return MontantType.ALL;
  if (minAmount === '' && maxAmount !== '') return MontantType.LOWER;
  if (minAmount !== '' && maxAmount === '') return MontantType.GREATER;
  if (minAmount !== '' && maxAmount !== '') return MontantType.BETWEEN;
  if (equalAmount !== '') return MontantType.EQUAL;
  return MontantType.ALL;
}

// 0.01 to 0.99 (never zero), or a whole part of at most eight digits without a leading zero and
// at most two decimals; "," or "." as the separator.
const AMOUNT = /^(?:0[.,](?:[1-9]\d?|\d[1-9])|[1-9]\d{0,7}(?:[.,]\d{1,2})?)$/;

export const isAmountValid = (text: string): boolean => text === '' || AMOUNT.test(text);

/** The filter as the filtered-search request sends it, keys in this order. */
export function filterConvertor(filter: Filter) {
  const { filterPeriode, filterNature, filterSens, filterMontant } = filter;
  return {
    periode: { value: filterPeriode.customDate.map(formatDateFr) },
    nature: { value: filterNature },
    sens: { value: filterSens },
    montant: {
      type: filterMontant.kind,
      value: [filterMontant.equalAmount, filterMontant.minAmount, filterMontant.maxAmount].filter(
        (text) => text !== '',
      ),
    },
  };
}

/** The two form fields of the filtered-search request. */
export const filteredSearchFields = (idPrestation: string, filter: Filter) => ({
  cl500_compte: JSON.stringify([idPrestation]),
  cl2000_filtres: JSON.stringify(filterConvertor(filter)),
});

type AmountField = 'minAmount' | 'maxAmount' | 'equalAmount';

/**
 * The amount record after the customer typed `text` in one field: commas become points; a minimum
 * or maximum empties the equal amount and the other way round; then validity and kind follow.
 */
export function editAmount(amount: FilterMontant, field: AmountField, text: string): FilterMontant {
  const typed = text.replace(/,/g, '.');
  const next =
    field === 'equalAmount'
      ? { ...amount, equalAmount: typed, minAmount: '', maxAmount: '' }
      : { ...amount, [field]: typed, equalAmount: '' };
  return {
    ...next,
    isMinMaxValid:
      next.minAmount === '' || next.maxAmount === '' || Number(next.maxAmount) > Number(next.minAmount),
    isMontantValid: [next.minAmount, next.maxAmount, next.equalAmount].every(isAmountValid),
    kind: getMontantType(next),
  };
}

/** The period record of a period chosen in the form. */
export function choosePeriode(
  kind: PeriodeKind,
  current: FilterPeriode,
  dateMax: Date,
  today: Date,
): FilterPeriode {
  const day = calendarDay(today);
  if (kind === PeriodeKind.LAST_SEVEN) return { kind, customDate: [minusDays(day, 7), dateMax] };
  if (kind === PeriodeKind.LAST_THIRTY) return { kind, customDate: [minusDays(day, 30), dateMax] };
  return { kind, customDate: current.customDate };
}

/** A custom start after the end becomes the end; an end before the start becomes the start. */
export function chooseCustomDate(periode: FilterPeriode, which: 'start' | 'end', date: Date): FilterPeriode {
  const [start, end] = periode.customDate;
  if (which === 'start') return { ...periode, customDate: [date > end ? end : date, end] };
  return { ...periode, customDate: [start, date < start ? start : date] };
}

export function getMiniTilesLabelForPeriode(filter: Filter): string {
  const { kind, customDate } = filter.filterPeriode;
  if (kind === PeriodeKind.CUSTOM)
    return `Du ${formatDateFr(customDate[0])} au ${formatDateFr(customDate[1])}`;
  return kind === PeriodeKind.LAST_SEVEN ? '7 derniers jours' : '30 derniers jours';
}

export function getMiniTilesLabelForSens(filter: Filter): string {
  if (filter.filterSens === SensValue.CREDIT) return 'Crédits';
  if (filter.filterSens === SensValue.DEBIT) return 'Débits';
  return '';
}

const amountText = (text: string): string => formatAmountWithoutPositiveSymbol(Number(text));

export function getMiniTilesLabelForMontant(filter: Filter, symbol: string): string {
  const { kind, minAmount, maxAmount, equalAmount } = filter.filterMontant;
  switch (kind) {
    case MontantType.BETWEEN:
      return `Entre ${amountText(minAmount)} et ${amountText(maxAmount)} ${symbol}`;
    case MontantType.EQUAL:
      return `Egal à : ${amountText(equalAmount)} ${symbol}`;
    case MontantType.GREATER:
      return `Supérieur à ${amountText(minAmount)} ${symbol}`;
    case MontantType.LOWER:
      return `Inférieur à ${amountText(maxAmount)} ${symbol}`;
    default:
      return 'Tous montants';
  }
}

export const getMiniTilesLabelForNature = (filter: Filter): string => natureLabels[filter.filterNature];

const SEARCHED_FIELDS = ['l1', 'l2', 'dVl', 'date'] as const;

/** The entries whose label lines, value date or booking date hold `text`, whatever the case. */
export function filterEcritures(entries: readonly Ecriture[] | undefined, text: string): Ecriture[] {
  if (!entries) return [];
  if (text === '') return [...entries];
  const wanted = text.toLocaleUpperCase();
  return entries.filter((entry) =>
    SEARCHED_FIELDS.some((field) => entry[field]?.toLocaleUpperCase().includes(wanted) ?? false),
  );
}
