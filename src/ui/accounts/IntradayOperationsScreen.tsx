/*
 * Shows today's operations of one account under a header with their total. One remote value feeds
 * both parts: the header reads the total straight from it, while the list gets a reduced form with
 * the rows and their currency symbol. The list component chooses between the loading, failure,
 * empty and filled bodies that the screen passes to it, and the failure body asks again through
 * the same hook.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import { observer } from 'mobx-react';
import { HeaderCommon, Paragraph, RemoteCommonError, Title } from '@tarnix/components';
import { getCurrencySymbol } from '@tarnix/components/amounts';
import { useComponentsTheme } from '@tarnix/components/styling';
import { RemoteData } from '@tarnix/foundation';
import type { IntradayOperations } from '../../banking';
import { OperationsSkeletonLoader } from '../operations/OperationsSkeletonLoader';
import { RemoteOperationsList, type RemoteOperations } from '../operations/RemoteOperationsList';
import { useAccountIDFromNavigationParams, useIntradayOperations } from './hooks';
import { SubHeaderTwoBarSkeletonLoader } from './SubHeader';

/** The total of today's operations, in the red header. */
export function HeaderBalanceDetailSuccess({ data }: { data: IntradayOperations }) {
  const reverse = useComponentsTheme().components.common.paragraphColor.reverse;
  const { compte } = data;
  // A missing amount leaves the text before the symbol empty instead of printing "undefined"; -1
  // 212,00 in USD reads "-1 212,00 $".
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

/**
 * An answer without `operations` counts as an empty list.
 */
const toRemoteOperations = (data: IntradayOperations): RemoteOperations => ({
  operations: data.compte.operations ?? [],
  accountCurrency: getCurrencySymbol(data.compte.deviseMontantOperationJour),
});

/** Today's operations of an account, by value date in the order they came. */
export const IntradayOperationsScreen = observer(function IntradayOperationsScreen() {
  const [today, refresh] = useIntradayOperations(useAccountIDFromNavigationParams());
  const loaded = RemoteData.isSuccess(today) ? today.value : undefined;
  // Memoised on the remote value, so a render that leaves the answer unchanged hands the list the
  // same object and gives it no cause to regroup the rows.
  const compte = useMemo(() => RemoteData.selectRemoteData(today, toRemoteOperations), [today]);
  return (
    <RemoteOperationsList
      groupByField="dVl"
      compte={compte}
      ListHeaderComponent={
        <HeaderCommon
          kind="small"
          centerChildren={
            loaded ? <HeaderBalanceDetailSuccess data={loaded} /> : <SubHeaderTwoBarSkeletonLoader />
          }
        />
      }
      LoadingComponent={<OperationsSkeletonLoader />}
      FailureComponent={
        <View style={{ flex: 1, justifyContent: 'center' }}>
          <RemoteCommonError onPress={refresh} />
        </View>
      }
      ListEmptyComponent={
        <View style={{ flex: 1, justifyContent: 'center', padding: 24 }}>
          <Paragraph centered>Aucune opération du jour pour ce compte</Paragraph>
        </View>
      }
    />
  );
});
