/*
 * Wraps the kit's tab bar and passes the navigator's props through untouched. Its one addition is
 * a callback, run before a tab press is handled, that hands the navigation state and the press
 * event to the click tracking.
 */
import React, { useCallback } from 'react';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { PROAnalyticsService } from '@tarnix/analytics';
import { TabBar } from '@tarnix/components';
import { trackTabPress, type TabPressEvent } from './tabPressTracking';
import type { NavState } from './resolveNavigation';

export const TABBAR_HEIGHT = 62;

// The kit's tab bar (its colours and geometry), tagging every tab press first.
export function TabBarPRO(props: BottomTabBarProps) {
  const { state } = props;
  // Depends on the state so that a press is tagged from the tab focused now; a callback kept from
  // an earlier render would report an old one.
  const beforeTabPress = useCallback(
    (event: TabPressEvent) => {
      trackTabPress(state as unknown as NavState, event, PROAnalyticsService.trackClick);
    },
    [state],
  );
  return <TabBar {...props} beforeTabPress={beforeTabPress} />;
}
