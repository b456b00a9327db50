export { HeaderMainTab } from './HeaderMainTab';
export type { HeaderMainTabProps } from './HeaderMainTab';
export { logoutFromMainTab, logoutCleanUp, LOGOUT_CLICKS } from './logout';
