import type { ReactNode } from 'react';
import { View, type AccessibilityRole, type StyleProp, type ViewStyle } from 'react-native';

export type AccessibleFocusViewProps = {
  label?: string;
  /** What the screen reader calls the view (a keypad key is a button). */
  role?: AccessibilityRole;
  style?: StyleProp<ViewStyle>;
  onFocusStart?: () => void;
  onFocusEnd?: () => void;
  children?: ReactNode;
  testID?: string;
};

const noop = () => {};

/** Reports when the screen reader's (or the keyboard's) focus enters and leaves the view. */
export function AccessibleFocusView({
  label,
  role,
  style,
  onFocusStart = noop,
  onFocusEnd = noop,
  children,
  testID,
}: AccessibleFocusViewProps) {
  return (
    <View
      accessible
      accessibilityLabel={label}
      accessibilityRole={role}
      focusable
      onFocus={onFocusStart}
      onBlur={onFocusEnd}
      style={style}
      testID={testID}
    >
      {children}
    </View>
  );
}
