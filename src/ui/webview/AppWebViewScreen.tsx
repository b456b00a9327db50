/*
 * Passes its props unchanged to the shared web-view screen, as a separately loadable module.
 */
import React from 'react';
import { WebViewScreen, type WebViewScreenProps } from '@tarnix/webview';

export function AppWebViewScreen(props: WebViewScreenProps) {
  return <WebViewScreen {...props} />;
}
