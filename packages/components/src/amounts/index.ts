export { obfuscateAccountNumber, obfuscateCardNumber } from './amount';
export { AccountAmount, GenericAmount, type AccountAmountProps } from './AccountAmount';
