/*
 * Renders the kit's form controls and checks what a user, a screen reader or the calling code
 * would meet: texts, roles, colours, spacing and callbacks. Expected colours are read from
 * lightTheme rather than written out, so they follow a change of the theme. No theme provider is
 * rendered, so the colour checks hold only while the controls get that theme without one. Parts
 * with no text or role of their own are found by testID, which makes those ids something the
 * components must keep. Where a change of props matters, rerender updates the same tree.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { lightTheme } from '../theme';
import { AmountInput } from './AmountInput';
import { CheckBox, CommonSwitch, LineSelect, RadioButton, ReasonButton, selectKind } from './choices';
import { FormInput } from './FormInput';
import { PickerSelect } from './PickerSelect';
import { SearchInput } from './SearchInput';

/**
 * Merges nested style arrays into one object, later entries winning, so a test can read a single
 * property however the component stacks its styles.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;
const { components } = lightTheme;

describe('FormInput', () => {
  it('shows the error message only for the invalid kind', () => {
    const { rerender } = render(<FormInput kind="invalid" errorMessage="Code incorrect" />);
    expect(screen.getByText('Code incorrect')).toBeTruthy();
    expect(screen.getByTestId('FormInput_icon_invalid')).toBeTruthy();
    // The same message is passed again, so its absence can only come from the change of kind.
    rerender(<FormInput kind="valid" errorMessage="Code incorrect" />);
    expect(screen.queryByText('Code incorrect')).toBeNull();
  });

  // The look must follow the kind and not the message: an empty string removes the text alone,
  // while border and icon still mark the field as invalid.
  it('keeps the red look and the icon but no message when the invalid message is empty', () => {
    render(<FormInput kind="invalid" errorMessage="" />);
    expect(flat(screen.getByTestId('FormInput_box').props.style).borderColor).toBe(
      components.formInput.invalid.borderColor,
    );
    expect(screen.getByTestId('FormInput_icon_invalid')).toBeTruthy();
    expect(screen.queryByRole('text')).toBeNull();
  });

  // The room goes with the kind, not with the icon: 48 is kept although nothing is drawn there.
  it('keeps 48 of room on the right for a valid field without status icon', () => {
    render(<FormInput kind="valid" enableStatusIcon={false} />);
    expect(screen.queryByTestId('FormInput_icon_valid')).toBeNull();
    expect(flat(screen.getByTestId('FormInput_box').props.style).paddingRight).toBe(48);
  });

  // Each row is a kind and its expected right padding, which also fill %s and %p in the title.
  it.each([
    ['empty', 12],
    ['focused', 12],
    ['invalid', 48],
  ])('gives the %s kind %p of right room', (kind, room) => {
    render(<FormInput kind={kind} />);
    expect(flat(screen.getByTestId('FormInput_box').props.style).paddingRight).toBe(room);
  });

  it('cannot be edited when disabled, and passes the text-input properties through', () => {
    const onChangeText = jest.fn();
    render(<FormInput kind="disabled" accessibilityLabel="Numéro client" onChangeText={onChangeText} />);
    // The label was given to FormInput but is found on the input itself, which shows that such
    // properties are passed through.
    const input = screen.getByLabelText('Numéro client');
    expect(input.props.editable).toBe(false);
    // Neither this nor autoComplete is set in the render above, so both values are the field's own
    // defaults.
    expect(input.props.autoCorrect).toBe(false);
    expect(input.props.autoComplete).toBe('off');
  });

  it('draws an authentication field without border in the default font at size 18', () => {
    render(<FormInput kind="authentication" accessibilityLabel="Code" />);
    const style = flat(screen.getByLabelText('Code').props.style);
    expect(style.fontSize).toBe(18);
    // An undefined family leaves the platform's default font in use.
    expect(style.fontFamily).toBeUndefined();
    expect(flat(screen.getByTestId('FormInput_box').props.style).borderWidth).toBe(0);
  });

  it('shows only the common look for a field without kind', () => {
    render(<FormInput accessibilityLabel="Nom" label="Nom" />);
    expect(screen.getByText('Nom')).toBeTruthy();
    // With no kind the border colour must be absent, not merely neutral, and rendering must get
    // past the missing kind without throwing.
    expect(flat(screen.getByTestId('FormInput_box').props.style).borderColor).toBeUndefined();
  });
});

it('AmountInput hands the typed text to the caller unchanged', () => {
  const onChangeText = jest.fn();
  render(<AmountInput accessibilityLabel="Montant" onChangeText={onChangeText} value="" />);
  expect(screen.getByText('Min :')).toBeTruthy();
  expect(screen.getByText(' EUR')).toBeTruthy();
  const input = screen.getByLabelText('Montant');
  expect(input.props.keyboardType).toBe('decimal-pad');
  expect(input.props.placeholder).toBe('ex : 300');
  // The text has a decimal comma and a stray letter on purpose: the field must neither filter nor
  // convert it, so parsing stays with the caller, even though the keyboard asked for is a decimal
  // one.
  fireEvent.changeText(input, '12,5a');
  expect(onChangeText).toHaveBeenCalledWith('12,5a');
});

it('AmountInput writes in the kit font, its placeholder in the placeholder colour', () => {
  render(<AmountInput accessibilityLabel="Montant" />);
  const input = screen.getByLabelText('Montant');
  // Only the listed properties are compared, so other styles can be added without breaking this.
  expect(StyleSheet.flatten(input.props.style)).toMatchObject({
    fontFamily: 'SourceSansPro-Regular',
    fontSize: 16,
  });
  expect(input.props.placeholderTextColor).toBe(
    lightTheme.components.formInputPlaceholder.placeholderTextColor,
  );
});

// The font must hold whichever way the flag is set, and the PickerSelect_input id must exist in
// both cases for the query to work.
it.each([false, true])('PickerSelect shows its choice in the kit font (native look %p)', (nativeLook) => {
  render(
    <PickerSelect
      items={[{ label: 'Livret', value: 'l' }]}
      value="l"
      useNativeAndroidPickerStyle={nativeLook}
    />,
  );
  expect(StyleSheet.flatten(screen.getByTestId('PickerSelect_input').props.style)).toMatchObject({
    fontFamily: 'SourceSansPro-Regular',
  });
});

describe('SearchInput', () => {
  // Its presence is what makes the icons appear; the picture itself is never looked at.
  const icon = { uri: 'loupe.png' };

  it('swaps the inner icon for the erase button while it holds text, and clears in order', () => {
    // Both callbacks write to one array, which lets the test check their order and not just that
    // each ran.
    const calls: string[] = [];
    render(
      <SearchInput
        innerIconSource={icon}
        onChangeText={(text) => calls.push(`change:${text}`)}
        onClearValue={() => calls.push('clear')}
      />,
    );
    expect(screen.getByTestId('SearchInput_innerIcon')).toBeTruthy();
    expect(screen.queryByTestId('SearchInput_erase')).toBeNull();

    // No value prop is passed, so the field must keep the typed text itself for the icon to
    // change.
    fireEvent.changeText(screen.getByPlaceholderText('Tapez un texte ici'), 'a');
    expect(screen.queryByTestId('SearchInput_innerIcon')).toBeNull();
    expect(screen.getByTestId('SearchInput_erase')).toBeTruthy();

    fireEvent.press(screen.getByTestId('SearchInput_erase'));
    // Erasing reports the empty text first and the clearing second, so a caller acting on
    // onClearValue has already been told of the empty text.
    expect(calls).toEqual(['change:a', 'change:', 'clear']);
    expect(screen.getByTestId('SearchInput_innerIcon')).toBeTruthy();
    expect(screen.getByPlaceholderText('Tapez un texte ici').props.value).toBe('');
  });

  it('never shows an erase button without an inner icon', () => {
    // Both reasons to show the button are present, the flag and then some text, so only the
    // missing innerIconSource can keep it away.
    render(<SearchInput isEraseVisible />);
    fireEvent.changeText(screen.getByPlaceholderText('Tapez un texte ici'), 'abc');
    expect(screen.queryByTestId('SearchInput_erase')).toBeNull();
  });

  it('keeps the erase button while empty with isEraseVisible, and clearing still reports', () => {
    const onChangeText = jest.fn();
    const onClearValue = jest.fn();
    render(
      <SearchInput
        innerIconSource={icon}
        isEraseVisible
        onChangeText={onChangeText}
        onClearValue={onClearValue}
      />,
    );
    // Nothing was typed, so the text goes from empty to empty; both callbacks must run all the
    // same.
    fireEvent.press(screen.getByTestId('SearchInput_erase'));
    expect(onChangeText).toHaveBeenCalledWith('');
    expect(onClearValue).toHaveBeenCalledTimes(1);
  });

  it('acts as one button in link mode, spoken as its placeholder', () => {
    const onTouchEnd = jest.fn();
    render(<SearchInput hasLinkRole placeHolder="Rechercher une opération" onTouchEnd={onTouchEnd} />);
    const link = screen.getByRole('button', { name: 'Rechercher une opération' });
    // In link mode no text input carries the placeholder; its words serve as the button's name
    // instead.
    expect(screen.queryByPlaceholderText('Rechercher une opération')).toBeNull();
    // The caller listens to onTouchEnd and not to a press, so the event is fired by its name.
    fireEvent(link, 'touchEnd');
    expect(onTouchEnd).toHaveBeenCalled();
  });

  // The number is the icon's expected place among the row's children: 0 is before the field, 1
  // after it.
  it.each([
    ['left', 0],
    ['right', 1],
  ])('puts the side icon on the %s', (position, index) => {
    const onPressIcon = jest.fn();
    const { toJSON } = render(
      <SearchInput iconSource={icon} iconLabel="Filtres" iconPosition={position} onPressIcon={onPressIcon} />,
    );
    // The rendered tree keeps the order of the children, which queries by text or role would not
    // reveal.
    const row = toJSON() as { children: Array<{ props: { testID?: string } }> };
    // The check is a negative one because the icon's outer Pressable has no testID: it is enough
    // that this child is not the field.
    expect(row.children[index].props.testID).not.toBe('SearchInput_field');
    // SearchInputIcon uses its caption as its accessibility label, hence the name 'Filtres'.
    fireEvent.press(screen.getByRole('button', { name: 'Filtres' }));
    expect(onPressIcon).toHaveBeenCalled();
  });

  // SearchInputIcon on its own draws for any position, so it is SearchInput that has to leave it
  // out for 'top'.
  it('shows no side icon for another position', () => {
    render(<SearchInput iconSource={icon} iconLabel="Filtres" iconPosition="top" />);
    expect(screen.queryByText('Filtres')).toBeNull();
  });
});

describe('check box', () => {
  // The four rows cover every combination of the two flags, checked first and disabled second.
  it.each<[boolean, boolean, string]>([
    [false, false, 'uncheckedEnabled'],
    [true, false, 'checkedEnabled'],
    [false, true, 'uncheckedDisabled'],
    [true, true, 'checkedDisabled'],
  ])('selectKind(%p, %p) is %p', (checked, disabled, kind) => {
    expect(selectKind(checked, disabled)).toBe(kind);
  });

  it('shows the check in the disabled tint and ignores presses when ticked and disabled', () => {
    const onPress = jest.fn();
    render(<CheckBox label="J'accepte" checked disabled onPress={onPress} />);
    expect(flat(screen.getByTestId('CheckBox_check').props.style).tintColor).toBe(
      components.checkBox.checkedDisabled.tintColor,
    );
    // The press is fired on the label and looks for a handler further up, where the disabled
    // touchable stops it.
    fireEvent.press(screen.getByText("J'accepte"));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('has no check when unticked and reports a press', () => {
    const onPress = jest.fn();
    // With checked and disabled left out, both default to false, which is the 'uncheckedEnabled'
    // kind.
    render(<CheckBox label="J'accepte" onPress={onPress} />);
    expect(screen.queryByTestId('CheckBox_check')).toBeNull();
    fireEvent.press(screen.getByText("J'accepte"));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

it('LineSelect shows its content in place of the label and a tick when checked', () => {
  const onPress = jest.fn();
  const { rerender } = render(<LineSelect label="Compte courant" checked onPress={onPress} />);
  expect(screen.getByTestId('LineSelect_check')).toBeTruthy();
  fireEvent.press(screen.getByText('Compte courant'));
  expect(onPress).toHaveBeenCalled();
  // The label is still passed, so its absence afterwards shows that children win over it.
  rerender(
    <LineSelect label="Compte courant" checked={false}>
      <Text>Contenu</Text>
    </LineSelect>,
  );
  expect(screen.queryByText('Compte courant')).toBeNull();
  expect(screen.queryByTestId('LineSelect_check')).toBeNull();
});

it('LineSelect is one choice of several to a screen reader, checked when chosen', () => {
  const { rerender } = render(<LineSelect label="Ce mois-ci" checked />);
  expect(screen.getByRole('radio', { name: 'Ce mois-ci', checked: true })).toBeTruthy();
  rerender(<LineSelect label="Ce mois-ci" checked={false} />);
  // LineSelect turns its flag into a boolean for the accessibility state, so a line that is not
  // chosen is announced as unchecked instead of having no state.
  expect(screen.getByRole('radio', { name: 'Ce mois-ci', checked: false })).toBeTruthy();
});

describe('RadioButton', () => {
  it('of size 30 draws a filled disc of 24 when selected', () => {
    render(<RadioButton selected size={30} />);
    const disc = flat(screen.getByTestId('RadioButton_disc').props.style);
    // 30 less 3 on each side, for border and padding, leaves 24.
    expect(disc.width).toBe(24);
    expect(disc.backgroundColor).toBe(components.radioButton.selectedColor);
  });

  it('is 24 by default and empty when not selected', () => {
    render(<RadioButton />);
    expect(flat(screen.getByTestId('RadioButton').props.style).width).toBe(24);
    // The disc is rendered even when not selected, so it can be queried; only its colour tells the
    // two states apart.
    expect(flat(screen.getByTestId('RadioButton_disc').props.style).backgroundColor).toBe('transparent');
  });
});

it.each([
  [true, components.common.commonSwitch.trueColor],
  [false, components.common.commonSwitch.falseColor],
])('CommonSwitch at %p takes the thumb colour %p', (value, colour) => {
  render(<CommonSwitch value={value} accessibilityLabel="Notifications" />);
  // The rendered switch may hold the colour under either name, so the first one that is set is
  // compared.
  expect(
    screen.getByLabelText('Notifications').props.thumbTintColor ??
      screen.getByLabelText('Notifications').props.thumbColor,
  ).toBe(colour);
});

test('CommonSwitch given the role of a switch stays a switch on the device, the platform one', () => {
  render(<CommonSwitch value accessibilityRole="switch" accessibilityLabel="Se souvenir de moi" />);
  const control = screen.getByLabelText('Se souvenir de moi');
  // CommonSwitch drops the role it was given, so the one found here is set by the platform switch
  // itself.
  expect(control.props.accessibilityRole).toBe('switch');
  // The state, too, may sit under one of two names.
  expect(control.props.value ?? control.props.on).toBe(true);
});

describe('ReasonButton', () => {
  it('is spoken as its label and one space when not chosen, and hands its label back', () => {
    const onPress = jest.fn();
    render(<ReasonButton label="Perte" onPress={onPress} />);
    // The spoken name is the label, a space and an empty ending, which gives 'Perte '.
    fireEvent.press(screen.getByRole('button', { name: 'Perte ' }));
    // The handler gets the plain label, without the space added for speech.
    expect(onPress).toHaveBeenCalledWith('Perte');
  });

  it('is spoken with "(raison choisie)" when chosen, and takes no press', () => {
    // Passed although no call is expected, so that a press getting through would be noticed.
    const onPress = jest.fn();
    render(<ReasonButton label="Vol" isFocused onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Vol (raison choisie)' }));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('PickerSelect', () => {
  // Labels and values differ, so the tests can tell which of the two is shown and which is
  // reported.
  const items = [
    { label: 'Société A', value: 'A', key: 'A' },
    { label: 'Société B', value: 'B', key: 'B' },
  ];

  // Null stands for no icon of the caller's own, not for no icon at all.
  it('uses the kit chevron when Icon is null', () => {
    render(<PickerSelect items={items} Icon={null} />);
    expect(screen.getByTestId('PickerSelect_chevron')).toBeTruthy();
  });

  it('shows the given icon view instead of the chevron', () => {
    // Icon is given as a ready element here, not as a component to be rendered.
    render(<PickerSelect items={items} Icon={<Text>v</Text>} />);
    expect(screen.queryByTestId('PickerSelect_chevron')).toBeNull();
    expect(screen.getByText('v')).toBeTruthy();
  });

  it('shows the chosen entry and reports the entry the user picks', () => {
    const onValueChange = jest.fn();
    render(
      <PickerSelect
        items={items}
        value="A"
        onValueChange={onValueChange}
        touchableWrapperProps={{ accessibilityLabel: 'Sélectionnez une entité' }}
      />,
    );
    // Only the value 'A' was passed; the text shown is the label of the matching entry in items.
    expect(screen.getByTestId('PickerSelect_input').props.children).toBe('Société A');
    // The list has to be opened before an entry can be pressed, and the label given through
    // touchableWrapperProps is the way to reach its opener.
    fireEvent.press(screen.getByLabelText('Sélectionnez une entité'));
    fireEvent.press(screen.getByText('Société B'));
    // What comes back is the value of the entry, not the label that was pressed.
    expect(onValueChange).toHaveBeenCalledWith('B');
  });

  it('cannot be opened when disabled, and looks grey', () => {
    render(<PickerSelect items={items} disabled touchableWrapperProps={{ accessibilityLabel: 'Entité' }} />);
    fireEvent.press(screen.getByLabelText('Entité'));
    // No value is set, so 'Société B' could be on screen only if the list had opened.
    expect(screen.queryByText('Société B')).toBeNull();
    expect(flat(screen.getByTestId('PickerSelect_input').props.style).backgroundColor).toBe(
      components.pickerSelect.disabled.backgroundColor,
    );
    expect(flat(screen.getByTestId('PickerSelect_chevron').props.style).opacity).toBe(0.3);
  });

  it('shows the placeholder until a value is chosen', () => {
    // No value is passed at all, which must lead to the placeholder's label just as its own null
    // value would.
    render(<PickerSelect items={items} placeholder={{ label: 'Choisir', value: null }} />);
    expect(screen.getByTestId('PickerSelect_input').props.children).toBe('Choisir');
  });
});
