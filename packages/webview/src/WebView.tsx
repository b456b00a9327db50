/*
 * Adds back handling and an analytics event to the bridged web view. A ref of its own, merged with
 * the caller's, lets useNavigationAwareWebView reach the page while the caller keeps its handle.
 * Message and navigation events go to that hook first, then to the caller's handlers, which are
 * pulled out of the props so that neither side replaces the other.
 */
import React, { forwardRef, useRef } from 'react';
import { observer } from 'mobx-react';
import { logAnalyticsEvent } from '@tarnix/analytics';
import { joinScripts, mergeRefs } from './mergeRefs';
import type { PlatformWebViewProps, WebViewHandle } from './platform/PlatformWebView';
import { useNavigationAwareWebView } from './useNavigationAwareWebView';
import { WebViewWithoutNavigation } from './WebViewWithoutNavigation';

// The bridged web view of a navigator screen: back walks the page history.
export const WebView = observer(
  forwardRef<WebViewHandle, PlatformWebViewProps>(function WebView(props, ref) {
    const { onMessage, onNavigationStateChange, injectedJavaScript, ...rest } = props;
    const own = useRef<WebViewHandle | null>(null);
    const aware = useNavigationAwareWebView(own);
    return (
      <WebViewWithoutNavigation
        {...rest}
        ref={mergeRefs(own, ref)}
        injectedJavaScript={joinScripts(injectedJavaScript, aware.injectedJavascript)}
        onMessage={(event) => {
          aware.handleMessage(event);
          onMessage?.(event);
        }}
        onNavigationStateChange={(state) => {
          aware.handleNavigationStateChange(state);
          onNavigationStateChange?.(state);
          const { title, loading, canGoBack, canGoForward } = state;
          // The address without its query or fragment, which may carry ids or tokens.
          const url = state.url.split(/[?#]/)[0];
          // Logged at each state change, so one page can give several events.
          logAnalyticsEvent('WebView', { url, title, loading, canGoBack, canGoForward });
        }}
      />
    );
  }),
);
