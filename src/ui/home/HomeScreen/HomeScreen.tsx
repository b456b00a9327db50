import React, { useCallback, useMemo, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react';
import { NavigationHelper, RemoteData, appType, remoteConfig, useFocusDataStore } from '@tarnix/foundation';
import { Routes } from '../../../navigation/Routes';
import { useStores } from '../../../stores';
import { HostContentGateContext } from '../../notifications/hostContentGate';
import { HomePrompts } from './HomePrompts';
import { HomeScreenView } from './HomeScreenView';
import {
  assignBalancesInFolders,
  buildSections,
  isSearchBarShown,
  emptyAreaOf,
  footerOf,
  selectBalancesFromServerResponse,
  selectFoldersFromServerResponse,
  type MergedAccount,
} from './sections';
import { useContentDrawn } from './useContentDrawn';

/** The login traces end when the home shows. */
async function endLoginTraces(performanceStore: ReturnType<typeof useStores>['performanceStore']) {
  performanceStore.putStep({ id: 'auth_bio', attr: 'step_3', value: 'screenAccueil' });
  performanceStore.putStep({ id: 'auth_vk', attr: 'step_4', value: 'screenAccueil' });
  await performanceStore.stop({ id: 'auth_bio' });
  await performanceStore.stop({ id: 'auth_vk' });
}

/** The Accueil tab's first screen: the customer's accounts by folder with their balances. */
export const HomeScreen = observer(function HomeScreen() {
  const stores = useStores();
  const {
    accountListDataStore,
    accountBalancesDataStore,
    operationsToBeSignedCountStore,
    preEvaluationCreditStore,
  } = stores;
  const [folders, refreshFolders] = useFocusDataStore(accountListDataStore, selectFoldersFromServerResponse);
  const [balances, refreshBalances] = useFocusDataStore(
    accountBalancesDataStore,
    selectBalancesFromServerResponse,
  );
  const [searchText, setSearchText] = useState('');
  // Set by the operations-to-sign tile: the count is asked for again at the next focus.
  const countRefresh = useRef(false);

  // Back from the page above it, the home's own card has no transition of its own to end: the
  // count is asked for again as soon as the home regains focus.
  useFocusEffect(
    useCallback(() => {
      if (countRefresh.current) {
        countRefresh.current = false;
        operationsToBeSignedCountStore.clearData();
      }
      endLoginTraces(stores.performanceStore).catch(() => undefined);
    }, [operationsToBeSignedCountStore, stores.performanceStore]),
  );

  const merged = useMemo(
    () =>
      RemoteData.isSuccess(folders) && RemoteData.isSuccess(balances)
        ? assignBalancesInFolders(folders.value, balances.value)
        : undefined,
    [folders, balances],
  );
  const isSearchBarVisible = isSearchBarShown(merged);
  const sections = useMemo(
    () => (merged === undefined ? [] : buildSections(merged, searchText)),
    [merged, searchText],
  );
  const emptyArea = useMemo(
    () => emptyAreaOf(folders, balances, searchText),
    [folders, balances, searchText],
  );
  // The accounts come first: the strip's counters and what the login set off wait for them.
  const drawnGate = useContentDrawn(emptyArea.kind !== 'placeholder');
  const creditShown = appType.isPro && remoteConfig.getBoolean('pro_evaluationcredit_enabled');
  const footer = footerOf(folders, balances, creditShown);

  const onRetry = (which: 'both' | 'folders' | 'balances') => {
    if (which !== 'balances') refreshFolders();
    if (which !== 'folders') refreshBalances();
  };
  const onOpenAccount = (account: MergedAccount) =>
    NavigationHelper.navigate(Routes.AccountDetail, {
      idPrestation: account.id,
      currency: account.balances?.deviseSoldeComptable,
    });

  return (
    <HostContentGateContext.Provider value={drawnGate}>
      <HomeScreenView
        sections={sections}
        isSearchBarVisible={isSearchBarVisible}
        emptyArea={emptyArea}
        footer={footer}
        setTextToSearch={setSearchText}
        onRetry={onRetry}
        onOpenAccount={onOpenAccount}
        onCountNavigate={(refresh) => {
          if (refresh) countRefresh.current = true;
        }}
        onCreditNavigate={(refresh) => {
          // The eligibility is asked for again, at the latest when the home shows again.
          if (refresh) preEvaluationCreditStore.clearData();
        }}
      >
        <HomePrompts />
      </HomeScreenView>
    </HostContentGateContext.Provider>
  );
});
