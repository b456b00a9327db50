import { TextInput, View, type TextInputProps } from 'react-native';
import { Paragraph } from '../layout';
import { palette, withFontCap } from '../theme';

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
          keyboardType={keyboardType}
          style={[{ flex: 1, textAlign: 'right', marginHorizontal: 8 }, style]}
        />
        <Paragraph kind="regularSmall">{rightLabel}</Paragraph>
      </View>
    </View>
  );
}
