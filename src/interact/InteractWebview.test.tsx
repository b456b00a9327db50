/*
 * Checks when the contact overlay is mounted: after initialisation, a pause and then an idle
 * moment. Fake timers control the pause, and a hand-made idle queue, idles, holds callbacks until
 * idleNow runs them. The overlay view is replaced by a plain text, so its presence on screen shows
 * whether the mount took place.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { MobXProviderContext } from 'mobx-react';
import { Fetcher } from '@tarnix/foundation';
import { InteractStore } from './InteractStore';
import { InteractWebview, OVERLAY_MOUNT_PAUSE_MS } from './InteractWebview';

jest.mock('./InteractOverlayView', () => ({
  InteractOverlayView: () => {
    // Jest lifts this mock above the imports, so the factory fetches Text itself instead of using
    // the imported one.
    const { Text: Shown } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Shown>overlay</Shown>;
  },
}));

type Idle = { run: () => void; options?: IdleRequestOptions };
const idles = new Map<number, Idle>();
let nextIdle = 1;

beforeEach(() => {
  jest.useFakeTimers();
  idles.clear();
  // Callbacks are only stored, so a test can observe the state between the request and the idle
  // moment.
  globalThis.requestIdleCallback = ((run: () => void, options?: IdleRequestOptions) => {
    idles.set(nextIdle, { run, options });
    return nextIdle++;
  }) as typeof requestIdleCallback;
  // Cancelling removes the entry, so idles.size is the number of callbacks still pending.
  globalThis.cancelIdleCallback = ((id: number) => idles.delete(id)) as typeof cancelIdleCallback;
});
afterEach(() => {
  jest.useRealTimers();
  delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
  delete (globalThis as { cancelIdleCallback?: unknown }).cancelIdleCallback;
});

function mount(store: InteractStore) {
  return render(
    <MobXProviderContext.Provider value={{ interactStore: store }}>
      <InteractWebview />
      <Text>screen</Text>
    </MobXProviderContext.Provider>,
  );
}

const idleNow = () =>
  act(() => {
    // Goes through a copy, so a callback queued during the run waits for the next call; each entry
    // is removed before it runs, as an idle callback fires once.
    for (const [id, idle] of [...idles]) {
      idles.delete(id);
      idle.run();
    }
  });

describe('InteractWebview', () => {
  it('is initialised by the first answer, and mounted after a pause, at the next idle moment', async () => {
    const store = new InteractStore(true);
    mount(store);
    expect(store.initialized).toBe(false);
    // Setting the fetch mode acts as the first answer here and turns initialized from false to
    // true.
    act(() => Fetcher.setMode('parallel'));
    expect(store.initialized).toBe(true);
    expect(screen.queryByText('overlay')).toBeNull();

    // One millisecond short of the pause nothing is queued; the last one queues the idle request,
    // yet the overlay is still absent until that request runs.
    act(() => jest.advanceTimersByTime(OVERLAY_MOUNT_PAUSE_MS - 1));
    expect(idles.size).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(idles.size).toBe(1);
    // A positive timeout limits how long a busy app can hold the mount back.
    expect([...idles.values()][0].options?.timeout).toBeGreaterThan(0);
    expect(screen.queryByText('overlay')).toBeNull();

    idleNow();
    // findByText retries, so the overlay may appear some time after the idle callback has
    // returned.
    expect(await screen.findByText('overlay')).toBeTruthy();
  });

  it('is mounted after the pause where the platform has no idle callback', async () => {
    // Without this function the timer alone must lead to the mount, so idleNow is not called.
    delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
    const store = new InteractStore(true);
    // Initialised before mounting, so no answer from Fetcher is needed.
    store.initInteract();
    mount(store);
    act(() => jest.advanceTimersByTime(OVERLAY_MOUNT_PAUSE_MS));
    expect(await screen.findByText('overlay')).toBeTruthy();
  });

  it('leaves no timer or idle callback behind when it goes away first, and mounts nothing uninitialised', () => {
    const store = new InteractStore(true);
    store.initInteract();
    const first = mount(store);
    act(() => jest.advanceTimersByTime(OVERLAY_MOUNT_PAUSE_MS));
    expect(idles.size).toBe(1);
    // The pause is over and one idle callback is pending; unmounting must cancel it, taking the
    // size from 1 to 0.
    first.unmount();
    expect(idles.size).toBe(0);

    // This store is never initialised, so even ten pauses must leave neither an idle request nor a
    // timer.
    const unused = new InteractStore(true);
    const second = mount(unused);
    act(() => jest.advanceTimersByTime(OVERLAY_MOUNT_PAUSE_MS * 10));
    expect(idles.size).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
    second.unmount();
  });
});
