/*
 * Tests the device engagement layer against a fake native module, and the web layer's in-memory
 * simulation. The device layer picks its native module once, while loading, so the fake must be in
 * `NativeModules` before the layer is loaded.
 */
import { NativeModules } from 'react-native';
import type { EngagementService } from './EngagementNative';

// Makes the device file load for real even where the Jest setup mocks it.
jest.unmock('./EngagementModule');

/**
 * Loads a fresh copy on each call; a cached one would keep the native module chosen by an earlier
 * test.
 */
const loadDeviceLayer = (): EngagementService => {
  let layer: EngagementService | undefined;
  jest.isolateModules(() => {
    layer = (jest.requireActual('./EngagementModule') as { EngagementModule: EngagementService })
      .EngagementModule;
  });
  // The callback has already run by now, but TypeScript cannot see that assignment.
  return layer!;
};

afterEach(() => {
  // Removes the fake so that the next test finds no native module.
  delete (NativeModules as Record<string, unknown>).TarnixEngagement;
});

describe('the device engagement layer', () => {
  it('is the one native module that both the push part and the tags call', () => {
    const native = {
      start: jest.fn(),
      registerForRemoteNotifications: jest.fn(),
      setDoNotDisturb: jest.fn(),
      showPendingMessage: jest.fn(),
      setUserIdentifier: jest.fn(),
      setUserAttribute: jest.fn(),
      saveUser: jest.fn(),
      trackEvent: jest.fn(),
    };
    (NativeModules as Record<string, unknown>).TarnixEngagement = native;
    const layer = loadDeviceLayer();
    layer.start({ doNotDisturb: true });
    layer.setUserAttribute('APP_BUILD_VERSION', '7');
    layer.trackEvent('azme_activity', 'homepage');
    expect(native.start).toHaveBeenCalledWith({ doNotDisturb: true });
    expect(native.setUserAttribute).toHaveBeenCalledWith('APP_BUILD_VERSION', '7');
    expect(native.trackEvent).toHaveBeenCalledWith('azme_activity', 'homepage');
  });

  it('without the native module, says which one is missing', () => {
    // The message names `saveUser`, so the error comes from using the method, not from loading the
    // layer.
    expect(() => loadDeviceLayer().saveUser()).toThrow(
      'Native module TarnixEngagement is not available (saveUser)',
    );
  });
});

describe('the simulated engagement service', () => {
  it('a reset forgets the user, the messages and the events', () => {
    const { EngagementModule } = jest.requireActual(
      './EngagementModule.web',
    ) as typeof import('./EngagementModule.web');
    EngagementModule.start({ doNotDisturb: false });
    EngagementModule.setUserIdentifier('client-1');
    EngagementModule.saveUser();
    EngagementModule.trackEvent('azme_activity', 'homepage');
    EngagementModule.receiveInAppMessage({ title: 't', body: 'b' });
    // Held from before the reset, to compare the list's identity afterwards.
    const events = EngagementModule.events;
    EngagementModule.reset();
    expect(EngagementModule.savedUser.identifier).toBeNull();
    expect(EngagementModule.displayedMessages).toEqual([]);
    // Cleared in place: callers that hold the list see it empty.
    expect(events).toEqual([]);
    expect(EngagementModule.events).toBe(events);
  });
});
