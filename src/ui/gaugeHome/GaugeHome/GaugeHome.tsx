import React, { useCallback, useEffect } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { observer } from 'mobx-react';
import { Clicks, PROAnalyticsService, ScreensNonRoute } from '@tarnix/analytics';
import { RemoteData, appType, useFocusDataStore } from '@tarnix/foundation';
import { Routes } from '../../../navigation/Routes';
import { isLoaded, useProfileCount } from '../../../profile';
import { useStores } from '../../../stores';
import { useContentDrawn } from '../../home/HomeScreen/useContentDrawn';
import { HostContentGateContext } from '../../notifications/hostContentGate';
import { useNavigateWithAuthentication } from '../../shared/authNavigation';
import { selectComptesFavoris, selectGauge } from '../selectors';
import { GaugeHomeView } from './GaugeHomeView';

/** The home of a customer whose login token is stored, before full login. */
export const GaugeHome = observer(function GaugeHome() {
  const { gaugeDataStore, performanceStore } = useStores();
  const isPro = appType.isPro;
  const [gauge, refreshGauge] = useFocusDataStore(gaugeDataStore, isPro ? selectGauge : selectComptesFavoris);
  // The gauge (or the favourites, or the block that stands in their place) comes first: the tiles'
  // counters are asked for once it is drawn, so that their calls, their level demands and their
  // answers do not stand between the gauge's answer and its drawing.
  const drawnGate = useContentDrawn(RemoteData.isSuccess(gauge) || RemoteData.isFailure(gauge));
  const navigateWithAuthentication = useNavigateWithAuthentication();
  const count = useProfileCount();
  const page =
    isLoaded(count) && count >= 2 ? ScreensNonRoute.GaugeHomeMultiAbo : ScreensNonRoute.GaugeHomeMonoAbo;
  const focused = useIsFocused();

  // Tagged at each focus once the count is known, and again when it changes.
  useEffect(() => {
    if (focused && isLoaded(count)) PROAnalyticsService.trackScreen(page).catch(() => undefined);
  }, [focused, count, page]);

  // Stable, so that an answer of the gauge redraws the gauge and not the home's other parts.
  const onShowAccount = useCallback(
    (idPrestationWax: string) => {
      navigateWithAuthentication(Routes.CompteFavoriMapper, { idPrestationWax }).catch(() => undefined);
      if (isPro) {
        PROAnalyticsService.trackClick(Clicks.GaugeNotification, Routes.GaugeHome, {
          click_name_concatenation: 'compte_favori',
        }).catch(() => undefined);
      }
    },
    [navigateWithAuthentication, isPro],
  );
  const onAccessAccounts = useCallback(() => {
    performanceStore.start({ id: 'auth_main' }).then(
      () => performanceStore.putStep({ id: 'auth_main', attr: 'step_1', value: 'Me Connecter' }),
      () => undefined,
    );
    PROAnalyticsService.trackClick(Clicks.GaugeMeConnecter, page).catch(() => undefined);
    navigateWithAuthentication(Routes.MainSection).catch(() => undefined);
  }, [performanceStore, page, navigateWithAuthentication]);
  const onGoBack = useCallback(() => {
    PROAnalyticsService.trackClick(Clicks.GaugeGoBack, ScreensNonRoute.GaugeHomeMultiAbo).catch(
      () => undefined,
    );
  }, []);

  return (
    <HostContentGateContext.Provider value={drawnGate}>
      <GaugeHomeView
        isPro={isPro}
        gauge={gauge}
        onRefreshGauge={refreshGauge}
        onShowAccount={onShowAccount}
        onAccessAccounts={onAccessAccounts}
        onGoBack={onGoBack}
      />
    </HostContentGateContext.Provider>
  );
});
