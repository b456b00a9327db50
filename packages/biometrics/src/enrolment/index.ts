export { useToggleBiometric } from './useToggleBiometric';
export { useBiometricAvailabilites, BIOMETRIC_SETUP_MODAL_ID } from './useBiometricAvailabilites';
export type { BiometricToggle } from './useBiometricAvailabilites';
export { BiometricSwitch } from './BiometricSwitch';
export type { BiometricSwitchProps } from './BiometricSwitch';
export {
  BiometricEntryScreenNavigationConfig,
  BioConditionsUtilisationScreenNavigationConfig,
  BioActivationReussieScreenNavigationConfig,
} from './navigationConfigs';
