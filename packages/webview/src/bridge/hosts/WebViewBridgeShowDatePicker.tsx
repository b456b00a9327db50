/*
 * Draws the store's date request as a picker: its texts become dates through pickerDates, and
 * either outcome calls the request's callback, then hides the picker.
 */
import React, { useMemo } from 'react';
import { DatePicker } from '@tarnix/components/datePicker';
import type { BridgeStore } from '../types';
import { pickerDates } from './pickerDate';

export function WebViewBridgeShowDatePicker({ webViewBridgeStore }: { webViewBridgeStore: BridgeStore }) {
  const { state, dispatch } = webViewBridgeStore;
  const { datePre, dateMin, dateMax } = state;
  // Keyed on the three texts, so other state changes keep the same Date objects.
  const dates = useMemo(() => pickerDates(datePre, dateMin, dateMax), [datePre, dateMin, dateMax]);
  return (
    <DatePicker
      isVisible={state.isVisible}
      locale="fr-FR"
      date={dates.value}
      minimumDate={dates.minimumDate}
      maximumDate={dates.maximumDate}
      onConfirm={(date) => {
        state.onConfirm(date);
        dispatch({ type: 'hideDatePicker' });
      }}
      onCancel={() => {
        state.onCancel();
        dispatch({ type: 'hideDatePicker' });
      }}
    />
  );
}
