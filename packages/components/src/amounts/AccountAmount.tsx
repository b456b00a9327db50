import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { Paragraph } from '../layout';
import { fonts } from '../theme';
import {
  formatAmountWithPositiveSymbol,
  formatAmountWithoutPositiveSymbol,
  getAccessibleCurrencyLabel,
  getCurrencySymbol,
  isNegativeAmount,
  type FormatAmount,
} from './amount';

export type GenericAmountProps = {
  /** null: the amount is still being processed. */
  amount?: number | null;
  currency?: string | null;
  formatAmount: FormatAmount;
  style?: StyleProp<TextStyle>;
  isBold?: boolean;
  testID?: string;
};

/** "negative" below zero (as shown, once rounded) or for a number that is not one; else "positive". */
export function amountKind(amount: number | null): 'positive' | 'negative' {
  if (amount === null) return 'positive';
  return Number.isNaN(amount) || isNegativeAmount(amount) ? 'negative' : 'positive';
}

export function GenericAmount({
  amount = 0,
  currency = '',
  formatAmount,
  style,
  isBold = false,
  testID,
}: GenericAmountProps) {
  const kind = amountKind(amount);
  const figure = amount === null ? 'En cours de traitement' : formatAmount(amount);
  // Spoken as shown: "En cours de traitement" while processing, and no "moins" before an
  // unreadable amount, which shows no figure.
  const minus = kind === 'negative' && figure !== '' ? 'moins' : '';
  const spoken = `,Montant : ${minus} ${figure} ${getAccessibleCurrencyLabel(currency)},`;
  return (
    <Paragraph
      testID={testID}
      kind={kind}
      accessibilityLabel={spoken}
      style={[style, isBold ? styles.bold : undefined]}
    >
      {`${figure} ${getCurrencySymbol(currency)}`}
    </Paragraph>
  );
}

export type AccountAmountProps = Omit<GenericAmountProps, 'formatAmount'> & { hasPositiveSymbol?: boolean };

/** One signed amount with its currency symbol. */
export function AccountAmount({ hasPositiveSymbol = false, ...props }: AccountAmountProps) {
  return (
    <GenericAmount
      {...props}
      formatAmount={hasPositiveSymbol ? formatAmountWithPositiveSymbol : formatAmountWithoutPositiveSymbol}
    />
  );
}

const styles = StyleSheet.create({ bold: { fontFamily: fonts.montserratSemiBold } });
