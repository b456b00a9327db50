import type { ComponentType } from 'react';
import { BiometricRoutes } from '../routes';

type RouteEntry<Options> = Record<string, { screen: ComponentType<never> } & Options>;

const entry =
  (route: string) =>
  <Options extends object>(screen: ComponentType<never>, options: Options): RouteEntry<Options> => ({
    [route]: { screen, ...options },
  });

// Each gives the route entry of one enrolment screen, the host choosing the screen's options.
export const BiometricEntryScreenNavigationConfig = entry(BiometricRoutes.BIOMETRIC_ENTRY);
export const BioConditionsUtilisationScreenNavigationConfig = entry(
  BiometricRoutes.BIOMETRIC_CONDITIONS_OF_USE,
);
export const BioActivationReussieScreenNavigationConfig = entry(BiometricRoutes.BIOMETRIC_ACTIVATION_SUCCESS);
