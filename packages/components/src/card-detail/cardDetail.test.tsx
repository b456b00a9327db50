/*
 * Renders the card detail components and checks them from the user's side: elements are found by
 * role, spoken label or test id, pressed, and judged by the mock handlers they call. Where the
 * look matters, the style is flattened and compared with lightTheme rather than with literal
 * colours, so a change of theme values does not break the tests. The header tests share
 * renderHeader, which supplies a complete set of props and returns the mocks; the other components
 * are rendered directly.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { lightTheme } from '../theme';
import { CardDetailHeader, type CardDetailHeaderProps } from './CardDetailHeader';
import { CardDetailLoading } from './CardDetailLoading';
import { CardDetailOption } from './CardDetailOption';
import { DisabledCalque } from './DisabledCalque';
import { MessageInfo } from './MessageInfo';

/**
 * Merges nested style arrays into one object, later entries winning, so that a test can read the
 * value that finally applies. The cast only lets an untyped style through.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;
const icon = { uri: 'icon.png' };

/**
 * Each test passes just the props it is about. They are spread last and so replace the defaults,
 * handlers included: a handler passed in props would leave the returned mock of that name
 * uncalled.
 */
function renderHeader(props: Partial<CardDetailHeaderProps> = {}) {
  const handlers = { onPressVerrouiller: jest.fn(), onPressOpposition: jest.fn(), onPressPalette: jest.fn() };
  render(
    <CardDetailHeader
      image={{ uri: 'card.png' }}
      maskedCardNumber="**** **** **** 1234"
      clientName="SARL DURAND ET FILS"
      displayButtons
      iconVerrouiller={icon}
      iconOpposition={icon}
      {...handlers}
      {...props}
    />,
  );
  return handlers;
}

describe('CardDetailHeader', () => {
  // The shown text and the spoken label are separate strings, and both name the action rather than
  // the state: a locked card offers to unlock.
  it.each<[boolean, string, string]>([
    [true, 'Déverrouiller', 'Déverrouiller la carte'],
    [false, 'Verrouiller', 'Vérrouiller la carte'],
  ])('locked %p shows %p, spoken %p, and calls the lock action', (verrouillee, text, label) => {
    const { onPressVerrouiller, onPressOpposition } = renderHeader({ verrouillee });
    const link = screen.getByRole('button', { name: label });
    // Searching inside the button proves that the text belongs to the element found by its spoken
    // label, not to some other part of the header.
    expect(within(link).getByText(text)).toBeTruthy();
    fireEvent.press(link);
    expect(onPressVerrouiller).toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Mettre la carte en opposition' }));
    expect(onPressOpposition).toHaveBeenCalled();
  });

  it('with the buttons disabled: disabled labels, the whole bar veiled and no palette button', () => {
    renderHeader({ isBoutonsDisabled: true, isPaletteDisplayed: true });
    // The two disabled labels differ only in the final full stop. A string name is matched whole,
    // so each query finds a single button; getByRole would throw if both matched.
    expect(screen.getByRole('button', { name: 'Le statut de la carte est désactivée' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Le statut de la carte est désactivée.' })).toBeTruthy();
    expect(within(screen.getByTestId('CardDetailHeader_bar')).getByTestId('DisabledCalque')).toBeTruthy();
    // The palette was asked for in the props, so its absence comes from the disabled state. The
    // query form is needed because getByLabelText throws when nothing matches.
    expect(screen.queryByLabelText('Choisir un visuel de carte personnalisé')).toBeNull();
  });

  it('shows the palette button and calls its action', () => {
    const { onPressPalette } = renderHeader({ isPaletteDisplayed: true });
    fireEvent.press(screen.getByLabelText('Choisir un visuel de carte personnalisé'));
    expect(onPressPalette).toHaveBeenCalled();
  });

  // Just an explicit false veils the lock half. An undefined carteActivee counts as active, so a
  // caller that leaves it out gets a usable button.
  it.each<[boolean | undefined, boolean]>([
    [false, true],
    [undefined, false],
    [true, false],
  ])('carteActivee %p veils the lock half: %p', (carteActivee, veiled) => {
    renderHeader({ carteActivee });
    expect(screen.queryByTestId('HalfWidthDisabledCalque') !== null).toBe(veiled);
    // Test ids given as strings are matched whole, so this does not pick up
    // HalfWidthDisabledCalque; it checks that the full veil stays away in all three cases.
    expect(screen.queryByTestId('DisabledCalque')).toBeNull();
  });

  it('draws only the card without buttons', () => {
    renderHeader({ displayButtons: false });
    expect(screen.queryByTestId('CardDetailHeader_bar')).toBeNull();
    expect(screen.getByText('**** **** **** 1234')).toBeTruthy();
  });

  it('cuts a long holder name to one line with an ellipsis', () => {
    renderHeader();
    const name = screen.getByText('SARL DURAND ET FILS');
    expect(name.props.numberOfLines).toBe(1);
    expect(name.props.ellipsizeMode).toBe('tail');
    expect(flat(name.props.style).maxWidth).toBe('70%');
  });

  it('veils the picture, with the opposition icon spoken when given', () => {
    renderHeader({ isCardImageDisabled: true, disabledIcon: icon });
    const veil = within(screen.getByTestId('CardDetailHeader_card')).getByTestId('DisabledCalque');
    expect(within(veil).getByRole('image', { name: 'La carte a été mise en opposition.' })).toBeTruthy();
    // The veil's outer view only places the layer; its first child carries the radius and the
    // theme's shade. A child may also be a plain string, hence the type check below, which then
    // yields undefined and fails the match.
    const shade = veil.children[0];
    expect(typeof shade === 'string' ? undefined : flat(shade.props.style)).toMatchObject({
      borderRadius: 6,
      backgroundColor: lightTheme.components.cardHeader.disabledCalque.backgroundColor,
    });
  });
});

it('DisabledCalque draws nothing when not visible', () => {
  const { toJSON } = render(
    <DisabledCalque isVisible={false}>
      <Text>x</Text>
    </DisabledCalque>,
  );
  // A null tree means that the children are dropped together with the veil, not merely hidden.
  expect(toJSON()).toBeNull();
});

it('CardDetailLoading plays its four skeletons', () => {
  render(<CardDetailLoading />);
  expect(screen.getAllByTestId('CardDetailLoading_card')).toHaveLength(1);
  // The title line is repeated, so the four test ids stand for six elements: one card, three title
  // lines, one tile and one block of detail lines.
  expect(screen.getAllByTestId('CardDetailLoading_titleLine')).toHaveLength(3);
  expect(screen.getByTestId('CardDetailLoading_outstandingTile').props.loop).toBe(true);
  expect(screen.getByTestId('CardDetailLoading_detailLines').props.autoPlay).toBe(true);
});

describe('CardDetailOption', () => {
  it('has no link without a label, and speaks the disabled info label', () => {
    const infoOnPress = jest.fn();
    render(
      <CardDetailOption title="Paiement sans contact" status="active" isDisabled infoOnPress={infoOnPress} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Le statut de la carte est désactivé' }));
    expect(infoOnPress).toHaveBeenCalled();
    // The info button pressed above is the single button left, which proves that no link was
    // drawn.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(flat(screen.getByTestId('CardDetailOption_status').props.style).backgroundColor).toBe(
      lightTheme.components.card.cardStatus.active.backgroundColor,
    );
  });

  // An unknown kind and a missing one fall back to the same underlined link as 'underscore'.
  it.each(['underscore', 'other', undefined])('draws an underlined alert link for the kind %p', (kind) => {
    const linkOnPress = jest.fn();
    render(
      <CardDetailOption title="Option" linkLabel="Modifier" linkKind={kind} linkOnPress={linkOnPress} />,
    );
    const text = screen.getByText('Modifier');
    expect(flat(text.props.style)).toMatchObject({
      textDecorationLine: 'underline',
      color: lightTheme.components.common.paragraphColor.alert.color,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Modifier' }));
    expect(linkOnPress).toHaveBeenCalled();
  });

  it('draws the withIcon link in the alert colour, not underlined, with its arrow', () => {
    render(<CardDetailOption title="Option" linkLabel="Activer" linkKind="withIcon" />);
    const style = flat(screen.getByText('Activer').props.style);
    // This colour is read from paragraph.alert, whereas the underlined link takes its own from
    // paragraphColor.alert: two separate theme entries.
    expect(style.color).toBe(lightTheme.components.common.paragraph.alert.color);
    expect(style.textDecorationLine).toBeUndefined();
    expect(screen.getByTestId('LinkWithIcon_icon')).toBeTruthy();
  });

  // Left undefined, the flag gives both the frame and the shadow; true drops the frame and false
  // drops the shadow.
  it.each<[boolean | undefined, boolean, boolean]>([
    [false, true, false],
    [true, false, true],
    [undefined, true, true],
  ])('isShadowVisible %p: frame %p, shadow %p', (isShadowVisible, framed, shadowed) => {
    render(<CardDetailOption title="Option" isShadowVisible={isShadowVisible} />);
    const frame = screen.getByTestId('CardDetailOption_frame');
    // Comparing with toBe(framed) checks presence and absence alike. Flattening a missing style
    // gives undefined, hence the optional access.
    expect(flat(frame.props.style)?.borderWidth === 1).toBe(framed);
    const tileStyle = flat(screen.getByTestId('CardDetailOption_tile').props.style);
    expect(tileStyle.elevation === 4).toBe(shadowed);
  });

  it('shows the note under the tile when asked', () => {
    render(<CardDetailOption title="Option" hasMoreInfo moreInfoLabel="Plafond relevé jusqu'au 31/12" />);
    expect(screen.getByText("Plafond relevé jusqu'au 31/12")).toBeTruthy();
  });
});

describe('MessageInfo', () => {
  it('shows the icon and title only, without text and button', () => {
    render(<MessageInfo icon={icon} title="Carte en cours de fabrication" />);
    expect(screen.getByText('Carte en cours de fabrication')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryAllByRole('text')).toHaveLength(0);
  });

  it('shows the text and a button named by its label', () => {
    const onPressButton = jest.fn();
    render(<MessageInfo title="Titre" text="Détail" buttonLabel="Commander" onPressButton={onPressButton} />);
    expect(screen.getByText('Détail')).toBeTruthy();
    // The button is found by the accessibility label, which MessageInfo fills from buttonLabel.
    fireEvent.press(screen.getByRole('button', { name: 'Commander' }));
    expect(onPressButton).toHaveBeenCalled();
  });
});
