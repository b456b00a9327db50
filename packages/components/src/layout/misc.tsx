import type { ReactElement } from 'react';
import { Keyboard, TouchableWithoutFeedback, View, useWindowDimensions, type ViewProps } from 'react-native';
import { pickRow, useKitTheme } from '../theme';

/** A horizontal rule: only a bottom border, from the lineSeparator row of its kind. */
export function LineSeparator({ kind = 'light', style, ...rest }: ViewProps & { kind?: string }) {
  const row = pickRow(useKitTheme().components.lineSeparator, kind);
  return <View {...rest} style={[row, style]} />;
}

/** A tap on the child that no inner control takes dismisses the keyboard. */
export function KeyboardDismiss({ children }: { children: ReactElement }) {
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      {children}
    </TouchableWithoutFeedback>
  );
}

/** The window size; a window under 667 high is a small device. */
export function useDimensions(): { width: number; height: number; isSmallDevice: boolean } {
  const { width, height } = useWindowDimensions();
  return { width, height, isSmallDevice: height < 667 };
}

/** One mark of a progress row. */
export function Dot({ enabled = false }: { enabled?: boolean }) {
  const { dot } = useKitTheme().components;
  return (
    <View
      testID="Dot"
      style={[
        { width: 8, height: 8, borderRadius: 4, borderWidth: 1, marginHorizontal: 4 },
        enabled ? dot.enabled : dot.disabled,
      ]}
    />
  );
}
