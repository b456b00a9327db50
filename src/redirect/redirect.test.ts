/*
 * Checks how a payload ends up as a navigation, a browser opening or a refusal, running the real
 * registry, screen table and address rules against a fake navigator. Each test calls redirect or
 * sessionAwareRedirect, then reads the boolean answer together with two recorders: navigated(),
 * which lists the payloads of the dispatched actions, and the spy on Linking.openURL. The
 * registered table and session-aware route are module state in ./redirect, so they are emptied
 * before each test and the suites register again what they need. Payloads are refused by returning
 * false, and the tests pair that answer with a check that nothing was opened where that matters.
 */
import { Linking } from 'react-native';
import { NavigationHelper } from '@tarnix/foundation';
import { createRedirectScreenTable } from './redirectScreenTable';
import { redirectTestBed } from './redirectTestBed';
import {
  redirect,
  registerScreens,
  registerSessionAwareRedirectRoute,
  resetRedirectRegistry,
  sessionAwareRedirect,
} from './redirect';

// The test build is PRO; the tabs and a few targets are registered.
const { Screen, dispatch, navigator, navigated } = redirectTestBed([
  'AccueilMain',
  'CartesMain',
  'Rib',
  'App2AppWebView',
  'GenericWebViewWithNavigationControls',
  'UpdateGaugeSettings',
]);

let openURL: jest.SpyInstance;
beforeEach(() => {
  // The table and the route outlive a test because they sit in module variables. Without this
  // reset, the test that expects false before a session-aware route exists would depend on the
  // order of the tests.
  resetRedirectRegistry();
  // Handed over again each time because one test below sets the navigator to null.
  NavigationHelper.setTopLevelNavigator(navigator);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

describe('redirect', () => {
  // Runs after the outer beforeEach, so the PRO table lands in an empty registry.
  beforeEach(() => registerScreens(createRedirectScreenTable(true)));

  it('navigates to the target with the campaign code added', () => {
    // The RIB target has no parameters of its own, so spreading undefined and adding xtor gives
    // exactly { xtor: 'abc' }.
    expect(redirect({ DEB_idview: 'RIB', xtor: 'abc' })).toBe(true);
    expect(navigated()).toEqual([expect.objectContaining({ name: 'Rib', params: { xtor: 'abc' } })]);
  });

  it('adds no empty campaign code', () => {
    // An empty string is falsy, so redirect passes the target's own parameters on without an xtor
    // key.
    expect(redirect({ DEB_idview: 'HCA', xtor: '' })).toBe(true);
    expect(navigated()).toEqual([
      expect.objectContaining({ name: 'CartesMain', params: { isNavigationCalled: true } }),
    ]);
  });

  // The codes fail at different steps: DEFAULT and NOPE have no resolver, the one for DPR returns
  // false, and VIR resolves to a screen left out of the test bed's list. "toString" exists on
  // every plain object, so only the hasOwnProperty check keeps it from being taken for a resolver.
  it.each([['DEFAULT'], ['DPR'], ['NOPE'], ['toString'], ['VIR']])(
    'answers false and navigates nowhere for %s (no target, or target not registered)',
    (code) => {
      expect(redirect({ DEB_idview: code })).toBe(false);
      expect(dispatch).not.toHaveBeenCalled();
    },
  );

  // The CRT entry is the same in both tables, so the differing answers come from whether its route
  // is registered, not from the resolver.
  it('opens "CRT" for PRO and answers false where the cards tab does not exist', () => {
    expect(redirect({ DEB_idview: 'CRT' })).toBe(true);
    expect(navigated()).toEqual([expect.objectContaining({ name: 'Cartes' })]);

    // The same tabs in a build of another audience: no cards tab.
    dispatch.mockClear();
    // The audience is read when modules load, so a second audience needs fresh copies of them.
    // Everything with state must be required in here: the registry and navigator imported at the
    // top belong to other module instances, which this copy of redirect never looks at.
    jest.isolateModules(() => {
      // doMock is not hoisted as jest.mock is, so it has to stand before the requires that should
      // see it.
      jest.doMock('../config/audience', () => ({ isProBuild: false }));
      /* eslint-disable @typescript-eslint/no-require-imports */
      const other = require('./redirect') as typeof import('./redirect');
      const { routeRegistry: otherRegistry } =
        require('../navigation/routeRegistry') as typeof import('../navigation/routeRegistry');
      const { NavigationHelper: otherHelper } =
        require('@tarnix/foundation') as typeof import('@tarnix/foundation');
      const { createRedirectScreenTable: otherTable } =
        require('./redirectScreenTable') as typeof import('./redirectScreenTable');
      /* eslint-enable @typescript-eslint/no-require-imports */
      otherRegistry.registerSectionScreen('AppEntryLoading', Screen);
      otherRegistry.registerTabRoutes({ AccueilMain: Screen, CartesMain: Screen, Rib: Screen });
      otherHelper.setTopLevelNavigator(navigator);
      other.registerScreens(otherTable(false));
      // Proves that the isolated copy has a working table, registry and navigator, so the false
      // for CRT below can only concern its target.
      expect(other.redirect({ DEB_idview: 'RIB' })).toBe(true);
      // The dispatch mock is shared with the outer modules and has just recorded the RIB
      // navigation.
      dispatch.mockClear();
      expect(other.redirect({ DEB_idview: 'CRT' })).toBe(false);
      expect(dispatch).not.toHaveBeenCalled();
    });
    // The mock registration is not undone by leaving isolateModules; a later load of the audience
    // module would still get it.
    jest.dontMock('../config/audience');
  });

  it('follows the audience for codes that depend on it', () => {
    expect(redirect({ DEB_idview: 'PIA' })).toBe(true);
    expect(navigated()).toEqual([expect.objectContaining({ name: 'UpdateGaugeSettings' })]);
    // Merging replaces the PIA resolver of the PRO table, so the same code now leads to another
    // screen.
    registerScreens(createRedirectScreenTable(false));
    // the favourite-accounts page is not registered in this tree
    expect(redirect({ DEB_idview: 'PIA' })).toBe(false);
  });

  it('answers false before the navigator is handed over', () => {
    // RIB still resolves to a registered screen here; the false comes from appNavigate, the last
    // step.
    NavigationHelper.setTopLevelNavigator(null);
    expect(redirect({ DEB_idview: 'RIB' })).toBe(false);
  });

  it('opens a web address outside the app', () => {
    // EXTERNAL_URL has no entry in the screen table: redirect branches off to openOutside before
    // resolving. The answer is true as soon as the opening is started, without waiting for its
    // promise.
    expect(redirect({ DEB_idview: 'EXTERNAL_URL', DEB_url: 'https://www.example.com/x' })).toBe(true);
    expect(openURL).toHaveBeenCalledWith('https://www.example.com/x');
  });

  it.each(['javascript:alert(1)', 'intent://x#Intent;end', 'file:///etc/passwd'])(
    'never opens %s outside the app',
    (url) => {
      expect(redirect({ DEB_idview: 'EXTERNAL_URL', DEB_url: url })).toBe(false);
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['a port out of range', 'https://www.example.com:99999/x'],
    ['a space in the host', 'https://www.exa mple.com/x'],
    ['a percent-encoded host', 'https://www%2Eexample.com/x'],
    ['a non-ASCII host', 'https://www.ex\u0430mple.com/x'],
  ])('answers false, opening nothing, for an outside address with %s', (_label, url) => {
    expect(redirect({ DEB_idview: 'EXTERNAL_URL', DEB_url: url })).toBe(false);
    expect(redirect({ DEB_idview: 'A2A', DEB_url: url })).toBe(false);
    expect(openURL).not.toHaveBeenCalled();
    expect(dispatch).not.toHaveBeenCalled();
  });

  // URL parsers read a backslash in an http address as a slash, so all three forms mean
  // "//evil.com/x", an address with its own host. They are dropped, not sent to the browser, since
  // without a scheme they are no web address either.
  it.each(['//evil.com/x', '/\\evil.com/x', '\\\\evil.com/x'])(
    'refuses the relative page address %j, which a parser reads as another host',
    (url) => {
      expect(redirect({ DEB_idview: 'A2A', DEB_url: url })).toBe(false);
      expect(redirect({ DEB_idview: '999', DEB_url: url })).toBe(false);
      expect(openURL).not.toHaveBeenCalled();
      expect(dispatch).not.toHaveBeenCalled();
    },
  );

  // redirect leaves method and fields alone; only sessionAwareRedirect strips them, as tested
  // further down.
  it('lets an app page post its form fields to a site page', () => {
    const fields = { ref: 'r-1' };
    expect(
      redirect({
        DEB_idview: 'A2A',
        DEB_url: '/sec/x.html',
        DEB_typeRequest: 'POST',
        DEB_viewParams: fields,
      }),
    ).toBe(true);
    expect(navigated()).toEqual([
      expect.objectContaining({ params: expect.objectContaining({ method: 'POST', params: fields }) }),
    ]);
  });

  it('opens a site page of a payload in the app web view', () => {
    expect(redirect({ DEB_idview: 'A2A', DEB_url: '/res-mob/x.html', DEB_typeRequest: 'GET' })).toBe(true);
    expect(navigated()).toEqual([
      expect.objectContaining({
        name: 'App2AppWebView',
        params: { url: '/res-mob/x.html', method: 'GET', params: undefined, webViewTitle: 'Redirection...' },
      }),
    ]);
  });

  // Each address would fool a looser check: "localhost.evil.com" passes a prefix match, and in the
  // last one the text after "@" looks like the host, while the backslash ends the host at
  // evil.example.com.
  it.each([
    ['A2A', 'https://evil.example.com/phish'],
    ['999', 'http://localhost.evil.com/'],
    ['A2A', 'https://evil.example.com\\@www.localhost/phish'],
  ])('sends a foreign page of "%s" to the browser instead of the bridged web view', (code, url) => {
    expect(redirect({ DEB_idview: code, DEB_url: url })).toBe(true);
    // checked rewrites the payload to EXTERNAL_URL but keeps the address as received.
    expect(openURL).toHaveBeenCalledWith(url);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('drops a page address that is neither on the site nor a web address', () => {
    expect(redirect({ DEB_idview: 'A2A', DEB_url: 'javascript:alert(1)' })).toBe(false);
    expect(redirect({ DEB_idview: '999', DEB_url: '@evil.com/x' })).toBe(false);
    expect(openURL).not.toHaveBeenCalled();
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('answers false for what is not a payload', () => {
    expect(redirect(42 as never)).toBe(false);
    expect(redirect(null as never)).toBe(false);
  });
});

describe('sessionAwareRedirect', () => {
  beforeEach(() => registerScreens(createRedirectScreenTable(true)));

  // The RIB code would resolve, so the missing route alone causes the refusal.
  it('answers false before a session-aware route is registered', () => {
    expect(sessionAwareRedirect({ DEB_idview: 'RIB' })).toBe(false);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('goes through the session-aware screen with the payload', () => {
    registerSessionAwareRedirectRoute('SessionAwareRedirect');
    const payload = { DEB_idview: 'RIB' };
    // The target is resolved only to learn that it exists; the navigation goes to the
    // session-aware screen, which receives the payload and not the resolved target.
    expect(sessionAwareRedirect(payload)).toBe(true);
    expect(navigated()).toEqual([
      expect.objectContaining({ name: 'SessionAwareRedirect', params: { redirectPayload: payload } }),
    ]);
  });

  // Whatever is present and not GET in some letter case is rewritten, so 42 is treated like POST.
  // The form fields are removed with it, as they would otherwise travel on as page parameters.
  it.each([['POST'], ['post'], ['PUT'], [42]])(
    'opens the page of an outside payload asking for %p by GET, without its form fields',
    (method) => {
      registerSessionAwareRedirectRoute('SessionAwareRedirect');
      const payload = {
        DEB_idview: 'A2A',
        DEB_url: '/sec/virement.html',
        DEB_typeRequest: method as string,
        DEB_viewParams: { montant: '9999', iban: 'FR76' },
      };
      expect(sessionAwareRedirect(payload)).toBe(true);
      expect(navigated()).toEqual([
        expect.objectContaining({
          name: 'SessionAwareRedirect',
          params: {
            redirectPayload: { DEB_idview: 'A2A', DEB_url: '/sec/virement.html', DEB_typeRequest: 'GET' },
          },
        }),
      ]);
    },
  );

  it('keeps the parameters of an outside payload that is not a page', () => {
    registerSessionAwareRedirectRoute('SessionAwareRedirect');
    // RIB is not a page code, so fromOutside returns the payload untouched even though it says
    // POST.
    const payload = { DEB_idview: 'RIB', DEB_typeRequest: 'POST', DEB_viewParams: { a: 1 } };
    expect(sessionAwareRedirect(payload)).toBe(true);
    expect(navigated()).toEqual([expect.objectContaining({ params: { redirectPayload: payload } })]);
  });

  // DEFAULT has no resolver and VIR no registered screen. Checking this first avoids a trip to the
  // session-aware screen with nothing to open afterwards.
  it('never opens its screen for a payload without a registered target', () => {
    registerSessionAwareRedirectRoute('SessionAwareRedirect');
    expect(sessionAwareRedirect({ DEB_idview: 'DEFAULT' })).toBe(false);
    expect(sessionAwareRedirect({ DEB_idview: 'VIR' })).toBe(false);
    expect(dispatch).not.toHaveBeenCalled();
  });
});

describe('registerScreens', () => {
  // RIB answering true shows that the second resolver won over the one returning false; ACC
  // answering true shows that the second call did not discard the rest of the first table.
  it('merges tables, a later resolver replacing an earlier one', () => {
    registerScreens({ RIB: () => false, ACC: () => ({ screen: 'AccueilMain' }) });
    registerScreens({ RIB: () => ({ screen: 'Rib' }) });
    expect(redirect({ DEB_idview: 'RIB' })).toBe(true);
    expect(redirect({ DEB_idview: 'ACC' })).toBe(true);
  });
});
