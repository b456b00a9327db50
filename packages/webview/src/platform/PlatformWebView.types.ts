import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// What the app's web views use of the platform web view, on the device and in
// the browser alike.

export type WebViewHeaders = Record<string, string>;

// A builder may add fields of its own; the web view ignores them.
export type WebViewUriSource = {
  uri: string;
  method?: string;
  body?: string;
  headers?: WebViewHeaders;
  [field: string]: unknown;
};
export type WebViewHtmlSource = {
  html: string;
  baseUrl?: string;
  headers?: WebViewHeaders;
  [field: string]: unknown;
};
export type WebViewSource = WebViewUriSource | WebViewHtmlSource;

export type WebViewNavigationState = {
  url: string;
  title: string;
  loading: boolean;
  canGoBack: boolean;
  canGoForward: boolean;
};

export type WebViewLoadRequest = WebViewNavigationState & {
  navigationType: 'click' | 'formsubmit' | 'backforward' | 'reload' | 'formresubmit' | 'other';
  // false for a sub-frame's load
  isTopFrame: boolean;
  mainDocumentURL?: string;
};

// `url` is the address of the page that sent the message.
export type WebViewMessage = WebViewNavigationState & { data: string };

export type WebViewEvent<T> = { nativeEvent: T };
export type WebViewMessageEvent = WebViewEvent<WebViewMessage>;
export type WebViewNavigationEvent = WebViewEvent<WebViewNavigationState>;
// A page asks for a new window (a link with a target, window.open).
export type WebViewOpenWindowEvent = WebViewEvent<{ targetUrl: string }>;
export type WebViewErrorEvent = WebViewEvent<WebViewNavigationState & { code?: number; description: string }>;

// Answering false refuses the load; answering nothing counts as allowing it.
export type ShouldStartLoad = (request: WebViewLoadRequest) => boolean | void | undefined;

export type WebViewHandle = {
  injectJavaScript: (script: string) => void;
  goBack: () => void;
  reload: () => void;
};

export type PlatformWebViewProps = {
  source: WebViewSource;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  nativeID?: string;
  userAgent?: string;
  domStorageEnabled?: boolean;
  scalesPageToFit?: boolean;
  startInLoadingState?: boolean;
  injectedJavaScript?: string;
  // run in the main frame's page before its own scripts
  injectedJavaScriptBeforeContentLoaded?: string;
  onMessage?: (event: WebViewMessageEvent) => void;
  onShouldStartLoadWithRequest?: ShouldStartLoad;
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  onLoadStart?: (event: WebViewNavigationEvent) => void;
  onLoadEnd?: (event: WebViewNavigationEvent) => void;
  onError?: (event: WebViewErrorEvent) => void;
  onOpenWindow?: (event: WebViewOpenWindowEvent) => void;
  javaScriptEnabled?: boolean;
  scrollEnabled?: boolean;
  bounces?: boolean;
  originWhitelist?: string[];
  allowFileAccess?: boolean;
  thirdPartyCookiesEnabled?: boolean;
};

export type PlatformWebViewComponent = ComponentType<PlatformWebViewProps & { ref?: Ref<WebViewHandle> }>;
