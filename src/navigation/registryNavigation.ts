import type { NavigationAction, NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import type { TopLevelNavigator } from '@tarnix/foundation';
import { isProBuild } from '../config/audience';
import { resolveNavigation, type NavState } from './resolveNavigation';
import { routeRegistry, type RouteRegistry } from './routeRegistry';

// What the resolution needs of the app's navigation container.
export type NavigationContainerLike = {
  isReady?: () => boolean;
  getRootState: () => NavState | undefined;
  dispatch: (action: NavigationAction) => void;
};

// Opens `name` wherever the registry places it. Answers false, and changes
// nothing, when no navigator registers it.
export function navigateThroughRegistry(
  container: NavigationContainerLike,
  name: string,
  params?: object,
  registry: RouteRegistry = routeRegistry,
  isPro: boolean = isProBuild,
): boolean {
  const state = container.isReady?.() === false ? undefined : container.getRootState();
  const action = resolveNavigation(registry.getTree(isPro), state, name, params);
  if (!action) return false;
  container.dispatch(action);
  return true;
}

export const isRouteRegistered = (
  name: string,
  registry: RouteRegistry = routeRegistry,
  isPro: boolean = isProBuild,
): boolean => registry.isRegistered(name, isPro);

// The navigator handed to NavigationHelper: its navigate actions (which name
// no target navigator) resolve through the registry; everything else goes to
// the container unchanged.
export function registryResolvingNavigator(
  container: NavigationContainerRef<ParamListBase>,
  registry: RouteRegistry = routeRegistry,
  isPro: boolean = isProBuild,
): TopLevelNavigator {
  const like: NavigationContainerLike = {
    isReady: () => container.isReady(),
    getRootState: () => container.getRootState() as NavState | undefined,
    dispatch: (action) => container.dispatch(action),
  };
  return {
    isReady: () => container.isReady(),
    getCurrentRoute: () => container.getCurrentRoute(),
    canGoBack: () => container.canGoBack(),
    goBack: () => container.goBack(),
    resetRoot: (state) => container.resetRoot(state),
    dispatch: (action) => {
      const payload = action.payload as { name?: unknown; params?: object } | undefined;
      if (action.type === 'NAVIGATE' && !action.target && typeof payload?.name === 'string') {
        navigateThroughRegistry(like, payload.name, payload.params, registry, isPro);
        return;
      }
      container.dispatch(action);
    },
  };
}
