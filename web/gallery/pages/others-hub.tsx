/*
 * Draws the hub screen inside a working bottom tab navigator, using the app's own tab bar, icons
 * and tab list. The tab list comes from the route registry, so a tab added there for this case
 * appears here as well. One tab gets the real screen and the others share a placeholder.
 */
import { Text, View } from 'react-native';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Routes } from '../../../src/navigation/Routes';
import { TabBarPRO } from '../../../src/navigation/TabBarPRO';
import { TabIcon } from '../../../src/navigation/TabIcon';
import { tabsFor } from '../../../src/navigation/routeRegistry';
import { OthersScreen } from '../../../src/ui/others/OthersScreen';
import type { GalleryPage } from '../types';

/**
 * Created once at module level: a navigator created during render would be a new component type
 * each time, and React would remount the tabs and lose the selected one.
 */
const Tabs = createBottomTabNavigator();

function Elsewhere() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Un autre onglet</Text>
    </View>
  );
}

// The real hub screen in the main tabs as the app draws them (the app's tab bar and icons), with
// the other tabs left empty.
function HubInTabs() {
  // The independent tree lets this container stand apart from a navigation container higher up,
  // since React Navigation refuses plain nesting.
  return (
    <NavigationIndependentTree>
      <NavigationContainer>
        <Tabs.Navigator
          initialRouteName={Routes.Autres}
          tabBar={(props) => <TabBarPRO {...props} />}
          screenOptions={({ route }) => ({
            headerShown: false,
            tabBarIcon: ({ color }: { color?: string }) => (
              <TabIcon routeName={route.name} tintColor={color} />
            ),
          })}
        >
          {tabsFor(true).map((tab) => (
            <Tabs.Screen
              key={tab.name}
              name={tab.name}
              component={tab.name === Routes.Autres ? OthersScreen : Elsewhere}
            />
          ))}
        </Tabs.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}

const page: GalleryPage = {
  title: 'Écran Autres, dans les onglets',
  fullScreen: true,
  render: () => <HubInTabs />,
};

export default page;
