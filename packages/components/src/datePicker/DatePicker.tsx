/*
 * Turns the platform dialog's single change event into either onConfirm or onCancel. The parent
 * owns visibility: nothing here closes the picker, so the callbacks must lead to isVisible
 * becoming false.
 */
import React from 'react';
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import type { DatePickerProps } from './DatePicker.types';

export type { DatePickerProps } from './DatePicker.types';

// On the device: the platform's own date dialog, on UTC days.
export function DatePicker({
  isVisible,
  locale,
  date,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
}: DatePickerProps) {
  if (!isVisible) return null;
  return (
    <DateTimePicker
      mode="date"
      display="default"
      locale={locale}
      timeZoneOffsetInMinutes={0}
      value={date}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onChange={(event: DateTimePickerEvent, chosen?: Date) => {
        // A confirmation needs both the "set" type and a date; every other event counts as a
        // cancel.
        if (event.type === 'set' && chosen) onConfirm(chosen);
        else onCancel();
      }}
    />
  );
}
