import rootStore from '../stores/RootStore';
import { buildAuthAndNavigationServiceConfigurer, navigateWithAuthentication } from './navigation';

/** The app's configurer of navigation with authentication, over the root store's stores. */
export const authAndNavigationServiceConfigurer = buildAuthAndNavigationServiceConfigurer({
  authInfoStore: rootStore.authInfoStore,
  authenticationNavigationStore: rootStore.authenticationNavigationStore,
});

/** Navigation with authentication for code outside screens. */
export const navigateWithAuthenticationTo = (routeName: string, params?: object): Promise<boolean> =>
  navigateWithAuthentication(authAndNavigationServiceConfigurer, routeName, params);
