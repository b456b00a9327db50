export { Deferred } from './Deferred';
export { getAppType, appType, makeAppType, APP_IDS, DEFAULT_APP_TYPE } from './appType';
export type { AppType, AppTypeCode } from './appType';
export { OVDeviceInfo } from '../platform/deviceInfo';
export { tuple } from './tuple';
export { waitFor, WAIT_FOR_INTERVAL_MS } from './waitFor';
export { Base64 } from './base64';
export { NavigationHelper } from './NavigationHelper';
export type { TopLevelNavigator, CurrentRoute, ResetAction, ResetRequest } from './NavigationHelper';
export { clearSessionCookies, useClearSessionCookies } from './sessionCookies';
export { useIsMountedRef } from './useIsMountedRef';
export { joinServicePrefix, isPlainServicePrefix } from './servicePrefix';
export { useFocusTimeout } from './useFocusTimeout';
export { useAccessibilityInfo } from './useAccessibilityInfo';
export { ScreenshotStore, useAllowScreenshot } from './ScreenshotStore';
export type { ScreenshotStatus } from './ScreenshotStore';
export { openLinkInExternalBrowser } from './openLinkInExternalBrowser';
export { callPhoneNumber } from './callPhoneNumber';
export { isExternalWebUrl, isSameHostRelativeUrl, isWebScheme, parseAbsoluteUrl } from './webUrl';
export type { ParsedUrl } from './webUrl';
export { configureMobx } from './configureMobx';
export {
  parseDateFrToUtc,
  formatDateFr,
  currentDate,
  currentTimestamp,
  isDateExpired,
  formatToDateUtc,
  parseDate_YYYY_MM_DD_HH_mm_ss,
  formatDisplayDateFr,
  formatTo_D_MMMM_YYYY,
} from './dates';
