import { SectionList, View } from 'react-native';
import { observer } from 'mobx-react';
import { HeaderCommon, Paragraph, RemoteCommonError, Title } from '@tarnix/components';
import { getCurrencySymbol } from '@tarnix/components/amounts';
import { useComponentsTheme } from '@tarnix/components/styling';
import { RemoteData } from '@tarnix/foundation';
import type { Ecriture, IntradayOperations } from '../../banking';
import { groupOperations } from '../operations/groupOperations';
import { OperationListItem } from '../operations/OperationsList';
import { OperationsSkeletonLoader } from '../operations/OperationsSkeletonLoader';
import { useAccountIDFromNavigationParams, useIntradayOperations } from './hooks';
import { SubHeaderTwoBarSkeletonLoader } from './SubHeader';

/** The total of today's operations, in the red header. */
export function HeaderBalanceDetailSuccess({ data }: { data: IntradayOperations }) {
  const reverse = useComponentsTheme().components.common.paragraphColor.reverse;
  const { compte } = data;
  return (
    <View style={{ alignItems: 'center' }}>
      <Paragraph kind="tiny" style={[reverse, { marginVertical: 8 }]}>
        Solde opérations en cours
      </Paragraph>
      <Title kind="primary" kindColor="reverse" centered>
        {`${compte.montantOperationJour ?? ''} ${getCurrencySymbol(compte.deviseMontantOperationJour)}`}
      </Title>
    </View>
  );
}

/** Today's operations of an account, by value date in the order they came. */
export const IntradayOperationsScreen = observer(function IntradayOperationsScreen() {
  const [today, refresh] = useIntradayOperations(useAccountIDFromNavigationParams());
  const loaded = RemoteData.isSuccess(today) ? today.value : undefined;
  const currency = getCurrencySymbol(loaded?.compte.deviseMontantOperationJour);
  const sections = loaded
    ? groupOperations(
        (loaded.compte.operations ?? []).map((operation) => ({ ...operation, accountCurrency: currency })),
        'dVl',
        false,
      )
    : [];
  const empty = RemoteData.isFailure(today) ? (
    <RemoteCommonError onPress={refresh} />
  ) : loaded ? (
    <Paragraph centered style={{ margin: 24 }}>
      Aucune opération du jour pour ce compte
    </Paragraph>
  ) : (
    <OperationsSkeletonLoader />
  );
  return (
    <SectionList<Ecriture>
      testID="IntradayOperationsList"
      sections={sections}
      keyExtractor={(_item, index) => String(index)}
      stickySectionHeadersEnabled={false}
      showsVerticalScrollIndicator={false}
      bounces={false}
      ListHeaderComponent={
        <HeaderCommon
          kind="small"
          centerChildren={
            loaded ? <HeaderBalanceDetailSuccess data={loaded} /> : <SubHeaderTwoBarSkeletonLoader />
          }
        />
      }
      ListEmptyComponent={empty}
      renderSectionFooter={() => <View style={{ height: 24 }} />}
      renderItem={({ item, index, section }) => (
        <OperationListItem
          accountCurrency={currency}
          operation={item}
          isFirstItem={index === 0}
          isLastItem={index === section.data.length - 1}
        />
      )}
    />
  );
});
