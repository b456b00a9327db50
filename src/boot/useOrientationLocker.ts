import { useEffect } from 'react';
import { isTablet } from '@tarnix/foundation';
import { orientation } from './orientation';

/** Portrait on phones from the first show; tablets turn freely. Nothing is unlocked later. */
export function useOrientationLocker(): void {
  useEffect(() => {
    if (!isTablet()) void orientation.lockToPortrait();
  }, []);
}
