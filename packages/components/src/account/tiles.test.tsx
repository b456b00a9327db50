/*
 * Renders the account pieces and the operation row, then checks what a user would see, press or
 * hear. Layout rules are read from the flattened style of elements found by testID, so those
 * identifiers are part of what the tests rely on. Category icons are compared with the values of
 * the lookup tables and not with file names.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { OperationCategory, getIconCategory, operationCategoryIcon } from './categories';
import { OperationTile } from './OperationTile';
import { AccountIcon, AccountNumber } from './parts';

/**
 * Merges a style array into one object in which later entries win, as they do on screen, so a test
 * can read the final value of a property.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('AccountNumber', () => {
  // JSX trims the line breaks and indentation around the child, so the component receives exactly
  // '12345678' and the text query would find it if it were drawn.
  it('starts the line with the suffix chip when the number is hidden', () => {
    render(
      <AccountNumber maskNumber suffix="PRO" additionnalLabel="Joint">
        12345678
      </AccountNumber>,
    );
    expect(screen.queryByText('12345678')).toBeNull();
    expect(flat(screen.getByTestId('AccountNumber_suffix').props.style).marginLeft).toBe(0);
    expect(flat(screen.getByTestId('AccountNumber_label').props.style).marginLeft).toBe(8);
  });

  // Suffix defaults to the empty string, so the label is the first thing on the line and takes no
  // margin.
  it('starts the line with the extra label when the number is hidden and there is no suffix', () => {
    render(
      <AccountNumber maskNumber additionnalLabel="Joint">
        12345678
      </AccountNumber>,
    );
    expect(flat(screen.getByTestId('AccountNumber_label').props.style).marginLeft).toBe(0);
  });

  it('keeps 8 before the chip after a shown number', () => {
    render(<AccountNumber suffix="PRO">12345678</AccountNumber>);
    expect(screen.getByText('12345678')).toBeTruthy();
    expect(flat(screen.getByTestId('AccountNumber_suffix').props.style).marginLeft).toBe(8);
  });
});

describe('AccountIcon', () => {
  const icon = { uri: 'card.png' };
  // The last row covers an opposed card with an unknown form, which gets no mark.
  it.each<[boolean, string, string | null]>([
    [true, 'primary', 'AccountIcon_opposition_primary'],
    [true, 'secondary', 'AccountIcon_opposition_secondary'],
    [false, 'secondary', null],
    [true, 'other', null],
  ])('opposed %p in the form %p shows %p', (isOpposed, opposedKind, mark) => {
    render(<AccountIcon icon={icon} isOpposed={isOpposed} opposedKind={opposedKind} />);
    // A missing element gives undefined through the optional chain; it is turned into null to
    // match the table.
    expect(screen.queryByLabelText('opposition')?.props.testID ?? null).toBe(mark);
  });

  it.each<[string | undefined, boolean]>([
    ['Carte Visa Business', true],
    [undefined, false],
    ['', false],
  ])('with the label %p is an image a screen reader reads: %p', (label, read) => {
    render(<AccountIcon icon={icon} accessibilityLabel={label} />);
    // isOpposed stays false here, so the mark, which has its own label, cannot add a second image
    // to the result.
    const images = screen.queryAllByRole('image');
    if (read) {
      expect(images.map((image) => image.props.accessibilityLabel)).toEqual([label]);
    } else {
      // A nameless picture only decorates: hidden, not a nameless image.
      expect(images).toEqual([]);
      // The role query returns nothing for a hidden picture, so it is found through its source
      // instead, which proves that it is still drawn.
      expect(screen.UNSAFE_getByProps({ source: icon }).props['aria-hidden']).toBe(true);
    }
  });
});

describe('OperationTile', () => {
  const operation = { id: 'op1' };

  // The last two rows are stopped in different places. With neither flag the press handler runs
  // and its own check ends it; in the disabled row that check would pass, and it is the touchable
  // that ignores the press.
  it.each<[string, Record<string, boolean>, boolean]>([
    ['categorisable', { isOperationCategorisable: true }, true],
    ['with child operations', { hasOperationsFilles: true }, true],
    ['neither', {}, false],
    ['disabled', { isOperationCategorisable: true, disabled: true }, false],
  ])('%s: opens on press %p', (_, flags, opens) => {
    // A new mock for each row, so calls from an earlier case cannot count.
    const onPressOperation = jest.fn();
    render(
      <OperationTile
        operation={operation}
        onPressOperation={onPressOperation}
        label="CB CARREFOUR"
        amount={-42.1}
        currency="EUR"
        {...flags}
      />,
    );
    fireEvent.press(screen.getByTestId('OperationTile'));
    if (opens) expect(onPressOperation).toHaveBeenCalledWith(operation, 'EUR');
    else expect(onPressOperation).not.toHaveBeenCalled();
  });

  // The default icon name is not a category code, so the lookup answers with the unclassified
  // picture.
  it('shows the amount without positive symbol and the unclassified icon by default', () => {
    render(<OperationTile label="VIR SALAIRE" amount={2500} currency="EUR" />);
    expect(screen.getByText('2 500,00 €')).toBeTruthy();
    expect(screen.getByTestId('OperationTile_icon').props.source).toBe(
      operationCategoryIcon[OperationCategory.NON_CLASSES],
    );
  });

  // A default parameter replaces only undefined, so null and the empty string reach the component
  // and hide the icon.
  it.each([null, ''])('shows no icon for %p', (icon) => {
    render(<OperationTile label="Frais" amount={-1} icon={icon} />);
    expect(screen.queryByTestId('OperationTile_icon')).toBeNull();
  });

  it('shows the icon of its category', () => {
    render(<OperationTile label="Loyer" amount={-800} icon="200" />);
    expect(screen.getByTestId('OperationTile_icon').props.source).toBe(getIconCategory('200'));
  });

  // One row with both flags receives both sets of styles. The width of 0 wins over the base width
  // of 1 because it comes later in the style array.
  it('rounds the first and last rows and drops the last rule', () => {
    render(<OperationTile label="A" amount={1} isFirstItem isLastItem />);
    expect(flat(screen.getByTestId('OperationTile').props.style)).toMatchObject({
      borderTopLeftRadius: 4,
      borderBottomRightRadius: 4,
      borderBottomWidth: 0,
      marginTop: 4,
      marginBottom: 4,
    });
  });
});
