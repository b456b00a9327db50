export { Routes } from './Routes';
export type { RouteKey, RouteName } from './Routes';
export { AppNavigator, setContactOverlay } from './AppNavigator';
export type { AppNavigatorProps, ContactOverlay } from './AppNavigator';
export { routeRegistry, RouteRegistry, TABS } from './routeRegistry';
export type { RouteConfig, RouteInfo, RouteTable, NavigationOptions, ScreenComponent } from './routeRegistry';
export { getDefaultHeaderNavigationOptions, getHeaderNavigationOptions } from './headerOptions';
export { TabBarPRO, TABBAR_HEIGHT } from './TabBarPRO';
export { appNavigate, resetToRoute } from './appNavigation';
