/*
 * Renders the kit's buttons, tiles and small controls through renderWithKit, then checks their
 * merged styles, their accessibility props and their reaction to presses. Cases that change props
 * call rerender on the same tree and query again, so the second half of such a test shows what the
 * prop change did. Button sizes and tile positions are table-driven: a new variant is a new row.
 * Dimensions are written as literals, so changing one in the kit means changing it here too.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { images } from '../assets/images';
import { palette } from '../theme';
import { renderWithKit } from '../testUtils';
import {
  Button,
  ButtonIcon,
  ButtonLabel,
  ChevronButton,
  Link,
  MiniTile,
  PressableIcon,
  RegularTile,
  Tile,
} from './index';

/**
 * A function and not a constant, so each call queries the tree as it stands at that moment. An
 * element kept from before a rerender could show old props.
 */
const button = () => screen.getByTestId('b');

describe('Button', () => {
  // Each row gives the size, the box style and the label's font size; the size also fills the %s
  // in the test name. The const assertion keeps the sizes as literals, which the size prop needs,
  // where they would otherwise widen to string.
  it.each([
    ['regular', { minWidth: 208, height: 48, paddingHorizontal: 14 }, 16],
    ['smallWider', { minWidth: 208, height: 34, paddingHorizontal: 32 }, 14],
    ['small', { minWidth: 140, height: 35, paddingHorizontal: 12 }, 14],
    ['tiny', { minWidth: 100, height: 35, paddingHorizontal: 12 }, 14],
  ] as const)('size %s', (size, box, fontSize) => {
    renderWithKit(
      <Button testID="b" size={size} onPress={jest.fn()}>
        <ButtonLabel>OK</ButtonLabel>
      </Button>,
    );
    // No kind is passed, so the radius of 30 and the red background are the defaults and must hold
    // for all four sizes.
    expect(button()).toHaveStyle({ ...box, borderRadius: 30, backgroundColor: palette.red500 });
    expect(screen.getByText('OK')).toHaveStyle({
      fontSize,
      fontFamily: 'SourceSansPro-Bold',
      color: palette.faceWhite,
    });
  });

  it('a circle of size flex is a 40 by 40 disc; of size regular it keeps the 208 minimum', () => {
    const { rerender } = renderWithKit(<Button testID="b" kind="circle" size="flex" />);
    expect(button()).toHaveStyle({ width: 40, height: 40, borderRadius: 40 });
    // expect.anything() matches whatever is neither null nor undefined, so the negation fails for
    // a minimum width of any value, not just for 208.
    expect(button()).not.toHaveStyle({ minWidth: expect.anything() });
    // Leaving size out falls back to regular, whose row in the size table above has the 208
    // minimum. The circle kind does not remove it; only the flex size does.
    rerender(<Button testID="b" kind="circle" />);
    expect(button()).toHaveStyle({ minWidth: 208 });
  });

  it('stretch drops the minimum width', () => {
    renderWithKit(<Button testID="b" stretch />);
    expect(button()).toHaveStyle({ alignSelf: 'stretch' });
    // Without stretch this button would have the regular size's 208 minimum, so its absence comes
    // from the stretch prop.
    expect(button()).not.toHaveStyle({ minWidth: expect.anything() });
  });

  it('without onPress is a plain block that cannot be pressed', () => {
    renderWithKit(<Button testID="b" />);
    // The host view of a touchable carries its press handling as onClick, so checking onPress
    // alone would also pass for a button that can be pressed.
    expect(button().props.onPress).toBeUndefined();
    expect(button().props.onClick).toBeUndefined();
  });

  it('loading without disabled still presses; with both it ignores presses and is busy, not disabled', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithKit(
      <Button testID="b" loading onPress={onPress}>
        <ButtonLabel>OK</ButtonLabel>
      </Button>,
    );
    // The same mock counts presses across both renders. It reaches 1 here, and a count still at 1
    // after the second press proves that loading with disabled swallowed that one.
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(
      <Button testID="b" loading disabled onPress={onPress}>
        <ButtonLabel>OK</ButtonLabel>
      </Button>,
    );
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(1);
    // toEqual compares the whole object: when both props are set, busy wins and disabled is
    // reported as false.
    expect(button().props.accessibilityState).toEqual({ disabled: false, busy: true });
  });

  it('disabled ignores presses, reports disabled and takes the kind disabled style', () => {
    const onPress = jest.fn();
    // onPress is given on purpose: without it the button would be a plain block and the press
    // would prove nothing about disabled.
    renderWithKit(<Button testID="b" disabled onPress={onPress} />);
    fireEvent.press(button());
    expect(onPress).not.toHaveBeenCalled();
    expect(button().props.accessibilityState).toEqual({ disabled: true, busy: false });
    expect(button()).toHaveStyle({ backgroundColor: 'rgba(248, 1, 22, 0.3)' });
  });

  it('dark-outline disabled fades as a whole', () => {
    renderWithKit(<Button testID="b" kind="dark-outline" disabled onPress={jest.fn()} />);
    // The default kind carries its 0.3 in the background colour alone. Here the opacity sits on
    // the view itself, so border and content fade with it.
    expect(button()).toHaveStyle({ opacity: 0.3, borderWidth: 2, borderColor: palette.faceDark });
  });

  it('while loading keeps its content (so its width) but hides it, with a spinner in the icon tint', () => {
    renderWithKit(
      <Button testID="b" kind="primary-outline" loading loadingSize="large">
        <ButtonLabel>Valider</ButtonLabel>
      </Button>,
    );
    // A view at opacity 0 still takes part in layout, so the button keeps the width of its label.
    // Unmounting the content would make the button shrink while it loads.
    expect(screen.getByTestId('Button_content')).toHaveStyle({ opacity: 0 });
    expect(screen.getByText('Valider')).toBeTruthy();
    const spinner = screen.getByTestId('Button_loading');
    expect(spinner.props.color).toBe(palette.red500);
    expect(spinner.props.size).toBe('large');
    expect(spinner.props.accessibilityLabel).toBe('Chargement en cours');
  });

  it('is not focusable and carries "not accessible" unless the screen says otherwise', () => {
    const { rerender } = renderWithKit(<Button testID="b" onPress={jest.fn()} />);
    expect(button().props.accessible).toBe(false);
    expect(button().props.accessibilityLabel).toBe('not accessible');
    expect(button().props.accessibilityRole).toBe('button');
    rerender(<Button testID="b" onPress={jest.fn()} accessible accessibilityLabel="Valider" />);
    // getByRole finds accessible elements only, so this query succeeds just when the accessible
    // prop and the label from the caller have both replaced the defaults.
    expect(screen.getByRole('button', { name: 'Valider' })).toBeTruthy();
  });

  it('hands its kind to its label and icon unless they set their own', () => {
    renderWithKit(
      <Button testID="b" kind="textWithLineCritical" size="small">
        <ButtonIcon testID="icon" source={images.ico_close} />
        <ButtonLabel>A</ButtonLabel>
        <ButtonLabel kind="grey">B</ButtonLabel>
      </Button>,
    );
    // Colour and underline come from the button's kind and the 14 from its small size; the label
    // itself sets none of them. The second label overrides the kind for itself alone.
    expect(screen.getByText('A')).toHaveStyle({
      color: palette.red500,
      textDecorationLine: 'underline',
      fontSize: 14,
    });
    expect(screen.getByText('B')).toHaveStyle({ color: palette.grey500 });
    expect(screen.getByTestId('icon')).toHaveStyle({ tintColor: palette.red500, marginRight: 8, width: 24 });
  });

  it('a kind that names no row adds no style and raises nothing', () => {
    // The name toString exists on every plain object through its prototype, so indexing a style
    // table directly would return a function. The test pins down that such a kind counts as no row
    // and that the label falls back to white.
    renderWithKit(
      <Button testID="b" kind="toString" disabled>
        <ButtonLabel>A</ButtonLabel>
      </Button>,
    );
    expect(button()).not.toHaveStyle({ backgroundColor: expect.anything() });
    expect(screen.getByText('A')).toHaveStyle({ color: palette.faceWhite });
  });
});

describe('Tile', () => {
  // Each row gives a title, the props and the expected style. The first row passes no props, which
  // shows that a tile counts as both first and last, with a shadow, unless told otherwise.
  it.each([
    [
      'a lone tile: four rounded corners, no separator, 4 above, a shadow',
      {},
      {
        borderTopLeftRadius: 4,
        borderBottomRightRadius: 4,
        borderBottomWidth: 0,
        marginTop: 4,
        elevation: 4,
      },
    ],
    [
      'a middle tile: square, separated, no top margin',
      { isFirstItem: false, isLastItem: false },
      { borderBottomWidth: 1, borderBottomColor: palette.grey400, marginTop: 0 },
    ],
    [
      'a first tile: top corners only',
      { isLastItem: false },
      { borderTopLeftRadius: 4, borderBottomWidth: 1 },
    ],
    [
      'a first tile without shadow: no top margin',
      { isShadowVisible: false },
      { marginTop: 0, elevation: 0 },
    ],
  ])('%s', (_label, props, expected) => {
    renderWithKit(<Tile testID="t" {...props} />);
    expect(screen.getByTestId('t')).toHaveStyle(expected);
  });

  it('a middle tile has no rounded corners', () => {
    // toHaveStyle looks only at the properties it is given, so the middle row of the table would
    // not notice an extra radius. This test covers that gap.
    renderWithKit(<Tile testID="t" isFirstItem={false} isLastItem={false} />);
    expect(screen.getByTestId('t')).not.toHaveStyle({ borderTopLeftRadius: 4 });
    expect(screen.getByTestId('t')).not.toHaveStyle({ borderBottomLeftRadius: 4 });
  });

  it('a disabled touchable tile is at half opacity and ignores presses', () => {
    const onPress = jest.fn();
    renderWithKit(<Tile testID="t" onPress={onPress} disabled />);
    fireEvent.press(screen.getByTestId('t'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('t')).toHaveStyle({ opacity: 0.5 });
  });

  it('is a button only when it has onPress and no other role', () => {
    const { rerender } = renderWithKit(<Tile testID="t" onPress={jest.fn()} />);
    expect(screen.getByTestId('t').props.accessibilityRole).toBe('button');
    rerender(<Tile testID="t" onPress={jest.fn()} accessibilityRole="link" />);
    expect(screen.getByTestId('t').props.accessibilityRole).toBe('link');
    // With neither onPress nor a role, the tile must stay without one, or a screen reader would
    // announce a button that does nothing.
    rerender(<Tile testID="t" />);
    expect(screen.getByTestId('t').props.accessibilityRole).toBeUndefined();
  });
});

describe('other controls', () => {
  it('ChevronButton down shows the down chevron under its label; another kind draws none', () => {
    const { rerender } = renderWithKit(<ChevronButton kind="down" label="Plus" />);
    expect(screen.getByTestId('ChevronButton_down')).toHaveStyle({ tintColor: palette.grey600 });
    expect(screen.getByText('Plus')).toBeTruthy();
    // The left kind has no entry in the chevron table, so no image is drawn. queryByTestId returns
    // null for a missing element, where getByTestId would throw.
    rerender(<ChevronButton kind="left" label="Plus" />);
    expect(screen.queryByTestId('ChevronButton_left')).toBeNull();
  });

  it('RegularTile with an icon on the right keeps its 8 right margin; its button calls onPressButton', () => {
    const onPressButton = jest.fn();
    renderWithKit(
      <RegularTile
        title="T"
        description="D"
        icon={images.ico_close}
        iconPosition="right"
        buttonLabel="Go"
        onPressButton={onPressButton}
      />,
    );
    // The alignSelf value is there because a description is passed; without one the icon has no
    // alignSelf of its own.
    expect(screen.getByTestId('RegularTile_icon')).toHaveStyle({
      marginRight: 8,
      width: 32,
      alignSelf: 'flex-start',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(onPressButton).toHaveBeenCalled();
  });

  it('PressableIcon is tinted by kind and keeps its colours without one', () => {
    const { rerender } = renderWithKit(<PressableIcon testID="p" icon={images.ico_close} kind="dark" />);
    expect(screen.getByTestId('PressableIcon_image')).toHaveStyle({ tintColor: palette.grey600 });
    // The icon is rendered again without a kind, so no tint row is picked and the picture's own
    // colours show.
    rerender(<PressableIcon testID="p" icon={images.ico_close} />);
    expect(screen.getByTestId('PressableIcon_image')).not.toHaveStyle({ tintColor: expect.anything() });
  });

  it('Link is always accessible and underlined by default', () => {
    const onPress = jest.fn();
    // accessible is set to false on purpose: if Link honoured it, the role query below would find
    // nothing.
    renderWithKit(
      <Link accessible={false} onPress={onPress} accessibilityLabel="Voir">
        Voir
      </Link>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Voir' }));
    expect(onPress).toHaveBeenCalled();
    expect(screen.getByText('Voir')).toHaveStyle({ textDecorationLine: 'underline' });
  });

  it('MiniTile without label shows the placeholder text', () => {
    renderWithKit(<MiniTile />);
    expect(screen.getByText('Saisir un label ici SVP')).toBeTruthy();
  });
});
