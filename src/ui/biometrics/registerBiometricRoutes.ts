import { attachScreens } from '../../config/routeConfigurations';
import { lazyScreen } from '../../navigation/lazyScreen';

// The biometric login joins the route its configuration names.
attachScreens({
  BiometricAuthentication: lazyScreen(() =>
    import('./BiometricAuthentication').then((m) => m.BiometricAuthentication),
  ),
});
