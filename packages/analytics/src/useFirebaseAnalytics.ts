/*
 * React hook that hands the flag to the platform module after mounting and again whenever it
 * changes; unmounting leaves the last setting in place.
 */
import { useEffect } from 'react';
import { FirebaseAnalyticsModule } from './platform/FirebaseAnalyticsModule';
import { safely } from './report';

/** Keeps the analytics service's data collection switched to `collectionEnabled`. */
export function useFirebaseAnalytics({ collectionEnabled }: { collectionEnabled: boolean }): void {
  useEffect(() => {
    safely('analytics collection switch', () =>
      FirebaseAnalyticsModule.setAnalyticsCollectionEnabled(collectionEnabled),
    );
  }, [collectionEnabled]);
}
