import { getVigiloTitle } from '@tarnix/foundation';
import { attachScreens, navigationOptionsOf } from '../config/routeConfigurations';
import { lazyScreen } from '../navigation/lazyScreen';
import { routeRegistry, type RouteRegistry } from '../navigation/routeRegistry';

const OOB_TRANSACTION_LIST = 'OOBSDK/TRANSACTION_LIST';

const deviceSecurity = () => import('@tarnix/device-security');

/** The device-security screens at the places their route configurations name; each loads on demand. */
export function registerDeviceSecurityRoutes(registry: RouteRegistry = routeRegistry): void {
  attachScreens({
    EntryScreen: lazyScreen(() => deviceSecurity().then((m) => m.EntryScreen)),
    ValidateTransactionScreen: lazyScreen(() => deviceSecurity().then((m) => m.ValidateTransactionScreen)),
    ValidateTransactionSuccessScreen: lazyScreen(() =>
      deviceSecurity().then((m) => m.ValidateTransactionSuccessScreen),
    ),
    ActivationStepsScreen: lazyScreen(() => deviceSecurity().then((m) => m.ActivationStepsScreen)),
    TutorialScreen: lazyScreen(() => deviceSecurity().then((m) => m.TutorialScreen)),
  });
  // The pending list is a route of its own until the two-tab screen that holds it is built.
  const route = {
    [OOB_TRANSACTION_LIST]: {
      screen: lazyScreen(() => deviceSecurity().then((m) => m.PendingTransactions)),
      navigationOptions: navigationOptionsOf({
        routes: [OOB_TRANSACTION_LIST],
        screens: [],
        header: { variant: 'H', back: { kind: 'back' } },
        title: { kind: 'text', text: getVigiloTitle() },
      }),
    },
  };
  registry.registerTabRoutes(route);
  registry.registerSectionRoutes('IdentifiedSection', route);
}

// Registered when the module loads, before the navigator is first drawn.
registerDeviceSecurityRoutes();
