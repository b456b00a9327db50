import type { NavigationAction } from '@react-navigation/native';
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
