import { NavigationHelper } from '@tarnix/foundation';
import { isRouteRegistered } from './registryNavigation';

// Navigation from code outside screens. NavigationHelper's navigator is the
// registry-resolving one that AppNavigator hands over, so this opens the
// route wherever it is registered. Answers whether a navigation was started.
export function appNavigate(name: string, params?: object): boolean {
  if (!isRouteRegistered(name) || NavigationHelper.getCurrentRoute() === undefined) return false;
  NavigationHelper.navigate(name, params);
  return true;
}
