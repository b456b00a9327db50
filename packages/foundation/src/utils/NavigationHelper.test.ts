/*
 * Checks `NavigationHelper` in its two situations: without a usable navigator, where calls are
 * dropped, and with one, where they are turned into React Navigation calls. The helper keeps its
 * navigator in module state, so each test installs its own and the hook below removes it. Mostly a
 * fake stands in for the container and records what reaches it.
 */
import { createNavigationContainerRef, StackActions } from '@react-navigation/native';
import { NavigationHelper, type TopLevelNavigator } from './NavigationHelper';

/**
 * A navigator that is ready and can go back, unless a test overrides part of it.
 */
function fakeNavigator(overrides: Partial<TopLevelNavigator> = {}) {
  const nav = {
    isReady: jest.fn(() => true),
    dispatch: jest.fn(),
    getCurrentRoute: jest.fn(() => ({ key: 'Keypad-1', name: 'Keypad', params: { a: 1 } })),
    canGoBack: jest.fn(() => true),
    goBack: jest.fn(),
    resetRoot: jest.fn(),
    ...overrides,
  };
  return nav;
}

// The navigator is shared module state; left in place, it would leak into the next test, and the
// first one relies on having none.
afterEach(() => NavigationHelper.setTopLevelNavigator(null));

describe('NavigationHelper before a navigator exists', () => {
  it('drops every call safely', () => {
    expect(() => {
      NavigationHelper.navigate('Home', { x: 1 });
      NavigationHelper.back();
      NavigationHelper.reset({ index: 0, actions: [{ routeName: 'AppEntryLoading' }], key: null });
      NavigationHelper.dispatch(StackActions.popToTop());
    }).not.toThrow();
    expect(NavigationHelper.getCurrentRoute()).toBeUndefined();
  });

  it('drops calls while the container is not mounted yet, and does not replay them', () => {
    // A real ref attached to no container: it exists but reports not ready, so the helper must
    // check readiness and not just null.
    const ref = createNavigationContainerRef();
    NavigationHelper.setTopLevelNavigator(ref);
    expect(() => NavigationHelper.navigate('Home')).not.toThrow();
    expect(NavigationHelper.getCurrentRoute()).toBeUndefined();

    // Installing a working navigator afterwards shows that the earlier `navigate` was not queued.
    const nav = fakeNavigator();
    NavigationHelper.setTopLevelNavigator(nav);
    expect(nav.dispatch).not.toHaveBeenCalled();
  });

  it('drops calls on a navigator that is not ready', () => {
    const nav = fakeNavigator({ isReady: jest.fn(() => false) });
    NavigationHelper.setTopLevelNavigator(nav);
    NavigationHelper.navigate('Home');
    NavigationHelper.back();
    expect(nav.dispatch).not.toHaveBeenCalled();
    expect(nav.goBack).not.toHaveBeenCalled();
  });
});

describe('NavigationHelper with a navigator', () => {
  it('navigates with a navigate action', () => {
    const nav = fakeNavigator();
    NavigationHelper.setTopLevelNavigator(nav);
    NavigationHelper.navigate('Contact', { from: 'push' });
    expect(nav.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: expect.objectContaining({ name: 'Contact', params: { from: 'push' } }),
      }),
    );
  });

  it('answers the deepest active route with its routeName', () => {
    NavigationHelper.setTopLevelNavigator(fakeNavigator());
    // The container's `name` comes back as `routeName`; key and params pass through unchanged.
    expect(NavigationHelper.getCurrentRoute()).toEqual({
      routeName: 'Keypad',
      key: 'Keypad-1',
      params: { a: 1 },
    });
  });

  it('goes back only when there is somewhere to go', () => {
    const canGoBack = jest.fn(() => false);
    const nav = fakeNavigator({ canGoBack });
    NavigationHelper.setTopLevelNavigator(nav);
    NavigationHelper.back();
    expect(nav.goBack).not.toHaveBeenCalled();
    // The fake holds this same mock, so the second `back` sees the new answer. The single `goBack`
    // counted below is therefore from that call.
    canGoBack.mockReturnValue(true);
    NavigationHelper.back();
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  // Both forms of reset action, the `routeName` one and React Navigation's own, must give the same
  // root state. `as const` keeps the type literal 'NAVIGATE', which the `ResetAction` union needs.
  it.each([
    [{ routeName: 'AppEntryLoading', params: { cleanUp: 'x' } }],
    [{ type: 'NAVIGATE' as const, payload: { name: 'AppEntryLoading', params: { cleanUp: 'x' } } }],
  ])('resets the root on the given route (%j)', (action) => {
    const nav = fakeNavigator();
    NavigationHelper.setTopLevelNavigator(nav);
    NavigationHelper.reset({ index: 0, actions: [action], key: null });
    // With index 0 and one action, the clamp gives min(max(0, 0), 1 - 1) = 0. The request's `key`
    // is not passed on.
    expect(nav.resetRoot).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'AppEntryLoading', params: { cleanUp: 'x' } }],
    });
  });

  it('passes actions through', () => {
    const nav = fakeNavigator();
    NavigationHelper.setTopLevelNavigator(nav);
    // Compared with the very action sent, since `dispatch` hands it over without rebuilding it.
    const replace = StackActions.replace('Keypad');
    NavigationHelper.dispatch(replace);
    expect(nav.dispatch).toHaveBeenCalledWith(replace);
  });
});
