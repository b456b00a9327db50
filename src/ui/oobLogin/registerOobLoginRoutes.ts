import { attachScreens } from '../../config/routeConfigurations';
import { lazyScreen } from '../../navigation/lazyScreen';

// The out-of-band login screen joins the route its configuration names.
attachScreens({
  OobAuthentication: lazyScreen(() => import('./OobAuthentication').then((m) => m.OobAuthentication)),
});
