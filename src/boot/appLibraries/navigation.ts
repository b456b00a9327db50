// The navigation libraries (see readAppLibraries.ts).
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

/**
 * Listing the imports as values keeps TypeScript from dropping them as unused, so the libraries
 * really load.
 */
export const read = [createBottomTabNavigator, NavigationContainer, createStackNavigator];
