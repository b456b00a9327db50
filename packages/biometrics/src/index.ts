// The biometrics package: the platform's biometric module (the default export),
// the subscription's biometric data and the activation pop-up.
import { Biometrics } from './native/Biometrics';

/**
 * The default and the named export are the same object, so a method replaced by a spy on one is
 * also replaced on the other.
 */
export default Biometrics;
/**
 * The import above names no platform, so a bundler that prefers `.web` files for a web build takes
 * Biometrics.web.ts, with its simulated module. Otherwise it takes Biometrics.ts, with the native
 * module or its failing fallback. Both have to keep the export name `Biometrics`.
 */
export { Biometrics };
export type {
  BiometricsModule,
  BiometricSupportedType,
  BiometricPromptError,
} from './native/Biometrics.types';
export {
  saveTokenBioDatas,
  deleteTokenData,
  deleteConsentProof,
  deleteBiometricsData,
  deleteRevokedBiometricsData,
  deleteRevokedTokenData,
  getTokenBioExpDate,
  increaseConnexionCount,
  resetNbConnexionCount,
  handleNeverShowBiometricActivationModal,
  isNotNowPressed,
  DELETING_BIO_STATUSES,
} from './biometricData';
export type { BioTokenData } from './biometricData';
export {
  getBiometricConfigByType,
  replaceTemplateByBiometricType,
  formatDateFr,
  useBiometricType,
} from './biometricType';
export type { BiometricConfig, BiometricIcon } from './biometricType';
export { BiometricRoutes, AppRoutes } from './routes';
export { getIconByBiometricType } from './biometricIcons';
export {
  BiometricActivationModal,
  BiometricModalContent,
  shouldShowBiometricActivation,
  BIOMETRIC_ACTIVATION_MODAL_ID,
} from './BiometricActivationModal';
export type { BiometricModalContentProps } from './BiometricActivationModal';
export * from './authentication';
export * from './enrolment';
export * from './screens';
