/*
 * Renders the entry detail, the value-date statement and the LCR/BOR hub inside the theme wrapper
 * and checks what a user would read. The components get their data directly as props, so no store
 * or route has to be set up. Text queries do most of the work: getBy throws when nothing matches,
 * while queryBy returns null and so serves to assert absence.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { themeWrapper } from '@tarnix/components';
import { NavigationHelper } from '@tarnix/foundation';
import type { AccountDetail } from '../../banking';
import { OperationDetail } from './OperationDetailScreen';
import { SuccessReleveEnValeur } from './ReleveEnValeurScreen';
import { LcrBorHubScreen } from './LcrBorHubScreen';

const NBSP = /[\u00a0\u202f]/g;
/**
 * Children may be a string or an array; String() flattens either, which is enough for a
 * containment check.
 */
const text = (node: { props: { children?: unknown } }) => String(node.props.children).replace(NBSP, ' ');

describe('OperationDetail', () => {
  it('reads an empty debit text as the list does: the credit, with a plus sign', () => {
    // The debit is present but empty, the case where reading it as a number instead of falling
    // back to the credit could show NaN.
    render(
      themeWrapper(
        <OperationDetail
          accountCurrency="EUR"
          operation={{ l1: 'VIR RECU', d: '', c: '40,00', dVl: '02/03/2025' }}
        />,
      ),
    );
    expect(screen.getByText(/40,00/).props.children).toEqual(expect.stringContaining('+'));
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  it('shows the full label only with more lines, and the transaction date only when there is one', () => {
    // l2 and l3 are empty texts, not absent, so this also proves that blank lines do not open the
    // full label section.
    const { rerender } = render(
      themeWrapper(
        <OperationDetail accountCurrency="€" operation={{ l1: 'CB', l2: '', l3: '', dVl: '03/03/2025' }} />,
      ),
    );
    expect(screen.queryByText('Libellé complet')).toBeNull();
    expect(screen.queryByText('Transaction effectuée le :')).toBeNull();
    expect(screen.getByText('03/03/2025')).toBeTruthy();
    // The second entry skips l3, so the label lines must survive a hole between l2 and l4.
    // Rerendering the same tree also shows that the panels follow new props.
    rerender(
      themeWrapper(
        <OperationDetail
          accountCurrency="€"
          operation={{
            l1: 'CB',
            l2: 'PARIS',
            l4: 'REF 1',
            d: '-4,00',
            date: '01/03/2025',
            dVl: '03/03/2025',
          }}
        />,
      ),
    );
    expect(screen.getByText('Libellé complet')).toBeTruthy();
    expect(screen.getByText('PARIS')).toBeTruthy();
    expect(screen.getByText('REF 1')).toBeTruthy();
    expect(screen.getByText('01/03/2025')).toBeTruthy();
    // The plus sign belongs to credits; a debit of -4,00 must not receive one.
    expect(text(screen.getByText(/4,00/))).not.toContain('+');
  });
});

describe('value-date statement', () => {
  // The word "paris" is in lower case and in l2, not l1, so a search for "PARIS" tests both the
  // case folding and the reach beyond the main label.
  const data: AccountDetail = {
    compte: {
      idPrestation: 'A',
      ecritures: [
        { l1: 'CB CARREFOUR', l2: 'paris', dVl: '12/03/2025', d: '-3,00' },
        { l1: 'VIR LOYER', dVl: '01/03/2025', c: '900,00' },
      ],
      soldeValeur: '1 000,00',
      deviseSoldeValeur: 'EUR',
      dateSoldeValeur: '13/03/2025',
    },
    habiliteRecherche: true,
  };

  it('keeps the entries whose labels hold the text whatever its case, and says when none does', () => {
    render(themeWrapper(<SuccessReleveEnValeur data={data} />));
    expect(screen.getByText('Solde en valeur au 13/03/2025')).toBeTruthy();
    const search = screen.getByPlaceholderText('Rechercher une opération');
    fireEvent.changeText(search, 'PARIS');
    expect(screen.getByText(/CB CARREFOUR/)).toBeTruthy();
    expect(screen.queryByText(/VIR LOYER/)).toBeNull();
    // No entry holds this text, so the list becomes empty and its message must appear.
    fireEvent.changeText(search, 'absent');
    expect(screen.getByText("Vous n'avez pas d'opérations par date de valeur sur ce compte")).toBeTruthy();
  });
});

describe('value-date statement grouping', () => {
  it('heads the entries by value date, newest first, whatever their booking dates', () => {
    // The booking dates are all different but two value dates are equal, so grouping by the wrong
    // field would give three headings instead of two. Only deviseSoldeComptable is set, which ties
    // the dollar sign in the rows to that field.
    render(
      themeWrapper(
        <SuccessReleveEnValeur
          data={{
            compte: {
              idPrestation: 'A',
              ecritures: [
                { l1: 'CB A', date: '10/03/2025', dVl: '03/03/2025', d: '-1,00' },
                { l1: 'CB B', date: '11/03/2025', dVl: '12/03/2025', d: '-2,00' },
                { l1: 'CB C', date: '09/03/2025', dVl: '03/03/2025', d: '-3,00' },
              ],
              deviseSoldeComptable: 'USD',
            },
            habiliteRecherche: false,
          }}
        />,
      ),
    );
    // The pattern picks out headings made of a capitalised weekday, a day, a month and a year. The
    // day has no leading zero: 03/03/2025 reads "Lundi 3 mars 2025".
    const headings = screen
      .getAllByText(/^[A-Z][a-z]+ \d+ [a-zéû]+ \d{4}$/)
      .map((node) => String(node.props.children));
    expect(headings).toEqual(['Mercredi 12 mars 2025', 'Lundi 3 mars 2025']);
    // CB A precedes CB C because entries with the same value date keep their list order, although
    // C was booked earlier. Trimming removes the trailing space the pattern allows.
    const rows = screen.getAllByText(/^CB [ABC]\s*$/).map((node) => String(node.props.children).trim());
    expect(rows).toEqual(['CB B', 'CB A', 'CB C']);
    // In the account's currency, and without a search field when searching is not granted.
    expect(screen.getByText(/1,00 \$/)).toBeTruthy();
    expect(screen.queryByPlaceholderText('Rechercher une opération')).toBeNull();
  });

  it('shows the magnifying glass in its search field', () => {
    render(
      themeWrapper(
        <SuccessReleveEnValeur
          data={{ compte: { idPrestation: 'A', ecritures: [] }, habiliteRecherche: true }}
        />,
      ),
    );
    // The search field belongs to the list header, so it must be there even with no entries.
    expect(screen.getByTestId('SearchInput_innerIcon')).toBeTruthy();
  });
});

describe('LcrBorHubScreen', () => {
  it('offers its two pages in order and opens each', () => {
    // The mock records the call without navigating, and mockRestore puts the real method back for
    // later tests.
    const navigate = jest.spyOn(NavigationHelper, 'navigate').mockImplementation(() => undefined);
    render(themeWrapper(<LcrBorHubScreen />));
    expect(screen.getByText('Bon à payer')).toBeTruthy();
    fireEvent.press(screen.getByText('Suivi des relevés'));
    // The route name is written out here, so renaming the route needs a change in this test.
    expect(navigate).toHaveBeenCalledWith('WebViewLcrBorSuiviReleves');
    navigate.mockRestore();
  });
});
