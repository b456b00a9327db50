import { Routes } from '../../navigation/Routes';
import { routeRegistry, type RouteRegistry } from '../../navigation/routeRegistry';
import { lazyScreen } from '../../navigation/lazyScreen';

/** The Others hub at the root of the "Autres" tab; it draws its own header. */
export function registerOthersRoutes(registry: RouteRegistry = routeRegistry): void {
  registry.registerTabRoutes({
    [Routes.AutresMain]: {
      screen: lazyScreen(() => import('./OthersScreen').then((m) => m.OthersScreen)),
      navigationOptions: { headerShown: false },
    },
  });
}

// Registered when the module loads, before the navigator is first drawn.
registerOthersRoutes();
