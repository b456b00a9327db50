import { formatDateFr } from '@tarnix/foundation';
import { answer, text } from '../answers';
import type { BridgeHandlerContext } from '../types';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

// The native date picker for a page's date field; the page gets the chosen
// date as dd/MM/yyyy, or the empty text when the customer cancels.
export function showDatePicker({ parameters, dispatch, webview }: BridgeHandlerContext): void {
  const { datePre, dateMin, dateMax } = (parameters ?? {}) as Record<string, unknown>;
  dispatch({
    type: 'showDatePicker',
    payload: {
      datePre: textOf(datePre),
      dateMin: textOf(dateMin),
      dateMax: textOf(dateMax),
      onConfirm: (date: Date) =>
        answer(webview, 'callback_showDatePicker', [text(formatDateFr(date))], { closing: true }),
      onCancel: () => answer(webview, 'callback_showDatePicker', [text('')], { closing: true }),
    },
  });
}
