/*
 * Tests when a logout is sent and that a failing or silent call cannot block the local logout. A
 * case stores a token or not, swaps the call through setLogoutCall or keeps the default one, and
 * reads the boolean that endServerSession answers. The logout call is module state, so afterEach
 * puts the default back, along with real timers and spied methods.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Keychain from 'react-native-keychain';
import { Fetcher, ovSiteBaseUrl, storage } from '@tarnix/foundation';
import { LOGOUT_ANSWER_WAIT_MS, endServerSession, setLogoutCall } from './logout';

beforeEach(async () => {
  await AsyncStorage.clear();
  (Keychain as unknown as { __clearAll(): void }).__clearAll();
});

afterEach(() => {
  setLogoutCall();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('endServerSession', () => {
  it.each([[null], ['']])('sends nothing and answers false with the token %p', async (token) => {
    if (token !== null) await storage.User.setItem('authToken', token);
    const call = jest.fn(async () => true);
    setLogoutCall(call);
    expect(await endServerSession()).toBe(false);
    expect(call).not.toHaveBeenCalled();
  });

  it('by default sends GET "/logout.json" to the site through the transport', async () => {
    await storage.User.setItem('authToken', 't');
    const transport = jest.fn(
      async (_request: unknown, _options?: unknown) => new Response('{"commun":{"statut":"OK"}}'),
    );
    // Replaces the transport under the default call, so the real request building runs but nothing
    // leaves the test.
    jest.spyOn(Fetcher, 'fetcher').mockImplementation(transport as never);
    expect(await endServerSession()).toBe(true);
    expect(transport).toHaveBeenCalledWith(
      `${ovSiteBaseUrl}/logout.json`,
      expect.objectContaining({ method: 'GET', credentials: 'include' }),
    );
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('offline'))],
    [
      'throws',
      () => {
        // Thrown before any promise exists, so the try around the call catches it; the rejecting
        // case goes through the promise's own catch instead.
        throw new Error('broken');
      },
    ],
  ])('answers true when the call %s', async (_how, call) => {
    await storage.User.setItem('authToken', 't');
    setLogoutCall(call as () => Promise<unknown>);
    await expect(endServerSession()).resolves.toBe(true);
  });

  it('waits for the answer, but no longer than its limit', async () => {
    await storage.User.setItem('authToken', 't');
    // Never settles, so only the time limit can win the race.
    setLogoutCall(() => new Promise(() => undefined));
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    let settled = false;
    const ending = endServerSession().then(() => (settled = true));
    // At 2999 ms the race is still open; the next millisecond reaches the 3000 ms limit.
    await jest.advanceTimersByTimeAsync(LOGOUT_ANSWER_WAIT_MS - 1);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await ending;
    expect(settled).toBe(true);
  });
});
