import { createElement } from 'react';
import { View } from 'react-native';
import { Paragraph } from '@tarnix/components';
import { useComponentsTheme } from '@tarnix/components/styling';
import type { DateFieldProps } from './DateField.types';

const iso = (date: Date): string => date.toISOString().slice(0, 10);

/**
 * On web the browser's own date picker, bounded by the dates offered; the box reads as on the
 * device and the input lies over it.
 */
export function DateField({ label, value, minimumDate, maximumDate, onConfirm, testID }: DateFieldProps) {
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
      {createElement('input', {
        type: 'date',
        'data-testid': testID,
        'aria-label': label,
        lang: 'fr-FR',
        value: iso(value),
        min: iso(minimumDate),
        max: iso(maximumDate),
        onChange: (event: { target: { value: string } }) => {
          const picked = new Date(`${event.target.value}T00:00:00Z`);
          if (!Number.isNaN(picked.getTime())) onConfirm(picked);
        },
        // Without its own margin, border and padding, the input covers the box exactly: the
        // browser's defaults made it stick out past the box's edge.
        style: {
          position: 'absolute',
          inset: 0,
          boxSizing: 'border-box',
          margin: 0,
          border: 0,
          padding: 0,
          opacity: 0,
          width: '100%',
          height: '100%',
          cursor: 'pointer',
        },
      })}
    </View>
  );
}
