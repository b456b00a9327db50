/*
 * Checks the text, the spoken label and the style that AccountAmount gives for an amount. Each
 * test renders one amount and reads it back through shown(), and expected colours come from
 * lightTheme, so a change of palette does not break them.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { lightTheme } from '../theme';
import { AccountAmount } from './AccountAmount';

const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;
const { paragraph } = lightTheme.components.common;

/**
 * Call it after render. It needs exactly one element with the text role, as getByRole throws
 * otherwise. The text can be compared directly because the component passes one joined string as
 * its child.
 */
function shown() {
  const text = screen.getByRole('text');
  return {
    text: text.props.children as string,
    label: text.props.accessibilityLabel,
    style: flat(text.props.style),
  };
}

describe('AccountAmount', () => {
  it('shows "0,00 €" without an amount', () => {
    render(<AccountAmount />);
    expect(shown().text).toBe('0,00 €');
    expect(shown().style.color).toBe(paragraph.positive.color);
  });

  it('shows the processing text for null, in the positive kind', () => {
    render(<AccountAmount amount={null} currency="EUR" />);
    expect(shown().text).toBe('En cours de traitement €');
    expect(shown().style.color).toBe(paragraph.positive.color);
    // Spoken as shown.
    expect(shown().label).toBe(',Montant :  En cours de traitement euros,');
  });

  // The figure is empty, so only the separating spaces remain: one before the symbol in the text,
  // three before the currency in the label.
  it('speaks no "moins" before an amount it cannot read (it shows no figure)', () => {
    render(<AccountAmount amount={Number.NaN} currency="EUR" />);
    expect(shown().text).toBe(' €');
    expect(shown().label).not.toMatch(/moins/);
    expect(shown().label).toBe(',Montant :   euros,');
  });

  // -0.001 rounds to 0,00 and so is neither shown nor spoken as negative. An empty currency gives
  // the euro, and CHF is shown and spoken as its code.
  it.each<[number, boolean, string, string, string]>([
    [-12.5, false, 'EUR', '- 12,50 €', ',Montant : moins - 12,50 euros,'],
    [12.5, true, 'EUR', '+ 12,50 €', ',Montant :  + 12,50 euros,'],
    [1234.5, false, 'USD', '1 234,50 $', ',Montant :  1 234,50 dollars,'],
    [-0, true, '', '+ 0,00 €', ',Montant :  + 0,00 euros,'],
    [0, true, 'GBP', '+ 0,00 £', ',Montant :  + 0,00 livres,'],
    [7, false, 'CHF', '7,00 CHF', ',Montant :  7,00 CHF,'],
    [-0.001, false, 'EUR', '0,00 €', ',Montant :  0,00 euros,'],
  ])(
    '%p (positive symbol %p) in %p shows %p, spoken %p',
    (amount, hasPositiveSymbol, currency, text, label) => {
      render(<AccountAmount amount={amount} currency={currency} hasPositiveSymbol={hasPositiveSymbol} />);
      expect(shown().text).toBe(text);
      expect(shown().label).toBe(label);
    },
  );

  // NaN is drawn as negative although no minus is spoken for it.
  it.each<[number, 'positive' | 'negative']>([
    [10, 'positive'],
    [0, 'positive'],
    [-0, 'positive'],
    [-3, 'negative'],
    [Number.NaN, 'negative'],
  ])('draws %p in the %s kind', (amount, kind) => {
    render(<AccountAmount amount={amount} />);
    expect(shown().style.color).toBe(paragraph[kind].color);
    expect(shown().style.fontFamily).toBe(paragraph[kind].fontFamily);
  });

  // Size and colour come from the caller, but fontFamily 'Other' loses because the bold style is
  // last in the array.
  it('lays the caller style over the kind and the bold font over everything', () => {
    render(<AccountAmount amount={-5} isBold style={{ fontSize: 12, color: 'grey', fontFamily: 'Other' }} />);
    expect(shown().style).toMatchObject({ fontSize: 12, color: 'grey', fontFamily: 'Montserrat-SemiBold' });
  });
});
