/*
 * Checks the device picker by looking at the props it gives the dialog, then calling the recorded
 * onChange by hand as the platform would.
 */
import React from 'react';
import { render } from '@testing-library/react-native';

// The device picker over the platform's date dialog, replaced here by a
// component that records its props.
const mockPicker: { props?: Record<string, unknown> } = {};
// Jest hoists this call above the imports, and its factory may refer to outer variables only when
// their names start with "mock".
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: (props: Record<string, unknown>) => {
    mockPicker.props = props;
    return null;
  },
}));

/**
 * The picker itself is the real one, while its own import of the dialog still resolves to the
 * mock.
 */
const { DatePicker } = jest.requireActual<typeof import('./DatePicker')>('./DatePicker');

const day = new Date('2026-03-15T00:00:00.000Z');

it('opens the dialog on UTC days while visible, and reports a choice or a dismissal', () => {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  const props = { locale: 'fr-FR', date: day, onConfirm, onCancel };
  const view = render(<DatePicker {...props} isVisible={false} />);
  expect(mockPicker.props).toBeUndefined();
  view.rerender(<DatePicker {...props} isVisible />);
  expect(mockPicker.props).toMatchObject({
    mode: 'date',
    value: day,
    locale: 'fr-FR',
    timeZoneOffsetInMinutes: 0,
  });
  const onChange = mockPicker.props?.onChange as (event: { type: string }, date?: Date) => void;
  const chosen = new Date('2026-04-02T00:00:00.000Z');
  onChange({ type: 'set' }, chosen);
  expect(onConfirm).toHaveBeenCalledWith(chosen);
  // A dismissal carries no date and must reach onCancel.
  onChange({ type: 'dismissed' });
  expect(onCancel).toHaveBeenCalledTimes(1);
});
