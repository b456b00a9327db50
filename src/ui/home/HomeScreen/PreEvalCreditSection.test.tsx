/*
 * Runs the credit section against a real root store whose credit service is replaced by a queue of
 * prepared answers, so the store, the hook and the drawing are exercised together. The cases go
 * through the wording of the offer, the answers that show nothing, the press, and a failure
 * followed by a retry. Navigation and click tracking are spied on before each test and restored
 * after it.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import { Either, NavigationHelper, TechnicalError } from '@tarnix/foundation';
import { themeWrapper } from '@tarnix/components';
import { PROAnalyticsService } from '@tarnix/analytics';
import { buildBankingServices, type BankingServices, type PreEvaluationCredit } from '../../../banking';
import { RootStore } from '../../../stores/RootStore';
import { PreEvalCreditSection } from './PreEvalCreditSection';

jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  const { useEffect } = jest.requireActual('react');
  // Focus is played by a plain effect, so the first read starts on mount without a navigator.
  return { ...actual, useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});

type Answer = ReturnType<typeof Either.right> | ReturnType<typeof Either.left>;
const eligible = (donnees: PreEvaluationCredit) => Either.right({ donnees });

/**
 * Renders the section and hands back the two mocks to check. The answers are used up in order, one
 * per service call, so a test must queue as many as the reads it sets off.
 */
function setUp(answers: Answer[]) {
  const service = jest.fn(async () => answers.shift()!);
  // Replaces just the credit service; the other entries stay as the builder made them. The cast is
  // needed because the mock does not have the service's declared type.
  const store = new RootStore({
    ...buildBankingServices(),
    preEvaluationCreditService: service,
  } as unknown as BankingServices);
  // Spreads the root store's own fields into separate named props, which is how the mobx-react
  // Provider takes its stores.
  const stores = Object.fromEntries(Object.keys(store).map((k) => [k, store[k as keyof RootStore]]));
  const onNavigate = jest.fn();
  render(<Provider {...stores}>{themeWrapper(<PreEvalCreditSection onNavigate={onNavigate} />)}</Provider>);
  return { service, onNavigate };
}

const STANDARD = "Votre crédit d'investissement préaccordé jusqu'à ";
const PREMIUM = "Votre crédit d'investissement préaccordé sans justificatif jusqu'à ";

describe('PreEvalCreditSection', () => {
  beforeEach(() => {
    jest.spyOn(NavigationHelper, 'navigate').mockImplementation(() => undefined);
    jest.spyOn(NavigationHelper, 'getCurrentRoute').mockReturnValue({ routeName: 'AccueilMain', key: 'k' });
    jest.spyOn(PROAnalyticsService, 'trackClick').mockResolvedValue(undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // Columns are the case name, the server's data, the expected main line, and the expected second
  // line or null when there must be none.
  it.each<[string, PreEvaluationCredit, string, string | null]>([
    [
      'premium',
      { codeMotif: 'EKO_00', typologieClient: 'P', montantPreEval: '10 000', montantPreEvalPremium: '5 000' },
      `${PREMIUM}5 000€`,
      null,
    ],
    [
      'standard',
      { codeMotif: 'EKO_00', typologieClient: 'S', montantPreEval: '10 000', montantPreEvalPremium: '' },
      `${STANDARD}10 000€`,
      null,
    ],
    [
      'standard and premium',
      {
        codeMotif: 'EKO_00',
        typologieClient: 'S/P',
        montantPreEval: '10 000',
        montantPreEvalPremium: '5 000',
      },
      `${STANDARD}10 000€`,
      "Sans justificatif jusqu'à 5 000€",
    ],
  ])('offers the %s credit with its lines', async (_case, donnees, main, second) => {
    setUp([eligible(donnees)]);
    expect(await screen.findByText(main)).toBeTruthy();
    expect(screen.getByText('Crédits')).toBeTruthy();
    // The pattern is case-sensitive: its capital S matches the second line but not the premium
    // main line, which holds "sans justificatif" in lower case.
    if (second === null) expect(screen.queryByText(/Sans justificatif jusqu'à/)).toBeNull();
    else expect(screen.getByText(second)).toBeTruthy();
  });

  // The first case fails on the reason code despite a real amount; the other two have the right
  // code but amounts that are blank or equal to zero, "0,00" included.
  it.each<[string, PreEvaluationCredit]>([
    ['another reason', { codeMotif: 'EKO_04', typologieClient: 'S', montantPreEval: '10 000' }],
    [
      'no amount',
      { codeMotif: 'EKO_00', typologieClient: 'S', montantPreEval: '', montantPreEvalPremium: ' ' },
    ],
    [
      'zero amounts',
      { codeMotif: 'EKO_00', typologieClient: 'S', montantPreEval: '0', montantPreEvalPremium: '0,00' },
    ],
  ])('shows nothing for %s', async (_case, donnees) => {
    const { service } = setUp([eligible(donnees)]);
    // Lets the pending answer settle first. Without it the absence of the title would be checked
    // while the spinner still shows, and would prove nothing.
    await act(async () => undefined);
    expect(service).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Crédits')).toBeNull();
    // Tells a settled empty result from a section that is still loading.
    expect(screen.queryByTestId('PreEvalCreditLoading')).toBeNull();
  });

  it('tags the press on the current route, asks for a refresh, then opens the request page', async () => {
    const { onNavigate } = setUp([
      eligible({ codeMotif: 'EKO_00', typologieClient: 'S', montantPreEval: '8 000' }),
    ]);
    fireEvent.press(await screen.findByLabelText('Faire une demande en ligne'));
    // The second argument is the route name given by the `getCurrentRoute` spy above.
    expect(PROAnalyticsService.trackClick).toHaveBeenCalledWith('CreditPreevalue', 'AccueilMain');
    expect(onNavigate).toHaveBeenCalledWith(true);
    expect(NavigationHelper.navigate).toHaveBeenCalledWith('WebViewDemandePreEvaluationCredit');
  });

  it('spins while loading, then offers a retry after a failure, which asks again', async () => {
    // The failure is taken by the read on mount and the eligible data by the read that the retry
    // sets off.
    const { service } = setUp([
      Either.left(new TechnicalError()),
      eligible({ codeMotif: 'EKO_00', typologieClient: 'P', montantPreEvalPremium: '3 000' }),
    ]);
    // Checked synchronously after the render, before the service's promise has had a chance to
    // resolve.
    expect(screen.getByTestId('PreEvalCreditLoading')).toBeTruthy();
    fireEvent.press(await screen.findByText('Réessayer'));
    expect(await screen.findByText(`${PREMIUM}3 000€`)).toBeTruthy();
    expect(service).toHaveBeenCalledTimes(2);
  });
});
