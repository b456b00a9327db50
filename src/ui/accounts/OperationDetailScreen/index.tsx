/*
 * Shows one account entry from the object carried in the navigation params, without a request of
 * its own. OperationDetailScreen unpacks the route and hands the entry to OperationDetail, which
 * stacks the amount, the labels and the dates in one scroll view. The panels hold no state and
 * read the same Ecriture, so the screen shows whatever the route carries.
 */
import { ScrollView, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { AccountAmount, LineSeparator, Paragraph, Title } from '@tarnix/components';
import { formatStringToNumberProBalance, getCurrencySymbol } from '@tarnix/components/amounts';
import type { Ecriture } from '../../../banking';
import { operationAmountText } from '../../operations/groupOperations';

/**
 * The array order is the display order; l1 is left out because it is drawn as the heading.
 */
const LINES = ['l2', 'l3', 'l4', 'l5'] as const;

/** The main label and, when there is more, the full label. */
export function LibelleInfoPanel({ operation }: { operation: Ecriture }) {
  // Drops absent and empty lines, so l2 "PARIS", an empty l3 and l4 "REF 1" give two paragraphs
  // with no gap. The type predicate narrows the result to string[].
  const more = LINES.map((line) => operation[line]).filter(
    (text): text is string => typeof text === 'string' && text !== '',
  );
  return (
    <View style={{ marginHorizontal: 16 }}>
      <Paragraph kind="semiLarge">{operation.l1}</Paragraph>
      {more.length > 0 ? (
        <View style={{ marginTop: 16 }}>
          <Title kind="semi">Libellé complet</Title>
          {more.map((text, index) => (
            <Paragraph key={index} kind="regularSmall">
              {text}
            </Paragraph>
          ))}
        </View>
      ) : null}
    </View>
  );
}

function Row({ label, value }: { label: string; value: string }) {
  return (
    <View
      style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 8 }}
    >
      <Paragraph kind="regularSmall">{label}</Paragraph>
      <Paragraph kind="regularSmallBold">{value}</Paragraph>
    </View>
  );
}

/** The dates of the payment. */
export function PaiementInfoPanel({ operation }: { operation: Ecriture }) {
  // An entry without a transaction date loses that whole row, whereas the value date row stays,
  // with an empty value when dVl is missing.
  return (
    <View style={{ marginHorizontal: 16 }}>
      <Title kind="semi">Détails du paiement</Title>
      {operation.date ? <Row label="Transaction effectuée le :" value={operation.date} /> : null}
      <Row label="Date de valeur :" value={operation.dVl ?? ''} />
    </View>
  );
}

type Props = { accountCurrency?: string; operation: Ecriture };

/** One entry as the list gave it: its amount, labels and dates. */
export function OperationDetail({ accountCurrency, operation }: Props) {
  // The amount as the list row reads it: an entry whose debit text is empty shows its credit.
  const amount = formatStringToNumberProBalance(operationAmountText(operation));
  return (
    <ScrollView bounces={false} showsVerticalScrollIndicator={false}>
      <View style={{ alignItems: 'center', marginVertical: 32 }}>
        <AccountAmount
          amount={amount}
          currency={getCurrencySymbol(accountCurrency)}
          hasPositiveSymbol
          style={{ fontFamily: 'Montserrat-ExtraBold', fontSize: 26, lineHeight: 32 }}
        />
      </View>
      <LibelleInfoPanel operation={operation} />
      <LineSeparator
        testID="OperationDetail_separator"
        style={{ marginHorizontal: 16, marginVertical: 24 }}
      />
      <PaiementInfoPanel operation={operation} />
    </ScrollView>
  );
}

export function OperationDetailScreen() {
  const route = useRoute() as { params?: Partial<Props> };
  // The fallback entry lets the panels read operation.l1 without a check when the route has no
  // params.
  const operation = route.params?.operation ?? { l1: '' };
  return <OperationDetail accountCurrency={route.params?.accountCurrency} operation={operation} />;
}
