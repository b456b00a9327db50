import { FirebaseAnalyticsModule } from '../platform/FirebaseAnalyticsModule';
import { safely } from '../report';
import { BatchService } from './BatchService';
import { PROAnalyticsService } from './PROAnalyticsService';

/** A navigation state as the navigator reports it (its routes may be navigators themselves). */
export interface TrackedNavigationState {
  index?: number;
  routes?: readonly TrackedRoute[];
}

export interface TrackedRoute {
  routeName?: string;
  /** React Navigation names the route `name`; both are read. */
  name?: string;
  index?: number;
  routes?: readonly TrackedRoute[];
  state?: TrackedNavigationState;
}

/** The name of the deepest active route, or undefined for no state. */
export function getDeepestRouteName(state: TrackedNavigationState | undefined | null): string | undefined {
  if (!state?.routes || state.routes.length === 0) return undefined;
  const route = state.routes[state.index ?? 0];
  if (!route) return undefined;
  const nested: TrackedNavigationState | undefined = route.routes ? route : route.state;
  if (nested?.routes && nested.routes.length > 0) return getDeepestRouteName(nested);
  return route.routeName ?? route.name;
}

/** The navigator's listener: tags every change of the deepest route. */
export function trackScreen(
  previous: TrackedNavigationState | undefined | null,
  current: TrackedNavigationState | undefined | null,
): void {
  const currentName = getDeepestRouteName(current);
  if (currentName === getDeepestRouteName(previous)) return;
  void PROAnalyticsService.trackScreen(currentName ?? '');
  BatchService.trackActivity(currentName ?? '');
  if (currentName) {
    safely('screen view', () =>
      FirebaseAnalyticsModule.logScreenView({ screen_class: currentName, screen_name: currentName }),
    );
  }
}
