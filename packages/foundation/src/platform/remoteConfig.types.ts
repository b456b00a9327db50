export type RemoteConfigValue = boolean | number | string;
export type RemoteConfigValues = Readonly<Record<string, RemoteConfigValue>>;

/** Where fresh values come from: the native service on a device, the sandbox on web. */
export interface RemoteConfigSource {
  fetchValues(): Promise<RemoteConfigValues>;
}

export interface RemoteConfigService {
  setDefaults(defaults: RemoteConfigValues): Promise<void>;
  /** Makes the values of the last fetch the current ones; true when something was activated. */
  activate(): Promise<boolean>;
  /** Fetches fresh values unless those held are younger than `cacheAgeSeconds`; they count from the next `activate`. */
  fetch(cacheAgeSeconds: number): Promise<void>;
  setMinimumFetchInterval(ms: number): Promise<void>;
  getBoolean(key: string): boolean;
  getNumber(key: string): number;
  getString(key: string): string;
}
