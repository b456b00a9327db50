/*
 * Renders the payment, withdrawal and outstanding blocks of the card detail under the theme and
 * checks their texts, colours, spoken labels and presses. One card record serves as the base, and
 * a test spreads it into a new object to change just the fields it is about, so no change leaks
 * into the next test. The payment block goes through a helper that also returns its press mocks;
 * the other two blocks are rendered in place.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ProgressBar, themeWrapper } from '@tarnix/components';
import type { CardRecord } from '../model/CardRecord';
import { OutstandingAmount } from './OutstandingAmount';
import { PaymentCeiling } from './PaymentCeiling';
import { WithdrawalLimit } from './WithdrawalLimit';
import type { WithdrawalWording } from './ceilingTypes';

/**
 * The figures agree with each other: 2 370 used plus 630 remaining make 3 000, and 2 370 / 3 000
 * is 79 %. That share sits one point below the first warning, so a test that leaves it alone gets
 * the plain colour and no note. The amounts are formatted texts, not numbers.
 */
const card: CardRecord = {
  typeCarte: { id: 'visa_business', libelle: 'Visa Business' },
  codeStatut: '1',
  verrouillee: false,
  codeTypeDebit: '2',
  encours: '1 234,56',
  jourEcheancePrestation: '31/12/2026',
  montantCapacitePaiement: '3 000,00',
  montantEncoursPlafondPaiement: '2 370,00',
  montantRestantEncoursPlafondPaiement: '630,00',
  pourcentageRestantAConsommerPaiement: 79,
  codeOptionRetrait: '1',
  montantAutorisationRetraitOV: '1 000,00',
  montantRetraitEtranger: '500,00',
  montantRetraitInterBancaire: '1 000,00',
  idPrestation: 'P1',
  aliasCarte: 'A/1',
};

/**
 * Extra props are spread last, so one given there replaces the default of the same name, the mocks
 * included.
 */
const ceiling = (c: CardRecord, extra: Partial<React.ComponentProps<typeof PaymentCeiling>> = {}) => {
  // New mocks on each call keep the press counts of one test out of another.
  const onPressInfo = jest.fn();
  const onPressIncrease = jest.fn();
  render(
    themeWrapper(
      <PaymentCeiling
        card={c}
        title="Gérer vos plafonds"
        underTitleExceptionnal="mensuel (jusqu'au 31/01/2027)"
        onPressInfo={onPressInfo}
        onPressIncrease={onPressIncrease}
        {...extra}
      />,
    ),
  );
  return { onPressInfo, onPressIncrease };
};

describe('payment ceiling', () => {
  // The rows sit on both sides of the two limits: 79 has no note, 80 and 99.9 are close to the
  // ceiling, 100 and 130 have reached it. The last column is the share the gauge announces, which
  // stops at 1 even when 130 % is used.
  it.each([
    [79, 'positive', undefined, 0.79],
    [80, 'negative', 'Plafond bientôt atteint', 0.8],
    [99.9, 'negative', 'Plafond bientôt atteint', 0.999],
    [100, 'negative', 'Plafond atteint', 1],
    [130, 'negative', 'Plafond atteint', 1],
  ])('used at %d %%: %s, note %s', (used, colour, note, shown) => {
    ceiling({ ...card, pourcentageRestantAConsommerPaiement: used });
    const gauge = screen.getByTestId('ProgressBar');
    // The label keeps the percentage as sent, 130 included, while the announced value below is
    // capped at 100.
    expect(gauge.props.accessibilityLabel).toBe(`Jauge plafond de paiement ${used} %`);
    // Rounding makes 99.9 % announce 100 although its note still says "bientôt".
    expect(gauge.props.accessibilityValue.now).toBe(Math.round(shown * 100));
    // The pattern matches both notes, so its absence rules out either one.
    if (note) expect(screen.getByText(note)).toBeTruthy();
    else expect(screen.queryByText(/Plafond (bientôt )?atteint/)).toBeNull();
    // the used amount in the gauge's colour
    const tinted = screen.UNSAFE_getAllByProps({ kindColor: colour }).map((node) => node.props.children);
    // The query returns each node carrying this colour, the gauge among them, so the amount is
    // looked for in the list of their children.
    expect(tinted).toContain('Utilisé : 2 370,00 €');
    expect(screen.UNSAFE_getByType(ProgressBar).props.kindColor).toBe(colour);
  });

  it('hands the gauge the used share unclamped: 130 % is 1.3', () => {
    // The block divides by 100 and does not cap. The same 130 announces 100 in the table above, so
    // the cap is applied after this prop is handed over.
    ceiling({ ...card, pourcentageRestantAConsommerPaiement: 130 });
    expect(screen.UNSAFE_getByType(ProgressBar).props.progressBarValue).toBe(1.3);
  });

  it.each([
    // a share sent as a text is the same figure for the colour, the note and the gauge
    ['85', 'negative', 'Plafond bientôt atteint', 0.85, 85],
    ['79', 'positive', undefined, 0.79, 79],
    ['100', 'negative', 'Plafond atteint', 1, 100],
    // no figure at all: no warning, an empty gauge, and never "NaN"
    [Number.NaN, 'positive', undefined, 0, 0],
    ['n/a', 'positive', undefined, 0, 0],
    [undefined, 'positive', undefined, 0, 0],
  ])('a used share of %p: %s, note %s', (sent, colour, note, value, spoken) => {
    // The cast lets texts and undefined past the numeric type. An undefined written by the spread
    // still replaces the base's 79, so that row really tests a missing share.
    ceiling({ ...card, pourcentageRestantAConsommerPaiement: sent as number });
    const bar = screen.UNSAFE_getByType(ProgressBar);
    expect(bar.props.kindColor).toBe(colour);
    expect(bar.props.progressBarValue).toBe(value);
    expect(bar.props.accessibilityLabel).toBe(`Jauge plafond de paiement ${spoken} %`);
    if (note) expect(screen.getByText(note)).toBeTruthy();
    else expect(screen.queryByText(/Plafond (bientôt )?atteint/)).toBeNull();
    // Visible text and accessibility labels are searched separately, because a text query does not
    // look into labels.
    expect(screen.queryByText(/NaN/)).toBeNull();
    expect(screen.queryByLabelText(/NaN/)).toBeNull();
    // the remaining part in the error colour exactly when the note shows
    expect(screen.getByText('Restant : 630,00 €')).toHaveStyle({ color: note ? '#f80116' : '#333333' });
  });

  it('writes the remaining part in the small text of the theme', () => {
    ceiling(card);
    expect(screen.getByText('Restant : 630,00 €')).toHaveStyle({
      fontFamily: 'SourceSansPro-Regular',
      fontSize: 14,
    });
  });

  it('names an exceptional ceiling and hands its ids to "Augmenter"', () => {
    // The presence of this amount is what switches the title; the rest of the card is unchanged.
    const { onPressIncrease, onPressInfo } = ceiling({ ...card, montantPaiementExceptionnel: '5 000,00' });
    expect(screen.getByText('Plafond de paiement exceptionnel')).toBeTruthy();
    fireEvent.press(screen.getByText('Augmenter'));
    // A partial match, since the base card carries just these two of the ids.
    expect(onPressIncrease).toHaveBeenCalledWith(
      expect.objectContaining({ idPrestation: 'P1', aliasCarte: 'A/1' }),
    );
    fireEvent.press(screen.getByTestId('PaymentCeiling_infoUsed'));
    expect(onPressInfo).toHaveBeenCalledWith(expect.stringMatching(/^Ce montant inclut/));
  });

  it('lies under the veil of a locked card, whose presses do nothing', () => {
    // The status stays '1', so the lock alone brings the veil. The button must still be rendered
    // beneath it, otherwise getByText would throw before the press.
    const { onPressIncrease, onPressInfo } = ceiling({ ...card, verrouillee: true });
    expect(screen.getByTestId('DisabledCalque')).toBeTruthy();
    fireEvent.press(screen.getByText('Augmenter'));
    fireEvent.press(screen.getByTestId('PaymentCeiling_infoRemaining'));
    expect(onPressIncrease).not.toHaveBeenCalled();
    expect(onPressInfo).not.toHaveBeenCalled();
  });

  it('is left out for a withdrawal card, title included', () => {
    // The title is still passed in, so its absence shows that the block drops it along with the
    // rest.
    ceiling({ ...card, typeCarte: { id: 'retrait_classique' } });
    expect(screen.queryByTestId('PaymentCeiling')).toBeNull();
    expect(screen.queryByText('Gérer vos plafonds')).toBeNull();
  });
});

const wording: WithdrawalWording = {
  title: 'Capacité de retrait\nen France',
  exceptionnalTitle: 'Capacité de retrait exceptionnelle\nen France',
  exceptionalUnderTitle: "(jusqu'au 31/01/2027)",
  exceptionalInfo: 'Vous pouvez retirer auprès de tout distributeur automatique en France',
  daily: 'par jour aux distributeurs Orvane et Banque Ostral',
  weekly: 'sur 7 jours glissants aux distributeurs des autres banques',
};

describe('withdrawal ceiling', () => {
  it('shows the breakdown on seven rolling days', () => {
    render(themeWrapper(<WithdrawalLimit card={card} constants={wording} />));
    expect(screen.getByText('Capacité de retrait\nen France')).toBeTruthy();
    // A string must match the whole text, so this is a line of its own and not the start of the
    // longer weekly wording.
    expect(screen.getByText('sur 7 jours glissants')).toBeTruthy();
    expect(screen.getByText('Dont :')).toBeTruthy();
    expect(screen.getByText(/par jour aux distributeurs Orvane et Banque Ostral$/)).toBeTruthy();
    expect(screen.queryByText('Gérer mon plafond')).toBeNull();
    expect(screen.queryByText('Modifier')).toBeNull();
  });

  it('has no breakdown abroad, and the exceptional capacity its own texts', () => {
    // After the second render, screen reads the new tree, so the check on option '2' has to come
    // before it.
    render(themeWrapper(<WithdrawalLimit card={{ ...card, codeOptionRetrait: '2' }} constants={wording} />));
    expect(screen.queryByTestId('WithdrawalLimitInfoText')).toBeNull();
    render(
      themeWrapper(
        <WithdrawalLimit card={{ ...card, montantRetraitExceptionnel: '2 000,00' }} constants={wording} />,
      ),
    );
    expect(screen.getByText('Capacité de retrait exceptionnelle\nen France')).toBeTruthy();
    expect(screen.getByText(wording.exceptionalInfo)).toBeTruthy();
  });

  it('writes the breakdown in the small text of the theme', () => {
    render(themeWrapper(<WithdrawalLimit card={card} constants={wording} />));
    expect(screen.getByText('Dont :')).toHaveStyle({ fontFamily: 'SourceSansPro-Regular', fontSize: 14 });
  });

  // The type id that removes the payment block gives this block its own title.
  it('titles the withdrawal card "Gérer mon plafond"', () => {
    render(
      themeWrapper(
        <WithdrawalLimit card={{ ...card, typeCarte: { id: 'retrait_classique' } }} constants={wording} />,
      ),
    );
    expect(screen.getByText('Gérer mon plafond')).toBeTruthy();
  });
});

describe('outstanding amount', () => {
  // Just '1' hides the tile; a missing code behaves like '2'.
  it.each([
    ['2', true],
    [undefined, true],
    ['1', false],
  ])('debit type %s shows the tile: %s', (code, shown) => {
    render(themeWrapper(<OutstandingAmount card={{ ...card, codeTypeDebit: code }} />));
    expect(screen.queryByText('Encours carte') !== null).toBe(shown);
    if (shown) {
      expect(screen.getByText("Date d'arrêté: 31/12/2026")).toBeTruthy();
      expect(screen.getByTestId('AccountTile_balance')).toHaveTextContent(/1 234,56/);
    }
  });

  // The base debit type '2' keeps the tile visible, so the fallback amount can be read.
  it('reads an unreadable amount as zero', () => {
    render(themeWrapper(<OutstandingAmount card={{ ...card, encours: 'n/a' }} />));
    expect(screen.getByTestId('AccountTile_balance')).toHaveTextContent(/0,00/);
  });
});
