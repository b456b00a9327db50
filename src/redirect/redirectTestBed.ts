import { routeRegistry } from '../navigation/routeRegistry';

const Screen = () => null;

/**
 * Test helper for the redirect suites: the entry screen, the session-aware route and the given tab
 * routes registered (each an empty screen), and a ready navigator on the accounts' home whose
 * dispatches a mock records. The tab routes are each suite's own: a target left out is one the
 * suite means to find missing.
 */
export function redirectTestBed(tabRoutes: string[]) {
  routeRegistry.registerSectionScreen('AppEntryLoading', Screen);
  routeRegistry.registerSectionRoutes('AuthenticatedSection', { SessionAwareRedirect: Screen });
  routeRegistry.registerTabRoutes(Object.fromEntries(tabRoutes.map((name) => [name, Screen])));
  const dispatch = jest.fn();
  const navigator = {
    isReady: () => true,
    dispatch,
    getCurrentRoute: () => ({ key: 'k', name: 'AccueilMain' }),
    canGoBack: () => false,
    goBack: jest.fn(),
    resetRoot: jest.fn(),
  };
  const navigated = () => dispatch.mock.calls.map(([action]) => action.payload);
  return { Screen, dispatch, navigator, navigated };
}
