import { setInPlaceWebAddresses } from '@tarnix/webview/addresses';
import { webViewScreenHeaderOptions } from '@tarnix/webview/header';
import { inPlaceWebAddresses } from '../../config/inPlaceWebAddresses';
import { attachScreens } from '../../config/routeConfigurations';
import { lazyScreen } from '../../navigation/lazyScreen';
import { getHeaderNavigationOptions } from '../../navigation/headerOptions';
import type { NavigationOptions } from '../../navigation/routeRegistry';

// The web-view screen with the app's header: the page-history back button
// and the page title over the app's header options. Its code loads with the
// first bank page.
export const webViewNavigationOptions: NavigationOptions = ({ route }) => ({
  ...getHeaderNavigationOptions({}),
  ...webViewScreenHeaderOptions(route),
});

export const AppWebViewScreen = lazyScreen(
  () => import('./AppWebViewScreen').then((m) => m.AppWebViewScreen),
  {
    navigationOptions: webViewNavigationOptions,
  },
);

/** Attaches the web-view screen to every route configuration that names it. */
export function registerWebViewRoutes(): void {
  attachScreens({ WebViewScreen: AppWebViewScreen });
}

// Attached when the module loads, before the navigator is first drawn; the
// in-place list is set at the same time, before any page or redirect is checked.
setInPlaceWebAddresses(inPlaceWebAddresses);
registerWebViewRoutes();
