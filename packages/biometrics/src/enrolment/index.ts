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
export {
  buildPdcTrans,
  buildPdcSign,
  PDC_TRANS_PATH,
  PDC_SIGN_PATH,
  pdcTransShape,
  pdcSignShape,
} from './pdcServices';
export type {
  PdcTransParams,
  PdcSignParams,
  PdcSignatureParams,
  PdcTransBody,
  PdcSignBody,
} from './pdcServices';
export { VigiloActivationModal, VIGILO_ACTIVATION_MODAL_ID } from './VigiloActivationModal';
export type { VigiloActivationModalProps } from './VigiloActivationModal';
