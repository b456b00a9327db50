/*
 * Draws the rows of a tile list and a wrapper with the same look. Both read the current theme and
 * combine fixed styles with colours built from it. The themed styles are built once per theme
 * object and kept in weak maps, so later renders reuse the same style. `shadow` is exported so
 * that other components can share the tile's shadow.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type AccessibilityRole,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { sheetStyle, useKitTheme, type Theme } from '../theme';
import { Wrapper, type WrapperProps } from '../layout';

/** The corner radius of tiles, for components that must match it. */
export const TILE_BORDER_RADIUS = '4px';
/**
 * The same radius as `TILE_BORDER_RADIUS`, as a number for the styles below; the two must change
 * together.
 */
const RADIUS = 4;

const NO_SHADOW: ViewStyle = sheetStyle({ shadowOpacity: 0, elevation: 0 });
/**
 * Keyed by the theme object itself, so a new theme gets a new style, while a theme changed in
 * place would keep the old one. The weak keys let a discarded theme be freed.
 */
const shadows = new WeakMap<Theme, ViewStyle>();

/** The shadow shared by tiles and cards: one style per theme. */
export function shadow(theme: Theme, isShadowVisible: boolean): ViewStyle {
  if (!isShadowVisible) return NO_SHADOW;
  let style = shadows.get(theme);
  if (style === undefined) {
    style = sheetStyle({
      // The theme keeps the shadow's colour under the name shadowOpacity.
      shadowColor: theme.components.common.tile.shadowOpacity,
      shadowOffset: { width: 0, height: 4 },
      shadowRadius: 4,
      shadowOpacity: 1,
      elevation: 4,
    });
    shadows.set(theme, style);
  }
  return style;
}

// The theme's colours of a tile, one style per theme.
function perTheme(build: (theme: Theme) => ViewStyle): (theme: Theme) => ViewStyle {
  // Each call of `perTheme` owns its map; with one shared map the background and the separator
  // would overwrite each other for the same theme.
  const built = new WeakMap<Theme, ViewStyle>();
  return (theme) => {
    let style = built.get(theme);
    if (style === undefined) {
      style = sheetStyle(build(theme));
      built.set(theme, style);
    }
    return style;
  };
}
const tileBackgroundOf = perTheme((theme) => ({
  backgroundColor: theme.components.common.tile.backgroundColor,
}));
const tileSeparatorOf = perTheme((theme) => ({
  borderBottomColor: theme.components.lineSeparator.light.borderColor,
}));

export type TileProps = {
  onPress?: () => void;
  disabled?: boolean;
  children?: ReactNode;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  innerStyle?: StyleProp<ViewStyle>;
  isShadowVisible?: boolean;
  withPadding?: boolean;
  isFirstItem?: boolean;
  isLastItem?: boolean;
  testID?: string;
};

/** A white row of a tile list: the first rounds its top, the last its bottom and drops the separator. */
export function Tile({
  onPress,
  disabled = false,
  children,
  accessibilityLabel,
  accessibilityRole,
  innerStyle,
  isShadowVisible = true,
  withPadding = true,
  isFirstItem = true,
  isLastItem = true,
  testID,
}: TileProps) {
  const theme = useKitTheme();
  // Later entries win. `first` and `last` round the corners, and `last` sets the bottom border
  // back to 0 over the 1 from `tile`. `innerStyle` can change all of these, but the shadow comes
  // after it and keeps its own properties. A lone tile is first and last by default, so it is
  // rounded on all four corners.
  const style: StyleProp<ViewStyle> = [
    styles.tile,
    tileBackgroundOf(theme),
    tileSeparatorOf(theme),
    isFirstItem && isShadowVisible ? styles.spaceAbove : null,
    withPadding ? styles.padding : null,
    disabled ? styles.disabled : null,
    isFirstItem ? styles.first : null,
    isLastItem ? styles.last : null,
    innerStyle,
    shadow(theme, isShadowVisible),
  ];
  // A tile without a handler is a plain `View`: it gets no default role, and `disabled` merely
  // dims it to half opacity.
  if (!onPress) {
    return (
      <View
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        accessibilityRole={accessibilityRole}
        style={style}
      >
        {children}
      </View>
    );
  }
  // A pressable tile is announced as a button unless the caller names another role.
  return (
    <TouchableOpacity
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      activeOpacity={0.6}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityRole ?? 'button'}
      accessibilityState={{ disabled }}
      style={style}
    >
      {children}
    </TouchableOpacity>
  );
}

/** A Wrapper that always carries the tile shadow, background and corners. */
export function ShadowWrapper({ style, ...props }: WrapperProps) {
  const theme = useKitTheme();
  // Here the caller's `style` comes last, so unlike `innerStyle` in `Tile` it can also replace the
  // shadow.
  return (
    <Wrapper {...props} style={[shadow(theme, true), tileBackgroundOf(theme), styles.shadowWrapper, style]} />
  );
}

const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignSelf: 'stretch', borderBottomWidth: 1, marginTop: 0 },
  spaceAbove: { marginTop: 4 },
  padding: { paddingVertical: 16, paddingHorizontal: 12 },
  disabled: { opacity: 0.5 },
  first: { borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS },
  last: { borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS, borderBottomWidth: 0 },
  shadowWrapper: { borderRadius: RADIUS, marginTop: 4 },
});
