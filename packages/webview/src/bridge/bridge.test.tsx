/*
 * Exercises the page bridge through a mounted WebViewWithoutNavigation over a fake platform web
 * view. Most tests send a command with pageCall, sometimes make the page go with navigateAway,
 * then read the scripts the fake received, the panels on screen and the command log. Other groups
 * run the two page scripts in a hand-made window, with no component. The fakes, the keypad's
 * props, the log and the deferred answer are renewed before each test.
 */
import React from 'react';
import { Text } from 'react-native';
import ReactNativeModal from 'react-native-modal';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { interactionScheduler } from '@tarnix/components/interactions';
import { Deferred, NavigationHelper } from '@tarnix/foundation';
import { fakeWebViews, lastFakeWebView } from '../platform/fakes/PlatformWebView.fake';
import {
  bridgeKey,
  FOREIGN,
  modalShown,
  navigateAway,
  pageCall,
  pageMessage,
  renderInApp,
  settle,
  SITE,
} from '../testing/harness';
import { WebViewWithoutNavigation } from '../WebViewWithoutNavigation';
import { bridgeConfig, registerBridgeHandlers } from './bridgeConfig';
import { clearRecordedBridgeCommands, recordedBridgeCommands } from './commandLog';
import {
  registerVirtualKeyboardSignature,
  type VirtualKeyboardSignatureProps,
} from './hosts/WebViewBridgeVirtualKeyboardSignatureModal';
import { BRIDGE_START as BRIDGE_START_NAME, bridgeScript, bridgeStartScript } from './useBridge';

jest.useFakeTimers();

/**
 * Holds the props of the last keypad rendered, so a test can validate without touching any key.
 * They stay undefined when the panel was never shown, which the refusal tests rely on.
 */
const keypad: { props?: VirtualKeyboardSignatureProps } = {};
function FakeKeypad(props: VirtualKeyboardSignatureProps) {
  keypad.props = props;
  return <Text>clavier de signature</Text>;
}

/**
 * The test resolves this to choose when the answer comes, before or after the page has gone.
 */
let later = new Deferred<void>();
registerBridgeHandlers({
  // an answer that comes after the customer or the network
  getProfilTiers: async ({ webview }) => {
    const waited = later;
    await waited.promise;
    // The handler does not check that its page is still there: dropping a late answer is left to
    // the `webview` it was given.
    webview.injectJavaScript('callback_getProfilTiers({})');
  },
});

beforeEach(() => {
  // Emptied in place, as the array is shared with the module that fills it.
  fakeWebViews.length = 0;
  keypad.props = undefined;
  clearRecordedBridgeCommands();
  // a panel left on screen by the test before holds the scheduler
  interactionScheduler.reset();
  later = new Deferred<void>();
  registerVirtualKeyboardSignature(FakeKeypad);
});

async function mount() {
  // The page is on SITE, whose commands the bridge accepts; a test that needs another sender gives
  // its address to pageCall.
  renderInApp(<WebViewWithoutNavigation source={{ uri: `${SITE}/page.html` }} />);
  await settle();
}

/**
 * A function, since the list must be read from the web view of the current test at the moment of
 * the check.
 */
const injected = () => lastFakeWebView().injected;
const dateField = () => screen.UNSAFE_root.find((node) => node.type === 'input');

describe('showDatePicker', () => {
  it('answers the chosen date as dd/MM/yyyy, exactly', async () => {
    await mount();
    pageCall('showDatePicker', { datePre: '15/03/2026', dateMin: '01/01/2026', dateMax: '31/12/2026' });
    // The page writes dd/MM/yyyy and the input takes yyyy-MM-dd, so 15/03/2026 is turned round on
    // the way in. The answer makes the opposite trip: 2026-04-02 goes back as 02/04/2026.
    expect(dateField().props.value).toBe('2026-03-15');
    expect(dateField().props.min).toBe('2026-01-01');
    expect(dateField().props.max).toBe('2026-12-31');
    fireEvent(dateField(), 'change', { target: { value: '2026-04-02' } });
    fireEvent.press(screen.getByLabelText('Valider'));
    expect(injected()).toEqual(['callback_showDatePicker("02/04/2026");']);
    expect(screen.queryByTestId('DatePicker')).toBeNull();
    expect(recordedBridgeCommands()).toEqual(['showDatePicker']);
  });

  it('answers the empty text on a cancel', async () => {
    await mount();
    pageCall('showDatePicker', { datePre: '15/03/2026', dateMin: '', dateMax: '' });
    fireEvent.press(screen.getByLabelText('Annuler'));
    // A cancel still calls the page back, with an empty text and not with the date it proposed.
    expect(injected()).toEqual(['callback_showDatePicker("");']);
  });

  it('drops the answer and closes the picker once the page has gone', async () => {
    await mount();
    pageCall('showDatePicker', { datePre: '15/03/2026' });
    expect(screen.getByTestId('DatePicker')).toBeTruthy();
    navigateAway();
    expect(screen.queryByTestId('DatePicker')).toBeNull();
    // Closing because the page has gone must not count as a cancel, which would run the callback
    // in the next page.
    expect(injected()).toEqual([]);
  });
});

describe('the bridge answers only the page that asked', () => {
  it('answers a late command into the page that stayed', async () => {
    await mount();
    pageCall('getProfilTiers', {});
    // The async act lets the handler's code after its await run before the check.
    await act(async () => later.resolve());
    expect(injected()).toEqual(['callback_getProfilTiers({})']);
  });

  it('drops an answer that arrives after the web view navigated', async () => {
    await mount();
    pageCall('getProfilTiers', {});
    navigateAway();
    // The command itself was accepted; only the navigation in between differs from the test above.
    // An answer injected now would reach a page that did not ask for it.
    await act(async () => later.resolve());
    expect(injected()).toEqual([]);
  });

  it.each([
    ['the foreign origin', `${FOREIGN}/bridge-demo.html`],
    ['a lookalike host', 'http://localhost:8080.evil.com/page'],
    ['another port of the machine', 'http://localhost:8083/page'],
    ['an HTML source', 'about:srcdoc'],
  ])('ignores a command sent from %s, and records nothing', async (_name, from) => {
    await mount();
    // The lookalike host begins with the whole text of SITE, so comparing beginnings would accept
    // it, and another row differs from SITE by its port alone. One command opens the picker and
    // the other the keypad, so both kinds of panel are watched.
    pageCall('showDatePicker', { datePre: '15/03/2026' }, from);
    pageCall('signatureCv', { titre: 'Virement', texte: '' }, from);
    await settle();
    expect(screen.queryByTestId('DatePicker')).toBeNull();
    expect(keypad.props).toBeUndefined();
    expect(recordedBridgeCommands()).toEqual([]);
    expect(injected()).toEqual([]);
  });

  it.each([
    [
      'a call without the key of the page script',
      () => pageCall('showDatePicker', {}, `${SITE}/page.html`, ''),
    ],
    ['a call with another key', () => pageCall('showDatePicker', {}, `${SITE}/page.html`, '00ff')],
    ['a name outside the table', () => pageCall('effacerTout', {})],
    ['a command whose subsystem is not built', () => pageCall('wGetWebviewCurrentStatus', {})],
    ['the back handling event', () => pageMessage(JSON.stringify('__FAKE_EVENT__'))],
    ['a text that is not JSON', () => pageMessage('hello')],
  ])('%s changes nothing', async (_name, send) => {
    await mount();
    send();
    await settle();
    // The empty log sets these calls apart from those accepted without effect, which are recorded.
    // wGetWebviewCurrentStatus has its place in the table and still leaves no trace.
    expect(recordedBridgeCommands()).toEqual([]);
    expect(injected()).toEqual([]);
  });
});

describe('signatureCv', () => {
  it("shows the keypad panel with the built-in page for the action, and answers the panel's values once", async () => {
    await mount();
    // An empty `texte` asks for the built-in page, while an absent one means no HTML at all; the
    // table below holds the second case.
    pageCall('signatureCv', { titre: 'Virement <b>', texte: '' });
    await settle();
    expect(modalShown()).toBe(true);
    expect(screen.getByText('clavier de signature')).toBeTruthy();
    // The title goes into HTML both as text and as an attribute value, so its angle brackets must
    // come out as the character references 60 and 62 in the two places.
    expect(keypad.props?.html).toContain('<p>Action: Virement &#60;b&#62;</p>');
    expect(keypad.props?.html).toContain('data-natif-title="Virement &#60;b&#62;"');
    act(() => keypad.props?.onPressValidate('CRYPTO"1', ['11', '22', '33', '44', '55', '66']));
    await settle();
    // The six values become one text joined by commas and come first, though the panel gives them
    // second. The double quote inside the other value is escaped, so it stays a single argument of
    // the script.
    expect(injected()).toEqual(['signatureCvReussie("11,22,33,44,55,66","CRYPTO\\"1");']);
    expect(modalShown()).toBe(false);
  });

  it.each([
    ['its own HTML', { titre: 'T', texte: '<p>Détail</p>' }, '<p>Détail</p>'],
    ['no HTML when the page gives none', { titre: 'T' }, undefined],
  ])('shows %s', async (_name, parameters, html) => {
    await mount();
    pageCall('signatureCv', parameters);
    await settle();
    expect(screen.getByText('clavier de signature')).toBeTruthy();
    // The page's HTML passes unchanged, and undefined must stay undefined rather than become an
    // empty text.
    expect(keypad.props?.html).toBe(html);
  });

  it('closed by the customer, stays closed and answers nothing', async () => {
    await mount();
    pageCall('signatureCv', { titre: 'T', texte: '' });
    await settle();
    act(() => screen.UNSAFE_getByType(ReactNativeModal).props.onBackdropPress());
    await settle();
    expect(modalShown()).toBe(false);
    // A second command sets the bridge to work again after the close; the keypad must not come
    // back with it, and the picker's answer is the only one injected.
    pageCall('showDatePicker', {});
    fireEvent.press(screen.getByLabelText('Annuler'));
    await settle();
    expect(modalShown()).toBe(false);
    expect(injected()).toEqual(['callback_showDatePicker("");']);
  });

  it('closes when the page goes, and the late validation answers nothing', async () => {
    await mount();
    pageCall('signatureCv', { titre: 'T', texte: '' });
    await settle();
    // Kept from before the navigation, so that a validation already under way can be played after
    // the panel has closed.
    const validate = keypad.props?.onPressValidate;
    navigateAway();
    await settle();
    expect(modalShown()).toBe(false);
    act(() => validate?.('C', ['1', '2', '3', '4', '5', '6']));
    expect(injected()).toEqual([]);
  });
});

describe('the page script', () => {
  type FakeWindow = Record<string, unknown> & { location: { protocol: string; host: string } };
  // The script is source text, run as a function whose `window` is the fake one. Its built-ins are
  // still those of the test, which is why tests further down can replace them for the script.
  const run = (window: FakeWindow) => new Function('window', bridgeScript([SITE], 'k1'))(window);
  const pageWindow = (protocol: string, host: string) => {
    const posted: string[] = [];
    const given: unknown[] = [];
    const window: FakeWindow = {
      location: { protocol, host },
      ReactNativeWebView: { postMessage: (data: string) => posted.push(data) },
      // Where a page offers this function, the script must pass it the very function it has put on
      // `window`.
      setNativeInteractionMethod: (fn: unknown) => given.push(fn),
    };
    run(window);
    return { window, posted, given };
  };

  it("gives a page of the bridge's origin the command function, and hands it to the page", () => {
    const { window, posted, given } = pageWindow('http:', 'localhost:8080');
    const call = window.native_interaction_method as (name: string, parameters: string) => void;
    call('showDatePicker', '{"datePre":"01/01/2026"}');
    expect(given).toEqual([call]);
    // Parameters given as text travel as that same text inside the message. A later test passes an
    // object instead and expects its JSON text.
    expect(JSON.parse(posted[0])).toEqual({
      tarnixBridge: 1,
      key: 'k1',
      command: 'showDatePicker',
      parameters: '{"datePre":"01/01/2026"}',
    });
  });

  it.each([
    ['http:', '127.0.0.1:8082'],
    ['https:', 'localhost:8080'],
    ['about:', ''],
  ])('defines nothing in a page of %s//%s', (protocol, host) => {
    const { window, given } = pageWindow(protocol, host);
    // Protocol, host and port all count: https on the same host and port is another origin too.
    expect(window.native_interaction_method).toBeUndefined();
    expect(given).toEqual([]);
  });
});

describe('the bridge key', () => {
  it('is drawn again for every page the web view loads: an earlier key opens nothing', async () => {
    await mount();
    const first = bridgeKey();
    navigateAway();
    await settle();
    const second = bridgeKey();
    // 32 hexadecimal digits hold 16 bytes.
    expect(second).toMatch(/^[0-9a-f]{32}$/);
    expect(second).not.toBe(first);
    // This call and the last one differ in their key alone, so the key is what decides between no
    // picker and a picker.
    pageCall('showDatePicker', { datePre: '15/03/2026' }, `${SITE}/other.html`, first);
    await settle();
    expect(screen.queryByTestId('DatePicker')).toBeNull();
    pageCall('showDatePicker', { datePre: '15/03/2026' }, `${SITE}/other.html`, second);
    expect(screen.getByTestId('DatePicker')).toBeTruthy();
  });

  it('comes from the secure random source only: without one the bridge does not start', async () => {
    // Watched, not replaced, to show at the end that the key was not drawn from Math.random in
    // place of the secure source.
    const random = jest.spyOn(Math, 'random');
    // The descriptor is kept rather than the value, so the global goes back exactly as it was
    // defined.
    const crypto = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
    Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true });
    try {
      // The mount has to happen while `crypto` is absent, as the key is drawn when the page loads.
      await mount();
    } finally {
      if (crypto) Object.defineProperty(globalThis, 'crypto', crypto);
    }
    expect(lastFakeWebView().props.injectedJavaScript ?? '').not.toContain('native_interaction_method');
    // With no key drawn, an empty text or the words "null" and "undefined" must not pass as equal
    // to the absent key.
    for (const key of ['', 'null', 'undefined']) pageCall('showDatePicker', {}, `${SITE}/page.html`, key);
    await settle();
    expect(screen.queryByTestId('DatePicker')).toBeNull();
    expect(recordedBridgeCommands()).toEqual([]);
    expect(random).not.toHaveBeenCalled();
  });
});

describe('the command table', () => {
  it('holds exactly the fifty names, general, enrolment then contact overlay', () => {
    // The keys are compared as a list, so their order counts too: a command added, moved or
    // renamed fails here.
    expect(Object.keys(bridgeConfig.methods)).toEqual([
      ...['getProfilTiers', 'getTrackingContextData', 'debranchement', 'ouvrirPopinV2', 'ouvrirNavigateur'],
      ...['ouvrirPDF', 'priseRDVCalendrier', 'initBarreNavigation', 'authentification', 'invalidation'],
      ...['changementMotDePasse', 'tableauDeBord', 'home', 'setIsJetonSauvegarde', 'getIsJetonSauvegarde'],
      ...['checkBackPageResult', 'marquerPage', 'marquerClick', 'rejeuParcours', 'signatureCv'],
      ...['signatureOOBV', 'isOnLine', 'redirigerVersEcranNatif', 'selectionnerImage', 'showDatePicker'],
      'screenshot',
      ...['estEnrole', 'getJetonActivation', 'setJetonActivation', 'getIdSSE', 'initEnrolement'],
      ...[
        'getNomTerminal',
        'setNomTerminal',
        'annulerEnrolement',
        'setCodeActivation',
        'getStatutActivation',
      ],
      ...['activerVigilo', 'activate', 'getStatutNotification'],
      ...['callback_nRequestMoyensContactError', 'callback_nRequestMoyensContactSuccess'],
      ...['isWebviewInteractReady', 'notifyWebviewInteractReady', 'wGetCurrentMainViewInfo'],
      ...['wGetStickyMoyensContactStatus', 'wGetWebviewCurrentStatus', 'wRequestMoyensContact'],
      ...['wRequestWebviewDisplay', 'wRequestWebviewHide', 'wUpdateStickyMoyensContactStatus'],
    ]);
    expect(Object.keys(bridgeConfig.methods)).toHaveLength(50);
  });

  it.each([
    'invalidation',
    'setIsJetonSauvegarde',
    'getIsJetonSauvegarde',
    'checkBackPageResult',
    'isOnLine',
    'redirigerVersEcranNatif',
    'activate',
    'getStatutNotification',
  ])('%s accepts the call and does nothing', async (command) => {
    await mount();
    pageCall(command, { any: 'thing' });
    await settle();
    // The record is the only sign that the call was accepted, as nothing else may change.
    expect(recordedBridgeCommands()).toEqual([command]);
    expect(injected()).toEqual([]);
    expect(modalShown()).toBe(false);
    expect(screen.queryByTestId('DatePicker')).toBeNull();
  });

  it('runs the dashboard handler for "home", with the same context', async () => {
    const seen: [string, unknown][] = [];
    registerBridgeHandlers({
      // Registered under this one name; `home` reaches it because both entries of the table hold
      // the same function.
      tableauDeBord: ({ parameters }) => {
        seen.push(['tableauDeBord', parameters]);
      },
    });
    await mount();
    pageCall('home', { a: 1 });
    pageCall('tableauDeBord', { b: 2 });
    expect(bridgeConfig.methods.home).toBe(bridgeConfig.methods.tableauDeBord);
    expect(seen).toEqual([
      ['tableauDeBord', { a: 1 }],
      ['tableauDeBord', { b: 2 }],
    ]);
    // The log keeps the name the page used, even where two names lead to one handler.
    expect(recordedBridgeCommands()).toEqual(['home', 'tableauDeBord']);
  });
});

describe('the address a handler gets', () => {
  it('is the address of the page that sent the command', async () => {
    const seen: unknown[] = [];
    registerBridgeHandlers({ marquerClick: ({ url }) => void seen.push(url) });
    await mount();
    pageCall('marquerClick', {}, `${SITE}/swm/swm-enrolement-oob.html?x=1`);
    pageCall('marquerClick', {});
    // The address is that of each message, query included, and not the one the web view was
    // mounted with.
    expect(seen).toEqual([`${SITE}/swm/swm-enrolement-oob.html?x=1`, `${SITE}/page.html`]);
  });
});

describe('the navigation a handler gets', () => {
  // The navigator is kept outside the component, so it would stay in place for the tests that
  // follow.
  afterEach(() => NavigationHelper.setTopLevelNavigator(null));

  it("is the root navigator's for a web view outside every screen (the contact overlay)", async () => {
    const dispatched: unknown[] = [];
    NavigationHelper.setTopLevelNavigator({
      isReady: () => true,
      dispatch: (action) => dispatched.push(action),
      // This key must come back as the `source` of SET_PARAMS, which aims the parameters at the
      // route now shown.
      getCurrentRoute: () => ({ key: 'Home-1', name: 'Home' }),
      canGoBack: () => false,
      goBack: () => undefined,
      resetRoot: () => undefined,
    });
    let navigation: { setParams?: (p: object) => void; navigate?: (r: string) => void } | undefined;
    registerBridgeHandlers({
      marquerPage: (context) => {
        // Kept so the test can use the navigation after the command has been handled.
        navigation = context.navigation as typeof navigation;
      },
    });
    await mount();
    pageCall('marquerPage', { page: 'x' });
    navigation?.setParams?.({ webViewTitle: 'Contact' });
    navigation?.navigate?.('Contact');
    expect(dispatched).toEqual([
      { type: 'SET_PARAMS', payload: { params: { webViewTitle: 'Contact' } }, source: 'Home-1' },
      expect.objectContaining({ type: 'NAVIGATE', payload: expect.objectContaining({ name: 'Contact' }) }),
    ]);
  });
});

describe('the page script in a page that replaced the built-ins', () => {
  it('still defines nothing on a foreign origin', () => {
    const indexOf = Array.prototype.indexOf;
    const window: Record<string, unknown> = {
      location: { protocol: 'http:', host: '127.0.0.1:8082' },
      ReactNativeWebView: { postMessage: () => undefined },
    };
    // Every search now seems to succeed at index 0, so a script looking for its origin with
    // indexOf would find a foreign one in the list.
    Array.prototype.indexOf = () => 0;
    try {
      new Function('window', bridgeScript([SITE], 'k1'))(window);
    } finally {
      // Put back before the expects, as the test library shares this prototype.
      Array.prototype.indexOf = indexOf;
    }
    expect(window.native_interaction_method).toBeUndefined();
  });
});

describe("the start script, run before the page's own scripts", () => {
  type PageWindow = Record<string, unknown> & { location: { protocol: string; host: string } };
  const runIn = (window: PageWindow, script: string) => new Function('window', script)(window);
  const pageAt = (protocol: string, host: string) => {
    const posted: string[] = [];
    const window: PageWindow = {
      location: { protocol, host },
      ReactNativeWebView: { postMessage: (data: string) => posted.push(data) },
    };
    return { window, posted };
  };

  it("keeps the built-ins it took before the page replaced them, and gives the key only to the bridge's origin", () => {
    const { window, posted } = pageAt('http:', 'localhost:8080');
    // The order is that of a real page: the start script, then the page's own scripts, then the
    // after-load script that brings the key.
    runIn(window, bridgeStartScript([SITE]));
    const start = window[BRIDGE_START_NAME];
    // Built while the built-ins are intact, since the test shares them with the pretend page and
    // building the text may use them.
    const afterLoad = bridgeScript([SITE], 'k2');
    const stringify = JSON.stringify;
    const indexOf = Array.prototype.indexOf;
    // Answers valid JSON, so a message made with it would show up in `posted` instead of failing
    // to parse.
    const replaced = jest.fn(() => '"volé"');
    // the page's own scripts
    JSON.stringify = replaced as unknown as typeof JSON.stringify;
    Array.prototype.indexOf = () => 0;
    try {
      try {
        // The assignment may throw or be ignored; either will do, as the function is compared with
        // the first one below.
        window[BRIDGE_START_NAME] = () => undefined;
      } catch {
        // the start function cannot be replaced
      }
      runIn(window, afterLoad);
      // Passing an object forces the script to turn it into text while the replaced stringify is
      // in place.
      (window.native_interaction_method as (c: string, p: unknown) => void)('showDatePicker', { a: 1 });
    } finally {
      JSON.stringify = stringify;
      Array.prototype.indexOf = indexOf;
    }
    expect(replaced).not.toHaveBeenCalled();
    expect(window[BRIDGE_START_NAME]).toBe(start);
    expect(posted.map((text) => JSON.parse(text) as unknown)).toEqual([
      { tarnixBridge: 1, key: 'k2', command: 'showDatePicker', parameters: '{"a":1}' },
    ]);
  });

  it.each([
    ['with the start script', true],
    ['where the start script could not run first', false],
  ])('never hands the key to a page of another origin %s', (_name, started) => {
    const { window } = pageAt('http:', '127.0.0.1:8082');
    if (started) runIn(window, bridgeStartScript([SITE]));
    const planted = jest.fn();
    // Where the start script did not run, the page can hold a function of its own under this name.
    // Calling it would hand over the key, so the after-load script must check the origin first.
    if (!started) window[BRIDGE_START_NAME] = planted;
    const afterLoad = bridgeScript([SITE], 'k3');
    const indexOf = Array.prototype.indexOf;
    Array.prototype.indexOf = () => 0;
    try {
      runIn(window, afterLoad);
    } finally {
      Array.prototype.indexOf = indexOf;
    }
    expect(planted).not.toHaveBeenCalled();
    expect(window.native_interaction_method).toBeUndefined();
  });

  it("is given to the platform after the caller's own early script", async () => {
    renderInApp(
      <WebViewWithoutNavigation
        source={{ uri: `${SITE}/page.html` }}
        injectedJavaScriptBeforeContentLoaded="window.early = 1"
      />,
    );
    await settle();
    const early = lastFakeWebView().props.injectedJavaScriptBeforeContentLoaded ?? '';
    // The semicolon and line break close the caller's script, so its last statement cannot run
    // into the bridge's first.
    expect(early.startsWith('window.early = 1;\n')).toBe(true);
    expect(early).toContain(BRIDGE_START_NAME);
    // The early script carries no key; that comes with the after-load script.
    expect(early).not.toContain(bridgeKey());
  });
});
