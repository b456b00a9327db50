import { NativeModules } from 'react-native';
import type { BiometricsModule } from './Biometrics.types';

// Device: the app's native biometric module. Without it nothing is available
// and every other operation fails, so no login relies on it.
const native = NativeModules.TarnixBiometrics as BiometricsModule | undefined;

const unavailable = (operation: string) => () =>
  Promise.reject(new Error(`Native module TarnixBiometrics is not available (${operation})`));

export const Biometrics: BiometricsModule = native ?? {
  biometryAvailability: async () => false,
  biometryRegistred: async () => false,
  biometricSupportedType: async () => '',
  getBioHashDatabase: async () => null,
  saveToken: unavailable('saveToken'),
  saveTokenByProfileId: unavailable('saveTokenByProfileId'),
  deleteToken: unavailable('deleteToken'),
  deleteTokenByProfileId: unavailable('deleteTokenByProfileId'),
  authenticateByProfileId: unavailable('authenticateByProfileId'),
};
