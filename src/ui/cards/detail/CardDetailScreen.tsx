/*
 * Shows one of three views of a card, success, failure or loading, according to the state the
 * datastore hook returns. Two refs shared by the callbacks record why a reload is due: a page
 * opened from here may have changed the card, or a redirect asked for it. Both the focus listener
 * and the redirect effect go through reloadIfNeeded, which uses up those refs, refreshes the
 * detail and clears the hub's datastore.
 */
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { observer } from 'mobx-react';
import { useNavigation, useRoute } from '@react-navigation/native';
import {
  FailureCardDetail,
  LoadingCardDetail,
  getServiceDetailParamsPro,
  type CardDetailAnswer,
  type CardRecord,
} from '@tarnix/card';
import { Clicks } from '@tarnix/analytics';
import { RemoteData, useFocusDataStore } from '@tarnix/foundation';
import { Routes } from '../../../navigation/Routes';
import { useStores } from '../../../stores';
import { CardDetailLayout } from './CardDetailContent';
import { SuccessCardDetail } from './SuccessCardDetail';
import { tagCardClick } from './cardTracking';

type DetailRoute = { params?: { carte?: CardRecord; isNavigationCalled?: boolean } };
type Navigation = {
  navigate: (route: string, params?: object) => void;
  goBack: () => void;
  setParams: (params: object) => void;
  isFocused: () => boolean;
  addListener: (event: 'focus', listener: () => void) => () => void;
};

const selectCard = (answer: CardDetailAnswer): CardRecord => answer.donnees;

/** One business card: read here, changed in the bank's pages, read again on return from them. */
export const CardDetailScreen = observer(function CardDetailScreen() {
  const route = useRoute() as DetailRoute;
  const navigation = useNavigation<Navigation>();
  const { cardDetailDatastore, cardHubDatastore } = useStores();
  const carte = route.params?.carte;
  const isNavigationCalled = route.params?.isNavigationCalled === true;
  const params = useMemo(() => getServiceDetailParamsPro(carte), [carte]);
  const [detail, refresh] = useFocusDataStore(cardDetailDatastore, selectCard, params);

  // Set when a page that may change the card was opened from here; lives with the screen.
  const mayHaveChanged = useRef(false);
  const redirected = useRef(isNavigationCalled);
  const reloadIfNeeded = useCallback(() => {
    // An ordinary return to the screen, with neither ref set, keeps the detail already held. Both
    // refs are reset before refreshing, so if the effect and the focus event both call this for
    // one redirect, the second call stops here.
    if (!mayHaveChanged.current && !redirected.current) return;
    mayHaveChanged.current = false;
    redirected.current = false;
    refresh();
    cardHubDatastore.clear();
    // Puts the param back to false so that a later redirect with true is a change and runs the
    // effect below again. setParams merges, so carte stays in place.
    navigation.setParams({ isNavigationCalled: false });
  }, [refresh, cardHubDatastore, navigation]);

  // addListener returns its unsubscribe function, which the effect hands back as its cleanup.
  useEffect(() => navigation.addListener('focus', reloadIfNeeded), [navigation, reloadIfNeeded]);
  // A redirect asks for one reload, at the first focus.
  useEffect(() => {
    if (!isNavigationCalled) return;
    redirected.current = true;
    // When the screen already has focus, no focus event may follow, so the reload happens at once;
    // otherwise the listener picks up the ref.
    if (navigation.isFocused()) reloadIfNeeded();
  }, [isNavigationCalled, navigation, reloadIfNeeded]);

  const onNavigate = useCallback((mayChangeCard: boolean) => {
    // The latest value replaces the earlier one. A ref causes no redraw and keeps this callback
    // stable, so the handlers memoised in SuccessCardDetail are not rebuilt for it.
    mayHaveChanged.current = mayChangeCard;
  }, []);
  const onAccountPress = useCallback(
    (card: CardRecord) => {
      // A card without an account id sends no tag and opens nothing.
      if (!card.idPrestationCompte) return;
      tagCardClick(Clicks.CardPressAccount);
      navigation.navigate(Routes.AccountDetail, { idPrestation: card.idPrestationCompte });
    },
    [navigation],
  );
  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  let content;
  if (RemoteData.isSuccess(detail)) {
    content = (
      <SuccessCardDetail data={detail.value} onNavigate={onNavigate} onAccountPress={onAccountPress} />
    );
  } else if (RemoteData.isFailure(detail)) {
    content = <FailureCardDetail onRefresh={refresh} onBackPress={goBack} />;
  } else {
    // The list card is shown while loading: its account link stays inert.
    content = <LoadingCardDetail carteNav={carte} onBackPress={goBack} />;
  }
  return <CardDetailLayout>{content}</CardDetailLayout>;
});
