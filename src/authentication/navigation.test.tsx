/*
 * Checks the order in which a login screen's procedure ends and the navigation waiting in the
 * store is opened, and that this navigation is taken out of the store so it runs once. The first
 * test goes through the hook; the others call `endAuthenticationAndNavigate` with a function
 * registered by `setArrivalRequests`, which can delay the navigation. `NavigationHelper.navigate`
 * is mocked, so calls are recorded and no screen opens.
 */
import { renderHook } from '@testing-library/react-native';
import { NavigationHelper } from '@tarnix/foundation';
import {
  endAuthenticationAndNavigate,
  setArrivalRequests,
  useEndAuthenticationNavigation,
} from './navigation';
import { AuthenticationNavigationStore } from './stores';

/**
 * Jest hoists `jest.mock` above this line and lets its factory use outer variables whose names
 * start with `mock`, so the prefix must stay. The value is read when `useRoute` runs, after it has
 * been set.
 */
const mockEndAuthentication = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({
    key: 'VKAuthentication-1',
    name: 'VKAuthentication',
    params: { endAuthentication: mockEndAuthentication },
  }),
}));

const navigate = jest.spyOn(NavigationHelper, 'navigate').mockImplementation(() => undefined);

it('ends the login screen’s procedure with the body, then opens the waiting navigation once', () => {
  const store = new AuthenticationNavigationStore();
  store.setAfterAuthNavigationAction({ routeName: 'CardDetail', params: { id: 'c1' } });
  const { result } = renderHook(() => useEndAuthenticationNavigation(store));

  result.current({ donnees: { jeton: 't' } });

  expect(mockEndAuthentication).toHaveBeenCalledWith({ donnees: { jeton: 't' } });
  expect(navigate).toHaveBeenCalledWith('CardDetail', { id: 'c1' });
  expect(store.afterAuthNavigationAction).toBeNull();
  // The store is empty by now, so ending again opens nothing and the count stays at 1.
  result.current({ donnees: {} });
  expect(navigate).toHaveBeenCalledTimes(1);
});

describe('a screen that asks ahead of the after-login navigation', () => {
  afterEach(() => {
    // The registered function is not tied to a store and would otherwise still be in place for the
    // next case.
    setArrivalRequests(null);
    navigate.mockClear();
  });

  it('is told the route once the procedure has ended, performs the navigation itself, and says when it is done', async () => {
    const store = new AuthenticationNavigationStore();
    store.setAfterAuthNavigationAction({ routeName: 'MainSection' });
    const order: string[] = [];
    const end = jest.fn(() => order.push('ended'));
    let later: (() => void) | undefined;
    setArrivalRequests(
      (routeName, params, go) =>
        new Promise<void>((resolve) => {
          order.push(`ahead ${routeName} ${String(params)}`);
          // Keeps both steps in the test's hands: `go` performs the navigation, then `resolve`
          // lets the caller's promise finish.
          later = () => {
            go();
            resolve();
          };
        }),
    );

    const navigated = endAuthenticationAndNavigate(store, end, { donnees: {} });
    void navigated.then(() => order.push('done'));
    // Nothing has been awaited yet: the procedure ends and the screen is asked within the call
    // itself, in that order.
    expect(order).toEqual(['ended', 'ahead MainSection undefined']);
    // The login's own wait must not find the navigation still there and perform it too.
    expect(store.afterAuthNavigationAction).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
    // Lets queued promise callbacks run, so a `navigated` that had settled too early would already
    // have pushed 'done'.
    await Promise.resolve();
    expect(order).not.toContain('done');
    later!();
    await navigated;
    expect(navigate).toHaveBeenCalledWith('MainSection', undefined);
    expect(order).toEqual(['ended', 'ahead MainSection undefined', 'done']);
  });

  it.each([
    ['asks for nothing ahead', () => undefined],
    [
      'fails',
      () => {
        throw new Error('broken');
      },
    ],
  ])('navigates at once when the screen %s', async (_label, ahead) => {
    const store = new AuthenticationNavigationStore();
    store.setAfterAuthNavigationAction({ routeName: 'CardDetail', params: { id: 'c1' } });
    setArrivalRequests(ahead);
    const navigated = endAuthenticationAndNavigate(store, undefined, {});
    // Counted before `navigated` is awaited, so the navigation must happen during the call, even
    // when the registered function throws.
    expect(navigate).toHaveBeenCalledTimes(1);
    await expect(navigated).resolves.toBeUndefined();
    expect(navigate).toHaveBeenCalledWith('CardDetail', { id: 'c1' });
  });
});
