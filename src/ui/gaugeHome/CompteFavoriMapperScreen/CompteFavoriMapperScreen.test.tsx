/*
 * Mounts the mapper screen in a one-screen stack over a real DataStore whose loader returns a
 * fixed answer, then checks where the screen goes. Navigation is observed through a spy on
 * NavigationHelper.navigate that does nothing, so the screen stays mounted after it asks to leave.
 * The tests cover the three ends of a load: a match, a loaded list without a match, and a failed
 * list.
 */
import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Provider } from 'mobx-react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { themeWrapper } from '@tarnix/components';
import { DataStore, Either, NavigationHelper, TechnicalError } from '@tarnix/foundation';
import { CompteFavoriMapperScreen } from './CompteFavoriMapperScreen';

const metrics = {
  frame: { x: 0, y: 0, width: 412, height: 860 },
  insets: { top: 0, bottom: 0, left: 0, right: 0 },
};

const Stack = createStackNavigator();

/**
 * Both accounts carry contract id 300041 in different folders, so the id alone does not settle the
 * choice: opening acc-2 rather than acc-1 shows that the later folder wins.
 */
const answer = {
  commun: { statut: 'OK' },
  donnees: {
    classeurs: [
      { title: 'A', comptes: [{ id: 'acc-1', libelle: 'UN', iban: '1', idPrestationChiffre21: '300041' }] },
      { title: 'B', comptes: [{ id: 'acc-2', libelle: 'DEUX', iban: '2', idPrestationChiffre21: '300041' }] },
    ],
  },
};

let navigate: jest.SpyInstance;
beforeEach(() => {
  navigate = jest.spyOn(NavigationHelper, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function renderMapper(idPrestationWax: string, result: Either<Error, unknown> = Either.right(answer)) {
  let calls = 0;
  const accountListDataStore = new DataStore(async () => {
    calls += 1;
    return result;
  });
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider accountListDataStore={accountListDataStore}>
        {themeWrapper(
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen
                name="CompteFavoriMapper"
                component={CompteFavoriMapperScreen}
                initialParams={{ idPrestationWax }}
              />
            </Stack.Navigator>
          </NavigationContainer>,
        )}
      </Provider>
    </SafeAreaProvider>,
  );
  // The count is handed out as a function because a plain number would stay at its value from the
  // moment of return, before later loads.
  return { calls: () => calls, store: accountListDataStore };
}

it('opens the detail of the matching account of the last folder that holds one', async () => {
  renderMapper('300041');
  await waitFor(() => expect(navigate).toHaveBeenCalledWith('AccountDetail', { idPrestation: 'acc-2' }), {
    timeout: 5000,
  });
  // A second call here would mean that a later render opened the same list's account again.
  expect(navigate).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Momentanément indisponible')).toBeNull();
});

it('without a match opens no account and offers a way back', async () => {
  renderMapper('999');
  await waitFor(() => expect(screen.getByText('Momentanément indisponible')).toBeTruthy(), { timeout: 5000 });
  expect(navigate).not.toHaveBeenCalledWith('AccountDetail', expect.anything());
  // The stack holds no earlier screen, so going back is impossible and the button falls through to
  // the home route.
  fireEvent.press(screen.getByText('Retour'));
  expect(navigate).toHaveBeenCalledWith('AccueilMain');
});

it('a failed list shows its retry, which asks for the list again', async () => {
  const { calls } = renderMapper('300041', Either.left(new TechnicalError()));
  await waitFor(() => expect(screen.getByText('Réessayer')).toBeTruthy(), { timeout: 5000 });
  fireEvent.press(screen.getByText('Réessayer'));
  // The first load came from showing the screen, so the press must bring the count from 1 to 2.
  await waitFor(() => expect(calls()).toBe(2), { timeout: 5000 });
  expect(navigate).not.toHaveBeenCalled();
});
