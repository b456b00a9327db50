/*
 * Drives the date box as a user would: press the box, change the date in the panel, then confirm
 * or cancel. The callback returned by setUp shows whether a date was handed over, and the picker's
 * presence in the tree shows whether it closed.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { themeWrapper } from '@tarnix/components';
import { DateField } from './DateField';

// The date box opens the app's one date picker (in Jest its browser panel), bounded by the
// perimeter, in French.

const day = (iso: string) => new Date(`${iso}T00:00:00.000Z`);

function setUp() {
  const onConfirm = jest.fn();
  render(
    themeWrapper(
      <DateField
        testID="FilterDateStart"
        label="Du 01/03/2025"
        value={day('2025-03-01')}
        minimumDate={day('2024-09-15')}
        maximumDate={day('2025-03-14')}
        onConfirm={onConfirm}
      />,
    ),
  );
  return onConfirm;
}

/**
 * The panel's input carries the browser attribute data-testid, not the testID prop that
 * getByTestId looks for.
 */
const input = () => screen.UNSAFE_getByProps({ 'data-testid': 'DatePicker-input' });
const confirm = () => screen.getByLabelText('Valider');

describe('DateField', () => {
  it('opens the picker on the date shown, in French, within the perimeter', () => {
    setUp();
    expect(screen.queryByTestId('DatePicker')).toBeNull();
    fireEvent.press(screen.getByTestId('FilterDateStart'));
    expect(input().props).toMatchObject({
      value: '2025-03-01',
      min: '2024-09-15',
      max: '2025-03-14',
      lang: 'fr-FR',
    });
  });

  // The first two dates lie one day past the maximum and one day before the minimum; the third is
  // years beyond.
  it.each(['2025-03-15', '2024-09-14', '2031-01-01'])('refuses %s, outside the perimeter', (text) => {
    const onConfirm = setUp();
    fireEvent.press(screen.getByTestId('FilterDateStart'));
    fireEvent(input(), 'change', { target: { value: text } });
    fireEvent.press(confirm());
    expect(onConfirm).not.toHaveBeenCalled();
    expect(confirm().props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('hands over a date within the perimeter and closes; a cancel closes without one', () => {
    const onConfirm = setUp();
    fireEvent.press(screen.getByTestId('FilterDateStart'));
    // This is the maximum itself, so the test also shows that the upper bound is included.
    fireEvent(input(), 'change', { target: { value: '2025-03-14' } });
    fireEvent.press(confirm());
    expect(onConfirm).toHaveBeenCalledWith(day('2025-03-14'));
    expect(screen.queryByTestId('DatePicker')).toBeNull();

    fireEvent.press(screen.getByTestId('FilterDateStart'));
    fireEvent.press(screen.getByLabelText('Annuler'));
    expect(screen.queryByTestId('DatePicker')).toBeNull();
    // Still the one call from the confirmation above, so the cancel handed nothing over.
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});
