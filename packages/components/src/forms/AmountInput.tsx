import { TextInput, View, type TextInputProps } from 'react-native';
import { Paragraph } from '../layout';
import { fonts, palette, useKitTheme, withFontCap } from '../theme';

export type AmountInputProps = TextInputProps & {
  leftLabel?: string;
  rightLabel?: string;
  placeHolder?: string;
};

/** An amount field between two labels; what is typed goes to the caller unchanged. */
export function AmountInput({
  leftLabel = 'Min :',
  rightLabel = ' EUR',
  placeHolder = 'ex : 300',
  keyboardType = 'decimal-pad',
  style,
  ...inputProps
}: AmountInputProps) {
  const { formInputPlaceholder } = useKitTheme().components;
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
        borderColor: palette.grey400,
      }}
    >
      <Paragraph kind="regularSmall">{leftLabel}</Paragraph>
      <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' }}>
        <TextInput
          {...withFontCap(inputProps)}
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
            style,
          ]}
        />
        <Paragraph kind="regularSmall">{rightLabel}</Paragraph>
      </View>
    </View>
  );
}
