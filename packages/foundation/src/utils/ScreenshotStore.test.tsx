/*
 * Checks how `ScreenshotStore` ties its status to the window's capture permission. The status can
 * change at any time, but it reaches the window only while something follows the store, through
 * the hook or `follow`. Once following ends, the window must be capturable again.
 */
import { renderHook } from '@testing-library/react-native';
import { configure } from 'mobx';
import type { ScreenCapturePort } from '../platform/screenCapture';
import { ScreenshotStore, useAllowScreenshot } from './ScreenshotStore';

/**
 * Keeps the last value set, so tests can check the window's resulting state as well as the calls
 * made.
 */
function fakeCapture() {
  let allowed = true;
  const setAllowed = jest.fn((v: boolean) => {
    allowed = v;
  });
  const capture: ScreenCapturePort = { setAllowed, isAllowed: () => allowed };
  return { capture, setAllowed };
}

// Makes MobX warn when observed state changes outside an action. The setting is global, hence the
// change back afterwards.
beforeAll(() => configure({ enforceActions: 'observed' }));
afterAll(() => configure({ enforceActions: 'never' }));

describe('ScreenshotStore', () => {
  it('allows screenshots by default and returns to that on reset', () => {
    const store = new ScreenshotStore(fakeCapture().capture);
    expect(store.status.isAllowed).toBe(true);
    store.setStatus({ isAllowed: false });
    expect(store.status.isAllowed).toBe(false);
    store.reset();
    expect(store.status.isAllowed).toBe(true);
  });

  it('while a screen follows it, the window follows the status; afterwards it is capturable again', () => {
    const { capture, setAllowed } = fakeCapture();
    const store = new ScreenshotStore(capture);
    const { unmount } = renderHook(() => useAllowScreenshot(store));
    expect(capture.isAllowed()).toBe(true);
    store.setStatus({ isAllowed: false });
    expect(capture.isAllowed()).toBe(false);
    store.reset();
    expect(capture.isAllowed()).toBe(true);
    // Blocked just before unmounting, so the true that follows comes from the unmount and not from
    // the status.
    store.setStatus({ isAllowed: false });
    unmount();
    expect(capture.isAllowed()).toBe(true);
    // Forgets the calls so far, so that later status changes can be shown to leave the window
    // alone.
    setAllowed.mockClear();
    store.setStatus({ isAllowed: true });
    store.setStatus({ isAllowed: false });
    expect(setAllowed).not.toHaveBeenCalled();
  });

  it('resume puts the status on the window again only where a screen follows it', () => {
    const { capture, setAllowed } = fakeCapture();
    const store = new ScreenshotStore(capture);
    store.setStatus({ isAllowed: false });
    store.resume();
    // The status says false, yet without a follower `resume` leaves the window capturable.
    expect(setAllowed).toHaveBeenLastCalledWith(true);
    const stop = store.follow();
    capture.setAllowed(true); // e.g. the system dropped the flag in the background
    store.resume();
    expect(capture.isAllowed()).toBe(false);
    stop();
    stop(); // a second stop changes nothing
    expect(capture.isAllowed()).toBe(true);
  });
});
