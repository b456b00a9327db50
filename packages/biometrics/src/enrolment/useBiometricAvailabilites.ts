import { useCallback, useEffect, useRef, useState } from 'react';
import { InteractionManager } from 'react-native';
import { useModalContext } from '@tarnix/components';
import { useIsVigiloActive } from '@tarnix/device-security';
import { NavigationHelper } from '@tarnix/foundation';
import { deleteBiometricsData } from '../biometricData';
import { useBiometricType } from '../biometricType';
import { Biometrics } from '../native/Biometrics';
import { BiometricRoutes } from '../routes';

export const BIOMETRIC_SETUP_MODAL_ID = 'OOB_useBiometricAvailabilites';

/** What a switch change leads to: the value the switch should show now. */
export type BiometricToggle = (value: boolean) => Promise<boolean>;

/**
 * [available, registered, on toggle]. Availability and set-up are read from the module once.
 * Off deletes the subscription's biometric data; on leads to the conditions of use when the
 * phone is ready and the out-of-band service active, and otherwise leaves the switch off.
 */
export function useBiometricAvailabilites(idProfileBio?: string): [boolean, boolean, BiometricToggle] {
  const [available, setAvailable] = useState(false);
  const [registered, setRegistered] = useState(false);
  const known = useRef<Promise<[boolean, boolean]> | null>(null);
  const [config] = useBiometricType(true);
  const isVigiloActive = useIsVigiloActive();
  const { setModalSettings } = useModalContext();

  useEffect(() => {
    let live = true;
    known.current = Promise.all([
      Biometrics.biometryAvailability().catch(() => false),
      Biometrics.biometryRegistred().catch(() => false),
    ]);
    void known.current.then(([isAvailable, isRegistered]) => {
      if (!live) return;
      setAvailable(isAvailable);
      setRegistered(isRegistered);
    });
    return () => {
      live = false;
    };
  }, []);

  const onToggle = useCallback<BiometricToggle>(
    async (value) => {
      if (!value) {
        await deleteBiometricsData(idProfileBio);
        return false;
      }
      const [isAvailable, isRegistered] = (await known.current) ?? [false, false];
      if (!isAvailable || !isRegistered) {
        void InteractionManager.runAfterInteractions(() =>
          setModalSettings({
            uniqueID: BIOMETRIC_SETUP_MODAL_ID,
            modalKind: 'error',
            modalProps: { isVisible: true },
            modalChildren: `Avant de pouvoir utiliser la connexion à l'Appli Orvane par ${config.type}, vous devez le configurer dans les paramètres de votre terminal.`,
            contentProps: { buttonText: 'Fermer' },
          }),
        );
        return false;
      }
      if (!isVigiloActive) return false;
      NavigationHelper.navigate(BiometricRoutes.BIOMETRIC_CONDITIONS_OF_USE, { idProfileBio });
      return true;
    },
    [idProfileBio, config.type, isVigiloActive, setModalSettings],
  );

  return [available, registered, onToggle];
}
