import { useEffect, useState } from 'react';
import { screenReader } from '../platform/accessibility';

/** True while the device's screen reader is on; re-renders when that changes. */
export function useAccessibilityInfo(): boolean {
  const [enabled, setEnabled] = useState(false);
  useEffect(() => {
    let live = true;
    let changed = false;
    const unsubscribe = screenReader.onScreenReaderChanged((value) => {
      changed = true;
      if (live) setEnabled(value);
    });
    // A change reported meanwhile is newer than this first answer.
    screenReader.isScreenReaderEnabled().then(
      (value) => {
        if (live && !changed) setEnabled(value);
      },
      () => {},
    );
    return () => {
      live = false;
      unsubscribe();
    };
  }, []);
  return enabled;
}
