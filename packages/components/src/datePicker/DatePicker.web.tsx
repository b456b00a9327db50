/*
 * Keeps the field's raw text as a draft and parses it on each render, so the parent hears of a
 * date only when the confirm button is pressed. Text and Date are converted in UTC both ways,
 * which keeps the day the same in every time zone. Closing is left to the parent, through
 * isVisible.
 */
import React, { useEffect, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { Button, ButtonLabel } from '../buttons';
import { Wrapper } from '../layout';
import type { DatePickerProps } from './DatePicker.types';

export type { DatePickerProps } from './DatePicker.types';

/**
 * The first ten characters of the ISO form are the UTC day: 2026-03-15T00:00:00.000Z gives
 * 2026-03-15.
 */
const dayText = (date: Date): string => date.toISOString().slice(0, 10);

function dayOf(text: string): Date | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return undefined;
  // Date.UTC counts months from zero, so 2026-04-02 is passed as 2026, 3, 2.
  const date = new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])));
  return Number.isNaN(date.getTime()) ? undefined : date;
}

// In the browser: the browser's own date field in a small panel.
export function DatePicker({
  isVisible,
  locale,
  date,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
}: DatePickerProps) {
  const [text, setText] = useState(dayText(date));
  // The component stays mounted while hidden, so an abandoned draft would reappear without this
  // reset. The date is compared by identity: a new Date object passed while open also replaces the
  // draft.
  useEffect(() => {
    if (isVisible) setText(dayText(date));
  }, [isVisible, date]);
  if (!isVisible) return null;
  const chosen = dayOf(text);
  // Both bounds are inclusive. A cleared field parses to undefined, which fails here and disables
  // the confirm button.
  const inRange =
    chosen !== undefined &&
    (!minimumDate || chosen >= minimumDate) &&
    (!maximumDate || chosen <= maximumDate);
  return (
    <Modal transparent visible onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.panel} testID="DatePicker">
          <Wrapper kind="regular">
            {React.createElement('input', {
              type: 'date',
              lang: locale,
              value: text,
              min: minimumDate ? dayText(minimumDate) : undefined,
              max: maximumDate ? dayText(maximumDate) : undefined,
              'aria-label': 'Date',
              'data-testid': 'DatePicker-input',
              onChange: (event: { target: { value: string } }) => setText(event.target.value),
              style: { fontSize: 18, padding: 8, width: '100%', boxSizing: 'border-box' },
            })}
          </Wrapper>
          <View style={styles.buttons}>
            <Button
              kind="primary"
              accessible
              accessibilityLabel="Valider"
              disabled={!inRange}
              onPress={() => chosen && inRange && onConfirm(chosen)}
            >
              <ButtonLabel>Valider</ButtonLabel>
            </Button>
            <Wrapper kind="small" />
            <Button kind="dark-outline" accessible accessibilityLabel="Annuler" onPress={onCancel}>
              <ButtonLabel kind="dark-outline">Annuler</ButtonLabel>
            </Button>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', padding: 16 },
  panel: { backgroundColor: '#fff', borderRadius: 16, padding: 16 },
  buttons: { alignItems: 'center' },
});
