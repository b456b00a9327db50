export { OVDeviceInfo, isEmulator, isTablet } from './deviceInfo';
export type { DeviceConstants } from './deviceInfo';
export { cookieManager } from './cookieManager';
export type { AppCookie, AppCookies, CookieManagerPort } from './cookieManager';
