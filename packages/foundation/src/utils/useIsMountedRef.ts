import { useEffect, useRef, type RefObject } from 'react';

/** `current` is true while the component is shown, false once it is removed. */
export function useIsMountedRef(): RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
