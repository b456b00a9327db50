import { renderHook } from '@testing-library/react-native';
import { NavigationHelper } from '@tarnix/foundation';
import { useEndAuthenticationNavigation } from './navigation';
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
