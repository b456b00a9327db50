/*
 * Exercises the web-view components against a fake platform: load decisions, PDF downloads, the
 * pop-in and the back button. A test mounts a component under the app's providers, calls the props
 * of the fake web view as the platform would, then checks the returned answer and what the fakes
 * recorded. Fake timers are on for the whole file, so delayed or promised work needs settle before
 * it is asserted. The fakes and the interaction scheduler are shared by the tests and are cleared
 * before each one.
 */
import React from 'react';
import { BackHandler } from 'react-native';
import ReactNativeModal from 'react-native-modal';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { interactionScheduler } from '@tarnix/components/interactions';
import { recordingFirebaseAnalytics } from '@tarnix/analytics';
import { Fetcher } from '@tarnix/foundation';
import { BaseWebView } from './BaseWebView';
import { bridgeConfig } from './bridge/bridgeConfig';
import { WebViewBridgePopinV2 } from './bridge/hosts/WebViewBridgePopinV2';
import type { BridgeStore, PopinModalContent } from './bridge/types';
import { fakePdf } from './pdf/fakes/pdfFiles.fake';
import { PDF_ERROR_MESSAGE } from './pdf/usePdfOpener';
import { fakeWebViews, lastFakeWebView } from './platform/fakes/PlatformWebView.fake';
import type { WebViewLoadRequest } from './platform/PlatformWebView';
import {
  APP_LANGUAGE,
  APP_USER_AGENT,
  FOREIGN,
  modalShown,
  pageMessage,
  Providers,
  renderInApp,
  settle,
  SITE,
} from './testing/harness';
import { WebView } from './WebView';
import { WebViewHeaderBackButton } from './WebViewHeaderBackButton';
import { WebViewWithoutNavigation } from './WebViewWithoutNavigation';

jest.useFakeTimers();

/**
 * Jest lifts jest.mock above this declaration and lets its factory refer to outer variables only
 * when their names begin with "mock", so the prefix must stay.
 */
const mockOpen = jest.fn(async (_url: string) => true);
jest.mock('@tarnix/foundation', () => ({
  ...jest.requireActual('@tarnix/foundation'),
  // The wrapper reads mockOpen only when a link is opened. Passing mockOpen directly would read it
  // while the imports load, before the constant has a value.
  openLinkInExternalBrowser: (url: string) => mockOpen(url),
}));

beforeEach(() => {
  // The array is imported and shared with the fake, so it is emptied in place rather than
  // replaced.
  fakeWebViews.length = 0;
  fakePdf.reset();
  interactionScheduler.reset();
});

/**
 * Defaults to a click in the top frame. The extras are spread last, so { isTopFrame: false } turns
 * the same request into a sub-frame's.
 */
const request = (url: string, extra: Partial<WebViewLoadRequest> = {}): WebViewLoadRequest => ({
  url,
  title: '',
  loading: true,
  canGoBack: false,
  canGoForward: false,
  navigationType: 'click',
  isTopFrame: true,
  ...extra,
});
/**
 * Gives undefined when no handler is attached, so both toBe(true) and toBe(false) also prove that
 * the component installed one.
 */
const asks = (url: string, extra?: Partial<WebViewLoadRequest>) =>
  lastFakeWebView().props.onShouldStartLoadWithRequest?.(request(url, extra));

describe('BaseWebView', () => {
  it("loads the source with the app's User-Agent and Accept-Language over the source's own, keeping the others", () => {
    renderInApp(
      <BaseWebView
        source={{
          uri: `${SITE}/p`,
          headers: { 'User-Agent': 'page', 'Accept-Language': 'en', 'X-Trace': '7' },
        }}
        domStorageEnabled={false}
      />,
    );
    const { props } = lastFakeWebView();
    // An exact comparison: the two app headers replace the source's values, X-Trace survives, and
    // any further header would fail the test.
    expect(props.source).toEqual({
      uri: `${SITE}/p`,
      headers: { 'User-Agent': APP_USER_AGENT, 'Accept-Language': APP_LANGUAGE, 'X-Trace': '7' },
    });
    // The element passed domStorageEnabled={false}, so true here shows that the component's own
    // value wins over the caller's.
    expect(props).toMatchObject({
      userAgent: APP_USER_AGENT,
      domStorageEnabled: true,
      startInLoadingState: true,
    });
  });
});

describe('the load decision of a bridged web view', () => {
  // Without an argument the caller's handler is undefined, which leaves the decision to the
  // component's own rules.
  const mount = (onShouldStartLoadWithRequest?: () => boolean) =>
    renderInApp(
      <WebViewWithoutNavigation
        source={{ uri: `${SITE}/page.html` }}
        injectedJavaScript="window.mine = 1"
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      />,
    );

  it('loads bank pages in place, sends other web addresses outside and the rest nowhere', () => {
    mount();
    expect(asks(`${SITE}/autre.html`)).toBe(true);
    // A refused load has two separate effects to check: false keeps the page out of the web view,
    // and the mock shows whether the address went to the browser.
    expect(asks(`${FOREIGN}/x.html`)).toBe(false);
    expect(mockOpen).toHaveBeenCalledWith(`${FOREIGN}/x.html`);
    // Forgets the foreign address opened above; otherwise the later check that nothing was opened
    // could not hold.
    mockOpen.mockClear();
    expect(asks('javascript:alert(1)')).toBe(false);
    expect(asks('intent://x#Intent;end')).toBe(false);
    expect(mockOpen).not.toHaveBeenCalled();
    // a sub-frame of a bank page loads; it never gets the bridge
    expect(asks(`${FOREIGN}/frame.html`, { isTopFrame: false })).toBe(true);
  });

  it("stops a load that the caller refuses, even when the bank's list allows it", () => {
    // The address used below is the one the previous test loads in place, so the refusal can come
    // only from this handler.
    const caller = jest.fn(() => false);
    mount(caller);
    expect(asks(`${SITE}/autre.html`)).toBe(false);
    expect(caller).toHaveBeenCalled();
  });

  it("runs the caller's script first, then the bridge's", () => {
    mount();
    const script = lastFakeWebView().props.injectedJavaScript ?? '';
    // The caller's script was given without a final semicolon. The expected ";\n" keeps its last
    // statement from running into the bridge script that follows.
    expect(script.startsWith('window.mine = 1;\n')).toBe(true);
    expect(script).toContain('native_interaction_method');
  });

  it("downloads a PDF link with the app's headers instead of loading it, and tells the customer when it fails", async () => {
    Fetcher.setUserAgent(APP_USER_AGENT);
    Fetcher.setAcceptLanguage(APP_LANGUAGE);
    // Answers are keyed by full address: one good PDF and one 404 with an HTML body, for the
    // success and failure paths.
    fakePdf.answers.set(`${SITE}/doc.pdf`, { status: 200, contentType: 'application/pdf', body: '%PDF-1.4' });
    fakePdf.answers.set(`${SITE}/absent.pdf`, { status: 404, contentType: 'text/html', body: 'Not found' });
    mount();
    // The answer to the platform is immediate, while the download goes on after it; hence the
    // settle before looking at the fakes.
    expect(asks(`${SITE}/doc.pdf`)).toBe(false);
    await settle();
    expect(fakePdf.downloads).toEqual([
      { url: `${SITE}/doc.pdf`, headers: { 'User-Agent': APP_USER_AGENT, 'Accept-Language': APP_LANGUAGE } },
    ]);
    expect(fakePdf.opened).toHaveLength(1);
    expect(screen.queryByText(PDF_ERROR_MESSAGE)).toBeNull();

    expect(asks(`${SITE}/absent.pdf`)).toBe(false);
    await settle();
    // Still the one file from the first link: the 404 added nothing to the opened list.
    expect(fakePdf.opened).toHaveLength(1);
    expect(screen.getByText(PDF_ERROR_MESSAGE)).toBeTruthy();
    // the error's one button closes it
    expect(screen.getByText('Fermer')).toBeTruthy();
    // a capital suffix is not taken for a PDF
    expect(asks(`${SITE}/doc.PDF`)).toBe(true);
  });

  // Each row holds the test name, the address, the request's extras, the answer expected by the
  // web view and the addresses expected in the browser. The last row differs from SITE only in its
  // port, 9999 instead of 8080, and that is enough for false and an outside opening.
  it.each([
    ["a sub-frame's PDF, which the frame loads itself", `${SITE}/doc.pdf`, { isTopFrame: false }, true, []],
    ['a foreign PDF, which goes to the browser', `${FOREIGN}/doc.pdf`, {}, false, [`${FOREIGN}/doc.pdf`]],
    ['a script that looks like a PDF', 'javascript:fetch("/x")//doc.pdf', {}, false, []],
    ['a device file that looks like a PDF', 'file:///data/data/app/files/secret#.pdf', {}, false, []],
    [
      'a PDF of the site on another port',
      'http://localhost:9999/doc.pdf',
      {},
      false,
      ['http://localhost:9999/doc.pdf'],
    ],
  ])("never downloads %s with the customer's cookies", async (_name, url, extra, loads, outside) => {
    // A valid PDF is ready at every address, so an empty download list comes from the decision and
    // not from a failed fetch.
    fakePdf.answers.set(url, { status: 200, contentType: 'application/pdf', body: '%PDF-1.4' });
    mount();
    expect(asks(url, extra)).toBe(loads);
    await settle();
    expect(fakePdf.downloads).toEqual([]);
    // Comparing the whole list checks the number of openings too; an empty one means the browser
    // was never called.
    expect(mockOpen.mock.calls.map(([address]) => address)).toEqual(outside);
  });

  it('opens a first page off the list outside and shows nothing in place', () => {
    // No load request is simulated here: the first address is judged during the mount itself.
    renderInApp(<WebViewWithoutNavigation source={{ uri: `${FOREIGN}/bridge-demo.html` }} />);
    expect(lastFakeWebView().props.source).toMatchObject({ html: '' });
    expect(mockOpen).toHaveBeenCalledWith(`${FOREIGN}/bridge-demo.html`);
  });
});

describe('the pop-in host', () => {
  // Host assigns this again at each render, so store.state read after an act is the current state,
  // not the one from the first render.
  let store: BridgeStore;
  function Host() {
    const [state, dispatch] = React.useReducer(bridgeConfig.reducer, bridgeConfig.initialState);
    store = { state, dispatch };
    return <WebViewBridgePopinV2 webViewBridgeStore={store} />;
  }
  // Records which way out was taken: '1' for Non, '2' for Oui and '0' for closing without a
  // choice.
  const answered: string[] = [];
  // The markup mixes bold text, an entity, a script and an image, so that the display can be
  // checked for keeping the words and dropping the code.
  const content: PopinModalContent = {
    typepopin: 'dialog',
    description: '<p>Voulez-vous <b>continuer</b>&nbsp;?</p><script>alert(1)</script><img src="x">',
    buttons: [
      { text: 'Non', theme: 'dark-outline', onPress: () => answered.push('1') },
      { text: 'Oui', theme: 'primary', onPress: () => answered.push('2') },
    ],
    onRequestClose: () => answered.push('0'),
  };

  beforeEach(() => {
    // The callbacks in content hold this same array, so it has to be emptied and not replaced.
    answered.length = 0;
  });

  // Rendering comes first because store has no value until Host has run; only then can the pop-in
  // be dispatched.
  const show = async () => {
    render(
      <Providers>
        <Host />
      </Providers>,
    );
    act(() => store.dispatch({ type: 'showPopinV2Modal', payload: { modalContent: content } }));
    await settle();
  };

  it('shows the message as text and one button per answer; a press answers and hides it', async () => {
    await show();
    expect(modalShown()).toBe(true);
    // The text match is on the whole string, so the bold word must be drawn as a text of its own.
    expect(screen.getByText('continuer')).toBeTruthy();
    expect(screen.queryByText(/alert/)).toBeNull();
    fireEvent.press(screen.getByLabelText('Oui'));
    await settle();
    expect(answered).toEqual(['2']);
    // The host's own state and the modal's prop are checked separately, since one could change
    // without the other.
    expect(store.state.popinV2ModalVisible).toBe(false);
    expect(modalShown()).toBe(false);
  });

  it("is not hidden by a second web view's host that never showed a pop-in", async () => {
    let second: BridgeStore | undefined;
    // Has its own reducer but sits under the same ModalContextProvider as Host, so the two hosts
    // share the modal and not their state.
    function SecondHost() {
      const [state, dispatch] = React.useReducer(bridgeConfig.reducer, bridgeConfig.initialState);
      second = { state, dispatch };
      return <WebViewBridgePopinV2 webViewBridgeStore={second} />;
    }
    let addSecond: () => void = () => undefined;
    // The second host has to mount while the pop-in is already up, because the case under test is
    // what its mount does to a visible modal. The setter is handed out through addSecond for that.
    function Hosts() {
      const [withSecond, setWithSecond] = React.useState(false);
      addSecond = () => setWithSecond(true);
      return (
        <>
          <Host />
          {withSecond ? <SecondHost /> : null}
        </>
      );
    }
    render(
      <Providers>
        <Hosts />
      </Providers>,
    );
    act(() => store.dispatch({ type: 'showPopinV2Modal', payload: { modalContent: content } }));
    await settle();
    expect(modalShown()).toBe(true);
    act(() => addSecond());
    await settle();
    // The newcomer's state says hidden, yet the shared modal must stay visible with the first
    // host's text.
    expect(second?.state.popinV2ModalVisible).toBe(false);
    expect(modalShown()).toBe(true);
    expect(screen.getByText('continuer')).toBeTruthy();
  });

  it("answers the customer's close", async () => {
    await show();
    act(() => screen.UNSAFE_getByType(ReactNativeModal).props.onBackdropPress());
    // the close runs once the hide has ended
    await settle(300);
    // A second round reaches timers that were set only as the first one ended.
    await settle(300);
    expect(answered).toEqual(['0']);
    expect(store.state.popinV2ModalVisible).toBe(false);
  });
});

describe('back in a web-view screen', () => {
  // Stands in for the navigator with the calls the screen makes; addListener returns an
  // unsubscribe function because effects call it on cleanup.
  const navigation = {
    isFocused: jest.fn(() => true),
    setParams: jest.fn(),
    addListener: jest.fn(() => () => undefined),
  };
  let route: {
    key: string;
    name: string;
    params: { handleBack?: () => boolean; backFromFirstPage?: () => void };
  };

  beforeEach(() => {
    route = { key: 'r', name: 'WebViewTest', params: {} };
    // Merges into the same params object, as the navigator would, but without a new render. The
    // handleBack that the hook publishes thus becomes visible to whatever reads this route.
    navigation.setParams.mockImplementation((params) => Object.assign(route.params, params));
    navigation.isFocused.mockReturnValue(true);
  });

  // The web view and the header button get the same navigation and route, which is how the button
  // can reach the handleBack published by the web view.
  const mount = () =>
    renderInApp(
      <NavigationContext.Provider value={navigation as never}>
        <NavigationRouteContext.Provider value={route as never}>
          <WebView source={{ uri: `${SITE}/page.html` }} />
          <WebViewHeaderBackButton onPress={leave} />
        </NavigationRouteContext.Provider>
      </NavigationContext.Provider>,
    );
  const leave = jest.fn();
  // Only canGoBack matters to the back logic. A changed value gives a new handleBack, which is
  // published again through setParams and registered again for the hardware back.
  const moved = (canGoBack: boolean) =>
    act(() =>
      lastFakeWebView().props.onNavigationStateChange?.({
        url: `${SITE}/next.html`,
        title: '',
        loading: false,
        canGoBack,
        canGoForward: false,
      }),
    );

  it('logs each navigation state as an analytics event, without the query or fragment', () => {
    const analytics = recordingFirebaseAnalytics();
    analytics.collectionEnabled = true;
    analytics.events.length = 0;
    mount();
    act(() =>
      lastFakeWebView().props.onNavigationStateChange?.({
        url: `${SITE}/next.html?b64_id=secret#x`,
        title: 'Suite',
        loading: false,
        canGoBack: true,
        canGoForward: false,
      }),
    );
    // For next.html?b64_id=secret#x the logged address stops at next.html, while the title and
    // flags pass unchanged. The full-list comparison also rules out a second event.
    expect(analytics.events).toEqual([
      {
        name: 'WebView',
        params: {
          url: `${SITE}/next.html`,
          title: 'Suite',
          loading: false,
          canGoBack: true,
          canGoForward: false,
        },
      },
    ]);
    analytics.collectionEnabled = false;
  });

  it('walks the page history first, then leaves the screen', () => {
    mount();
    moved(true);
    fireEvent.press(screen.getByLabelText(/retour/i));
    expect(lastFakeWebView().backs).toBe(1);
    // One press must inject the trigger exactly once; its text has to match the constant in the
    // navigation hook.
    expect(lastFakeWebView().injected).toEqual([
      'if (window.___TRIGGER_WEBVIEW_EVENT) { window.___TRIGGER_WEBVIEW_EVENT(); }',
    ]);
    expect(leave).not.toHaveBeenCalled();
    // the page's fake event reports the first page again
    pageMessage(JSON.stringify('__FAKE_EVENT__'), `${SITE}/page.html`, false);
    // The message set canGoBack to false, so handleBack now declines and the same press falls
    // through to leave, with no further step back in the page.
    fireEvent.press(screen.getByLabelText(/retour/i));
    expect(lastFakeWebView().backs).toBe(1);
    expect(leave).toHaveBeenCalledTimes(1);
  });

  it('takes the hardware back only while the page can go back and the screen has the focus', () => {
    const listeners: (() => boolean)[] = [];
    // Keeps every listener the component registers. Its remove does nothing, so replaced listeners
    // stay in the array.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
      listeners.push(listener as () => boolean);
      return { remove: () => undefined };
    });
    mount();
    // Looks up the last listener at each press, because the hook registers a new one whenever
    // handleBack changes; the earlier ones hold an old canGoBack.
    const hardwareBack = () => listeners[listeners.length - 1]();
    expect(hardwareBack()).toBe(false);
    moved(true);
    // No new render is needed after this: focus is read at the moment of the press.
    navigation.isFocused.mockReturnValue(false);
    expect(hardwareBack()).toBe(false);
    navigation.isFocused.mockReturnValue(true);
    expect(hardwareBack()).toBe(true);
    expect(lastFakeWebView().backs).toBe(1);
    // Called as the header would call it, the published function gives the same answer as the
    // hardware press.
    expect(route.params.handleBack?.()).toBe(true);
  });

  it("takes the route's own way out of the first page on the hardware back, as the header does", () => {
    const listeners: (() => boolean)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
      listeners.push(listener as () => boolean);
      return { remove: () => undefined };
    });
    const out = jest.fn();
    // Must be in the params before the press; the hook reads them from the route each time and not
    // once at mount.
    route.params.backFromFirstPage = out;
    mount();
    const hardwareBack = () => listeners[listeners.length - 1]();
    moved(true);
    expect(hardwareBack()).toBe(true);
    expect(lastFakeWebView().backs).toBe(1);
    expect(out).not.toHaveBeenCalled();
    moved(false);
    // another screen above has the focus: the navigator's back is left alone
    navigation.isFocused.mockReturnValue(false);
    // The focus check comes before everything else in the listener, so neither the page nor the
    // route's way out is tried.
    expect(hardwareBack()).toBe(false);
    expect(out).not.toHaveBeenCalled();
    navigation.isFocused.mockReturnValue(true);
    expect(hardwareBack()).toBe(true);
    expect(out).toHaveBeenCalledTimes(1);
    // The exit from the first page did not also step back in the web view: the count is still the
    // one from the first press.
    expect(lastFakeWebView().backs).toBe(1);
  });
});
