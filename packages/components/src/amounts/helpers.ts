// Named entry `@tarnix/components/amounts`: the amount helpers and the currency table.
export {
  bankDirectory,
  defaultBankLogo,
  formatAmountInput,
  formatAmountWithPositiveSymbol,
  formatAmountWithoutPositiveSymbol,
  formatStringToNumberProBalance,
  getAccessibleCurrencyLabel,
  getBankIcon,
  getBankName,
  getCodeBankFormated,
  getCurrencySymbol,
  isNegativeAmount,
  obfuscateAccountNumber,
  obfuscateCardNumber,
  toDecimal,
  type AmountValue,
  type BankRow,
  type FormatAmount,
} from './amount';
export * from './constants';
