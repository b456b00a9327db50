/*
 * Swaps one of two fitting server answers for a malformed one, renders the home, and checks what
 * stands where the accounts would be. The faked fetch looks its answer up in the shared `bodies`
 * at call time, so a test sets `bodies` before rendering and sets it again before pressing retry.
 * The second read then meets fitting answers and the account label appears.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Either, RemoteLogger, RequestService } from '@tarnix/foundation';
import { ErrorWrapper } from '../../../boot/ErrorWrapper';
import { renderHomeOverServices } from './homeHarness';

// The home's account list and balances, read through the real services on a faked road: an answer
// that does not fit shows the home's retry block, never the root fallback, and the retry reads again.

jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  const { useEffect } = jest.requireActual('react');
  // Stands in for focus with a plain effect: it runs on mount and again when the callback's
  // identity changes, so no navigator is needed around the home.
  return { ...actual, useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});
jest.mock('./Header', () => ({ Header: () => null }));
jest.mock('./HomePrompts', () => ({ HomePrompts: () => null }));

const LIST = '/icd/syd-front/data/syd-comptes-accederDepuisMenu.json';
const BALANCES = '/icd/syd-front/data/syd-comptes-chargerSoldes.json';
const ok = (donnees: unknown) => ({ commun: { statut: 'OK' }, donnees });
const ACCOUNT = { id: 'A1', libelle: 'COMPTE COURANT', iban: 'FR76 0001 0001' };
const FITTING: Record<string, unknown> = {
  [LIST]: ok({ classeurs: [{ title: 'Mes comptes', comptes: [ACCOUNT] }] }),
  [BALANCES]: ok({ compteSoldesMap: { A1: { soldeComptable: '12,00', deviseSoldeComptable: 'EUR' } } }),
};

let bodies: Record<string, unknown>;
function renderHome() {
  jest.spyOn(RemoteLogger, 'error').mockResolvedValue(undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(RequestService, 'fetch').mockImplementation(async ({ request }) => {
    const path = new URL(String(request)).pathname;
    // A path with no entry gets a well-formed envelope with empty data, so the case's own
    // malformed body is the one under test.
    return { _tag: 'Some', value: Either.right(Object.hasOwn(bodies, path) ? bodies[path] : ok({})) };
  });
  renderHomeOverServices((tree) => <ErrorWrapper>{tree}</ErrorWrapper>);
}
afterEach(() => jest.restoreAllMocks());

it.each([
  ['an account list without classeurs', { [LIST]: ok({}) }],
  ['a missing envelope', { [LIST]: {} }],
  ['a null folder', { [LIST]: ok({ classeurs: [null] }) }],
  [
    'an account with a numeric label',
    { [LIST]: ok({ classeurs: [{ title: 'F', comptes: [{ ...ACCOUNT, libelle: 1 }] }] }) },
  ],
  ['balances as a list', { [BALANCES]: ok({ compteSoldesMap: [] }) }],
  ['a numeric balance', { [BALANCES]: ok({ compteSoldesMap: { A1: { soldeComptable: 12 } } }) }],
])(
  '%s: the retry block, never the root fallback; once the answers fit, the retry shows the accounts',
  async (_kind, wrong) => {
    // The case's entry comes last in the spread and overrides its own path, leaving the other
    // answer fitting.
    bodies = { ...FITTING, ...wrong };
    renderHome();
    expect(await screen.findByText("L'accès au service a échoué")).toBeTruthy();
    expect(screen.queryByText('Une erreur est survenue.')).toBeNull();
    expect(screen.queryByText('COMPTE COURANT')).toBeNull();

    // Must happen before the press, because the retry's fetch reads `bodies` as it stands then.
    bodies = FITTING;
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    });
    expect(await screen.findByText('COMPTE COURANT')).toBeTruthy();
  },
);
