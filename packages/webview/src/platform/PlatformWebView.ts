import React, { forwardRef, useRef } from 'react';
import { WebView } from 'react-native-webview';
import type {
  PlatformWebViewComponent,
  PlatformWebViewProps,
  WebViewHandle,
  WebViewOpenWindowEvent,
} from './PlatformWebView.types';
import { WebViewError } from './WebViewError';

export type * from './PlatformWebView.types';

// Every load, of any scheme, reaches the load decision: with a narrower list
// the library hands other schemes (intent:, market:, an app's own) to the
// system before asking.
const EVERY_ORIGIN = ['*'];

const LibraryWebView = WebView as unknown as React.ComponentType<
  PlatformWebViewProps & { ref?: React.Ref<WebViewHandle>; renderError?: () => React.ReactElement }
>;

// On the device: the platform web view itself, whose props and handle are the
// ones the port describes. Whatever the caller gives, every load is put to its
// decision and a page's new window too, shown in place when allowed: left to
// the library, a new window would open in the system's browser.
const DeviceWebView = forwardRef<WebViewHandle, PlatformWebViewProps>(function DeviceWebView(props, ref) {
  const own = useRef<WebViewHandle | null>(null);
  const { onShouldStartLoadWithRequest } = props;
  const onOpenWindow = (event: WebViewOpenWindowEvent) => {
    const url = event.nativeEvent.targetUrl;
    if (typeof url !== 'string' || url === '') return;
    const allowed =
      onShouldStartLoadWithRequest?.({
        url,
        title: '',
        loading: true,
        canGoBack: false,
        canGoForward: false,
        navigationType: 'other',
        isTopFrame: true,
      }) !== false;
    if (allowed) own.current?.injectJavaScript(`window.location.assign(${JSON.stringify(url)});true;`);
  };
  return React.createElement(LibraryWebView, {
    ...props,
    ref: (value: WebViewHandle | null) => {
      own.current = value;
      if (typeof ref === 'function') ref(value);
      else if (ref) ref.current = value;
    },
    originWhitelist: EVERY_ORIGIN,
    onOpenWindow,
    // a failed load shows the app's error, not the library's
    renderError: () => React.createElement(WebViewError),
  });
});

export const PlatformWebView = DeviceWebView as unknown as PlatformWebViewComponent;
