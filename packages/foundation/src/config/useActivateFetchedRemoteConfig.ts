import { useEffect } from 'react';
import { remoteConfig } from '../platform/remoteConfig';
import type { RemoteConfigService, RemoteConfigValues } from '../platform/remoteConfig.types';
import { remoteConfigDefaults } from './remoteConfigDefaults';

export const REMOTE_CONFIG_CACHE_AGE_SECONDS = 300;
export const REMOTE_CONFIG_MINIMUM_FETCH_INTERVAL_MS = 30000;

const ignore = (): void => {};

/**
 * Defaults, then the values fetched by an earlier run, then a fetch for the
 * next activation. A failure of the service is not reported and stops the
 * remaining steps: readers keep the defaults or the last activated values.
 */
export async function activateFetchedRemoteConfig(
  service: RemoteConfigService = remoteConfig,
  defaults: RemoteConfigValues = remoteConfigDefaults,
): Promise<void> {
  try {
    await service.setDefaults(defaults);
    await service.activate();
    // Not awaited: what arrives now is used from the next activation.
    service.fetch(REMOTE_CONFIG_CACHE_AGE_SECONDS).catch(ignore);
    await service.setMinimumFetchInterval(REMOTE_CONFIG_MINIMUM_FETCH_INTERVAL_MS);
  } catch {
    // start-up goes on with what is already active
  }
}

/** Runs the activation each time the calling screen first shows. */
export function useActivateFetchedRemoteConfig(): void {
  useEffect(() => {
    void activateFetchedRemoteConfig();
  }, []);
}
