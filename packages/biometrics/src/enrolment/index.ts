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
export {
  useAccepterConditionUtilisation,
  enrolmentProfileId,
  ENROLMENT_ERROR_MODAL_ID,
  ENROLMENT_ERROR_MESSAGE,
  OOB_SIGN_TECHNICAL_ERROR,
} from './useAccepterConditionUtilisation';
export { EnrolmentSignatureContext } from './enrolmentSignature';
export type { EnrolmentSignRequest, EnrolmentStartSign } from './enrolmentSignature';
