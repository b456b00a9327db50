import { attachScreens } from '../../config/routeConfigurations';
import { lazyScreen } from '../../navigation/lazyScreen';

// The code change and its success screen join the routes their configurations name.
attachScreens({
  ChangeCodeSecret: lazyScreen(() => import('./ChangeCodeSecret').then((m) => m.ChangeCodeSecret)),
  CodeSecretSuccess: lazyScreen(() => import('./CodeSecretSuccess').then((m) => m.CodeSecretSuccess)),
});
