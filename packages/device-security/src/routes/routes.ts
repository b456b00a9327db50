/** The package's route names. */
export const OobRoutes = Object.freeze({
  ENTRY: 'OOBSDK/ENTRY',
  TRANSACTION_LIST: 'OOBSDK/TRANSACTION_LIST',
  SETTINGS: 'OOBSDK/SETTINGS',
  TABBED_OPERATION_SETTINGS: 'OOBSDK/TABBED_OPERATION_SETTINGS',
  TUTORIAL: 'OOBSDK/TUTORIAL',
  VALIDATE_TRANSACTION: 'OOBSDK/VALIDATE_TRANSACTION',
  VALIDATE_TRANSACTION_SUCCESS: 'OOBSDK/VALIDATE_TRANSACTION_SUCCESS',
  ACTIVATION_STEPS: 'OOBSDK/ACTIVATION_STEPS',
  CHANGE_PHONE_NUMBER: 'OOBSDK/CHANGE_PHONE_NUMBER',
} as const);

/** Provenance values given to the entry route. */
export const OobScreens = Object.freeze({
  ACTIVATION_ERROR_MODAL: 'activation-error-modal',
  ACTIVATION_JETON_ERROR_MODAL: 'activation-jeton-error-modal',
  BRIDGE_ACTIVATE_OOB: 'webview',
  DEACTIVATION_SUCCESS_MODAL: 'deactivation-success-modal',
  MANDATORY_ACTIVATION_MODAL: 'mandatory-activation-modal',
  OPTIONAL_ACTIVATION_MODAL: 'optional-activation-modal',
  REACTIVATION_MODAL: 'pop-in-revocation',
  SECURITY_DEACTIVATION_MODAL: 'pop-in-desactivation',
  BIOMETRIC_ENTRY: 'biometrie',
} as const);

/** The app's routes that the package opens. */
export const AppRoutes = Object.freeze({
  AccueilMain: 'AccueilMain',
  AppEntryLoading: 'AppEntryLoading',
} as const);
