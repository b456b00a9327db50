/*
 * Mounts the tab bar in a real bottom-tab navigator with two tabs and checks its height, its label
 * styles and the tag sent on a press. The tests go through mount, then let pending updates settle
 * inside act before they read the screen. Styles are read from the rendered nodes, so the checks
 * cover what the kit's bar draws with this app's props.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { PROAnalyticsService } from '@tarnix/analytics';
import { themeWrapper } from '@tarnix/components';
import { TabBarPRO } from './TabBarPRO';

const Tabs = createBottomTabNavigator();

/**
 * The safe-area metrics are given up front, so the provider has its insets at the first render
 * without a native measurement. Only the bottom inset varies, since it alone adds to the bar's
 * height here.
 */
function mount(bottomInset: number) {
  render(
    themeWrapper(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 412, height: 860 },
          insets: { top: 0, left: 0, right: 0, bottom: bottomInset },
        }}
      >
        <NavigationContainer>
          <Tabs.Navigator tabBar={(props) => <TabBarPRO {...props} />} screenOptions={{ headerShown: false }}>
            <Tabs.Screen name="AccueilMain" options={{ tabBarButtonTestID: 'tab-Accueil', title: 'Accueil' }}>
              {() => <Text>accueil</Text>}
            </Tabs.Screen>
            <Tabs.Screen name="Autres" options={{ tabBarButtonTestID: 'tab-Autres', title: 'Autres' }}>
              {() => <Text>autres</Text>}
            </Tabs.Screen>
          </Tabs.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    ),
  );
}

/**
 * Finds host nodes, whose type is a string, so that a component merely passing a style down isn't
 * counted. Styles may be nested arrays with empty entries: each is flattened, and one single style
 * object has to satisfy the whole match.
 */
const drawnWith = (match: (style: Record<string, unknown>) => boolean) =>
  screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      [node.props.style].flat(Infinity).some((s) => !!s && typeof s === 'object' && match(s)),
  );

// The bar is 62 high plus the bottom inset: 62 + 0 = 62, and 62 + 24 = 86.
it.each([
  [0, 62],
  [24, 86],
])('the app bar is the kit bar: with a bottom inset of %p it is %p high', async (inset, height) => {
  mount(inset);
  await act(async () => {});
  expect(drawnWith((s) => s.height === height && s.paddingTop === 8).length).toBeGreaterThan(0);
});

it('labels the active tab in the kit red and the others in its grey, in the kit font', async () => {
  mount(0);
  await act(async () => {});
  // Merges the nested styles from left to right, so a later entry overrides an earlier one as it
  // does when React Native draws the text.
  const label = (text: string) =>
    [screen.getByText(text).props.style]
      .flat(Infinity)
      .reduce((all, s) => ({ ...all, ...(s ?? {}) }), {}) as { color?: string; fontFamily?: string };
  // The kit theme's tab bar colours: red400 and grey600.
  expect(label('Accueil')).toMatchObject({ color: '#ee3b45', fontFamily: 'SourceSansPro-Regular' });
  expect(label('Autres')).toMatchObject({ color: '#333333' });
});

it('tags a tab press, then moves to the tab', async () => {
  // The spy has to be in place before the press, and its resolved value keeps the real tag from
  // being sent.
  const trackClick = jest.spyOn(PROAnalyticsService, 'trackClick').mockResolvedValue(undefined as never);
  mount(0);
  await act(async () => {});
  fireEvent.press(screen.getByTestId('tab-Autres'));
  await act(async () => {});
  // The second argument is the tab being left, AccueilMain, and the pressed one is in the
  // concatenation: the tag is built from the state before the move.
  expect(trackClick).toHaveBeenCalledWith('TabBar', 'AccueilMain', { click_name_concatenation: 'Autres' });
  expect(screen.getByText('autres')).toBeTruthy();
});
