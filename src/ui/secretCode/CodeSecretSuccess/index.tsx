import { useCallback, useEffect, useRef } from 'react';
import { NavigationHelper } from '@tarnix/foundation';
import { Routes } from '../../../navigation/Routes';
import { clearAuthenticationRecovery } from '../../../session';
import { rootStore } from '../../../stores';
import { CodeSecretSuccessView } from './CodeSecretSuccess';

export type MySecretCodeSuccessParams = {
  endZoneSecu?: () => void;
  /** Ends a blocked request's wait without a replay. */
  abandonZoneSecu?: () => void;
  replayRequestAfterZS?: boolean;
};

type Navigation = { addListener: (event: 'blur', listener: () => void) => () => void };

/** The clean-up of a restart after a forced change whose blocked answer was a failure. */
export const restartCleanUp = (): void => {
  clearAuthenticationRecovery();
  rootStore.resetAll();
};

/** Route `MySecretCodeSuccess`. */
export function CodeSecretSuccess({
  route,
  navigation,
}: {
  route?: { params?: MySecretCodeSuccessParams };
  navigation?: Navigation;
}) {
  const { endZoneSecu, abandonZoneSecu, replayRequestAfterZS } = route?.params ?? {};

  // Left any other way than by a replaying "Continuer" (its back, another tab, the restart), the
  // blocked request ends without a replay; after "Continuer" ended it, this changes nothing.
  const abandon = useRef(abandonZoneSecu);
  abandon.current = abandonZoneSecu;
  useEffect(() => {
    const unsubscribe = navigation?.addListener('blur', () => abandon.current?.());
    return () => {
      unsubscribe?.();
      abandon.current?.();
    };
  }, [navigation]);

  const onContinue = useCallback(() => {
    if (replayRequestAfterZS === false) {
      abandonZoneSecu?.();
      NavigationHelper.navigate(Routes.AppEntryLoading, { cleanUp: restartCleanUp });
      return;
    }
    endZoneSecu?.();
    NavigationHelper.navigate(Routes.Accueil);
  }, [endZoneSecu, abandonZoneSecu, replayRequestAfterZS]);
  return <CodeSecretSuccessView onContinue={onContinue} />;
}
