/*
 * Lays out a whole screen: a flexible box with the theme's page background, padded for the
 * device's safe area and placed inside the orientation provider. The paddings are worked out by a
 * pure function from the inset rule and the insets, then applied last in the style list. The
 * dimmed variant is the same page with its own rule and style.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { pickRow, useKitTheme } from '../theme';
import { OrientationChangeProvider } from './OrientationChangeProvider';

export type ForceInset = { top?: string; bottom?: string; vertical?: string };

const DEFAULT_INSET: ForceInset = { top: 'always', bottom: 'never', vertical: 'never' };

/** The top and bottom paddings of a page for its safe-area rule and the device insets. */
export function pagePadding(
  forceInset: ForceInset | undefined,
  insets: { top: number; bottom: number },
): { paddingTop: number; paddingBottom: number } {
  // A given rule replaces the default as a whole: { bottom: 'always' } alone leaves paddingTop at
  // 0.
  const rule = forceInset ?? DEFAULT_INSET;
  const vertical = rule.vertical === 'always';
  // With vertical 'always' and insets of 47 and 0 the result is 47 and 8: only the bottom has a
  // minimum.
  return {
    paddingTop: rule.top === 'always' || vertical ? insets.top : 0,
    paddingBottom: rule.bottom === 'always' || vertical ? insets.bottom || 8 : 0,
  };
}

export type PageProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  pointerEvents?: ViewProps['pointerEvents'];
  kind?: string;
  forceInset?: ForceInset;
};

/** The screen container, with the page background and the safe-area paddings. */
export function Page({ children, style, pointerEvents, kind = 'default', forceInset }: PageProps) {
  const { common } = useKitTheme().components;
  const insets = useSafeAreaInsets();
  return (
    <OrientationChangeProvider>
      <View
        testID="StyledScreen"
        pointerEvents={pointerEvents}
        style={[{ flex: 1 }, pickRow(common.page, kind), style, pagePadding(forceInset, insets)]}
      >
        {children}
      </View>
    </OrientationChangeProvider>
  );
}

/** A dimmed full-screen page, for the blocked-user screens. */
export function Backdrop({ children }: { children?: ReactNode }) {
  const { modal } = useKitTheme().components;
  // The safe-area paddings override the 16 at the top and bottom, so it remains on the left and
  // right.
  return (
    <Page
      forceInset={{ vertical: 'always' }}
      style={{ flex: 1, padding: 16, backgroundColor: modal.overlay.backgroundColor }}
    >
      {children}
    </Page>
  );
}
