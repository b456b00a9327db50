import React, { forwardRef, useMemo } from 'react';
import { useSDKContext } from '@tarnix/foundation';
import { PlatformWebView, type PlatformWebViewProps, type WebViewHandle } from './platform/PlatformWebView';

// The source with the app's two headers laid over its own, so they win.
export function withAppHeaders(
  source: PlatformWebViewProps['source'],
  userAgent: string,
  acceptLanguage: string,
): PlatformWebViewProps['source'] {
  return {
    ...source,
    headers: { ...(source.headers ?? {}), 'Accept-Language': acceptLanguage, 'User-Agent': userAgent },
  };
}

// The platform web view with the app's settings, which callers cannot change.
export const BaseWebView = forwardRef<WebViewHandle, PlatformWebViewProps>(function BaseWebView(props, ref) {
  const { userAgent, acceptLanguage } = useSDKContext();
  const { source } = props;
  const appSource = useMemo(
    () => withAppHeaders(source, userAgent, acceptLanguage),
    [source, userAgent, acceptLanguage],
  );
  return (
    <PlatformWebView
      {...props}
      ref={ref}
      domStorageEnabled
      scalesPageToFit
      startInLoadingState
      userAgent={userAgent}
      source={appSource}
    />
  );
});
