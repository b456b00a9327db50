/*
 * Holds the chosen legal entity for the header and the list, which are drawn together. The header
 * turns selectedIndex into an entity once the entities are loaded and reports it through
 * onPmSelect; the resulting idPPouPM is what CardList works from.
 */
import React, { useCallback, useState } from 'react';
import { View } from 'react-native';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { Page, SharedStatusBar } from '@tarnix/components';
import { useSDKContext } from '@tarnix/foundation';
import { useStores } from '../../../stores';
import type { LegalEntityOfCards } from '../legalEntities';
import { CardList } from './CardList';
import { CardListHeader } from './CardListHeader';

type ListRoute = { params?: { isNavigationCalled?: boolean } };
type ListNavigation = { setParams: (params: object) => void };

/** The business cards of the chosen legal entity: the Cards tab (PRO) or its own route (ENT, AXN). */
export function CardListScreen() {
  const { appType } = useSDKContext();
  const isPro = appType === 'PRO';
  const { cardDetailDatastore } = useStores();
  const route = useRoute() as ListRoute;
  const navigation = useNavigation<ListNavigation>();
  // Stays undefined until the header reports an entity, so also when the customer has none.
  const [idPPouPM, setIdPPouPM] = useState<string | undefined>(undefined);
  const [selectedIndex, setSelectedIndex] = useState(0);

  // Arriving from a card redirect: the card opened next is loaded afresh.
  const isNavigationCalled = route.params?.isNavigationCalled === true;
  useFocusEffect(
    useCallback(() => {
      // Lowering the flag below rebuilds this callback, which then stops here; with the flag left
      // up, each later focus would empty the cache again.
      if (!isNavigationCalled) return;
      cardDetailDatastore.clear();
      navigation.setParams({ isNavigationCalled: false });
    }, [isNavigationCalled, cardDetailDatastore, navigation]),
  );

  // Kept stable because CardListHeader's effect depends on it: a new function per render would run
  // that effect every time.
  const onPmSelect = useCallback((entity: LegalEntityOfCards) => setIdPPouPM(entity.idPPouPM), []);
  const list = (
    <CardList
      idPPouPM={idPPouPM}
      header={
        <CardListHeader
          hasTopHeader={isPro}
          selectedIndex={selectedIndex}
          onPmSelect={onPmSelect}
          onPmIndexChange={setSelectedIndex}
        />
      }
    />
  );
  if (!isPro) return <View style={{ flex: 1 }}>{list}</View>;
  return (
    <Page kind="with-header-background">
      <SharedStatusBar kind="connected" />
      {list}
    </Page>
  );
}
