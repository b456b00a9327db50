/*
 * Renders the account tile with different props and checks what a user sees or can press. The
 * first group covers which amounts and dates appear, the masked number and presses; the second
 * covers the note and the gauge. The cases mostly test combinations, since one prop can hide what
 * another asks for.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AccountTile } from './AccountTile';

/**
 * Collects the texts holding a euro or dollar sign, in the order they are rendered, so the balance
 * comes before the instant balance. Amounts in another currency would go unnoticed.
 */
const amounts = () => screen.queryAllByText(/€|\$/).map((node) => node.props.children as string);

describe('AccountTile amounts', () => {
  // Each case gives a title, the props and the exact list of amounts, so an extra amount fails as
  // well as a missing one.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['no currency: no amount', { soldeTotal: 1250, devise: '' }, []],
    ['a balance', { soldeTotal: -1250.5, devise: 'EUR' }, ['- 1 250,50 €']],
    ['no balance but a currency: 0,00', { devise: 'EUR' }, ['0,00 €']],
    ['disabled: no amount', { soldeTotal: 10, devise: 'EUR', isDisabled: true }, []],
    [
      'disabled but allowed',
      { soldeTotal: 10, devise: 'EUR', isDisabled: true, allowMontantOnTile: true },
      ['10,00 €'],
    ],
    ['balance hidden', { soldeTotal: 10, devise: 'EUR', displayAmount: false }, []],
    [
      'instant balance too',
      { soldeTotal: 10, devise: 'USD', displayInstantBalance: true, instantBalance: 3 },
      ['10,00 $', '3,00 $'],
    ],
  ])('%s', (_, props, shown) => {
    render(<AccountTile label="Compte courant" {...props} />);
    expect(amounts()).toEqual(shown);
  });

  // No currency is given, so the instant balance itself cannot appear; its flag alone must still
  // keep the date away. The second render drops only that flag and proves the date was otherwise
  // ready to show.
  it('never shows the update date with the instant balance, even when that is hidden for want of a currency', () => {
    const { rerender } = render(
      <AccountTile
        label="Carte"
        displayInstantBalance
        displayDateActualisation
        dateActualisation="au 12/03"
      />,
    );
    expect(screen.queryByText('au 12/03')).toBeNull();
    expect(screen.queryByText('Solde instantané :')).toBeNull();
    rerender(<AccountTile label="Carte" displayDateActualisation dateActualisation="au 12/03" />);
    expect(screen.getByText('au 12/03')).toBeTruthy();
  });

  it('shows the masked number, the note, and a press when pressable', () => {
    const onPress = jest.fn();
    render(
      <AccountTile
        label="Livret"
        numeroCompte="  00012345678 "
        isNumberFormatted
        note="Plafond atteint"
        onPress={onPress}
      />,
    );
    // The surrounding blanks are dropped before masking, so the last four digits are 5678.
    expect(screen.getByText('**** 5678')).toBeTruthy();
    expect(screen.getByText('Plafond atteint')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalled();
  });

  // The tile is still found as a button while disabled; only the press has no effect.
  it('ignores presses when disabled', () => {
    const onPress = jest.fn();
    render(<AccountTile label="Livret" isDisabled onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('AccountTile note and gauge', () => {
  it('shows the progress bar with its label, and gives the note room above it', () => {
    render(
      <AccountTile
        label="Carte Affaires"
        note="Encours du mois"
        progressBarValue={0.4}
        progressBarAccessibilityLabel="Jauge encours 40 %"
      />,
    );
    expect(screen.getByTestId('ProgressBar')).toBeTruthy();
    expect(screen.getByLabelText('Jauge encours 40 %')).toBeTruthy();
    // The note gets the 12 of spacing only because a bar follows it. The check expects the note's
    // style to be an array with that margin in one of its entries.
    expect(screen.getByText('Encours du mois').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ marginBottom: 12 })]),
    );
  });

  it('has no bar without a value', () => {
    render(<AccountTile label="Carte Affaires" note="Encours du mois" />);
    expect(screen.queryByTestId('ProgressBar')).toBeNull();
  });
});
