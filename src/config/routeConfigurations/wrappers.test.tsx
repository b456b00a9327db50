/*
 * Exercises the two web-view wrappers and the external-address check against a fake web-view
 * screen. Before each test the slots are emptied and the fake is attached again, so a wrapper
 * rendered by the test ends in the fake, which records the properties it receives in a shared
 * array. The assertions then read that array, the rendered tree, the static options or the mocked
 * browser opener. The last suite calls the address check directly and renders nothing.
 */
import React from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { attachScreens, detachAllScreens } from './attachedScreens';
import { handleExternalUrlOnShouldStartLoadWithRequest } from './handleExternalUrl';
import { App2AppWebViewScreen, WebViewScreenWithKeyboardAvoiding } from './WebViewWrappers';
import type { NavigationOptions } from '../../navigation/routeRegistry';

/**
 * Jest moves `jest.mock` above the other statements and lets its factory refer to an outer
 * variable only when the name starts with `mock`, so the prefix has to stay.
 */
const mockOpen = jest.fn(async (_url: string) => true);
jest.mock('@tarnix/foundation', () => ({
  ...jest.requireActual('@tarnix/foundation'),
  // The arrow looks `mockOpen` up when a link is opened. Passing `mockOpen` itself would read it
  // while the imports are still loading, before the constant has its value.
  openLinkInExternalBrowser: (url: string) => mockOpen(url),
}));

const received: Record<string, unknown>[] = [];
const webViewOptions: NavigationOptions = { title: 'from the web-view screen' };
function FakeWebViewScreen(props: Record<string, unknown>) {
  received.push(props);
  return <Text>page</Text>;
}
FakeWebViewScreen.navigationOptions = webViewOptions;

const staticOptions = (component: object) =>
  (component as { navigationOptions?: NavigationOptions }).navigationOptions;

beforeEach(() => {
  // Emptied in place because the fake screen pushes into this same array. Detaching before
  // attaching gives each test the same start, even after one that detached the screens itself.
  received.length = 0;
  detachAllScreens();
  attachScreens({ WebViewScreen: FakeWebViewScreen });
});

describe('WebViewScreenWithKeyboardAvoiding', () => {
  const props = { navigation: { id: 1 }, route: { name: 'ActivateGauge', params: { url: 'x' } }, extra: 3 };

  it('passes every property on to the web-view screen, inside two views that fill the screen', () => {
    render(<WebViewScreenWithKeyboardAvoiding {...props} />);
    expect(screen.getByText('page')).toBeTruthy();
    // Comparing the whole array checks two things at once: the fake was drawn exactly once, and it
    // got these properties with no defined one added or dropped.
    expect(received).toEqual([props]);
    const container = screen.UNSAFE_getByType(KeyboardAvoidingView);
    expect(StyleSheet.flatten(container.props.style)).toMatchObject({ flex: 1 });
    expect(
      StyleSheet.flatten(screen.getByTestId('WebViewScreenWithKeyboardAvoiding_content').props.style),
    ).toMatchObject({
      flex: 1,
    });
  });

  it.each([
    ['android', undefined],
    ['ios', 'padding'],
  ])('on %s avoids the keyboard with %p', (os, behavior) => {
    // Set before rendering: both cases can pass only if the wrapper reads the platform while it
    // draws, not once when its module loads.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    render(<WebViewScreenWithKeyboardAvoiding {...props} />);
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.behavior).toBe(behavior);
  });

  it("takes the web-view screen's static options, and the page title until they exist", () => {
    // `toBe` asks for the very object of the attached screen. The fake is attached after the
    // wrappers were imported, so the options have to be looked up on access; a copy taken at
    // import would miss them.
    expect(staticOptions(WebViewScreenWithKeyboardAvoiding)).toBe(webViewOptions);
    expect(staticOptions(App2AppWebViewScreen)).toBe(webViewOptions);
    detachAllScreens();
    const fallback = staticOptions(App2AppWebViewScreen);
    // Narrows the type so that the call below compiles, and fails the test if the fallback is an
    // options object or undefined.
    if (typeof fallback !== 'function') throw new Error('expected the page title from the parameters');
    const options = fallback({
      navigation: {},
      route: { name: 'App2AppWebView', params: { webViewTitle: 'Redirection...' } },
      screenProps: {},
      navigationOptions: {},
    });
    expect(options).toEqual({ title: 'Redirection...' });
  });
});

describe('App2AppWebViewScreen', () => {
  it('adds the external-address check to the properties it passes on', () => {
    const props = {
      route: { name: 'App2AppWebView', params: { url: '/p', webViewTitle: 'Redirection...' } },
    };
    render(<App2AppWebViewScreen {...props} />);
    expect(received).toHaveLength(1);
    // Functions are equal here only by identity, so the wrapper has to pass the imported check
    // itself, not a new closure around it.
    expect(received[0]).toEqual({
      ...props,
      onShouldStartLoadWithRequest: handleExternalUrlOnShouldStartLoadWithRequest,
    });
  });
});

describe('handleExternalUrlOnShouldStartLoadWithRequest', () => {
  // Each row gives a label, the address, the expected answer and whether the browser opener is
  // called. Three outcomes occur: loaded in place (true, false), handed to the browser (false,
  // true), or dropped (false, false). No row expects both, since an address loaded in place must
  // not open a second time outside.
  it.each([
    ['a page of the site', 'http://localhost:8080/res-mob/mob/page.html', true, false],
    ['a page of the public site', 'http://localhost:8083/agences', true, false],
    // the web views' in-place list decides: a sub-domain no setting names goes to the browser
    ['https on a sub-domain of the bank that no setting names', 'https://pro.localhost/aide', false, true],
    ['the blank page of a frame', 'about:blank', true, false],
    ['another https site', 'https://example.org/offre', false, true],
    ['a lookalike host that only contains the domain', 'https://localhost.example.org/x', false, true],
    ['plain http on the bank domain but another origin', 'http://pro.localhost/x', false, true],
    [
      'a foreign host before a backslash and a bank host',
      'https://example.org\\@pro.localhost/x',
      false,
      true,
    ],
    ['script', 'javascript:alert(1)', false, false],
    ['script in mixed case after spaces', '  JavaScript:alert(1)', false, false],
    ['another app scheme', 'intent://scan/#Intent;scheme=zxing;end', false, false],
    ['a file', 'file:///etc/passwd', false, false],
    ['a relative address read as another host', '//example.org/x', false, false],
    ['a relative address with a backslash read as another host', '/\\example.org/x', false, false],
    ['a bank host with a port out of range', 'https://pro.localhost:70000/x', false, false],
    ['a bank host with a percent escape', 'https://pro%2Elocalhost/x', false, false],
    ['a bank host with a non-ASCII letter', 'https://pr\u043e.localhost/x', false, false],
  ])('%s (%s): loads in place %p, opened outside %p', (_label, url, inPlace, outside) => {
    expect(handleExternalUrlOnShouldStartLoadWithRequest({ url })).toBe(inPlace);
    // The opener must get the address exactly as it came in. In the backslash row, URL parsing
    // treats the backslash as a slash, so the host is `example.org` and the bank's name is only
    // part of the path; the raw text is still what is handed over.
    if (outside) expect(mockOpen).toHaveBeenCalledWith(url);
    else expect(mockOpen).not.toHaveBeenCalled();
  });
});
