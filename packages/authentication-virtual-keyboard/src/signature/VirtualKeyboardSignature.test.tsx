/*
 * Renders the signature panel with real providers and a keypad server behind the transport. One
 * test goes through the form to the values handed to the caller; the other plays the web view's
 * part by calling its props by hand, in the order a page would: height posted, load ended, then a
 * further navigation.
 */
import type { ReactNode } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { themeWrapper } from '@tarnix/components';
import { Fetcher, SDKProvider } from '@tarnix/foundation';
import { PlatformWebView, type WebViewProps } from '@tarnix/webview';
import { keypad, sdkConfig, serveKeypads } from '../testing/keypadTestKit';
import { VirtualKeyboardSignature } from './VirtualKeyboardSignature';

jest.setTimeout(20_000);
const originalTransport = Fetcher.fetcher;
// The keypad server replaces the transport for the whole module, so the original is put back after
// each test.
afterEach(() => Fetcher.overrideDefaultFetcher(originalTransport));

/**
 * With initial metrics the provider renders its children at once instead of waiting for a native
 * measurement that does not come under Jest.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 412, height: 860 },
  insets: { top: 0, bottom: 0, left: 0, right: 0 },
};
const Wrapper = ({ children }: { children: ReactNode }) => (
  <SafeAreaProvider initialMetrics={METRICS}>
    <SDKProvider config={sdkConfig}>{themeWrapper(<>{children}</>)}</SDKProvider>
  </SafeAreaProvider>
);
/**
 * Reads the props of the latest render; a result kept in a variable goes on showing the style of
 * its own render.
 */
const webViewProps = (): WebViewProps => screen.UNSAFE_getByType(PlatformWebView).props as WebViewProps;
const SENTENCE = 'Par mesure de sécurité et afin de valider votre action veuillez saisir votre code secret';

describe('VirtualKeyboardSignature', () => {
  it('without HTML shows only the sentence and the form, and validates the six values', async () => {
    serveKeypads(keypad('s1'));
    const onPressValidate = jest.fn();
    render(<VirtualKeyboardSignature visible onPressValidate={onPressValidate} />, { wrapper: Wrapper });
    expect(screen.getByText(SENTENCE)).toBeTruthy();
    expect(screen.queryByTestId('VirtualKeyboardSignature_html')).toBeNull();
    await screen.findByTestId('VirtualKeyboard');
    // The same key pressed six times gives six different values, because each digit takes its
    // value from its own rank: r0k2 first, r5k2 last.
    for (let i = 0; i < 6; i += 1) fireEvent.press(screen.getByTestId('VirtualKeyboard_key_2'));
    fireEvent.press(screen.getByTestId('VirtualKeyboard_validate'));
    expect(onPressValidate).toHaveBeenCalledWith('s1', [
      's1-r0k2',
      's1-r1k2',
      's1-r2k2',
      's1-r3k2',
      's1-r4k2',
      's1-r5k2',
    ]);
  });

  it('shows the HTML in a web view that goes nowhere after its first load and takes the posted height', async () => {
    serveKeypads(keypad('s1'));
    render(<VirtualKeyboardSignature visible html="<p>Virement</p>" onPressValidate={jest.fn()} />, {
      wrapper: Wrapper,
    });
    const webView = webViewProps();
    expect(webView.source).toEqual({ html: '<p>Virement</p>' });
    expect(webView).toMatchObject({
      javaScriptEnabled: true,
      domStorageEnabled: false,
      thirdPartyCookiesEnabled: false,
      allowFileAccess: false,
      scalesPageToFit: false,
      scrollEnabled: false,
    });
    expect(webView.injectedJavaScript).toContain('scrollHeight');
    // A spinner until the page tells its height.
    expect(screen.UNSAFE_queryAllByProps({ size: 'large' }).length).toBeGreaterThan(0);
    // The height comes as text, as a page would post it, and is parsed to 240 before it reaches
    // the style.
    act(() => webView.onMessage?.({ nativeEvent: { data: '240' } } as never));
    expect(webViewProps().style).toEqual({ height: 240 });
    const loadRequest = { url: 'https://elsewhere.example/', navigationType: 'click' } as never;
    // The answer is true here because the load has not ended yet, even for a clicked link; the
    // same request is refused after onLoadEnd.
    expect(webView.onShouldStartLoadWithRequest?.(loadRequest)).toBe(true);
    act(() => webViewProps().onLoadEnd?.({} as never));
    expect(webViewProps().onShouldStartLoadWithRequest?.(loadRequest)).toBe(false);
    // Waits for the keypad so that the form's pending request ends inside the test.
    await screen.findByTestId('VirtualKeyboard');
  });
});
