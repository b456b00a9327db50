/*
 * Checks how a route name turns into a navigation action, by resolving names against hand-built
 * navigation states and the tree of a small registry. The states carry their own keys ('root',
 * 'auth', 'tabs', 'stack-Accueil'), so the target of an action tells which navigator the resolver
 * chose on its way from the innermost one outwards. A second group checks the tree itself: the
 * tabs and sections an audience gets from what has been registered.
 */
import { resolveNavigation, type NavState } from './resolveNavigation';
import { RouteRegistry } from './routeRegistry';

const Screen = () => null;

/**
 * Two names are registered at two places: WebViewAlerts in the identified section and in the tab
 * table, AppEntryLoading as a root section and as a route of the authenticated section. Where they
 * open depends on where the search starts. WebViewCompteFavoriENT is in the tab table alone.
 */
function registry(): RouteRegistry {
  const r = new RouteRegistry();
  r.registerSectionScreen('AppEntryLoading', Screen);
  r.registerSectionRoutes('IdentifiedSection', { GaugeHome: Screen, WebViewAlerts: Screen });
  r.registerSectionRoutes('AuthenticatedSection', {
    VKAuthentication: Screen,
    AppEntryLoading: Screen,
    BeforeGaugeSelectProfile: Screen,
  });
  r.registerTabRoutes({
    AccueilMain: Screen,
    VirementsMain: Screen,
    CartesMain: Screen,
    Credits: Screen,
    ContactMain: Screen,
    AutresMain: Screen,
    WebViewAlerts: Screen,
    WebViewCompteFavoriENT: { screen: Screen, params: { a: 1 } },
  });
  return r;
}

// Root → authenticated section → tabs → the current tab's stack.
function inTab(tab: string, stack: string[]): NavState {
  // This is the PRO tab order, in line with getTree(true) below. A name missing from the list
  // gives index -1, hence no active route, and the search then starts at the tabs instead of in a
  // tab's stack.
  const tabs = ['Accueil', 'Virements', 'Cartes', 'Contact', 'Autres'];
  return {
    key: 'root',
    index: 0,
    routes: [
      {
        name: 'AuthenticatedSection',
        state: {
          key: 'auth',
          index: 0,
          routes: [
            {
              name: 'MainSection',
              state: {
                key: 'tabs',
                index: tabs.indexOf(tab),
                routes: tabs.map((name) => ({
                  name,
                  state:
                    name === tab
                      ? {
                          key: `stack-${name}`,
                          index: stack.length - 1,
                          routes: stack.map((n) => ({ name: n })),
                        }
                      : undefined,
                })),
              },
            },
          ],
        },
      },
    ],
  };
}

const inIdentified: NavState = {
  key: 'root',
  index: 0,
  routes: [
    { name: 'IdentifiedSection', state: { key: 'identified', index: 0, routes: [{ name: 'GaugeHome' }] } },
  ],
};

describe('route resolution', () => {
  // One tree serves the whole group, as resolving a name reads the tree without changing it.
  const tree = registry().getTree(true);

  // The levels are root, auth, tabs and stack-Autres. The innermost already registers the name, so
  // the search ends there and the identified section's route of the same name is not considered.
  it('opens a route of the current tab stack in that stack', () => {
    expect(resolveNavigation(tree, inTab('Autres', ['AutresMain']), 'WebViewAlerts', { x: 1 })).toEqual({
      type: 'NAVIGATE',
      payload: { name: 'WebViewAlerts', params: { x: 1 }, pop: false },
      target: 'stack-Autres',
    });
  });

  // A route counts as held when its name is anywhere in the tab stack's state. Here WebViewAlerts
  // is at index 1 of 3, so pop closes the screen above it.
  it('goes back to a screen that the tab stack already holds, merging the new parameters', () => {
    const state = inTab('Autres', ['AutresMain', 'WebViewAlerts', 'WebViewCompteFavoriENT']);
    expect(resolveNavigation(tree, state, 'WebViewAlerts', { x: 2 })).toEqual({
      type: 'NAVIGATE',
      payload: { name: 'WebViewAlerts', params: { x: 2 }, pop: true, merge: true },
      target: 'stack-Autres',
    });
    // The screen on top is given its new parameters, not stacked again.
    expect(resolveNavigation(tree, state, 'WebViewCompteFavoriENT', { b: 1 })).toMatchObject({
      payload: { pop: true, merge: true },
    });
  });

  // The Autres stack registers screens but no Accueil, so the search moves out one level, where
  // Accueil is a direct child of the tabs.
  it('switches tab for a tab name', () => {
    expect(
      resolveNavigation(tree, inTab('Autres', ['AutresMain', 'WebViewAlerts']), 'Accueil'),
    ).toMatchObject({
      type: 'NAVIGATE',
      payload: { name: 'Accueil' },
      target: 'tabs',
    });
  });

  // Neither the tab stacks nor the tabs know this name, and the authenticated section is asked
  // before the root. Were the root reached first, its own AppEntryLoading section would reset the
  // whole state and the tabs would be lost.
  it('pushes the start-up router over the tabs inside the authenticated section', () => {
    expect(resolveNavigation(tree, inTab('Accueil', ['AccueilMain']), 'AppEntryLoading')).toEqual({
      type: 'NAVIGATE',
      payload: { name: 'AppEntryLoading', params: undefined, pop: false },
      target: 'auth',
    });
  });

  // The search reaches the root with path IdentifiedSection, GaugeHome. The root is a switch, so
  // the result is a reset to one section, and the rest of the path travels as nested screen
  // parameters.
  it('switches the root to another section, replacing the state', () => {
    expect(resolveNavigation(tree, inTab('Accueil', ['AccueilMain']), 'GaugeHome')).toEqual({
      type: 'RESET',
      payload: {
        index: 0,
        routes: [
          { name: 'IdentifiedSection', params: { screen: 'GaugeHome', params: undefined, initial: false } },
        ],
      },
      target: 'root',
    });
  });

  // The identified section is skipped at the root, as it was already searched. The path found is
  // AuthenticatedSection, MainSection, Accueil, WebViewCompteFavoriENT: no tab is current, so the
  // tabs are tried in order. Each initial: false keeps the navigator's own first screen
  // underneath. The registered default { a: 1 } is not part of the action, which carries the
  // caller's parameters alone.
  it('opens a tab-only route from the identified section in the first tab, over its home', () => {
    expect(resolveNavigation(tree, inIdentified, 'WebViewCompteFavoriENT', { b: 2 })).toEqual({
      type: 'RESET',
      payload: {
        index: 0,
        routes: [
          {
            name: 'AuthenticatedSection',
            params: {
              screen: 'MainSection',
              initial: false,
              params: {
                screen: 'Accueil',
                initial: false,
                params: { screen: 'WebViewCompteFavoriENT', params: { b: 2 }, initial: false },
              },
            },
          },
        ],
      },
      target: 'root',
    });
  });

  it('opens a route that both the identified section and the tabs register in the asking section', () => {
    expect(resolveNavigation(tree, inIdentified, 'WebViewAlerts')).toMatchObject({
      type: 'NAVIGATE',
      target: 'identified',
    });
  });

  // The active route is a plain screen, so the levels end at the authenticated section. Each tab
  // stack registers the whole tab table, so AutresMain is found under Accueil, the first tab, and
  // not under Autres. MainSection is a navigator inside a stack, which sets pop without merge.
  it('goes back to the tabs from a login screen instead of stacking them twice', () => {
    const onLogin: NavState = {
      key: 'root',
      index: 0,
      routes: [
        {
          name: 'AuthenticatedSection',
          state: { key: 'auth', index: 1, routes: [{ name: 'MainSection' }, { name: 'VKAuthentication' }] },
        },
      ],
    };
    expect(resolveNavigation(tree, onLogin, 'AutresMain')).toEqual({
      type: 'NAVIGATE',
      payload: {
        name: 'MainSection',
        params: {
          screen: 'Accueil',
          initial: false,
          params: { screen: 'AutresMain', params: undefined, initial: false },
        },
        pop: true,
      },
      target: 'auth',
    });
  });

  it('changes nothing for a name that no navigator registers', () => {
    expect(resolveNavigation(tree, inTab('Accueil', ['AccueilMain']), 'Rib')).toBeNull();
    expect(resolveNavigation(tree, inTab('Accueil', ['AccueilMain']), 'IntradayOperations')).toBeNull();
  });
});

describe('the tree per audience', () => {
  it.each([
    [true, ['Accueil', 'Virements', 'Cartes', 'Contact', 'Autres']],
    [false, ['Accueil', 'Virements', 'Credits', 'Contact', 'Autres']],
  ])('isPro %p has the tabs %p', (isPro, tabs) => {
    const auth = registry()
      .getTree(isPro)
      .children.find((c) => c.name === 'AuthenticatedSection');
    const main =
      auth && auth.kind === 'stack' ? auth.children.find((c) => c.name === 'MainSection') : undefined;
    // An empty list stands in when the section or its tabs are missing, so the comparison fails
    // instead of passing unnoticed. The pairs also pin the tab order and the first route of each
    // tab.
    expect(main?.kind === 'tabs' ? main.children.map((t) => [t.name, t.initial]) : []).toEqual(
      tabs.map((t) => [
        t,
        {
          Accueil: 'AccueilMain',
          Virements: 'VirementsMain',
          Cartes: 'CartesMain',
          Credits: 'Credits',
          Contact: 'ContactMain',
          Autres: 'AutresMain',
        }[t],
      ]),
    );
  });

  // Cartes is the name of a tab stack, so it goes away with the tab. Its root CartesMain stays
  // registered for both audiences, because the tab stacks share one table.
  it('registers the cards tab for PRO only', () => {
    const r = registry();
    expect(r.isRegistered('Cartes', true)).toBe(true);
    expect(r.isRegistered('Cartes', false)).toBe(false);
    expect(r.isRegistered('Rib', true)).toBe(false);
  });

  // The order comes from ROOT_SECTIONS and not from the order of registration. OnboardingSection,
  // for one, has no routes here and is dropped.
  it('leaves out a section whose screens are not built', () => {
    expect(
      registry()
        .getTree(true)
        .children.map((c) => c.name),
    ).toEqual(['AppEntryLoading', 'IdentifiedSection', 'AuthenticatedSection']);
  });
});
