import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { tuple } from './tuple';

/**
 * [hasExpired, restart]: `hasExpired()` is true once `timeoutMs` has passed
 * since the count started. The count starts each time the screen gains focus
 * and again on `restart()`; before the first focus nothing has expired.
 */
export function useFocusTimeout(timeoutMs: number): [() => boolean, () => void] {
  const startedAt = useRef<number | undefined>(undefined);

  const restart = useCallback(() => {
    startedAt.current = Date.now();
  }, []);

  useFocusEffect(restart);

  const hasExpired = useCallback(
    () => startedAt.current !== undefined && Date.now() - startedAt.current >= timeoutMs,
    [timeoutMs],
  );

  return tuple(hasExpired, restart);
}
