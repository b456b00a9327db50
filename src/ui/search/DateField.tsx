/*
 * Shows a labelled box and keeps, as its only state, whether the picker is open. The chosen date
 * belongs to the parent: it comes in as value, and a confirmed one goes out through onConfirm, so
 * the box reads differently only once the parent passes a new label.
 */
import { useState } from 'react';
import { TouchableOpacity } from 'react-native';
import { Paragraph } from '@tarnix/components';
import { DatePicker } from '@tarnix/components/datePicker';
import { useComponentsTheme } from '@tarnix/components/styling';

export type DateFieldProps = {
  /** What the box reads ("Du 01/03/2025"). */
  label: string;
  /**
   * The date the picker is given to start from; the box itself shows label.
   */
  value: Date;
  minimumDate: Date;
  maximumDate: Date;
  onConfirm: (date: Date) => void;
  testID?: string;
};

/** A date box of the custom period: a press opens the platform's date picker, within the bounds. */
export function DateField({ label, value, minimumDate, maximumDate, onConfirm, testID }: DateFieldProps) {
  const [open, setOpen] = useState(false);
  const border = useComponentsTheme().components.lineSeparator.light.borderColor;
  return (
    <>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => setOpen(true)}
        style={{ flex: 1, borderWidth: 1, borderRadius: 3, padding: 12, borderColor: border }}
      >
        <Paragraph kind="caption" centered>
          {label}
        </Paragraph>
      </TouchableOpacity>
      <DatePicker
        isVisible={open}
        locale="fr-FR"
        date={value}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onCancel={() => setOpen(false)}
        onConfirm={(date) => {
          // Closes on confirmation too, since visibility is driven entirely by this state;
          // cancelling does the same but reports no date.
          setOpen(false);
          onConfirm(date);
        }}
      />
    </>
  );
}
