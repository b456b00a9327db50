import { useCallback } from 'react';
import { NavigationHelper } from '@tarnix/foundation';
import { Routes } from '../../../navigation/Routes';
import { clearAuthenticationRecovery } from '../../../session';
import { rootStore } from '../../../stores';
import { CodeSecretSuccessView } from './CodeSecretSuccess';

export type MySecretCodeSuccessParams = { endZoneSecu?: () => void; replayRequestAfterZS?: boolean };

/** The clean-up of a restart after a forced change whose blocked answer was a failure. */
export const restartCleanUp = (): void => {
  clearAuthenticationRecovery();
  rootStore.resetAll();
};

/** Route `MySecretCodeSuccess`. */
export function CodeSecretSuccess({ route }: { route?: { params?: MySecretCodeSuccessParams } }) {
  const { endZoneSecu, replayRequestAfterZS } = route?.params ?? {};
  const onContinue = useCallback(() => {
    if (replayRequestAfterZS === false) {
      NavigationHelper.navigate(Routes.AppEntryLoading, { cleanUp: restartCleanUp });
      return;
    }
    endZoneSecu?.();
    NavigationHelper.navigate(Routes.Accueil);
  }, [endZoneSecu, replayRequestAfterZS]);
  return <CodeSecretSuccessView onContinue={onContinue} />;
}
