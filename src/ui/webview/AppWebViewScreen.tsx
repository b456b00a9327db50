import React from 'react';
import { addInPlaceWebAddresses, WebViewScreen, type WebViewScreenProps } from '@tarnix/webview';
import { publicSiteUrls } from '../../config/buildSettings';

// The agency finder is a bank page shown in place, like the site's.
addInPlaceWebAddresses([publicSiteUrls.findAgency]);

export function AppWebViewScreen(props: WebViewScreenProps) {
  return <WebViewScreen {...props} />;
}
