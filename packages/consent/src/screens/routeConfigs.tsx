import type { ComponentType } from 'react';
import { CmpRoutes } from '../routes';
import { CmpMainScreen } from './CmpMainScreen';
import { CmpParameterScreen } from './CmpParameterScreen';

export type CmpRouteOptions = { navigationOptions?: unknown; params?: Record<string, unknown> } & Record<
  string,
  unknown
>;

export type CmpRouteConfig = { screen: ComponentType; [field: string]: unknown };

/** The main consent screen as one route, the options laid over it. */
export function CmpMainScreenConfig(
  options: CmpRouteOptions,
  navigate: (routeName: string) => void,
): Record<string, CmpRouteConfig> {
  const screen = () => <CmpMainScreen navigate={navigate} />;
  return { [CmpRoutes.MAIN]: { screen, ...options } };
}

/** The parameter screen as one route, the options laid over it. */
export function CmpParameterScreenConfig(
  options: CmpRouteOptions,
  navigate: (routeName: string) => void,
): Record<string, CmpRouteConfig> {
  const screen = () => <CmpParameterScreen navigate={navigate} />;
  return { [CmpRoutes.PARAMETERS]: { screen, ...options } };
}
