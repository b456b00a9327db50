import { renderHook } from '@testing-library/react-native';
import { NavigationHelper } from '@tarnix/foundation';
import {
  endAuthenticationAndNavigate,
  setArrivalRequests,
  useEndAuthenticationNavigation,
} from './navigation';
import { AuthenticationNavigationStore } from './stores';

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
  result.current({ donnees: {} });
  expect(navigate).toHaveBeenCalledTimes(1);
});

describe('a screen that asks ahead of the after-login navigation', () => {
  afterEach(() => {
    setArrivalRequests(null);
    navigate.mockClear();
  });

  it('is told the route once the procedure has ended, and performs the navigation itself', () => {
    const store = new AuthenticationNavigationStore();
    store.setAfterAuthNavigationAction({ routeName: 'MainSection' });
    const order: string[] = [];
    const end = jest.fn(() => order.push('ended'));
    let later: (() => void) | undefined;
    setArrivalRequests((routeName, params, go) => {
      order.push(`ahead ${routeName} ${String(params)}`);
      later = go;
      return true;
    });

    endAuthenticationAndNavigate(store, end, { donnees: {} });
    expect(order).toEqual(['ended', 'ahead MainSection undefined']);
    // The login's own wait must not find the navigation still there and perform it too.
    expect(store.afterAuthNavigationAction).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
    later!();
    expect(navigate).toHaveBeenCalledWith('MainSection', undefined);
  });

  it.each([
    ['asks for nothing ahead', () => false],
    [
      'fails',
      () => {
        throw new Error('broken');
      },
    ],
  ])('navigates at once when the screen %s', (_label, ahead) => {
    const store = new AuthenticationNavigationStore();
    store.setAfterAuthNavigationAction({ routeName: 'CardDetail', params: { id: 'c1' } });
    setArrivalRequests(ahead);
    endAuthenticationAndNavigate(store, undefined, {});
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('CardDetail', { id: 'c1' });
  });
});
