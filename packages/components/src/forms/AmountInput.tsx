/*
 * Lays out a single-line row with a label, a right-aligned text input and a unit, inside a border
 * that changes colour with the focus. The text is neither parsed nor checked, and the decimal
 * keyboard is only a default the caller can replace. Remaining TextInput props pass through
 * withFontCap to the input.
 */
import { TextInput, View, type TextInputProps } from 'react-native';
import { Paragraph } from '../layout';
import { fonts, palette, useKitTheme, withFontCap } from '../theme';
import { FOCUSED_FIELD_BORDER, NO_BROWSER_FOCUS_RING, useFieldFocus } from './fieldFocus';

export type AmountInputProps = TextInputProps & {
  leftLabel?: string;
  rightLabel?: string;
  /**
   * Use this one for the hint: it is applied after the spread props, so the standard placeholder
   * prop has no effect here.
   */
  placeHolder?: string;
};

/** An amount field between two labels; what is typed goes to the caller unchanged. */
export function AmountInput({
  leftLabel = 'Min :',
  rightLabel = ' EUR',
  placeHolder = 'ex : 300',
  keyboardType = 'decimal-pad',
  style,
  onFocus,
  onBlur,
  ...inputProps
}: AmountInputProps) {
  const { formInputPlaceholder } = useKitTheme().components;
  // The caller's focus handlers go in here because the input's own onFocus and onBlur are taken by
  // the hook; they are kept out of the spread props for that reason.
  const focus = useFieldFocus(onFocus, onBlur);
  return (
    <View
      style={{
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
        paddingVertical: 12,
        paddingHorizontal: 16,
        borderWidth: 1,
        borderRadius: 4,
        borderColor: focus.focused ? FOCUSED_FIELD_BORDER : palette.grey400,
      }}
    >
      <Paragraph kind="regularSmall">{leftLabel}</Paragraph>
      <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' }}>
        <TextInput
          {...withFontCap(inputProps)}
          onFocus={focus.onFocus}
          onBlur={focus.onBlur}
          placeholder={placeHolder}
          placeholderTextColor={formInputPlaceholder.placeholderTextColor}
          keyboardType={keyboardType}
          // The kit's font, as every other field: without it the browser draws its own.
          style={[
            {
              flex: 1,
              textAlign: 'right',
              marginHorizontal: 8,
              fontFamily: fonts.sourceSansProRegular,
              fontSize: 16,
              color: palette.faceDark,
            },
            NO_BROWSER_FOCUS_RING,
            style,
          ]}
        />
        <Paragraph kind="regularSmall">{rightLabel}</Paragraph>
      </View>
    </View>
  );
}
