/*
 * Checks two promises of the home: an answer of the gauge redraws the gauge alone, and the tiles'
 * gate opens only after that answer is shown. The home's other parts are replaced by mocks that
 * draw nothing but count their renders, and the tiles' mock also keeps the gate it receives from
 * context. The gauge store is real, but its loads stay pending until a test resolves them, which
 * lets each test look at the home before and after the answer.
 */
import React from 'react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Provider } from 'mobx-react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { themeWrapper } from '@tarnix/components';
import { PROAnalyticsService } from '@tarnix/analytics';
import { DataStore, Either, TechnicalError } from '@tarnix/foundation';
import type { HostContentGate } from '../../notifications/hostContentGate';
import { GaugeHome } from './GaugeHome';

// The home's other parts, each counting its drawings.
const draws = { header: 0, tiles: 0, button: 0 };
// A plain function component, so it renders whenever its parent does: only the memo wrapper in the
// view keeps this count still.
jest.mock('../../profile/ProfileAwareHeader', () => ({
  ProfileAwareHeader: () => {
    draws.header += 1;
    return null;
  },
}));
// These two are observers, which React draws again only for new props or their own data.
// The gate the tiles' counters wait on, as the tiles see it.
let tilesGate: HostContentGate | undefined;
// Without props, this mock renders again only if the context value changes, so its count also
// shows that the home keeps providing the same gate object.
jest.mock('../components/GaugeNotifications', () => {
  const react = jest.requireActual('react');
  const { HostContentGateContext } = jest.requireActual('../../notifications/hostContentGate');
  return {
    GaugeNotifications: react.memo(() => {
      draws.tiles += 1;
      tilesGate = react.useContext(HostContentGateContext);
      return null;
    }),
  };
});
// Its memo compares onPress by reference: a callback rebuilt on each render of the home would
// raise this count.
jest.mock('../components/AccessAccountsButton', () => ({
  AccessAccountsButton: jest.requireActual('react').memo(() => {
    draws.button += 1;
    return null;
  }),
}));
jest.mock('../../contact/HelpUrgencyLink', () => ({ HelpUrgencyLink: () => null }));
jest.mock('@tarnix/device-security', () => ({
  ...jest.requireActual('@tarnix/device-security'),
  OOBPendingTransactionsModal: () => null,
}));
// The count is fixed at 1, a loaded value, so the home behaves as with a single subscription.
jest.mock('../../../profile', () => ({
  isLoaded: (value: unknown) => value !== 'loading',
  useProfileCount: () => 1,
}));

const metrics = {
  frame: { x: 0, y: 0, width: 412, height: 860 },
  insets: { top: 0, bottom: 0, left: 0, right: 0 },
};
const Stack = createStackNavigator();

const gaugeAnswer = {
  commun: { statut: 'OK' },
  donnees: {
    jauges: [{ libelle: 'COMPTE PRO', url: '/res-mob/mob/x.html?b64_idPrestation=A1', position: '45' }],
  },
};

beforeEach(() => {
  // Cleared so that a test cannot read the gate left by the one before.
  tilesGate = undefined;
  draws.header = 0;
  draws.tiles = 0;
  draws.button = 0;
  // Must return a promise, because the home calls catch on the result.
  jest.spyOn(PROAnalyticsService, 'trackScreen').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

function renderHome() {
  // Gathers the resolver of each load in call order; calling answers[0] settles the first one.
  const answers: ((value: Either<Error, unknown>) => void)[] = [];
  const gaugeDataStore = new DataStore(
    () => new Promise<Either<Error, unknown>>((resolve) => answers.push(resolve)),
  );
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider gaugeDataStore={gaugeDataStore} performanceStore={{}}>
        {themeWrapper(
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="GaugeHome" component={GaugeHome} />
            </Stack.Navigator>
          </NavigationContainer>,
        )}
      </Provider>
    </SafeAreaProvider>,
  );
  return { answers, gaugeDataStore };
}

// The gauge's answers change the gauge alone: the rest of the home is not drawn again for them.
it.each([
  ['the gauge', Either.right(gaugeAnswer), 'SuccessGauge'],
  ['the retry block', Either.left(new TechnicalError()), 'Réessayer'],
])('an answer draws %s without drawing the rest of the home again', async (_, answer, shown) => {
  const { answers } = renderHome();
  expect(await screen.findByTestId('LoadingGauge')).toBeTruthy();
  // Lets pending updates finish first, so that renders belonging to the mount are not blamed on
  // the answer.
  await act(async () => undefined);
  expect(answers).toHaveLength(1);
  // A copy is needed: the mocks change draws in place, and comparing the object with itself would
  // pass whatever happened.
  const before = { ...draws };
  // Proves that the header mock is really in use; counts stuck at zero would make the final
  // comparison meaningless.
  expect(before.header).toBeGreaterThan(0);
  await act(async () => answers[0](answer));
  expect(shown === 'Réessayer' ? screen.getByText(shown) : screen.getByTestId(shown)).toBeTruthy();
  expect(screen.queryByTestId('LoadingGauge')).toBeNull();
  expect(draws).toEqual(before);
});

// The gauge comes first: the tiles' counters are asked for once it, or its retry block, is drawn.
it.each([
  ['the gauge', Either.right(gaugeAnswer)],
  ['the retry block', Either.left(new TechnicalError())],
])('the counters wait until %s is drawn', async (_, answer) => {
  const { answers } = renderHome();
  expect(await screen.findByTestId('LoadingGauge')).toBeTruthy();
  // Leaves real time for a gate that opens too early to do so before it is read.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(tilesGate?.isOpen()).toBe(false);
  await act(async () => answers[0](answer));
  // Polled rather than read at once, since the gate may open a little after the answer has been
  // rendered.
  await waitFor(() => expect(tilesGate?.isOpen()).toBe(true));
});
