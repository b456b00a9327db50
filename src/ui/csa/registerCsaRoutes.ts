import { attachScreens } from '../../config/routeConfigurations';
import { lazyScreen } from '../../navigation/lazyScreen';

// The security-code step joins the route its configuration names.
attachScreens({
  CsaAuthenticationScreen: lazyScreen(() =>
    import('./CsaAuthenticationScreen').then((m) => m.CsaAuthenticationScreen),
  ),
});
