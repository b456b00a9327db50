/*
 * Declares the developer tools' routes as a table of specs, then derives from it the placements
 * that registerDevTools.ts hands over at load. The screens are named by slot, so a spec can be
 * built before its screen's code is loaded.
 */
import { Routes } from '../../navigation/Routes';
import type { RouteInfo } from '../../navigation/routeRegistry';
import { sourceOfParam } from '../../config/routeConfigurations/pages';
import type { Placement } from '../../config/routeConfigurations/placement';
import type { RouteConfigSpec, RouteConfigTable, ScreenSlot } from '../../config/routeConfigurations/types';
import { testerPageSource } from './testerPageSource';

// The developer tools' routes: only a build with the tools knows them.
export const DevRoutes = {
  Test: Routes.Test,
  AppLinkTester: 'AppLinkTester',
  BridgeTester: 'BridgeTester',
  WebViewTester: 'WebViewTester',
  WebViewTesterTarget: 'WebViewTesterTarget',
  BridgeTesterWebView: 'BridgeTesterWebView',
} as const;

/**
 * The slot names given here, 'DebugHeaderToolbar' included, must match the keys
 * registerDevTools.ts passes to attachScreens.
 */
const developer = (route: string, screen: ScreenSlot, title: string): RouteConfigSpec => ({
  routes: [route],
  screens: [screen],
  header: { variant: 'stack' },
  title: { kind: 'text', text: title },
  headerRight: { slot: 'DebugHeaderToolbar' },
});

/**
 * A missing route, missing params or a value that is not a string all read as '', so { label: 3 }
 * gives ''.
 */
const param = (route: RouteInfo | undefined, name: string): string => {
  const value = route?.params?.[name];
  return typeof value === 'string' ? value : '';
};

export const developerConfigurations: RouteConfigTable = {
  test: developer(DevRoutes.Test, 'TestScreen', 'Test'),
  appLinkTester: developer(DevRoutes.AppLinkTester, 'AppLinkTester', 'AppLink'),
  bridgeTester: developer(DevRoutes.BridgeTester, 'BridgeTester', 'Bridges'),
  webViewTester: developer(DevRoutes.WebViewTester, 'WebViewTester', 'WebView'),
  bridgeTesterWebView: {
    routes: [DevRoutes.BridgeTesterWebView],
    screens: ['WebViewScreen'],
    params: {
      webViewTitle: '',
      // Both params are passed because the device variant of testerPageSource needs the html,
      // while the browser variant ignores it and builds an address from the label.
      webViewSourceBuilder: (navigation: { route?: RouteInfo }) =>
        testerPageSource(param(navigation.route, 'html'), param(navigation.route, 'label')),
    },
    header: { variant: 'W' },
    title: { kind: 'paramOrLabel' },
  },
  webViewTesterTarget: {
    routes: [DevRoutes.WebViewTesterTarget],
    screens: ['WebViewScreen'],
    params: { webViewTitle: '', webViewSourceBuilder: sourceOfParam('uri', 'uri') },
    header: { variant: 'W' },
    title: { kind: 'param' },
  },
};

/**
 * Keeps the table's order; an entry added to the table gets its placement here without further
 * work.
 */
export const developerPlacements: readonly Placement[] = Object.values(developerConfigurations).map(
  (spec) => ({
    spec,
  }),
);
