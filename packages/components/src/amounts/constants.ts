export type CurrencyRow = {
  /** Upper-case currency name. */
  id: string;
  /** Symbol shown after amounts. */
  label: string;
  /** Word a screen reader says. */
  accessibilityLabel: string;
};

export const CURRENCY: Readonly<Record<string, CurrencyRow>> = Object.freeze({
  EUR: { id: 'EUROS', label: '€', accessibilityLabel: 'euros' },
  USD: { id: 'DOLLAR', label: '$', accessibilityLabel: 'dollars' },
  JPY: { id: 'YEN_JAPONAIS', label: '¥', accessibilityLabel: 'yen' },
  GBP: { id: 'LIVRE_STERLING', label: '£', accessibilityLabel: 'livres' },
});

export enum CurrencyType {
  EUR = 'EUR',
  USD = 'USD',
  JPY = 'JPY',
  GBP = 'GBP',
}

// Offer profile codes of the bank's contracts.
export const PROFILE_SHF = 'HI214';
export const PROFILE_BP1 = 'HI401';
export const PROFILE_BP2 = 'HI402';
export const PROFILE_ZELTO = 'HI52';
export const PROFILE_LENTIS = 'HI162';
