import { useCallback, useState } from 'react';
import { Platform, type NativeSyntheticEvent, type TargetedEvent, type TextStyle } from 'react-native';
import { palette } from '../theme';

/** The browser's own focus ring is square over the kit's rounded boxes: the kit draws its own. */
// "none" is a web value the native style types do not list.
export const NO_BROWSER_FOCUS_RING: TextStyle | null =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;

/** The border of a kit field's box while it has the focus. */
export const FOCUSED_FIELD_BORDER = palette.grey600;

type FocusEvent = NativeSyntheticEvent<TargetedEvent>;

/** Whether a field has the focus, with its handlers passing the events on to the caller's. */
export function useFieldFocus(
  onFocus?: ((event: FocusEvent) => void) | null,
  onBlur?: ((event: FocusEvent) => void) | null,
): { focused: boolean; onFocus: (event: FocusEvent) => void; onBlur: (event: FocusEvent) => void } {
  const [focused, setFocused] = useState(false);
  const focus = useCallback(
    (event: FocusEvent) => {
      setFocused(true);
      onFocus?.(event);
    },
    [onFocus],
  );
  const blur = useCallback(
    (event: FocusEvent) => {
      setFocused(false);
      onBlur?.(event);
    },
    [onBlur],
  );
  return { focused, onFocus: focus, onBlur: blur };
}
