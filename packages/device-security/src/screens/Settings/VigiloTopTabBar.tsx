/*
 * Shows one of two device-security screens under a tab bar, either the operations waiting for
 * approval or the settings. TOP_TABS is the single source for the bar, for the route type and for
 * the lookup that turns a route name into a tab. The container owns the active route as state and
 * hands it down with its setter, so the bar holds no state of its own. Route parameters can move
 * the selection from outside, while a press moves it from inside.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { useAnalyticsContext } from '@tarnix/analytics';
import { OobRoutes } from '../../routes/routes';
import { PendingTransactions } from '../PendingTransactions/PendingTransactions';
import { Settings } from './Settings';

/**
 * The bar draws the tabs in this order. "as const" keeps the routes as literal types, from which
 * TabRoute is derived.
 */
export const TOP_TABS = [
  { route: OobRoutes.TRANSACTION_LIST, label: 'Opérations à valider', key: 'operation-a-valider' },
  { route: OobRoutes.SETTINGS, label: 'Réglages', key: 'reglages' },
] as const;

type TabRoute = (typeof TOP_TABS)[number]['route'];

const ACTIVE = '#ee3b45';
const INACTIVE = '#333333';

/** The themed top tab bar; a press changes the tab, then tags it. */
export function TopTabBarComponent({
  active,
  onChange,
}: {
  active: TabRoute;
  onChange: (route: TabRoute) => void;
}) {
  const { trackClick } = useAnalyticsContext();
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {TOP_TABS.map((tab) => {
        const selected = tab.route === active;
        return (
          <Pressable
            key={tab.route}
            accessibilityRole="tab"
            accessibilityLabel={tab.label}
            accessibilityState={{ selected }}
            style={[styles.tab, selected && styles.selected]}
            onPress={() => {
              onChange(tab.route);
              // The optional call lets the press go through without a tag when no tracker of that
              // name exists.
              trackClick.oobTopTabBar?.(tab.key);
            }}
          >
            <Text style={[styles.label, { color: selected ? ACTIVE : INACTIVE }]}>{tab.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Accepts any value and gives undefined for one that is no tab route, so lookups can be chained
 * with "??".
 */
const tabOf = (name: unknown): TabRoute | undefined => TOP_TABS.find((tab) => tab.route === name)?.route;

/** The pending operations and the settings, as two tabs; opens on the tab its route names. */
export function VigiloTopTabBar() {
  const route = useRoute();
  const { subScreen } = (route.params ?? {}) as { subScreen?: string };
  // The parameter wins over the route's own name, and the operations tab is the fallback when
  // neither names a tab.
  const [active, setActive] = useState<TabRoute>(
    tabOf(subScreen) ?? tabOf(route.name) ?? OobRoutes.TRANSACTION_LIST,
  );

  // The initial state is read only at the first mount, so a later change of subScreen has to be
  // applied here. An unknown or absent value leaves the current tab alone.
  useEffect(() => {
    const wanted = tabOf(subScreen);
    if (wanted) setActive(wanted);
  }, [subScreen]);

  return (
    <View style={styles.screen} testID="OobTopTabBar">
      <TopTabBarComponent active={active} onChange={setActive} />
      <View style={styles.screen}>
        {active === OobRoutes.TRANSACTION_LIST ? <PendingTransactions /> : <Settings />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: { flexDirection: 'row', backgroundColor: '#ffffff' },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
  selected: { borderBottomColor: ACTIVE },
  label: { fontFamily: 'SourceSansPro-Bold', fontSize: 16, textTransform: 'none' },
});
