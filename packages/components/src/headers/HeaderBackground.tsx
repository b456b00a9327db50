import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useKitTheme } from '../theme';
import { drawnHeight } from './heights';

// Apart from the other headers: the first screen draws it before the rest of the kit has loaded.
export type HeaderBackgroundProps = {
  size?: number;
  noFlex?: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** The header block: a fixed height of size less the status-bar allowance. */
export function HeaderBackground({ size, noFlex = false, children, style }: HeaderBackgroundProps) {
  const { headerCommon } = useKitTheme().components;
  return (
    <View
      testID="HeaderBackground"
      style={[
        {
          height: size === undefined ? undefined : drawnHeight(size),
          borderWidth: 0,
          elevation: 0,
          backgroundColor: headerCommon.regular.backgroundColor,
        },
        noFlex ? null : { flex: 1 },
        style,
      ]}
    >
      {children}
    </View>
  );
}
