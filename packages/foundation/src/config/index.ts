export * from './buildConstants';
export { buildFlag, buildSetting } from './buildSetting';
export { appUserAgent, buildUserAgent } from './appUserAgent';
export { getVigiloTitle, getSecurityNotificationTitle, getPushNotifTitle } from './titles';
export {
  remoteConfigDefaults,
  remoteConfigDefaultsFor,
  PRIVACY_CENTER_DEFAULT,
} from './remoteConfigDefaults';
export {
  useActivateFetchedRemoteConfig,
  activateFetchedRemoteConfig,
  REMOTE_CONFIG_CACHE_AGE_SECONDS,
  REMOTE_CONFIG_MINIMUM_FETCH_INTERVAL_MS,
} from './useActivateFetchedRemoteConfig';
