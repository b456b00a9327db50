import {
  CommonActions,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

/** What NavigationHelper needs of the app's navigation container ref. */
export interface TopLevelNavigator {
  isReady(): boolean;
  dispatch(action: NavigationAction): void;
  getCurrentRoute(): { key: string; name: string; params?: object } | undefined;
  canGoBack(): boolean;
  goBack(): void;
  resetRoot(state?: PartialState<NavigationState> | NavigationState): void;
}

export interface CurrentRoute {
  routeName: string;
  key: string;
  params?: object;
}

/** A navigate action of a reset request: React Navigation's own, or { routeName, params }. */
export type ResetAction =
  | { routeName: string; params?: object }
  | { type: 'NAVIGATE'; payload: { name: string; params?: object } };

export interface ResetRequest {
  index: number;
  actions: ResetAction[];
  key?: string | null;
}

let navigator: TopLevelNavigator | null = null;

// Calls made before the navigator is mounted (or after it is gone) are
// dropped: there is no screen yet to act on, and replaying them later would
// navigate the user somewhere stale.
const ready = (): TopLevelNavigator | null => (navigator !== null && navigator.isReady() ? navigator : null);

const routeOf = (a: ResetAction): { name: string; params?: object } =>
  'routeName' in a
    ? { name: a.routeName, params: a.params }
    : { name: a.payload.name, params: a.payload.params };

/** Navigation for code outside screens, over the app's one navigator. */
export const NavigationHelper = {
  setTopLevelNavigator(next: TopLevelNavigator | null): void {
    navigator = next;
  },

  navigate(routeName: string, params?: object): void {
    ready()?.dispatch(CommonActions.navigate(routeName, params));
  },

  back(): void {
    const nav = ready();
    if (nav?.canGoBack()) nav.goBack();
  },

  /** The deepest active route, or undefined before the navigator exists. */
  getCurrentRoute(): CurrentRoute | undefined {
    const route = ready()?.getCurrentRoute();
    return route ? { routeName: route.name, key: route.key, params: route.params } : undefined;
  },

  /** Replaces the root state with the given routes (callers give index 0, one action, key null). */
  reset(request: ResetRequest): void {
    const nav = ready();
    if (!nav || request.actions.length === 0) return;
    const routes = request.actions.map(routeOf);
    const index = Math.min(Math.max(0, request.index), routes.length - 1);
    nav.resetRoot({ index, routes });
  },

  /** Replaces the whole navigation state, nested navigators included. */
  resetRoot(state: PartialState<NavigationState>): void {
    ready()?.resetRoot(state);
  },

  dispatch(action: NavigationAction): void {
    ready()?.dispatch(action);
  },
};
