export * from './errors';
export { BiometricService, BIOMETRIC_AUTHENTICATION_PATH, ktokenAnswerShape } from './BiometricService';
export type { BiometricAuthenticateArgs, BiometricRequestParams } from './BiometricService';
export {
  biometricAuthenticationTask,
  BIOMETRIC_AUTHENTICATION_TYPE,
  BIOMETRIC_AUTHENTICATION_TAG,
  BIOMETRIC_AUTHENTICATION_ROUTE,
} from './biometricAuthenticationTask';
export type {
  BiometricAuthenticationTask,
  BiometricAuthenticationParams,
  BiometricCrashLog,
  BiometricTaskDeps,
} from './biometricAuthenticationTask';
export { useBioAuthentication } from './useBioAuthentication';
export type { BioAuthenticationCallbacks } from './useBioAuthentication';
