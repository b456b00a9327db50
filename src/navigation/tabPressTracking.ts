import type { NavState } from './resolveNavigation';
import { TABS } from './routeRegistry';

export type ClickTracker = (click: string, screen: string, params?: Record<string, string>) => unknown;

// The tab's root route: the first route of the current tab's own stack,
// whatever has been pushed on it.
export function currentTabRootRoute(tabState: NavState): string | undefined {
  const tab = tabState.routes[tabState.index ?? 0];
  if (!tab) return undefined;
  return tab.state?.routes[0]?.name ?? TABS.find((t) => t.name === tab.name)?.root ?? tab.name;
}

export type TabPressEvent = { route: { name: string } };

// Tags a tab press, the active tab included, on the page of the current
// tab's root route. The press never waits for the tag nor fails with it.
export function trackTabPress(tabState: NavState, event: TabPressEvent, trackClick: ClickTracker): void {
  const screen = currentTabRootRoute(tabState);
  if (!screen) return;
  try {
    void Promise.resolve(trackClick('TabBar', screen, { click_name_concatenation: event.route.name })).catch(
      () => undefined,
    );
  } catch {
    // a failing tag never blocks the tab press
  }
}
