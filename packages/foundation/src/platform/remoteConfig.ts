import { createRemoteConfig } from './remoteConfigCore';
import type { RemoteConfigSource } from './remoteConfig.types';

export type {
  RemoteConfigService,
  RemoteConfigSource,
  RemoteConfigValue,
  RemoteConfigValues,
} from './remoteConfig.types';

// On a device the vendor's remote-configuration service fills this source from
// native code. Until one is registered the app runs on its built-in defaults.
const noRemoteValues: RemoteConfigSource = { fetchValues: async () => ({}) };
let source: RemoteConfigSource = noRemoteValues;

export function setRemoteConfigSource(next: RemoteConfigSource): void {
  source = next;
}

export const remoteConfig = createRemoteConfig(() => source);
