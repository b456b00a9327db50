import { attachScreens } from '../config/routeConfigurations';
import { AppEntryLoadingScreen, SessionAwareRedirectScreen } from '../ui/entry';

/** The start-up router and the session-aware redirect screen, at the places the route configurations give them. */
export function registerEntryRoutes(): void {
  attachScreens({ AppEntryLoadingScreen, SessionAwareRedirectScreen });
}
