import { act, screen, waitFor } from '@testing-library/react-native';
import { Either, RemoteLogger, RequestService } from '@tarnix/foundation';
import { useIsVigiloActive, usePendingTransactionsCount } from '@tarnix/device-security';
import { bankingServices } from '../../../banking';
import { nextContentDrawn } from '../../../boot/contentDrawn';
import { renderHomeOverServices } from './homeHarness';

// The home draws its accounts before anything else it holds asks the bank: the strip's counters
// and the work a login set off wait until the accounts (or what stands in their place) are drawn.

jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  const { useEffect } = jest.requireActual('react');
  return {
    ...actual,
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
    useIsFocused: () => true,
  };
});
jest.mock('@tarnix/device-security', () => ({
  ...jest.requireActual('@tarnix/device-security'),
  useIsVigiloActive: jest.fn(),
  usePendingTransactionsCount: jest.fn(),
}));
jest.mock('../../header', () => ({ HeaderMainTab: () => null }));
jest.mock('../../profile/HeaderProfileSelector', () => ({ HeaderProfileSelector: () => null }));
jest.mock('./HomePrompts', () => ({ HomePrompts: () => null }));

const LIST = '/icd/syd-front/data/syd-comptes-accederDepuisMenu.json';
const BALANCES = '/icd/syd-front/data/syd-comptes-chargerSoldes.json';
const LABELS = '/res-mob/mob/res-donnees-etiquettes-tdb.json';
const COUNT = '/ord-mob/mob/ord-donnees-etiquettes-tdb.json';
const ok = (donnees: unknown) => ({ commun: { statut: 'OK' }, donnees });
const ACCOUNT = { id: 'A1', libelle: 'COMPTE COURANT', iban: 'FR76 0001 0001' };
const ANSWERS: Record<string, unknown> = {
  [LIST]: ok({ classeurs: [{ title: 'Mes comptes', comptes: [ACCOUNT] }] }),
  [BALANCES]: ok({ compteSoldesMap: { A1: { soldeComptable: '12,00', deviseSoldeComptable: 'EUR' } } }),
  [COUNT]: ok({ etiquettes: [{ valeur: '4' }] }),
};

/** The home on a faked road whose account answers wait for `release`; gives the paths asked, in order. */
function renderHome(accounts: 'fit' | 'fail') {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  const asked: string[] = [];
  jest.spyOn(RemoteLogger, 'error').mockResolvedValue(undefined);
  jest.spyOn(RequestService, 'fetch').mockImplementation(async ({ request }) => {
    const path = new URL(String(request)).pathname;
    asked.push(path);
    if (path === LIST || path === BALANCES) {
      await held;
      if (accounts === 'fail') return { _tag: 'Some', value: Either.right({}) };
    }
    return { _tag: 'Some', value: Either.right(Object.hasOwn(ANSWERS, path) ? ANSWERS[path] : ok({})) };
  });
  // The labels go through the app's own service, not the home's builder.
  jest.spyOn(bankingServices, 'etiquetteDataService').mockImplementation(async () => {
    asked.push(LABELS);
    return Either.right({});
  });
  renderHomeOverServices();
  return { asked, release };
}

const settledYet = (promise: Promise<void>) => {
  let done = false;
  void promise.then(() => {
    done = true;
  });
  return () => done;
};

beforeEach(() => {
  jest.mocked(useIsVigiloActive).mockReturnValue(false);
  jest.mocked(usePendingTransactionsCount).mockReturnValue(0);
});
afterEach(() => jest.restoreAllMocks());

it.each([
  ['the accounts', 'fit', 'COMPTE COURANT'],
  ['the retry block', 'fail', "L'accès au service a échoué"],
] as const)(
  'the strip and the login’s work wait until %s are drawn, then the strip asks for its counters',
  async (_, accounts, shown) => {
    const loginWork = settledYet(nextContentDrawn(60_000));
    const { asked, release } = renderHome(accounts);
    await waitFor(() => expect(asked).toEqual(expect.arrayContaining([LIST, BALANCES])));
    // A while with the accounts unanswered: nothing else is asked, nothing else runs.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(asked.filter((path) => path !== LIST && path !== BALANCES)).toEqual([]);
    expect(loginWork()).toBe(false);

    await act(async () => release());
    expect(await screen.findByText(shown)).toBeTruthy();
    await waitFor(() => expect(asked).toEqual(expect.arrayContaining([LABELS, COUNT])));
    expect(loginWork()).toBe(true);
    // The count to sign asked for after the accounts reaches its tile.
    expect(await screen.findByText('4')).toBeTruthy();
  },
);
