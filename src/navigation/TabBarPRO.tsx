import React, { useCallback, useMemo } from 'react';
import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { PROAnalyticsService } from '@tarnix/analytics';
import { trackTabPress, type TabPressEvent } from './tabPressTracking';
import type { NavState } from './resolveNavigation';

export const TABBAR_HEIGHT = 62;

type TabBarProps = BottomTabBarProps & { beforeTabPress?: (event: TabPressEvent) => void };

// The bottom tab bar with a hook that runs first on every tab press.
function TabBar({ beforeTabPress, navigation, state, ...rest }: TabBarProps) {
  const hooked = useMemo(
    () => ({
      ...navigation,
      emit: ((event: { type: string; target?: string }) => {
        if (event.type === 'tabPress') {
          const route = state.routes.find((r) => r.key === event.target);
          if (route) beforeTabPress?.({ route });
        }
        return navigation.emit(event as never);
      }) as typeof navigation.emit,
    }),
    [navigation, state, beforeTabPress],
  );
  return <BottomTabBar {...rest} state={state} navigation={hooked} />;
}

export function TabBarPRO(props: BottomTabBarProps) {
  const { state } = props;
  const beforeTabPress = useCallback(
    (event: TabPressEvent) => {
      trackTabPress(state as unknown as NavState, event, PROAnalyticsService.trackClick);
    },
    [state],
  );
  return <TabBar {...props} beforeTabPress={beforeTabPress} />;
}
