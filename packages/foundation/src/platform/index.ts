export { OVDeviceInfo, isEmulator, isTablet } from './deviceInfo';
export type { DeviceConstants } from './deviceInfo';
export { cookieManager } from './cookieManager';
export type { AppCookie, AppCookies, CookieManagerPort } from './cookieManager';
export { remoteConfig, setRemoteConfigSource } from './remoteConfig';
export type {
  RemoteConfigService,
  RemoteConfigSource,
  RemoteConfigValue,
  RemoteConfigValues,
} from './remoteConfig';
export { screenReader } from './accessibility';
export type { ScreenReaderPort } from './accessibility';
export { externalLinks } from './externalLinks';
export type { ExternalLinksPort } from './externalLinks';
export { screenCapture } from './screenCapture';
export type { ScreenCapturePort } from './screenCapture';
