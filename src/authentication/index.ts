// The app's authentication: level changes, blocking zones, login procedures and login data.
export {
  AuthenticationTaskAbandonedError,
  AuthenticationTaskCancelResult,
  isAuthenticationTaskAbandoned,
  type AuthenticationCallback,
  type AuthenticationLevel,
  type AuthenticationScreenParams,
  type AuthenticationTask,
  type AuthenticationTaskContext,
  type AuthenticationTaskOutcome,
  type ChgtNivAuth,
  type ChgtNivAuthProcedure,
  type ZoneSecuBlockedRequest,
} from './types';
export { AuthenticationTaskManager } from './AuthenticationTaskManager';
export { AuthenticationQueueManager, clearRecovery, orderedProcedures } from './AuthenticationQueueManager';
export type { ChgNivAuthRequest } from './AuthenticationQueueManager';
export { AuthenticationInterceptor } from './interceptors/AuthenticationInterceptor';
export type { AuthenticationCallbacks } from './interceptors/AuthenticationInterceptor';
export { ZoneSecuInterceptor } from './interceptors/ZoneSecuInterceptor';
export { AuthSasDataResponseInterceptor } from './interceptors/AuthSasDataResponseInterceptor';
export type { SasDataHandler } from './interceptors/AuthSasDataResponseInterceptor';
export { TarnixAuthSasDataResponseInterceptor, handleSasData } from './TarnixAuthSasDataResponseInterceptor';
export { AuthInfoStore, AuthenticationNavigationStore, ZoneSecuStore } from './stores';
export type { AfterAuthNavigationAction } from './stores';
export {
  buildGetAuthInfoService,
  buildBlocageService,
  buildLogout,
  useLogoutService,
  AUTH_INFO_PATH,
  LOGOUT_PATH,
} from './services';
export type { AuthInfoParams, AuthInfoService, BlocageService, BlocageZone } from './services';
export { handleAuthenticationErrorWithTag } from './handleAuthenticationErrorWithTag';
export { AccesBloqueError, AccesSuspenduError, EchecAuthentError, PasAccesBadError } from './errors';
export {
  buildAuthAndNavigationServiceConfigurer,
  navigateWithAuthentication,
  useNavigateWithAuthentication,
  useEndAuthenticationNavigation,
  endAuthenticationAndLeaveFor,
  endAuthenticationAndNavigate,
  setArrivalRequests,
  DEFAULT_ROUTE_LEVEL,
} from './navigation';
export type { AuthAndNavigation, AuthAndNavigationServiceConfigurer } from './navigation';
export { useEndAuthenticationOnce } from './useEndAuthenticationOnce';
export { authAndNavigationServiceConfigurer, navigateWithAuthenticationTo } from './appConfigurer';
export { siteAddress } from './serverPaths';
export * from './token';
export { CODE_CLIENT_MAX_LENGTH, isUserIdLengthValid, isUserIdValid } from './userId';
