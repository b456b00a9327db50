export { AuthenticationNavigationStore } from './AuthenticationNavigationStore';
export type { AfterAuthNavigationAction } from './AuthenticationNavigationStore';
export { AuthInfoStore } from './AuthInfoStore';
export { ZoneSecuStore } from './ZoneSecuStore';
