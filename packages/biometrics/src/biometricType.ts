import { useEffect, useState } from 'react';
import { Biometrics } from './native/Biometrics';

export type BiometricIcon = 'biometric' | 'touch_id' | 'face_id';

export interface BiometricConfig {
  icon: BiometricIcon;
  type: string;
}

/** Texts and picture by supported type; an unknown or not yet known type is the generic one. */
export function getBiometricConfigByType(supportedType: unknown, lowerCase: boolean): BiometricConfig {
  switch (supportedType) {
    case 'IOS_TOUCHID':
      return { icon: 'touch_id', type: 'Touch ID' };
    case 'IOS_FACEID':
      return { icon: 'face_id', type: 'Face ID' };
    default:
      return { icon: 'biometric', type: lowerCase ? 'la biométrie' : 'Biométrie' };
  }
}

/** The text with the first match of the pattern replaced by the type. */
export function replaceTemplateByBiometricType(text: string, pattern: string | RegExp, type: string): string {
  return text.replace(pattern, () => type);
}

const pad = (value: number): string => String(value).padStart(2, '0');

/** "dd/MM/yyyy". */
export function formatDateFr(date: Date): string {
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** The configuration of the device's biometric type: the generic one until the module has answered. */
export function useBiometricType(lowerCase: boolean): [BiometricConfig] {
  const [supportedType, setSupportedType] = useState<string | undefined>(undefined);
  useEffect(() => {
    let alive = true;
    Biometrics.biometricSupportedType().then(
      (type) => {
        if (alive) setSupportedType(type);
      },
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, []);
  return [getBiometricConfigByType(supportedType, lowerCase)];
}
