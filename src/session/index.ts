export { SessionManager } from './SessionManager';
export { appStateHolder } from './appStateHolder';
export { onSessionExpired } from './onSessionExpired';
export {
  useAppStateChangeHandler,
  handleAppStateChange,
  PENDING_NAVIGATION_WAIT_MS,
} from './useAppStateChangeHandler';
export type { AppStateChangeHandlerArgs } from './useAppStateChangeHandler';
export { clearAuthenticationRecovery, setAuthenticationRecoveryClearer } from './sessionCleanUp';
export { LOGOUT_ANSWER_WAIT_MS, endServerSession, setLogoutCall } from './logout';
