import React from 'react';
import { Text } from 'react-native';
import {
  RouteRegistry,
  type NavNode,
  type ScreenComponent,
  type ScreenNode,
} from '../../navigation/routeRegistry';
import { ovSiteBaseUrl } from '@tarnix/foundation';
import webViewUrls from '../webViewUrls';
import { attachScreens, detachAllScreens } from './attachedScreens';
import { followAttachedScreens, registerRouteConfigurations } from './register';
import { App2AppWebViewScreen, WebViewScreenWithKeyboardAvoiding } from './WebViewWrappers';
import { addDeveloperPlacements } from './placement';
import { developerPlacements } from '../../ui/devTools/routes';

/**
 * Each call creates a new function, so toBe can tell two screens apart even if their labels were
 * equal.
 */
const named = (label: string): ScreenComponent =>
  function Named() {
    return <Text>{label}</Text>;
  };
const WebViewScreen = named('web view');
const HomeScreen = named('home');
const AppEntryLoadingScreen = named('start');

// The screen registered under `route` in the named section (or tab stack), if any.
function find(registry: RouteRegistry, isPro: boolean, path: string[]): ScreenNode | undefined {
  // Goes down one level per name: for ['IdentifiedSection', 'activateGauge'] it finds the section
  // among the root's children, then looks for the screen among the section's children.
  let nodes: NavNode[] = registry.getTree(isPro).children;
  for (const [i, name] of path.entries()) {
    const node = nodes.find((n) => n.name === name);
    if (!node) return undefined;
    // The last name has to be a screen; a section or tab stack of that name counts as not found.
    if (i === path.length - 1) return node.kind === 'screen' ? node : undefined;
    // A screen has no children, so a path that continues below one cannot match.
    if (node.kind === 'screen') return undefined;
    nodes = node.children;
  }
  // Reached only with an empty path, since every other path returns inside the loop.
  return undefined;
}

/**
 * One tab stands for them all, because tabPlacements gives every tab stack the same table.
 */
const TAB = ['AuthenticatedSection', 'MainSection', 'Accueil'];

// Without this, a screen attached by one test would still be there for the next and could register
// routes that test expects to be absent.
afterEach(() => detachAllScreens());

describe('registerRouteConfigurations', () => {
  it('registers nothing while no screen is attached', () => {
    const registry = new RouteRegistry();
    registerRouteConfigurations({ registry, slots: {} });
    // The root must have no children at all, so a section without screens may not appear as an
    // empty node either.
    expect(registry.getTree(true).children).toEqual([]);
  });

  it('registers each configuration whose screen is attached, in its places, and no other', () => {
    const registry = new RouteRegistry();
    registerRouteConfigurations({
      registry,
      slots: { WebViewScreen, HomeScreen, AppEntryLoadingScreen },
      withDeveloperTools: false,
    });
    // the start-up router: the first section, and again inside the authenticated section
    expect(find(registry, true, ['AppEntryLoading'])?.config.screen).toBe(AppEntryLoadingScreen);
    expect(find(registry, true, ['AuthenticatedSection', 'AppEntryLoading'])?.config.screen).toBe(
      AppEntryLoadingScreen,
    );
    expect(find(registry, true, [...TAB, 'AccueilMain'])?.config.screen).toBe(HomeScreen);
    const rib = find(registry, true, [...TAB, 'Rib'])?.config;
    expect(rib?.screen).toBe(WebViewScreen);
    // The page's W header names no back handler, so the parameters must equal those of page() with
    // no additional key.
    expect(rib?.params).toEqual({ webViewTitle: 'RIB', url: `${ovSiteBaseUrl}${webViewUrls.rib()}` });
    // the keyboard-avoiding pages and the app-to-app page are drawn by our wrappers
    expect(find(registry, true, [...TAB, 'ActivateGauge'])?.config.screen).toBe(
      WebViewScreenWithKeyboardAvoiding,
    );
    expect(find(registry, true, [...TAB, 'App2AppWebView'])?.config.screen).toBe(App2AppWebViewScreen);
    // the identified section's second registration of the gauge page, under its own name
    expect(find(registry, true, ['IdentifiedSection', 'activateGauge'])?.config.screen).toBe(
      WebViewScreenWithKeyboardAvoiding,
    );
    // `as` replaces the configuration's own route name in that section; it does not add a second
    // one.
    expect(find(registry, true, ['IdentifiedSection', 'ActivateGauge'])).toBeUndefined();
    // the secure-phone pages only in the authenticated section
    expect(find(registry, true, ['AuthenticatedSection', 'OOBSDK/CHANGE_PHONE_NUMBER'])).toBeDefined();
    expect(find(registry, true, [...TAB, 'TelephoneSecuNonDeclare'])).toBeUndefined();
    // screens not attached yet
    expect(registry.isRegistered('OperationDetail', true)).toBe(false);
    expect(registry.isRegistered('VKAuthentication', true)).toBe(false);
    // Absent on two counts: developer tools are switched off and no TestScreen slot is given.
    expect(registry.isRegistered('test', true)).toBe(false);
  });

  it('registers the developer tools only when asked, once their module has added them', () => {
    const registry = new RouteRegistry();
    const slots = { WebViewScreen, HomeScreen, TestScreen: named('test hub') };
    registerRouteConfigurations({ registry, slots, withDeveloperTools: true });
    // The flag alone is not enough while the list of developer placements is empty. This check has
    // to come before addDeveloperPlacements, which fills a module-level list that has no way to be
    // emptied again.
    expect(registry.isRegistered('test', true)).toBe(false);
    addDeveloperPlacements(developerPlacements);
    // With the placements now added, the flag by itself must keep them out.
    registerRouteConfigurations({ registry, slots, withDeveloperTools: false });
    expect(registry.isRegistered('test', true)).toBe(false);
    // The same registry is used for a third time, so registering again has to bring in routes that
    // earlier calls left out.
    registerRouteConfigurations({ registry, slots, withDeveloperTools: true });
    expect(find(registry, true, [...TAB, 'test'])?.config.screen).toBe(slots.TestScreen);
    expect(find(registry, true, [...TAB, 'BridgeTesterWebView'])).toBeDefined();
  });

  it('registers both validation routes with their own screens', () => {
    const registry = new RouteRegistry();
    const slots = {
      HomeScreen,
      ValidateTransactionScreen: named('validate'),
      ValidateTransactionSuccessScreen: named('success'),
    };
    registerRouteConfigurations({ registry, slots });
    // The validation entry is placed both in the tabs and in the identified section, and in each
    // the two screens must not be swapped.
    for (const path of [TAB, ['IdentifiedSection']]) {
      expect(find(registry, true, [...path, 'OOBSDK/VALIDATE_TRANSACTION'])?.config.screen).toBe(
        slots.ValidateTransactionScreen,
      );
      expect(find(registry, true, [...path, 'OOBSDK/VALIDATE_TRANSACTION_SUCCESS'])?.config.screen).toBe(
        slots.ValidateTransactionSuccessScreen,
      );
    }
  });
});

describe('followAttachedScreens', () => {
  it('picks up a screen attached later', () => {
    const registry = new RouteRegistry();
    attachScreens({ HomeScreen });
    const stop = followAttachedScreens({ registry });
    // This also reads the registry before the next attachment, so the test covers a screen that
    // arrives after a first read.
    expect(registry.isRegistered('OperationDetail', false)).toBe(false);
    const OperationDetailScreen = named('detail');
    attachScreens({ OperationDetailScreen });
    expect(find(registry, false, [...TAB, 'OperationDetail'])?.config.screen).toBe(OperationDetailScreen);
    stop();
    attachScreens({ LcrBorHubScreen: named('lcr') });
    // ReleveLcrBor is the route drawn by LcrBorHubScreen; it stays unknown because following was
    // stopped before that screen was attached.
    expect(registry.isRegistered('ReleveLcrBor', false)).toBe(false);
  });

  it('registers a burst of attachments once, before the registry is next read', () => {
    const registry = new RouteRegistry();
    attachScreens({ HomeScreen });
    const stop = followAttachedScreens({ registry });
    // Placed after following has begun, so calls made inside followAttachedScreens are not
    // counted. The spy still runs the real method, which the lookups below depend on.
    const registrations = jest.spyOn(registry, 'registerTabRoutes');
    const OperationDetailScreen = named('detail');
    const LcrBorHubScreen = named('lcr');
    attachScreens({ OperationDetailScreen });
    attachScreens({ LcrBorHubScreen });
    attachScreens({ WebViewScreen });
    // Three attachments so far and no registration: the work waits until someone reads the
    // registry.
    expect(registrations).not.toHaveBeenCalled();
    expect(find(registry, false, [...TAB, 'OperationDetail'])?.config.screen).toBe(OperationDetailScreen);
    expect(find(registry, false, [...TAB, 'ReleveLcrBor'])?.config.screen).toBe(LcrBorHubScreen);
    expect(registry.isRegistered('Rib', false)).toBe(true);
    // The first lookup triggers the single registration for all three screens, and the two reads
    // after it find nothing left to do.
    expect(registrations).toHaveBeenCalledTimes(1);
    stop();
  });
});

describe('registerOnLoad', () => {
  it("registers into the app's registry when loaded, and what is attached afterwards", () => {
    // The module under test acts while it is being loaded, so it needs its own module registry; a
    // copy loaded earlier would not run again.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- a fresh registry for this module load */
      const { routeRegistry } =
        require('../../navigation/routeRegistry') as typeof import('../../navigation/routeRegistry');
      // Has to be required inside the same block: the attachScreens imported at the top belongs to
      // another module instance, which registerOnLoad would not see.
      const attached = require('./attachedScreens') as typeof import('./attachedScreens');
      attached.attachScreens({ HomeScreen });
      require('./registerOnLoad');
      /* eslint-enable @typescript-eslint/no-require-imports */
      expect(routeRegistry.isRegistered('AccueilMain', true)).toBe(true);
      // Rib needs WebViewScreen, which is attached only on the next line, so the change to true
      // below comes from following and not from loading.
      expect(routeRegistry.isRegistered('Rib', true)).toBe(false);
      attached.attachScreens({ WebViewScreen });
      expect(routeRegistry.isRegistered('Rib', true)).toBe(true);
    });
  });
});
