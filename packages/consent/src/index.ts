// The one public entry of @tarnix/consent.
export { PrivacyCat } from './privacy';
export type { PrivacyMap } from './privacy';
export { CmpRoutes, AppRoutes } from './routes';
export {
  isUserHasAcceptedPrivacyCategory,
  isUserHasAcceptedAnalyticsPrivacy,
  disableAllTracking,
  setTcPrivacyCookies,
  checkIfUserGrantediOSTrackingTransparencyPermission,
  isConsentDue,
} from './consent';
export { useAppEntryLoading } from './useAppEntryLoading';
