export const BiometricRoutes = Object.freeze({
  BIOMETRIC_ENTRY: 'BIOSDK/BIOMETRIC_ENTRY',
  BIOMETRIC_CONDITIONS_OF_USE: 'BIOSDK/BIOMETRIC_CONDITIONS_OF_USE',
  BIOMETRIC_ACTIVATION_SUCCESS: 'BIOSDK/BIOMETRIC_ACTIVATION_SUCCESS',
} as const);

/** The host app's routes the package opens. */
export const AppRoutes = Object.freeze({ HOME: 'Accueil' } as const);
