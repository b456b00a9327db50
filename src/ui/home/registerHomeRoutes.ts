import { Routes } from '../../navigation/Routes';
import { routeRegistry, type RouteRegistry } from '../../navigation/routeRegistry';
import { attachScreens } from '../../config/routeConfigurations/attachedScreens';
import { CompteFavoriMapperScreen } from '../gaugeHome/CompteFavoriMapperScreen';
import { FirstAccess } from '../gaugeHome/FirstAccess';
import { GaugeHome } from '../gaugeHome/GaugeHome';
import { TransfertHubScreen } from '../transfers/TransfertHubScreen';
import { HomeScreen } from './HomeScreen';

const noHeader = { headerShown: false };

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
}

// Registered when the module loads, before the navigator is first drawn.
registerHomeRoutes();
