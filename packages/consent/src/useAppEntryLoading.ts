import { useFirebaseAnalytics, usePerfMonitoring } from '@tarnix/analytics';
import { remoteConfig, useActivateFetchedRemoteConfig } from '@tarnix/foundation';
import { useEffect, useState } from 'react';
import { isUserHasAcceptedAnalyticsPrivacy } from './consent';

/**
 * The start-up router's hook: activates the remote configuration, switches analytics collection
 * on only once audience measurement is known to be accepted, and performance collection to "perf_monitor".
 */
export function useAppEntryLoading(): void {
  useActivateFetchedRemoteConfig();
  const [analyticsAllowed, setAnalyticsAllowed] = useState(false);

  useEffect(() => {
    let mounted = true;
    isUserHasAcceptedAnalyticsPrivacy().then(
      (accepted) => {
        if (mounted) setAnalyticsAllowed(accepted);
      },
      () => undefined, // collection stays off
    );
    return () => {
      mounted = false;
    };
  }, []);

  useFirebaseAnalytics({ collectionEnabled: analyticsAllowed });
  usePerfMonitoring({ isActive: remoteConfig.getBoolean('perf_monitor') });
}
