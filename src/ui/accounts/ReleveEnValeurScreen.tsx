/*
 * Shows an account's entries grouped by value date under a header with the value-date balance.
 * ReleveEnValeurScreen loads the account detail and picks a view by its remote state; on success,
 * SuccessReleveEnValeur filters the entries already in that detail as the user types. The header
 * component serves both the loaded and the loading view, so the layout keeps its shape when the
 * data arrives.
 */
import { useMemo, useState } from 'react';
import { View } from 'react-native';
import { observer } from 'mobx-react';
import { HeaderCommon, Paragraph, RemoteCommonError, SearchInput, Title } from '@tarnix/components';
import { getCurrencySymbol } from '@tarnix/components/amounts';
import { useComponentsTheme } from '@tarnix/components/styling';
import { RemoteData } from '@tarnix/foundation';
import { Clicks, PROAnalyticsService } from '@tarnix/analytics';
import type { AccountDetail } from '../../banking';
import { searchImages } from '../assets/account';
import { Routes } from '../../navigation/Routes';
import { filterEcritures } from '../../operations/filter';
import { OperationsList } from '../operations/OperationsList';
import { OperationsSkeletonLoader } from '../operations/OperationsSkeletonLoader';
import { useAccountDetail, useAccountIDFromNavigationParams } from './hooks';
import { SubHeaderTwoBarSkeletonLoader } from './SubHeader';

/**
 * Without data the centre holds the placeholder bars; with data, a missing date or balance becomes
 * an empty text instead of the word "undefined".
 */
function ValueDateHeader({ data }: { data: AccountDetail | undefined }) {
  const reverse = useComponentsTheme().components.common.paragraphColor.reverse;
  return (
    <HeaderCommon
      kind="small"
      centerChildren={
        data ? (
          <View style={{ alignItems: 'center' }}>
            <Paragraph kind="tinyBold" style={[reverse, { marginVertical: 8 }]}>
              {`Solde en valeur au ${data.compte.dateSoldeValeur ?? ''}`}
            </Paragraph>
            <Title kind="primary" kindColor="reverse" centered>
              {`${data.compte.soldeValeur ?? ''} ${getCurrencySymbol(data.compte.deviseSoldeValeur)}`}
            </Title>
          </View>
        ) : (
          <SubHeaderTwoBarSkeletonLoader />
        )
      }
    />
  );
}

const tag = (click: string, page: string) =>
  PROAnalyticsService.trackClick(click, page).catch(() => undefined);

/** The first batch by value date, searchable by text. */
export function SuccessReleveEnValeur({ data }: { data: AccountDetail }) {
  const [text, setText] = useState('');
  // The filtered list is derived, not stored, so it cannot drift from the text or the detail. It
  // is recomputed only when one of them changes. Typing "PARIS" keeps an entry whose l2 is
  // "paris".
  const entries = useMemo(() => filterEcritures(data.compte.ecritures, text), [data, text]);
  // Rows use the currency of the accounting balance, the header that of the value balance. The
  // list header is passed as an element: an inline component function would be a new type at each
  // keystroke, and React would remount the search field.
  return (
    <OperationsList
      groupByField="dVl"
      orderedByKey
      operations={entries}
      accountCurrency={getCurrencySymbol(data.compte.deviseSoldeComptable)}
      fromScreen={Routes.ReleveEnValeur}
      click={Clicks.ReleveValeurSelectOpe}
      ListHeaderComponent={
        <View>
          <ValueDateHeader data={data} />
          {data.habiliteRecherche === true ? (
            <View style={{ margin: 16 }}>
              <SearchInput
                placeHolder="Rechercher une opération"
                innerIconSource={searchImages.ico_search}
                value={text}
                onChangeText={setText}
                onFocus={() => tag(Clicks.SearchInput, Routes.Search)}
                onClearValue={() => {
                  tag(Clicks.ClearSearchInputValue, Routes.Search);
                  setText('');
                }}
              />
            </View>
          ) : null}
        </View>
      }
      ListEmptyComponent={
        <Paragraph centered style={{ margin: 24 }}>
          Vous n&apos;avez pas d&apos;opérations par date de valeur sur ce compte
        </Paragraph>
      }
    />
  );
}

export const ReleveEnValeurScreen = observer(function ReleveEnValeurScreen() {
  const [detail, refresh] = useAccountDetail(useAccountIDFromNavigationParams());
  // The search text lives in this child, so it starts empty at mount and is lost if the detail
  // leaves the success state.
  if (RemoteData.isSuccess(detail)) return <SuccessReleveEnValeur data={detail.value} />;
  if (RemoteData.isFailure(detail)) {
    return (
      <View style={{ flex: 1, justifyContent: 'center' }}>
        <RemoteCommonError onPress={refresh} />
      </View>
    );
  }
  // Reached in every state other than success and failure.
  return (
    <View testID="LoadingReleveEnValeur">
      <ValueDateHeader data={undefined} />
      <OperationsSkeletonLoader />
    </View>
  );
});
