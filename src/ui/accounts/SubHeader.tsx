/*
 * Draws the balance header of an account and the overdraft strip below it. SubHeader takes the
 * detail and chooses between the real balances and placeholder bars, then passes the same detail
 * to Overdraft, which may draw nothing. The placeholders are exported too, so that other headers
 * can show the same bars. No component here loads data or keeps state.
 */
import { View } from 'react-native';
import { HeaderCommon, Paragraph, Title } from '@tarnix/components';
import { getAccessibleCurrencyLabel, getCurrencySymbol } from '@tarnix/components/amounts';
import { useComponentsTheme } from '@tarnix/components/styling';
import type { AccountDetail } from '../../banking';
import { overdraftText } from './overdraft';

/**
 * The margin applies on both sides, so it sets how short a bar is: bar(8, 24) is 48 narrower than
 * its container, while bar(16, 0) fills it.
 */
const bar = (height: number, margin: number) => (
  <View
    style={{
      height,
      marginHorizontal: margin,
      marginVertical: 6,
      borderRadius: 4,
      backgroundColor: 'rgba(255,255,255,0.35)',
    }}
  />
);

/** The red header's placeholder: light bars on the red background. */
export function SubHeaderThreeBarSkeletonLoader() {
  return (
    <View
      testID="SubHeaderThreeBarSkeletonLoader"
      style={{ width: '50%', alignSelf: 'center', marginTop: 16 }}
    >
      {bar(8, 24)}
      {bar(16, 0)}
      {bar(8, 16)}
    </View>
  );
}

/** The placeholder of the smaller red headers. */
export function SubHeaderTwoBarSkeletonLoader() {
  return (
    <View testID="SubHeaderTwoBarSkeletonLoader" style={{ width: '50%', alignSelf: 'center' }}>
      {bar(8, 16)}
      {bar(16, 0)}
    </View>
  );
}

/** The balances of a loaded detail: accounting balance and, when it differs, the instant one. */
export function SuccessBalanceDetail({ data }: { data: AccountDetail }) {
  const REVERSE = useComponentsTheme().components.common.paragraphColor.reverse;
  const { compte, habiliteIntraday } = data;
  const balance = compte.soldeComptable ?? '';
  const symbol = getCurrencySymbol(compte.deviseSoldeComptable);
  // The comparison is on the formatted texts, so two spellings of one amount would count as
  // different. With "100,00" and "120,00" the instant line shows; when both are missing, both
  // become empty texts and it stays hidden.
  const showInstant = habiliteIntraday === true && balance !== (compte.soldeInstantane ?? '');
  // The accessibility labels repeat the visible amounts with a currency label in place of the
  // symbol, so a change to one text must be made in its twin.
  return (
    <View style={{ alignItems: 'center', marginTop: 12 }}>
      <Paragraph kind="tinyBold" style={REVERSE}>
        {`Solde au ${compte.dateSoldeComptable ?? ''}`}
      </Paragraph>
      <Title
        kind="primary"
        kindColor="reverse"
        centered
        accessibilityLabel={`${balance} ${getAccessibleCurrencyLabel(compte.deviseSoldeComptable)}`}
      >
        {`${balance} ${symbol}`}
      </Title>
      {showInstant ? (
        <Paragraph
          kind="tiny"
          style={REVERSE}
          accessibilityLabel={`Solde instantané : ${compte.soldeInstantane ?? ''} ${getAccessibleCurrencyLabel(compte.deviseSoldeInstantane)}`}
        >
          {`Solde instantané : ${compte.soldeInstantane ?? ''} ${getCurrencySymbol(compte.deviseSoldeInstantane)}`}
        </Paragraph>
      ) : null}
    </View>
  );
}

/** The overdraft strip under the header, when one is authorised. */
export function Overdraft({ data }: { data: AccountDetail | undefined }) {
  const { headerBottom, common } = useComponentsTheme().components;
  const REVERSE = common.paragraphColor.reverse;
  // Undefined means there is nothing to announce, for example an authorisation dated today or an
  // amount in USD; the strip then takes no space.
  const text = data ? overdraftText(data) : undefined;
  if (text === undefined) return null;
  return (
    <View testID="Overdraft" style={[{ padding: 8, alignItems: 'center' }, headerBottom]}>
      <Paragraph kind="tiny" style={REVERSE} centered>
        {text}
      </Paragraph>
    </View>
  );
}

/** The red balance header of the account detail; `data` absent while the detail loads or failed. */
export function SubHeader({ data }: { data: AccountDetail | undefined }) {
  // The strip sits outside HeaderCommon, so showing it leaves the header's fixed height of 132
  // alone.
  return (
    <View>
      <HeaderCommon
        headerHeight={132}
        alignTop
        centerChildren={data ? <SuccessBalanceDetail data={data} /> : <SubHeaderThreeBarSkeletonLoader />}
      />
      <Overdraft data={data} />
    </View>
  );
}
