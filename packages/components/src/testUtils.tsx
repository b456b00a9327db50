// Test helpers: render kit components the way the app root mounts them.
import type { ReactElement, ReactNode } from 'react';
import { render, type RenderOptions } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';
import { lightTheme } from './theme';

export type Insets = { top: number; bottom: number; left?: number; right?: number };

export function renderWithKit(
  element: ReactElement,
  { insets = { top: 0, bottom: 0 }, ...options }: RenderOptions & { insets?: Insets } = {},
) {
  // Given up front because the provider otherwise waits for a native measurement before it draws
  // its children, and none comes in a test. The caller's insets are spread last, so left and right
  // are 0 unless set.
  const metrics = {
    frame: { x: 0, y: 0, width: 360, height: 760 },
    insets: { left: 0, right: 0, ...insets },
  };
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider initialMetrics={metrics}>
      <ThemeProvider theme={lightTheme}>{children}</ThemeProvider>
    </SafeAreaProvider>
  );
  // `wrapper` comes after the options, so one passed by a caller is replaced.
  return render(element, { ...options, wrapper: Wrapper });
}
