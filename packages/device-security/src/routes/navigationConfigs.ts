import type { ComponentType } from 'react';
import { ActivationStepsScreen } from '../screens/ActivationSteps/ActivationStepsScreen';
import { EntryScreen } from '../screens/Entry/EntryScreen';
import { VigiloTopTabBar } from '../screens/Settings/VigiloTopTabBar';
import { TutorialScreen } from '../screens/Tutorial/TutorialScreen';
import { ValidateTransactionScreen } from '../screens/ValidateTransaction/ValidateTransactionScreen';
import { ValidateTransactionSuccessScreen } from '../screens/ValidateTransactionSuccess/ValidateTransactionSuccessScreen';
import { OobRoutes } from './routes';

/** The route options the app chooses: header options under `navigationOptions`, and any other setting. */
export type OobRouteOptions = { navigationOptions?: object } & Record<string, unknown>;

export type OobRouteConfig = { screen: ComponentType } & Record<string, unknown>;

const routeOf = (screen: ComponentType, options: OobRouteOptions): OobRouteConfig => ({ screen, ...options });

export const OobEntryScreenNavigationConfig = (
  options: OobRouteOptions = {},
): Record<string, OobRouteConfig> => ({
  [OobRoutes.ENTRY]: routeOf(EntryScreen, options),
});

export const OobValidateTransactionScreenNavigationConfig = (
  options: OobRouteOptions = {},
): Record<string, OobRouteConfig> => ({
  [OobRoutes.VALIDATE_TRANSACTION]: routeOf(ValidateTransactionScreen, options),
  [OobRoutes.VALIDATE_TRANSACTION_SUCCESS]: routeOf(ValidateTransactionSuccessScreen, options),
});

export const OobActivationStepsScreenNavigationConfig = (
  options: OobRouteOptions = {},
): Record<string, OobRouteConfig> => ({
  [OobRoutes.ACTIVATION_STEPS]: routeOf(ActivationStepsScreen, options),
});

export const OobTutorialScreenNavigationConfig = (
  options: OobRouteOptions = {},
): Record<string, OobRouteConfig> => ({
  [OobRoutes.TUTORIAL]: routeOf(TutorialScreen, options),
});

export const OobOperationSettingsScreenNavigationConfig = (
  options: OobRouteOptions = {},
): Record<string, OobRouteConfig> => ({
  [OobRoutes.TABBED_OPERATION_SETTINGS]: routeOf(VigiloTopTabBar, options),
});
