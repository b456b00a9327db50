export { HeaderMainTab } from './HeaderMainTab';
export type { HeaderMainTabProps } from './HeaderMainTab';
export { logoutFromMainTab, logoutCleanUp, LOGOUT_CLICKS } from './logout';
export { configureLogoutDependencies, resetLogoutDependencies } from './dependencies';
export type { LogoutDependencies } from './dependencies';
