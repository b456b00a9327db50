import type { ScreenCapturePort } from './screenCapture';

export type { ScreenCapturePort } from './screenCapture';

// A page cannot stop the browser or the system from capturing it, so there is
// nothing to forbid here; the state is kept so that callers read it back.
let allowed = true;

export const screenCapture: ScreenCapturePort = {
  setAllowed(next) {
    allowed = next;
  },
  isAllowed: () => allowed,
};
