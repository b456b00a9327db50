/*
 * Checks the screen of today's operations through a real root store in which one service is
 * replaced by a queue of prepared answers. The tests follow the grouping and order of rows, the
 * total in the header, the empty message, and the path from placeholders through a failure to a
 * successful retry.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'mobx-react';
import { Either, NavigationHelper, TechnicalError } from '@tarnix/foundation';
import { themeWrapper } from '@tarnix/components';
import { buildBankingServices, type BankingServices, type Ecriture } from '../../banking';
import { RootStore } from '../../stores/RootStore';
import { IntradayOperationsScreen } from './IntradayOperationsScreen';

/**
 * Handed to the hoisted mock through a function, so that it is read only when a component asks for
 * the route.
 */
const mockRoute = { key: 'Intraday', name: 'IntradaysOperations', params: { idPrestation: 'ACC-1' } };
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@test-helpers/focusedNavigation').focusedNavigation(() => mockRoute),
);

const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 760 },
  insets: { top: 0, bottom: 0, left: 0, right: 0 },
};

type Answer = ReturnType<typeof Either.right> | ReturnType<typeof Either.left>;

function setUp(answers: Answer[]) {
  // Each request takes the next answer off the array, so the order of `answers` is the order of
  // the requests. A test must supply as many as it triggers: past the end the service resolves to
  // undefined.
  const intraday = jest.fn(async () => answers.shift()!);
  const store = new RootStore({
    ...buildBankingServices(),
    intradayOperationsService: intraday,
  } as unknown as BankingServices);
  const stores = Object.fromEntries(Object.keys(store).map((k) => [k, store[k as keyof RootStore]]));
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider {...stores}>{themeWrapper(<IntradayOperationsScreen />)}</Provider>
    </SafeAreaProvider>,
  );
  return intraday;
}

/**
 * The total is fixed rather than summed from `operations`, so it appears even with an empty list.
 * USD shows that the currency comes from the answer.
 */
const today = (operations: Ecriture[]) =>
  Either.right({
    donnees: {
      compte: {
        idPrestation: 'ACC-1',
        operations,
        montantOperationJour: '-1 212,00',
        deviseMontantOperationJour: 'USD',
      },
    },
  });

/**
 * Finds date headings by their form, such as "Mercredi 12 mars 2025": capitalised weekday, day,
 * lower-case month, year. The accented letters admit "février" and "août". The result keeps the
 * screen's order.
 */
const headings = () =>
  screen.getAllByText(/^[A-Z][a-z]+ \d+ [a-zéû]+ \d{4}$/).map((node) => String(node.props.children));

describe('IntradayOperationsScreen', () => {
  beforeEach(() => jest.spyOn(NavigationHelper, 'navigate').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('groups by value date in the order of each first entry, never re-sorted, with the total above', async () => {
    // The dates arrive as 12, 10, 12, 14, so the expected order 12, 10, 14 matches neither an
    // ascending nor a descending sort.
    const intraday = setUp([
      today([
        { l1: 'CB A', d: '-2,00', dVl: '12/03/2025' },
        { l1: 'CB B', d: '-10,00', dVl: '10/03/2025' },
        { l1: 'VIR C', c: '1 200,00', dVl: '12/03/2025' },
        { l1: 'CB D', d: '-0,50', dVl: '14/03/2025' },
      ]),
    ]);
    expect(await screen.findByText('CB A\n')).toBeTruthy();
    expect(intraday).toHaveBeenCalledWith({ cl500_compte: 'ACC-1' });
    expect(headings()).toEqual(['Mercredi 12 mars 2025', 'Lundi 10 mars 2025', 'Vendredi 14 mars 2025']);
    // The second entry of 12 March joined its first one's section, before 10 March.
    const rows = screen.getAllByText(/^(CB|VIR) [A-D]\s*$/).map((node) => String(node.props.children).trim());
    expect(rows).toEqual(['CB A', 'VIR C', 'CB B', 'CB D']);
    expect(screen.getByText('Solde opérations en cours')).toBeTruthy();
    expect(screen.getByText('-1 212,00 $')).toBeTruthy();
    // Rows carry the operations' currency.
    expect(screen.getByText(/1 200,00 \$/)).toBeTruthy();

    // The label is rendered with a trailing line break, and an exact text match has to include it.
    fireEvent.press(screen.getByText('CB B\n'));
    expect(NavigationHelper.navigate).toHaveBeenCalledWith('OperationDetail', {
      accountCurrency: '$',
      operation: expect.objectContaining({ l1: 'CB B', dVl: '10/03/2025' }),
    });
  });

  it('says when there is no operation today', async () => {
    setUp([today([])]);
    expect(await screen.findByText('Aucune opération du jour pour ce compte')).toBeTruthy();
    expect(screen.getByText('-1 212,00 $')).toBeTruthy();
  });

  it('shows the placeholders while loading, then the failure block whose retry asks again', async () => {
    const intraday = setUp([
      Either.left(new TechnicalError()),
      today([{ l1: 'CB A', d: '-2,00', dVl: '12/03/2025' }]),
    ]);
    // Checked without waiting: the first answer is still a pending promise when `setUp` returns.
    expect(screen.getByTestId('OperationsSkeletonLoader')).toBeTruthy();
    expect(await screen.findByText('Réessayer')).toBeTruthy();
    expect(screen.queryByText('Solde opérations en cours')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Réessayer')));
    expect(await screen.findByText('CB A\n')).toBeTruthy();
    expect(intraday).toHaveBeenCalledTimes(2);
  });
});
