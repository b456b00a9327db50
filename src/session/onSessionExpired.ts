import { Fetcher, NavigationHelper } from '@tarnix/foundation';
import { Routes } from '../navigation/Routes';
import { rootStore } from '../stores';
import { clearAuthenticationRecovery } from './sessionCleanUp';

/** The end of a session that stayed ten minutes or more in the background. */
export function onSessionExpired(): void {
  Fetcher.setMode('sequential');
  NavigationHelper.navigate(Routes.AppEntryLoading, {
    cleanUp: () => {
      clearAuthenticationRecovery();
      rootStore.resetAll();
    },
  });
}
