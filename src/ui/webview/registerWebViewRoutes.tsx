import React from 'react';
import {
  addInPlaceWebAddresses,
  WebViewScreen,
  webViewScreenHeaderOptions,
  type WebViewScreenProps,
} from '@tarnix/webview';
import { attachScreens } from '../../config/routeConfigurations';
import { publicSiteUrls } from '../../config/buildSettings';
import { getHeaderNavigationOptions } from '../../navigation/headerOptions';
import type { NavigationOptions } from '../../navigation/routeRegistry';

// The web-view screen with the app's header: the page-history back button
// and the page title over the app's header options.
export function AppWebViewScreen(props: WebViewScreenProps) {
  return <WebViewScreen {...props} />;
}
const navigationOptions: NavigationOptions = ({ route }) => ({
  ...getHeaderNavigationOptions({}),
  ...webViewScreenHeaderOptions(route),
});
AppWebViewScreen.navigationOptions = navigationOptions;

/** Attaches the web-view screen to every route configuration that names it. */
export function registerWebViewRoutes(): void {
  // The agency finder is a bank page shown in place.
  addInPlaceWebAddresses([publicSiteUrls.findAgency]);
  attachScreens({ WebViewScreen: AppWebViewScreen });
}

// Attached when the module loads, before the navigator is first drawn.
registerWebViewRoutes();
