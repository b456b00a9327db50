/*
 * Checks the navigation state that resetToRoute builds and the cases where it refuses. A small
 * registry supplies the tree, and NavigationHelper is spied on, so the state handed to resetRoot
 * can be read without a mounted navigator. The pro flag is passed explicitly, which keeps the
 * results independent of the build's audience.
 */
import { NavigationHelper } from '@tarnix/foundation';
import { resetToRoute } from './appNavigation';
import { RouteRegistry } from './routeRegistry';

const Screen = () => null;

/**
 * BeforeGaugeSelectProfile is registered in two sections on purpose, so that the choice between
 * them can be tested.
 */
function registry(): RouteRegistry {
  const r = new RouteRegistry();
  r.registerSectionScreen('AppEntryLoading', Screen);
  r.registerSectionRoutes('IdentifiedSection', { GaugeHome: Screen, BeforeGaugeSelectProfile: Screen });
  r.registerSectionRoutes('AuthenticatedSection', {
    VKAuthentication: Screen,
    BeforeGaugeSelectProfile: Screen,
  });
  r.registerTabRoutes({ AccueilMain: Screen, AutresMain: Screen, ProfileList: Screen });
  return r;
}

let resetRoot: jest.SpyInstance;
beforeEach(() => {
  resetRoot = jest.spyOn(NavigationHelper, 'resetRoot').mockImplementation(() => undefined);
  // A current route stands for a mounted navigator; resetToRoute does nothing while there is none.
  jest.spyOn(NavigationHelper, 'getCurrentRoute').mockReturnValue({ routeName: 'AddProfile', key: 'k' });
});
afterEach(() => jest.restoreAllMocks());

describe('resetToRoute', () => {
  it('leaves the route alone in the first section that registers it', () => {
    // IdentifiedSection is registered before AuthenticatedSection and wins. The path has two
    // names, so the state has two levels with one route in each, and nothing to go back to.
    expect(resetToRoute('BeforeGaugeSelectProfile', undefined, registry(), true)).toBe(true);
    expect(resetRoot).toHaveBeenCalledWith({
      index: 0,
      routes: [
        { name: 'IdentifiedSection', state: { index: 0, routes: [{ name: 'BeforeGaugeSelectProfile' }] } },
      ],
    });
  });

  it('goes through the tabs for a tab route, with the parameters on the route itself', () => {
    resetToRoute('ProfileList', { a: 1 }, registry(), true);
    const state = resetRoot.mock.calls[0][0];
    expect(state.routes[0].name).toBe('AuthenticatedSection');
    // The path here is AuthenticatedSection, MainSection, Accueil, ProfileList. The state is built
    // from the last name outwards, and only that innermost route receives the parameters.
    const tabs = state.routes[0].state.routes[0];
    expect(tabs.name).toBe('MainSection');
    expect(tabs.state.routes[0].name).toBe('Accueil');
    // An exact comparison: AccueilMain isn't placed beneath ProfileList, so the tab's history
    // holds this one route.
    expect(tabs.state.routes[0].state.routes).toEqual([{ name: 'ProfileList', params: { a: 1 } }]);
  });

  it('changes nothing for an unregistered route or before the navigator exists', () => {
    // The navigator exists at this point, so the unknown name alone causes the refusal. The next
    // call swaps the conditions: a registered name, but no current route.
    expect(resetToRoute('Nowhere', undefined, registry(), true)).toBe(false);
    (NavigationHelper.getCurrentRoute as jest.Mock).mockReturnValue(undefined);
    expect(resetToRoute('BeforeGaugeSelectProfile', undefined, registry(), true)).toBe(false);
    expect(resetRoot).not.toHaveBeenCalled();
  });
});
