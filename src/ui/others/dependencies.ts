import type { ImageSourcePropType } from 'react-native';

// What the hub needs of the biometric part and the crash reporter. Until the
// biometric part is wired, the device offers no biometrics and the
// "Biométrie" tile stays hidden; until the crash reporter is, reports are kept
// in memory (the last 50).
export interface OthersDependencies {
  /** Records a non-fatal error with the crash reporter. */
  recordNonFatalError(error: Error): void;
  /** Hook: whether biometrics are available on the device. */
  useBiometricAvailability(): boolean;
  /** Hook: the device's biometric type, its label and icon. */
  useBiometricType(): { type: string; icon: ImageSourcePropType | undefined };
}

export const keptReports: Error[] = [];

const defaults: OthersDependencies = {
  recordNonFatalError: (error) => {
    keptReports.push(error);
    if (keptReports.length > 50) keptReports.shift();
  },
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
