/*
 * Mounts an element under the providers the web-view code expects, then plays the page and the
 * platform by calling the event props of the web view that lastFakeWebView returns. A render must
 * therefore come before any page call, message or navigation. Events run inside act, so state
 * changes are applied before the helper returns, while timed work needs settle and Jest's fake
 * timers.
 */
import React, { type ReactElement, type ReactNode } from 'react';
import ReactNativeModal from 'react-native-modal';
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'mobx-react';
import { ModalContextProvider, themeWrapper } from '@tarnix/components';
import { ScreenshotStore, SDKProvider } from '@tarnix/foundation';
import { lastFakeWebView } from '../platform/fakes/PlatformWebView.fake';

// Jest only: a web view drawn the way the app root mounts it.
export const SITE = 'http://localhost:8080';
/**
 * Differs from SITE in host and port, and matches none of the base URLs given to SDKProvider.
 */
export const FOREIGN = 'http://127.0.0.1:8082';
export const APP_USER_AGENT = 'TarnixApp/1.0 (test)';
export const APP_LANGUAGE = 'fr-FR,fr;q=0.9';

/**
 * Without initial metrics, SafeAreaProvider holds back its children until a native measurement
 * that Jest never sends.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 760 },
  insets: { top: 0, bottom: 0, left: 0, right: 0 },
};

export function Providers({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      {themeWrapper(
        <SDKProvider
          config={{
            appType: 'PRO',
            ovSiteBaseUrl: SITE,
            oobSiteBaseUrl: 'http://localhost:8081',
            ovWebsiteBaseUrl: 'http://localhost:8083',
            userAgent: APP_USER_AGENT,
            acceptLanguage: APP_LANGUAGE,
          }}
        >
          <Provider screenshotStore={new ScreenshotStore()}>
            <ModalContextProvider>{children}</ModalContextProvider>
          </Provider>
        </SDKProvider>,
      )}
    </SafeAreaProvider>
  );
}

export const renderInApp = (element: ReactElement) => render(<Providers>{element}</Providers>);

/**
 * Timers advance first, then the async act flushes promises; a timer set by such a promise waits
 * for the next settle.
 */
export const settle = (ms = 1000) => act(async () => void jest.advanceTimersByTime(ms));

const state = { url: '', title: '', loading: false, canGoBack: false, canGoForward: false };

// The key the bridge gave the web view's pages with its script.
export const bridgeKey = (): string => {
  const match = /key: "([0-9a-f]+)"/.exec(lastFakeWebView().props.injectedJavaScript ?? '');
  if (!match) throw new Error('no bridge script');
  return match[1];
};

// A page's call of `native_interaction_method`, as the injected script posts it.
export function pageCall(
  command: string,
  parameters: unknown,
  from = `${SITE}/page.html`,
  key = bridgeKey(),
) {
  // Parameters are encoded twice: {a: 1} travels as a JSON string inside the outer JSON.
  const data = JSON.stringify({ tarnixBridge: 1, key, command, parameters: JSON.stringify(parameters) });
  act(() => lastFakeWebView().props.onMessage?.({ nativeEvent: { ...state, url: from, data } }));
}

export function pageMessage(data: string, from = `${SITE}/page.html`, canGoBack = false) {
  act(() => lastFakeWebView().props.onMessage?.({ nativeEvent: { ...state, url: from, data, canGoBack } }));
}

// The web view starts loading another page.
export function navigateAway(url = `${SITE}/other.html`) {
  act(() => lastFakeWebView().props.onLoadStart?.({ nativeEvent: { ...state, url, loading: true } }));
}

/**
 * Reads the requested visibility, not the animation's progress; throws unless exactly one modal is
 * mounted.
 */
export const modalShown = () => screen.UNSAFE_getByType(ReactNativeModal).props.isVisible as boolean;
