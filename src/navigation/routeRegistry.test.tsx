/*
 * Checks which screen's code is loaded ahead of opening a route, with counted fake loaders behind
 * lazy screens. The route name is looked up in the tree, a stack is followed down to its initial
 * screen, and that one screen is loaded if it can be.
 */
import { Text } from 'react-native';
import { lazyScreen } from './lazyScreen';
import { RouteRegistry } from './routeRegistry';

const Plain = () => <Text>plain</Text>;

describe('RouteRegistry.preloadScreen', () => {
  // GaugeHome is registered as a config object and CompteFavoriMapper as a bare component, so both
  // forms of entry are covered. The keys of the returned loaders are the names used in the table
  // below.
  function registry() {
    const gauge = jest.fn(async () => Plain);
    const mapper = jest.fn(async () => Plain);
    const tour = jest.fn(async () => Plain);
    const r = new RouteRegistry();
    r.registerSectionRoutes('IdentifiedSection', {
      GaugeHome: { screen: lazyScreen(gauge) },
      CompteFavoriMapper: lazyScreen(mapper),
    });
    r.registerSectionRoutes('OnboardingSection', { Onboarding: lazyScreen(tour) });
    r.registerSectionRoutes('FirstAccessSection', { FirstAccess: Plain });
    return { r, gauge, mapper, tour };
  }

  it.each([
    ['GaugeHome', 'gauge'],
    ['CompteFavoriMapper', 'mapper'],
    ['IdentifiedSection', 'gauge'],
    ['OnboardingSection', 'tour'],
  ] as const)('opening %s loads the code of %s only', async (name, loaded) => {
    // Building the tree must load nothing either: a loader that ran for another screen would break
    // the zero counts.
    const { r, ...loads } = registry();
    await r.preloadScreen(name, true);
    for (const [key, load] of Object.entries(loads))
      expect(load).toHaveBeenCalledTimes(key === loaded ? 1 : 0);
  });

  // FirstAccessSection leads to Plain, which has no preload function, and Nowhere matches no node.
  // Neither is an error.
  it('resolves at once for a screen already there and for an unknown route', async () => {
    const { r, ...loads } = registry();
    await expect(r.preloadScreen('FirstAccessSection', false)).resolves.toBeUndefined();
    await expect(r.preloadScreen('Nowhere', false)).resolves.toBeUndefined();
    for (const load of Object.values(loads)) expect(load).not.toHaveBeenCalled();
  });

  // A failure must not be remembered, or a screen whose code failed to load once could not be
  // opened later.
  it('passes a failed load on, and tries again the next time', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('chunk')).mockResolvedValue(Plain);
    const r = new RouteRegistry();
    r.registerSectionRoutes('IdentifiedSection', { GaugeHome: lazyScreen(load) });
    await expect(r.preloadScreen('GaugeHome', true)).rejects.toThrow('chunk');
    await r.preloadScreen('GaugeHome', true);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
