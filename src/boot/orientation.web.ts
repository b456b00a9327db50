import type { OrientationPort } from './orientation.types';

type LockableOrientation = ScreenOrientation & { lock?: (orientation: string) => Promise<void> };

// Browsers lock only in full screen or installed apps; elsewhere the page simply stays as it is.
export const orientation: OrientationPort = {
  async lockToPortrait() {
    const screenOrientation = (typeof screen === 'undefined' ? undefined : screen.orientation) as
      | LockableOrientation
      | undefined;
    try {
      await screenOrientation?.lock?.('portrait');
    } catch {
      // not allowed here
    }
  },
};
