import { NativeModules } from 'react-native';

export interface ScreenCapturePort {
  setAllowed(allowed: boolean): void;
  isAllowed(): boolean;
}

// The app's own native module sets the window's secure flag (no screenshots,
// blank in the recent-apps list). Without it the state is only recorded.
interface SecureWindowModule {
  setSecure(secure: boolean): void;
}

const native = (): SecureWindowModule | undefined =>
  (NativeModules as { TarnixSecureWindow?: SecureWindowModule }).TarnixSecureWindow;

let allowed = true;

export const screenCapture: ScreenCapturePort = {
  setAllowed(next) {
    allowed = next;
    native()?.setSecure(!next);
  },
  isAllowed: () => allowed,
};
