/*
 * Shows one account by following the state of its remote detail: the list once loaded, a retry
 * block on failure, placeholders otherwise. The account id and an optional currency come from the
 * navigation parameters, and the retry records a click before it asks again.
 */
import { View } from 'react-native';
import { observer } from 'mobx-react';
import { useRoute } from '@react-navigation/native';
import { Page, RemoteCommonError } from '@tarnix/components';
import { RemoteData } from '@tarnix/foundation';
import { Clicks, PROAnalyticsService } from '@tarnix/analytics';
import { Routes } from '../../../navigation/Routes';
import { OperationsSkeletonLoader } from '../../operations/OperationsSkeletonLoader';
import { useAccountDetail, useAccountIDFromNavigationParams } from '../hooks';
import { QuickAccessMenu } from '../QuickAccessMenu';
import { SubHeader } from '../SubHeader';
import { AccountDetailList } from './AccountDetailList';

/** The loading layout: the headers' placeholders and the entries' animation. */
export function LoadingAccountDetail() {
  return (
    <View testID="LoadingAccountDetail">
      <SubHeader data={undefined} />
      <QuickAccessMenu data={undefined} />
      <OperationsSkeletonLoader />
    </View>
  );
}

/** One account: balances, overdraft, actions and its booked entries. */
export const AccountDetailScreen = observer(function AccountDetailScreen() {
  const idPrestation = useAccountIDFromNavigationParams();
  const route = useRoute() as { params?: { currency?: string } };
  const [detail, refresh] = useAccountDetail(idPrestation);
  let content;
  if (RemoteData.isSuccess(detail)) {
    // The key follows the seal, so a reloaded detail with another seal remounts the list. The list
    // reads its first entries into state once, on mount; without the key it would go on showing
    // the previous ones.
    content = (
      <AccountDetailList
        key={JSON.stringify(detail.value.compte.sceauEcriture)}
        detail={detail.value}
        idPrestation={idPrestation}
        currency={route.params?.currency}
      />
    );
  } else if (RemoteData.isFailure(detail)) {
    content = (
      <View style={{ flex: 1, justifyContent: 'center' }}>
        <RemoteCommonError
          onPress={() => {
            PROAnalyticsService.trackClick(Clicks.DetailCompteRefresh, Routes.AccountDetail).catch(
              () => undefined,
            );
            refresh();
          }}
        />
      </View>
    );
  } else {
    // Covers every state that is neither success nor failure, so a request not yet started looks
    // the same as one under way.
    content = <LoadingAccountDetail />;
  }
  return <Page kind="with-header-background">{content}</Page>;
});
