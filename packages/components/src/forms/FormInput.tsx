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
import { formImages } from './images';
import type { FieldKind } from './useForm';
import type { ParagraphKind } from '../theme';

export type FormInputProps = TextInputProps & {
  kind?: FieldKind | string;
  label?: string;
  labelKind?: ParagraphKind;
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
    ...inputProps
  },
  ref,
) {
  const { formInput, formInputCommon, formInputPlaceholder, formInputErrorMessage } =
    useKitTheme().components;
  const kindRow = pickRow(formInput, kind) as TextStyle | undefined;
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
          containerStyle,
        ]}
      >
        <TextInput
          ref={ref}
          {...withFontCap(inputProps)}
          placeholderTextColor={formInputPlaceholder.placeholderTextColor}
          underlineColorAndroid="transparent"
          autoComplete="off"
          autoCorrect={false}
          editable={kind === 'disabled' ? false : editable}
          style={[
            { fontFamily: fonts.sourceSansProRegular, fontSize: 16, borderWidth: 0, padding: 0 },
            formInputCommon,
            kindRow,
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
