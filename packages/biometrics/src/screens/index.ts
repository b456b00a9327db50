export { BiometricEntry } from './BiometricEntry';
export type { BiometricEntryParams } from './BiometricEntry';
export { BiometricActivationScreen } from './BiometricActivationScreen';
export type { BiometricActivationScreenProps } from './BiometricActivationScreen';
export { BioConditionsUtilisation } from './BioConditionsUtilisation';
export type { BioConditionsUtilisationParams } from './BioConditionsUtilisation';
export { BioActivationReussie, returnHomeAfterActivation } from './BioActivationReussie';
