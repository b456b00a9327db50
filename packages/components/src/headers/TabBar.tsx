import { useMemo } from 'react';
import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useKitTheme } from '../theme';

/** The height of the tab bar's content; the drawn bar adds the bottom inset. */
export const TABBAR_HEIGHT = 62;

export type TabPressEvent = { route: BottomTabBarProps['state']['routes'][number] };

export type TabBarProps = BottomTabBarProps & {
  beforeTabPress?: (event: TabPressEvent) => void;
  beforeTabLongPress?: (event: TabPressEvent) => void;
};

export function tabBarGeometry(bottomInset: number) {
  return {
    height: TABBAR_HEIGHT + bottomInset,
    paddingTop: 8,
    paddingBottom: bottomInset || 8,
  };
}

/** The navigation library's bottom tab bar, restyled to the theme, with hooks run before a press. */
export function TabBar({
  beforeTabPress,
  beforeTabLongPress,
  navigation,
  descriptors,
  insets,
  state,
}: TabBarProps) {
  const { tabBar } = useKitTheme().components;
  const deviceInsets = useSafeAreaInsets();
  const bottom = deviceInsets.bottom;

  // The bar emits "tabPress" and "tabLongPress" before it acts on them: the
  // hooks run first, with the pressed route.
  const wrappedNavigation = useMemo(() => {
    if (!beforeTabPress && !beforeTabLongPress) return navigation;
    const emit: typeof navigation.emit = (event) => {
      const route = state.routes.find((r) => r.key === (event as { target?: string }).target);
      if (route && event.type === 'tabPress') beforeTabPress?.({ route });
      if (route && event.type === 'tabLongPress') beforeTabLongPress?.({ route });
      return navigation.emit(event);
    };
    return { ...navigation, emit };
  }, [navigation, state.routes, beforeTabPress, beforeTabLongPress]);

  const styledDescriptors = useMemo(() => {
    const style = { ...tabBarGeometry(bottom), borderTopColor: tabBar.borderTopColor };
    return Object.fromEntries(
      Object.entries(descriptors).map(([key, descriptor]) => [
        key,
        {
          ...descriptor,
          options: {
            ...descriptor.options,
            tabBarActiveTintColor: descriptor.options.tabBarActiveTintColor ?? tabBar.activeTintColor,
            tabBarInactiveTintColor: descriptor.options.tabBarInactiveTintColor ?? tabBar.inactiveTintColor,
            tabBarLabelStyle: [
              { fontFamily: 'SourceSansPro-Regular', fontSize: 13, marginTop: 0 },
              descriptor.options.tabBarLabelStyle,
            ],
            tabBarStyle: [style, descriptor.options.tabBarStyle],
          },
        },
      ]),
    ) as typeof descriptors;
  }, [descriptors, bottom, tabBar]);

  return (
    <BottomTabBar
      state={state}
      navigation={wrappedNavigation}
      descriptors={styledDescriptors}
      // The bar adds the bottom inset itself.
      insets={{ ...insets, bottom: 0 }}
    />
  );
}
