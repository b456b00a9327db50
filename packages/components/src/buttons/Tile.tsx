import type { ReactNode } from 'react';
import { TouchableOpacity, View, type AccessibilityRole, type StyleProp, type ViewStyle } from 'react-native';
import { useKitTheme, type Theme } from '../theme';
import { Wrapper, type WrapperProps } from '../layout';

/** The corner radius of tiles, for components that must match it. */
export const TILE_BORDER_RADIUS = '4px';
const RADIUS = 4;

/** The shadow shared by tiles and cards. */
export function shadow(theme: Theme, isShadowVisible: boolean): ViewStyle {
  if (!isShadowVisible) return { shadowOpacity: 0, elevation: 0 };
  return {
    // The theme keeps the shadow's colour under the name shadowOpacity.
    shadowColor: theme.components.common.tile.shadowOpacity,
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 4,
    shadowOpacity: 1,
    elevation: 4,
  };
}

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
  const style: StyleProp<ViewStyle> = [
    {
      flexDirection: 'row',
      alignSelf: 'stretch',
      backgroundColor: theme.components.common.tile.backgroundColor,
      borderBottomWidth: 1,
      borderBottomColor: theme.components.lineSeparator.light.borderColor,
      marginTop: isFirstItem && isShadowVisible ? 4 : 0,
    },
    withPadding ? { paddingVertical: 16, paddingHorizontal: 12 } : null,
    disabled ? { opacity: 0.5 } : null,
    isFirstItem ? { borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS } : null,
    isLastItem
      ? { borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS, borderBottomWidth: 0 }
      : null,
    innerStyle,
    shadow(theme, isShadowVisible),
  ];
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
  return (
    <Wrapper
      {...props}
      style={[
        shadow(theme, true),
        { backgroundColor: theme.components.common.tile.backgroundColor, borderRadius: RADIUS, marginTop: 4 },
        style,
      ]}
    />
  );
}
