/*
 * Checks both ways a wait can end, a drawing or the fallback delay, on fake timers so that no real
 * time passes. Each test begins its waits after switching to fake timers, since the timer is set
 * as the wait begins.
 */
import { CONTENT_DRAWN_FALLBACK_MS, contentDrawn, nextContentDrawn } from './contentDrawn';

/**
 * Tells whether a promise has resolved without blocking on it, so a pending one gives false. It
 * turns on microtasks, not timers, and so works while the clock is frozen.
 */
const settled = async (promise: Promise<void>): Promise<boolean> => {
  let done = false;
  void promise.then(() => {
    done = true;
  });
  // Lets the promise's reactions run.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
  return done;
};

afterEach(() => jest.useRealTimers());

it('a wait ends when a screen tells that its content is drawn, not before', async () => {
  jest.useFakeTimers();
  const first = nextContentDrawn();
  const second = nextContentDrawn();
  expect(await settled(first)).toBe(false);
  contentDrawn();
  expect(await settled(first)).toBe(true);
  expect(await settled(second)).toBe(true);
});

it('a drawing told before a wait begins does not end it', async () => {
  jest.useFakeTimers();
  contentDrawn();
  const wait = nextContentDrawn();
  expect(await settled(wait)).toBe(false);
  contentDrawn();
  expect(await settled(wait)).toBe(true);
});

it('without any screen telling, the wait ends after the fallback delay', async () => {
  jest.useFakeTimers();
  const wait = nextContentDrawn();
  // Stops at 1999 ms of the 2000, so the next single millisecond pins the exact limit.
  jest.advanceTimersByTime(CONTENT_DRAWN_FALLBACK_MS - 1);
  expect(await settled(wait)).toBe(false);
  jest.advanceTimersByTime(1);
  expect(await settled(wait)).toBe(true);
  // Ended once: a later drawing finds nothing left to end.
  expect(() => contentDrawn()).not.toThrow();
  expect(jest.getTimerCount()).toBe(0);
});

it('a wait ended by a drawing leaves no timer behind', async () => {
  jest.useFakeTimers();
  const wait = nextContentDrawn();
  contentDrawn();
  await wait;
  expect(jest.getTimerCount()).toBe(0);
});
