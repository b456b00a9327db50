import { attachScreens } from '../../config/routeConfigurations';
import { lazyScreen } from '../../navigation/lazyScreen';
import { webViewNavigationOptions } from '../webview/registerWebViewRoutes';

// The card screens join their route configurations when this module loads;
// their code loads when they are first shown.
attachScreens({
  CardListScreen: lazyScreen(() => import('./CardListScreen').then((m) => m.CardListScreen)),
  CardDetailScreen: lazyScreen(() => import('./detail/CardDetailScreen').then((m) => m.CardDetailScreen)),
  // The opposition page is a web-view screen with the same header.
  WebViewOppositionCarte: lazyScreen(
    () => import('./detail/WebViewOppositionCarte').then((m) => m.WebViewOppositionCarte),
    { navigationOptions: webViewNavigationOptions },
  ),
});
