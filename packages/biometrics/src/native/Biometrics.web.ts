import { secureStore } from '@tarnix/foundation';
import type { BiometricsModule } from './Biometrics.types';
import { createSimulatedBiometrics } from './simulatedBiometrics';

const randomHex = (bytes: number): string =>
  Array.from(globalThis.crypto.getRandomValues(new Uint8Array(bytes)), (b) =>
    b.toString(16).padStart(2, '0'),
  ).join('');

// Web: the simulated module, the browser's confirmation standing in for the system prompt.
export const Biometrics: BiometricsModule = createSimulatedBiometrics({
  secureStore,
  confirm: (message) => globalThis.confirm(message),
  randomHex,
});
