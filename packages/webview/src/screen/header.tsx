// The web-view screen's header pieces, apart from the web views themselves,
// so that route options can name them before a web view's code is loaded.
import React from 'react';
import type { StackHeaderLeftProps } from '@react-navigation/stack';
import { WebViewHeaderBackButton } from '../WebViewHeaderBackButton';
import { BACK_FROM_FIRST_PAGE } from '../backThroughPage';
import { cutWebViewTitle } from './webViewTitle';

export { WebViewHeaderBackButton, cutWebViewTitle, BACK_FROM_FIRST_PAGE };

// The page-history back button and the page title, cut on narrow windows.
export function webViewScreenHeaderOptions(route: { params?: { webViewTitle?: unknown } }) {
  const title = route.params?.webViewTitle;
  return {
    headerLeft: (props: StackHeaderLeftProps) => <WebViewHeaderBackButton {...props} />,
    title: cutWebViewTitle(typeof title === 'string' ? title : ''),
  };
}
