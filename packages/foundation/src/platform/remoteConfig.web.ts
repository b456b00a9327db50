import { ovSiteBaseUrl } from '../config/buildConstants';
import { createRemoteConfig, sanitizeValues } from './remoteConfigCore';
import type { RemoteConfigSource } from './remoteConfig.types';

export type {
  RemoteConfigService,
  RemoteConfigSource,
  RemoteConfigValue,
  RemoteConfigValues,
} from './remoteConfig.types';

export const REMOTE_CONFIG_PATH = '/remote-config.json';

// In the browser the flags come from the sandbox's public endpoint: a JSON
// object of key → boolean, number or text. No cookies: it is not a session call.
export function httpRemoteConfigSource(baseUrl: string): RemoteConfigSource {
  const url = `${baseUrl.replace(/\/+$/, '')}${REMOTE_CONFIG_PATH}`;
  return {
    async fetchValues() {
      const response = await fetch(url, { credentials: 'omit', headers: { Accept: 'application/json' } });
      if (!response.ok) throw new Error(`remote configuration answered ${response.status}`);
      return sanitizeValues(await response.json());
    },
  };
}

let source: RemoteConfigSource = httpRemoteConfigSource(ovSiteBaseUrl);

export function setRemoteConfigSource(next: RemoteConfigSource): void {
  source = next;
}

export const remoteConfig = createRemoteConfig(() => source);
