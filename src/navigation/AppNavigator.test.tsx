/*
 * Renders the whole navigator over a small registry of labelled screens and moves through it with
 * NavigationHelper, as code outside the screens does. The tests check which tabs each audience
 * sees, that a route name is found across sections, and that options and screens receive the route
 * with its parameters.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationHelper } from '@tarnix/foundation';
import { PROAnalyticsService } from '@tarnix/analytics';
import { AppNavigator } from './AppNavigator';

// The kit's header pieces are drawn by their own tests.
jest.mock('./headerOptions', () => ({ getHeaderNavigationOptions: () => ({}) }));
import { RouteRegistry, type ScreenComponent } from './routeRegistry';

/**
 * Each screen draws only its label, so finding the text proves which route is shown.
 */
const named = (label: string): ScreenComponent =>
  function Named() {
    return <Text>{label}</Text>;
  };

/**
 * Built anew for each render, so routes added by one test, such as Page below, do not reach
 * another.
 */
function buildRegistry(): RouteRegistry {
  const r = new RouteRegistry();
  r.registerSectionScreen('AppEntryLoading', named('start'));
  r.registerSectionRoutes('IdentifiedSection', { GaugeHome: named('gauge') });
  r.registerTabRoutes({
    AccueilMain: named('home'),
    VirementsMain: named('transfers'),
    CartesMain: named('cards'),
    Credits: named('credits'),
    ContactMain: named('contact'),
    AutresMain: named('others'),
    Rib: { screen: named('rib'), navigationOptions: { headerShown: false } },
  });
  return r;
}

describe('AppNavigator', () => {
  it.each([
    [true, 'Cartes', 'Credits'],
    [false, 'Credits', 'Cartes'],
  ])('isPro %p shows the third tab %s', async (isPro, shown, hidden) => {
    render(<AppNavigator registry={buildRegistry()} isPro={isPro} />);
    // The navigator opens on the start screen; this moves into the tabs, where the tab labels can
    // be checked.
    await act(async () => NavigationHelper.navigate('AccueilMain'));
    expect(await screen.findByText('home')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(hidden)).toBeNull();
  });

  it('resolves a navigation from one section to a route of another, and tags tab presses', async () => {
    // The replacement resolves at once, so no real analytics call is made when a tab is pressed.
    const trackClick = jest.spyOn(PROAnalyticsService, 'trackClick').mockResolvedValue(undefined);
    render(<AppNavigator registry={buildRegistry()} isPro />);
    expect(await screen.findByText('start')).toBeTruthy();
    await act(async () => NavigationHelper.navigate('GaugeHome'));
    expect(await screen.findByText('gauge')).toBeTruthy();
    // Rib is a tab route while the current screen belongs to IdentifiedSection, so the name must
    // be resolved through the registry, with its parameters kept.
    await act(async () => NavigationHelper.navigate('Rib', { a: 1 }));
    expect(await screen.findByText('rib')).toBeTruthy();
    expect(NavigationHelper.getCurrentRoute()).toMatchObject({ routeName: 'Rib', params: { a: 1 } });
    // An unregistered name must neither throw nor move: the current route is still Rib.
    await act(async () => NavigationHelper.navigate('Unknown'));
    expect(NavigationHelper.getCurrentRoute()?.routeName).toBe('Rib');
    fireEvent.press(screen.getByText('Virements'));
    expect(trackClick).toHaveBeenCalledWith('TabBar', 'AccueilMain', {
      click_name_concatenation: 'Virements',
    });
    expect(await screen.findByText('transfers')).toBeTruthy();
  });

  it("hands the route to the configuration's options and to the screen's navigation object", async () => {
    const registry = buildRegistry();
    // Reads the route from `navigation`, not from its own `route` prop: React Navigation's object
    // has no such field, so this passes only through the registered screen's wrapper.
    function Page({ navigation }: { navigation: { route?: { params?: { webViewTitle?: string } } } }) {
      return <Text>{`page ${navigation.route?.params?.webViewTitle}`}</Text>;
    }
    registry.registerTabRoutes({
      Page: {
        screen: Page,
        params: { webViewTitle: 'Défaut' },
        // 'Défaut' is only the initial parameter; the value given to navigate replaces it, so both
        // the title and the page show 'Donné'.
        navigationOptions: ({ route }) => ({ title: `title ${String(route.params?.webViewTitle)}` }),
      },
    });
    render(<AppNavigator registry={registry} isPro />);
    await act(async () => NavigationHelper.navigate('Page', { webViewTitle: 'Donné' }));
    expect(await screen.findByText('page Donné')).toBeTruthy();
    expect(screen.getByText('title Donné')).toBeTruthy();
  });
});
