/*
 * Checks that the capture state is read back on device and on web, and that the device version
 * passes it on to a native module when there is one.
 */
import { NativeModules } from 'react-native';

describe('screenCapture (device)', () => {
  it('sets the secure window flag through the native module', () => {
    const setSecure = jest.fn();
    // The module is looked up at each call, so it can be planted and removed around a case.
    (NativeModules as Record<string, unknown>).TarnixSecureWindow = { setSecure };
    const { screenCapture } = jest.requireActual('./screenCapture');
    screenCapture.setAllowed(false);
    // The native flag is the inverse: capture not allowed means secure.
    expect(setSecure).toHaveBeenLastCalledWith(true);
    expect(screenCapture.isAllowed()).toBe(false);
    screenCapture.setAllowed(true);
    expect(setSecure).toHaveBeenLastCalledWith(false);
    delete (NativeModules as Record<string, unknown>).TarnixSecureWindow;
  });

  it('records the state when the native module is absent', () => {
    const { screenCapture } = jest.requireActual('./screenCapture');
    expect(() => screenCapture.setAllowed(false)).not.toThrow();
    expect(screenCapture.isAllowed()).toBe(false);
    // The state lives in the module, so it is put back to allowed.
    screenCapture.setAllowed(true);
  });
});

describe('screenCapture (web)', () => {
  it('records the state', () => {
    const { screenCapture } = jest.requireActual('./screenCapture.web');
    screenCapture.setAllowed(false);
    expect(screenCapture.isAllowed()).toBe(false);
    screenCapture.setAllowed(true);
    expect(screenCapture.isAllowed()).toBe(true);
  });
});
