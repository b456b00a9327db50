import { buildSetting as setting } from '@tarnix/foundation';

// The telephone lines and the e-mail address of the contact directories,
// read from TARNIX_* variables like the other build settings. A number is
// written as the directories show it (and dial it): five groups of two digits.
// The built-in values are fictitious numbers of the range kept for fiction.

export const contactLines = {
  cardBlocking: setting(process.env.TARNIX_LINE_CARD_BLOCKING, '01 99 00 10 01'),
  chequeBlocking: setting(process.env.TARNIX_LINE_CHEQUE_BLOCKING, '01 99 00 10 02'),
  cardServices: setting(process.env.TARNIX_LINE_CARD_SERVICES, '01 99 00 10 03'),
  businessCardPro: setting(process.env.TARNIX_LINE_BUSINESS_CARD_PRO, '01 99 00 10 04'),
  premiumBusinessCard: setting(process.env.TARNIX_LINE_PREMIUM_BUSINESS_CARD, '01 99 00 10 05'),
  expenseCard: setting(process.env.TARNIX_LINE_EXPENSE_CARD, '01 99 00 10 06'),
  cardInsuranceClaim: setting(process.env.TARNIX_LINE_CARD_INSURANCE_CLAIM, '01 99 00 10 07'),
  cardInsuranceService: setting(process.env.TARNIX_LINE_CARD_INSURANCE_SERVICE, '01 99 00 10 08'),
  visaInfinite: setting(process.env.TARNIX_LINE_VISA_INFINITE, '01 99 00 10 09'),
  visaPremier: setting(process.env.TARNIX_LINE_VISA_PREMIER, '01 99 00 10 10'),
  visaMastercard: setting(process.env.TARNIX_LINE_VISA_MASTERCARD, '01 99 00 10 11'),
  insuranceClaims: setting(process.env.TARNIX_LINE_INSURANCE_CLAIMS, '01 99 00 10 12'),
  assistanceFirm: setting(process.env.TARNIX_LINE_ASSISTANCE_FIRM, '01 99 00 10 13'),
  businessCardEnt: setting(process.env.TARNIX_LINE_BUSINESS_CARD_ENT, '01 99 00 10 14'),
  onlineBankingPro: setting(process.env.TARNIX_LINE_ONLINE_BANKING_PRO, '01 99 00 10 15'),
  cardAcceptance: setting(process.env.TARNIX_LINE_CARD_ACCEPTANCE, '01 99 00 10 16'),
  cashManagement: setting(process.env.TARNIX_LINE_CASH_MANAGEMENT, '01 99 00 10 17'),
  cardAcceptanceEmail: setting(process.env.TARNIX_EMAIL_CARD_ACCEPTANCE, 'monetique@tarnix.example'),
} as const;
