import { useEffect, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Biometrics, getIconByBiometricType, useBiometricType } from '@tarnix/biometrics';

/** Whether the phone's biometric hardware is usable; false until the module has answered. */
export function useBiometricAvailability(): boolean {
  const [available, setAvailable] = useState(false);
  useEffect(() => {
    let alive = true;
    Biometrics.biometryAvailability().then(
      (value) => alive && setAvailable(value),
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, []);
  return available;
}

/** The Others hub's tile for biometric login: the type's name and picture. */
export function useBiometricTileType(): { type: string; icon: ImageSourcePropType | undefined } {
  const [config] = useBiometricType(false);
  return { type: config.type, icon: getIconByBiometricType(config.icon) };
}
