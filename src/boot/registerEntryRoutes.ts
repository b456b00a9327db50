import { Routes } from '../navigation/Routes';
import { routeRegistry } from '../navigation/routeRegistry';
import { AppEntryLoadingScreen, SessionAwareRedirectScreen } from '../ui/entry';

const noHeader = { headerShown: false };

/** The start-up router and the session-aware redirect screen in the navigator tree. */
export function registerEntryRoutes(): void {
  routeRegistry.registerSectionScreen(Routes.AppEntryLoading, {
    screen: AppEntryLoadingScreen,
    navigationOptions: noHeader,
  });
  routeRegistry.registerSectionRoutes('AuthenticatedSection', {
    [Routes.AppEntryLoading]: { screen: AppEntryLoadingScreen, navigationOptions: noHeader },
    [Routes.SessionAwareRedirect]: { screen: SessionAwareRedirectScreen, navigationOptions: noHeader },
  });
}
