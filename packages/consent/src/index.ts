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
export { CmpMainScreen } from './screens/CmpMainScreen';
export { cmpMainScreenTexts, useCmpMainScreenChoices } from './screens/mainChoices';
export type { CmpMainScreenTexts } from './screens/mainChoices';
export { CmpParameterScreen } from './screens/CmpParameterScreen';
export { CmpMainScreenConfig, CmpParameterScreenConfig } from './screens/routeConfigs';
export type { CmpRouteConfig, CmpRouteOptions } from './screens/routeConfigs';
export type { CmpScreenProps } from './screens/navigation';
