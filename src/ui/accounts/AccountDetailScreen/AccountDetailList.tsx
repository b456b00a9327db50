import { useCallback, useMemo, useState } from 'react';
import { Dimensions, Pressable, View } from 'react-native';
import { Paragraph, SearchInput } from '@tarnix/components';
import { getCurrencySymbol } from '@tarnix/components/amounts';
import { NavigationHelper, RemoteData, useSDKContext } from '@tarnix/foundation';
import type { AccountDetail, Ecriture } from '../../../banking';
import { searchImages } from '../../assets/account';
import { Routes } from '../../../navigation/Routes';
import { appendOperations, groupOperations, type OperationSection } from '../../operations/groupOperations';
import { BatchFooter } from '../../operations/BatchFooter';
import { OperationsList } from '../../operations/OperationsList';
import { useInfiniteData } from '../../operations/useInfiniteData';
import { useEcritureLoader } from '../hooks';
import { OperationNonComptabilise } from '../OperationNonComptabilise';
import { QuickAccessMenu } from '../QuickAccessMenu';
import { SubHeader } from '../SubHeader';

// The entries are kept grouped by date, so that a batch costs its own size however long the list.
const appendBatch = (sections: OperationSection<Ecriture>[], batch: Ecriture[]) =>
  appendOperations(sections, batch, 'date', true);

const SMALL_DEVICE_HEIGHT = 667;

type Props = { detail: AccountDetail; idPrestation: string; currency?: string };

/** A loaded account: its headers and its entries, paged as the customer scrolls. */
export function AccountDetailList({ detail, idPrestation, currency }: Props) {
  const { appType } = useSDKContext();
  const loader = useEcritureLoader(detail);
  const [initialState] = useState(() => ({
    hasMore: detail.compte.ecrituresRestantes,
    data: groupOperations(detail.compte.ecritures ?? [], 'date', true),
    loadingData: RemoteData.initial(),
  }));
  const { data, loadingData, loadMore, retry } = useInfiniteData(loader, appendBatch, initialState);
  // Opened from the favourites or a card, the detail has no currency of its own: the search then
  // shows the account's (its rows, chips and amount fields).
  const searchCurrency = currency ?? detail.compte.deviseSoldeComptable;
  const openSearch = useCallback(
    () =>
      NavigationHelper.navigate(Routes.Search, {
        idPrestation,
        currency: searchCurrency,
        autoFocusSearchBar: true,
        isAdvancedFilterActivated: false,
      }),
    [idPrestation, searchCurrency],
  );
  const small = Dimensions.get('window').height < SMALL_DEVICE_HEIGHT;

  const header = useMemo(
    () => (
      <View>
        <SubHeader data={detail} />
        {appType === 'PRO' ? <QuickAccessMenu data={detail} /> : null}
        <OperationNonComptabilise habiliteIntraday={detail.habiliteIntraday} />
        {detail.habiliteRecherche === true ? (
          <View style={{ marginHorizontal: 16, marginVertical: 16 }}>
            {/* The kit's link-mode field reacts to touches only; a press also opens it with a mouse. */}
            <Pressable onPress={openSearch} accessible={false}>
              <SearchInput
                hasLinkRole
                editable={false}
                innerIconSource={searchImages.ico_search}
                placeHolder={
                  small ? 'Rechercher une opération' : 'Rechercher une opération par date, type...'
                }
              />
            </Pressable>
          </View>
        ) : null}
      </View>
    ),
    [detail, appType, small, openSearch],
  );
  return (
    <OperationsList
      sections={data}
      accountCurrency={getCurrencySymbol(detail.compte.deviseSoldeComptable)}
      ListHeaderComponent={header}
      ListFooterComponent={<BatchFooter loadingData={loadingData} retry={retry} testID="AccountDetail" />}
      ListEmptyComponent={
        <View style={{ flex: 1, justifyContent: 'center', padding: 24 }}>
          <Paragraph centered>Vous n&apos;avez pas d&apos;opération récente sur ce compte</Paragraph>
        </View>
      }
      onEndReached={loadMore}
      fromScreen={Routes.AccountDetail}
      click="DetailCompteSelectOpe"
    />
  );
}
