import type { ImageSourcePropType } from 'react-native';

// What the hub needs of the biometric part. Until it is wired, the device
// offers no biometrics and the "Biométrie" tile stays hidden.
export interface OthersDependencies {
  /** Hook: whether biometrics are available on the device. */
  useBiometricAvailability(): boolean;
  /** Hook: the device's biometric type, its label and icon. */
  useBiometricType(): { type: string; icon: ImageSourcePropType | undefined };
}

const defaults: OthersDependencies = {
  useBiometricAvailability: () => false,
  useBiometricType: () => ({ type: 'Biométrie', icon: undefined }),
};

let current: OthersDependencies = { ...defaults };

export function configureOthersDependencies(next: Partial<OthersDependencies>): void {
  current = { ...current, ...next };
}

export function resetOthersDependencies(): void {
  current = { ...defaults };
}

export const othersDependencies = (): OthersDependencies => current;
