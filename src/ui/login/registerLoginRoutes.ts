import { attachScreens } from '../../config/routeConfigurations';
import { lazyScreen } from '../../navigation/lazyScreen';

// The secret-code login joins the route its configuration names.
attachScreens({
  VKAuthentication: lazyScreen(() => import('./VKAuthentication').then((m) => m.VKAuthentication)),
});
