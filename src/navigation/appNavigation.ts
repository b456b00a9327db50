import type { NavigationState, PartialState } from '@react-navigation/native';
import { NavigationHelper } from '@tarnix/foundation';
import { isProBuild } from '../config/audience';
import { isRouteRegistered } from './registryNavigation';
import { routePath } from './resolveNavigation';
import { routeRegistry, type RouteRegistry } from './routeRegistry';

// Navigation from code outside screens. NavigationHelper's navigator is the
// registry-resolving one that AppNavigator hands over, so this opens the
// route wherever it is registered. Answers whether a navigation was started.
export function appNavigate(name: string, params?: object): boolean {
  if (!isRouteRegistered(name) || NavigationHelper.getCurrentRoute() === undefined) return false;
  NavigationHelper.navigate(name, params);
  return true;
}

// Replaces the whole history by `name` alone, inside the navigators that hold
// it. Answers whether it was done.
export function resetToRoute(
  name: string,
  params?: object,
  registry: RouteRegistry = routeRegistry,
  isPro: boolean = isProBuild,
): boolean {
  const path = routePath(registry.getTree(isPro), name);
  if (!path || NavigationHelper.getCurrentRoute() === undefined) return false;
  let state: PartialState<NavigationState> | undefined;
  for (let i = path.length - 1; i >= 0; i -= 1) {
    const route = { name: path[i], ...(i === path.length - 1 && params ? { params } : {}) };
    state = { index: 0, routes: [state ? { ...route, state } : route] };
  }
  NavigationHelper.resetRoot(state!);
  return true;
}
