import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { storage } from '@tarnix/foundation';

const isEnrolled = async (): Promise<boolean> => {
  const metadata = await storage.User.getItem<unknown>('tokenBioMetaData');
  return typeof metadata === 'string' && metadata !== '';
};

/**
 * [active, set active]: whether biometric login is on for the subscription. The stored token data
 * are read at each focus and after every change, so the switch always comes back to what is stored.
 */
export function useToggleBiometric(): [boolean, (active: boolean) => void] {
  const [active, setActive] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const readStored = useCallback(() => {
    isEnrolled().then(
      (stored) => {
        if (mounted.current) setActive(stored);
      },
      () => undefined,
    );
  }, []);

  useFocusEffect(readStored);
  useEffect(readStored, [active, readStored]);

  return [active, setActive];
}
