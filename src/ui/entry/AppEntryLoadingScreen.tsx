import { useCallback, useEffect, useRef, useState } from 'react';
import { useModalContext } from '@tarnix/components';
import { NavigationHelper, ovSiteBaseUrl, useIsMountedRef } from '@tarnix/foundation';
import { TagCommanderBridge } from '@tarnix/analytics';
import { setTcPrivacyCookies, useAppEntryLoading } from '@tarnix/consent';
import type { Profile } from '../../profile';
import type { RedirectPayload } from '../../redirect';
import { routeRegistry } from '../../navigation/routeRegistry';
import { routePath, type NavState } from '../../navigation/resolveNavigation';
import { isProBuild } from '../../config/audience';
import { switchFailedModal } from '../profile/components/modals';
import { afterFirstRouting } from './afterFirstRouting';
import { EntryFailure, EntrySpinner } from './EntryFeedback';
import { runAppEntrySequence } from './runAppEntrySequence';

export interface AppEntryLoadingParams {
  cleanUp?: () => void;
  profile?: Profile;
  debranchement?: RedirectPayload;
}

export interface AppEntryLoadingScreenProps {
  route?: { params?: AppEntryLoadingParams };
  navigation?: { getState?: () => NavState | undefined };
}

/** Whether the navigator already shows the section that holds `name`. */
function showsSectionOf(name: string, navigation: AppEntryLoadingScreenProps['navigation']): boolean {
  const state = navigation?.getState?.();
  const shown = state?.routes[state.index ?? state.routes.length - 1]?.name;
  return shown !== undefined && routePath(routeRegistry.getTree(isProBuild), name)?.[0] === shown;
}

/** The start-up router: every start and every way back to the start passes here. */
export function AppEntryLoadingScreen({ route, navigation }: AppEntryLoadingScreenProps) {
  const params = route?.params ?? {};
  const isMounted = useIsMountedRef();
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  // The routing reads the parameters it was opened with.
  const opening = useRef(params);
  const { setModalSettings } = useModalContext();
  const modal = useRef(setModalSettings);
  modal.current = setModalSettings;
  const nav = useRef(navigation);
  nav.current = navigation;

  const { cleanUp } = params;
  useEffect(() => {
    cleanUp?.();
  }, [cleanUp]);

  useAppEntryLoading();

  useEffect(() => {
    TagCommanderBridge.isConsentAlreadyGiven()
      .then((given) => (given ? setTcPrivacyCookies(ovSiteBaseUrl) : undefined))
      .catch(() => undefined);
  }, []);

  useEffect(() => {
    let active = true;
    const isShown = () => active && isMounted.current === true;
    runAppEntrySequence({
      profile: opening.current.profile,
      debranchement: opening.current.debranchement,
      isShown,
      navigate: (name, navParams) => {
        // A route of the section already shown is not opened again. That only happens at a first
        // start, where this screen is loaded out of sight beside the consent screen the navigator
        // opened on: that screen stays as drawn (and one the customer went on to stays). Elsewhere
        // this screen is the one shown, outside every section.
        if (!showsSectionOf(name, nav.current)) NavigationHelper.navigate(name, navParams);
        // The launch screen gives way as soon as the first screen is opened, even when the routing
        // still has work to finish behind it.
        void afterFirstRouting();
      },
      prepare: (name) => routeRegistry.preloadScreen(name, isProBuild),
      // The previous subscription is still current: say so, and route on with it.
      onSwitchFailed: () => modal.current(switchFailedModal('TARNIX_AppEntryLoading_switch')),
    })
      .catch((error: unknown) => {
        console.warn(`AppEntryLoading: the start-up sequence failed (${(error as Error)?.name ?? 'error'})`);
        if (isShown()) setFailed(true);
      })
      .finally(() => {
        void afterFirstRouting();
      });
    return () => {
      active = false;
    };
  }, [attempt, isMounted]);

  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((n) => n + 1);
  }, []);

  return failed ? <EntryFailure onRetry={retry} /> : <EntrySpinner />;
}

AppEntryLoadingScreen.navigationOptions = { headerShown: false };
