import { attachScreens } from '../../config/routeConfigurations';
import { lazyScreen } from '../../navigation/lazyScreen';

// The blocking-zone screens join the root sections their routes name: a blocked request
// then waits for the customer on them.
attachScreens({
  BlockedUserWebView: lazyScreen(() => import('./BlockedUserWebView').then((m) => m.BlockedUserWebView)),
  BlockedUserMessage: lazyScreen(() => import('./BlockedUserMessage').then((m) => m.BlockedUserMessage)),
});
