import { Routes } from '../../navigation/Routes';
import { lazyScreen } from '../../navigation/lazyScreen';
import { routeRegistry, type RouteRegistry } from '../../navigation/routeRegistry';
import { attachScreens } from '../../config/routeConfigurations/attachedScreens';
import { setArrivalRequests } from '../../authentication/navigation';
import { accountsAhead } from './accountsAhead';

const noHeader = { headerShown: false };

const GaugeHome = lazyScreen(() => import('../gaugeHome/GaugeHome').then((m) => m.GaugeHome));
const CompteFavoriMapperScreen = lazyScreen(() =>
  import('../gaugeHome/CompteFavoriMapperScreen').then((m) => m.CompteFavoriMapperScreen),
);
const FirstAccess = lazyScreen(() => import('../gaugeHome/FirstAccess').then((m) => m.FirstAccess));
const TransfertHubScreen = lazyScreen(() =>
  import('../transfers/TransfertHubScreen').then((m) => m.TransfertHubScreen),
);
const HomeScreen = lazyScreen(() => import('./HomeScreen').then((m) => m.HomeScreen));

/** The homes before and after full login, and the transfers hub, at their places. */
export function registerHomeRoutes(registry: RouteRegistry = routeRegistry): void {
  registry.registerSectionRoutes('IdentifiedSection', {
    [Routes.GaugeHome]: { screen: GaugeHome, navigationOptions: noHeader },
    [Routes.CompteFavoriMapper]: { screen: CompteFavoriMapperScreen, navigationOptions: noHeader },
  });
  registry.registerSectionRoutes('FirstAccessSection', { FirstAccess });
  registry.registerTabRoutes({
    [Routes.VirementsMain]: { screen: TransfertHubScreen, navigationOptions: noHeader },
  });
  // The Accueil tab's route comes from its route configuration.
  attachScreens({ HomeScreen });
  // A login that leads to the home sends its first two requests before leaving.
  setArrivalRequests(accountsAhead);
}

// Registered when the module loads, before the navigator is first drawn.
registerHomeRoutes();
