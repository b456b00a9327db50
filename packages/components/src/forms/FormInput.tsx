/*
 * Draws a text input inside a bordered box, with an optional label above and an error text below.
 * The kind prop drives the look: it selects a theme row, the status icon, the error text and
 * whether the field can be edited. Focus is the only thing tracked here, through useFieldFocus,
 * and it affects just the border colour. The ref goes to the inner TextInput, so a caller can
 * focus it directly.
 */
import { forwardRef } from 'react';
import {
  Image,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Paragraph, Wrapper } from '../layout';
import { fonts, pickRow, useKitTheme, withFontCap } from '../theme';
import { FOCUSED_FIELD_BORDER, NO_BROWSER_FOCUS_RING, useFieldFocus } from './fieldFocus';
import { formImages } from './images';
import type { FieldKind } from './useForm';
import type { ParagraphKind } from '../theme';

/**
 * Some TextInput props are fixed after the spread and cannot be changed by the caller:
 * autoComplete, autoCorrect, placeholderTextColor and underlineColorAndroid.
 */
export type FormInputProps = TextInputProps & {
  kind?: FieldKind | string;
  label?: string;
  labelKind?: ParagraphKind;
  /**
   * Shown only while kind is 'invalid', so a message may stay set when the field becomes valid
   * again without appearing.
   */
  errorMessage?: string;
  enableStatusIcon?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

/** A labelled text field whose look follows its kind; the screen holds the value. */
export const FormInput = forwardRef<TextInput, FormInputProps>(function FormInput(
  {
    kind,
    label = '',
    labelKind = 'medium',
    errorMessage = '',
    enableStatusIcon = true,
    containerStyle,
    style,
    editable,
    onFocus,
    onBlur,
    ...inputProps
  },
  ref,
) {
  const focus = useFieldFocus(onFocus, onBlur);
  const { formInput, formInputCommon, formInputPlaceholder, formInputErrorMessage } =
    useKitTheme().components;
  // The same row styles both the box and the text inside it, hence the cast to a text style here
  // and to a view style below. It follows formInputCommon in both places and so wins over it; a
  // kind without a row leaves the common look.
  const kindRow = pickRow(formInput, kind) as TextStyle | undefined;
  // The icon is 24 wide and sits 13 from the right edge, so it takes 37; the padding of 48 leaves
  // a gap of 11 between it and the text.
  const withStatus = kind === 'valid' || kind === 'invalid';
  const statusIcon =
    enableStatusIcon && kind === 'valid'
      ? formImages.inputValid
      : enableStatusIcon && kind === 'invalid'
        ? formImages.inputInvalid
        : undefined;

  return (
    <View>
      {label !== '' && (
        <Wrapper kind="small">
          <Paragraph kind={labelKind}>{label}</Paragraph>
        </Wrapper>
      )}
      <View
        testID="FormInput_box"
        style={[
          {
            borderStyle: 'solid',
            borderWidth: 1,
            paddingTop: 8,
            paddingBottom: 8,
            paddingLeft: 12,
            // Room for the status icon, kept even when the icon is off.
            paddingRight: withStatus ? 48 : 12,
          },
          formInputCommon,
          kindRow as ViewStyle | undefined,
          // The kit's own focus state (an invalid field keeps its error colour).
          focus.focused && kind !== 'invalid' ? { borderColor: FOCUSED_FIELD_BORDER } : null,
          containerStyle,
        ]}
      >
        <TextInput
          ref={ref}
          {...withFontCap(inputProps)}
          onFocus={focus.onFocus}
          onBlur={focus.onBlur}
          placeholderTextColor={formInputPlaceholder.placeholderTextColor}
          underlineColorAndroid="transparent"
          autoComplete="off"
          autoCorrect={false}
          editable={kind === 'disabled' ? false : editable}
          style={[
            { fontFamily: fonts.sourceSansProRegular, fontSize: 16, borderWidth: 0, padding: 0 },
            formInputCommon,
            kindRow,
            NO_BROWSER_FOCUS_RING,
            style,
          ]}
        />
        {statusIcon !== undefined && (
          <Image
            testID={`FormInput_icon_${kind}`}
            source={statusIcon}
            style={{ position: 'absolute', width: 24, height: 24, right: 13, top: 9 }}
          />
        )}
      </View>
      {errorMessage !== '' && kind === 'invalid' && (
        <Paragraph
          kind="caption"
          style={{
            color: formInputErrorMessage.color,
            fontFamily: fonts.sourceSansProRegular,
            fontSize: 14,
            marginLeft: 11,
            marginTop: 8,
          }}
        >
          {errorMessage}
        </Paragraph>
      )}
    </View>
  );
});
