import { useState } from 'react';
import { TextInput, View } from 'react-native';
import { Paragraph } from '@tarnix/components';
import { useComponentsTheme } from '@tarnix/components/styling';
import { formatDateFr, parseDateFrToUtc } from '@tarnix/foundation';
import type { DateFieldProps } from './DateField.types';

/**
 * On the device, until a native date picker joins the app: the date typed as "dd/MM/yyyy",
 * confirmed when it is a day within the bounds.
 */
export function DateField({ label, value, minimumDate, maximumDate, onConfirm, testID }: DateFieldProps) {
  const [text, setText] = useState(formatDateFr(value));
  return (
    <View
      style={[
        { flex: 1, borderWidth: 1, borderRadius: 3, padding: 12 },
        { borderColor: useComponentsTheme().components.lineSeparator.light.borderColor },
      ]}
    >
      <Paragraph kind="caption" centered>
        {label}
      </Paragraph>
      <TextInput
        testID={testID}
        accessibilityLabel={label}
        value={text}
        keyboardType="numbers-and-punctuation"
        onChangeText={setText}
        onEndEditing={() => {
          const date = parseDateFrToUtc(text);
          if (!Number.isNaN(date.getTime()) && date >= minimumDate && date <= maximumDate) onConfirm(date);
          else setText(formatDateFr(value));
        }}
      />
    </View>
  );
}
