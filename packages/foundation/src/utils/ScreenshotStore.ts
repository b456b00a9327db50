import { action, makeObservable, observable, reaction } from 'mobx';
import { useEffect } from 'react';
import { screenCapture, type ScreenCapturePort } from '../platform/screenCapture';

export interface ScreenshotStatus {
  isAllowed: boolean;
}

const DEFAULT_STATUS: ScreenshotStatus = Object.freeze({ isAllowed: true });

/**
 * Whether the bank's pages allow screenshots. Only a screen that follows the
 * store (`useAllowScreenshot`) puts the status on the window; everywhere else
 * the window stays capturable.
 */
export class ScreenshotStore {
  status: ScreenshotStatus = DEFAULT_STATUS;
  private followers = 0;

  constructor(private readonly capture: ScreenCapturePort = screenCapture) {
    makeObservable(this, {
      status: observable.ref,
      setStatus: action.bound,
      reset: action.bound,
    });
  }

  setStatus(status: ScreenshotStatus): void {
    this.status = { isAllowed: status.isAllowed };
  }

  /** Puts the recorded status on the window again (after a return to the foreground). */
  resume = (): void => {
    this.capture.setAllowed(this.followers > 0 ? this.status.isAllowed : true);
  };

  reset(): void {
    this.status = DEFAULT_STATUS;
  }

  /** The window follows the status until the answered function is called. */
  follow(): () => void {
    this.followers += 1;
    const dispose = reaction(
      () => this.status.isAllowed,
      (allowed) => this.capture.setAllowed(allowed),
      { fireImmediately: true },
    );
    let stopped = false;
    return () => {
      if (stopped) return;
      stopped = true;
      dispose();
      this.followers -= 1;
      if (this.followers === 0) this.capture.setAllowed(true);
    };
  }
}

/** While the calling screen is shown, the window follows the store's status. */
export function useAllowScreenshot(store: ScreenshotStore): void {
  useEffect(() => store.follow(), [store]);
}
