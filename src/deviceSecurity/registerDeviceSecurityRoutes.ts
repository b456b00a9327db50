import { getVigiloTitle } from '@tarnix/foundation';
import type { BridgeHandler, BridgeHandlerContext } from '@tarnix/webview';
import { ENROLMENT_COMMANDS } from '@tarnix/webview/commandNames';
import { registerBridgeHandlersEarly } from '@tarnix/webview/registry';
import { attachScreens, navigationOptionsOf } from '../config/routeConfigurations';
import { lazyScreen } from '../navigation/lazyScreen';
import { routeRegistry, type RouteRegistry } from '../navigation/routeRegistry';

const OOB_TRANSACTION_LIST = 'OOBSDK/TRANSACTION_LIST';
const OOB_SETTINGS = 'OOBSDK/SETTINGS';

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
    VigiloTopTabBar: lazyScreen(() => deviceSecurity().then((m) => m.VigiloTopTabBar)),
  });
  // The list and the settings open the two-tab screen on their own tab.
  const tabs = lazyScreen(() => deviceSecurity().then((m) => m.VigiloTopTabBar));
  const options = (name: string) =>
    navigationOptionsOf({
      routes: [name],
      screens: [],
      header: { variant: 'H', back: { kind: 'back' } },
      title: { kind: 'text', text: getVigiloTitle() },
    });
  const route = {
    [OOB_TRANSACTION_LIST]: { screen: tabs, navigationOptions: options(OOB_TRANSACTION_LIST) },
    [OOB_SETTINGS]: { screen: tabs, navigationOptions: options(OOB_SETTINGS) },
  };
  registry.registerTabRoutes(route);
  registry.registerSectionRoutes('IdentifiedSection', route);
}

// The enrolment page's commands, as the bridge names them; the package loads with their first call.
export const ENROLMENT_PAGE_COMMANDS = ENROLMENT_COMMANDS;

const enrolmentCommand =
  (name: (typeof ENROLMENT_PAGE_COMMANDS)[number]): BridgeHandler =>
  (context: BridgeHandlerContext) =>
    deviceSecurity().then((m) => m.enrolmentCommands[name](context));

export function registerEnrolmentPageCommands(): void {
  registerBridgeHandlersEarly(
    Object.fromEntries(ENROLMENT_PAGE_COMMANDS.map((name) => [name, enrolmentCommand(name)])),
  );
}

// Registered when the module loads, before the navigator is first drawn.
registerDeviceSecurityRoutes();
registerEnrolmentPageCommands();
