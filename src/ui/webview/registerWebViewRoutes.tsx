import type { BridgeHandler, BridgeHandlerContext } from '@tarnix/webview';
import { registerBridgeHandlersEarly } from '@tarnix/webview/registry';
import { setInPlaceWebAddresses } from '@tarnix/webview/addresses';
import { webViewScreenHeaderOptions } from '@tarnix/webview/header';
import { inPlaceWebAddresses } from '../../config/inPlaceWebAddresses';
import { interactCommands } from '../../interact/commands';
import { useInitMoyensContactInteract, useOpenInteractFeature } from '../../interact/hooks';
import { configureContactInteract } from '../contact/interact';
import { InteractWebview, useTouchesBlocked } from '../../interact/InteractWebview';
import { setContactOverlay } from '../../navigation/AppNavigator';
import { setGenericWebViewOverlayInit } from '../../redirect/redirectScreenTable';
import rootStore from '../../stores/RootStore';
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

type GeneralCommand = keyof typeof import('./generalCommands').generalCommands;
const GENERAL: readonly GeneralCommand[] = [
  'getProfilTiers',
  'getTrackingContextData',
  'debranchement',
  'changementMotDePasse',
  'tableauDeBord',
  'rejeuParcours',
  'marquerPage',
  'marquerClick',
  'authentification',
  'signatureOOBV',
  'priseRDVCalendrier',
];

// The general commands' code loads with their first call, off the start-up path.
const later =
  (name: GeneralCommand): BridgeHandler =>
  (context: BridgeHandlerContext) =>
    import('./generalCommands').then((m) => m.generalCommands[name](context));

export function registerGeneralCommandsLater(): void {
  registerBridgeHandlersEarly(Object.fromEntries(GENERAL.map((name) => [name, later(name)])));
}

// Attached when the module loads, before the navigator is first drawn; the
// in-place list is set at the same time, before any page or redirect is checked.
setInPlaceWebAddresses(inPlaceWebAddresses);
registerWebViewRoutes();
registerGeneralCommandsLater();
// The contact overlay: its commands, its place above the PRO navigator, and the generic web view that mounts it.
registerBridgeHandlersEarly(interactCommands);
setContactOverlay({ Overlay: InteractWebview, useTouchesBlocked });
setGenericWebViewOverlayInit(() => rootStore.interactStore.initInteract());
configureContactInteract({ useInitMoyensContactInteract, useOpenInteractFeature });
