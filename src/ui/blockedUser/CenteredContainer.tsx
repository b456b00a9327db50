import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useComponentsTheme } from '@tarnix/components/styling';

/** Fills the space it is given and centres its content both ways, on the page background. */
export function CenteredContainer({ children, testID }: { children?: ReactNode; testID?: string }) {
  const background = useComponentsTheme().components.common.pageBackground;
  return (
    <View
      testID={testID}
      style={[{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 }, background]}
    >
      {children}
    </View>
  );
}
