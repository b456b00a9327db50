import qs from 'qs';
import { ovSiteBaseUrl } from '@tarnix/foundation';
import type { WebViewSource } from '../platform/PlatformWebView';

export type WebViewSourceBuilder = (navigation: unknown) => WebViewSource;

export type WebViewScreenParams = {
  url?: string;
  method?: string;
  params?: Record<string, unknown>;
  webViewSourceBuilder?: WebViewSourceBuilder;
  webViewTitle?: string;
  handleBack?: () => boolean;
  // set by the route's configuration: what back does from the first page
  backFromFirstPage?: () => void;
};

// Query form: percent-encoded pairs joined by "&", nested values in bracket
// form with list indices; an undefined member left out, null written empty.
export const encodeParams = (params: Record<string, unknown> | undefined): string =>
  params ? qs.stringify(params, { encode: true, arrayFormat: 'indices', strictNullHandling: false }) : '';

// The source of a web-view route: `url` (absolute when it begins with "http",
// else a path of the site base URL) with `params` as its query, or as the
// body for "POST"; without `url`, what the route's builder makes.
export function webViewSourceOf(routeParams: WebViewScreenParams, navigation: unknown): WebViewSource {
  const { url, method, params, webViewSourceBuilder } = routeParams;
  if (url === undefined || url === null) {
    if (!webViewSourceBuilder) throw new Error('web-view route without url or webViewSourceBuilder');
    return webViewSourceBuilder(navigation);
  }
  const address = url.startsWith('http') ? url : ovSiteBaseUrl + url;
  const encoded = encodeParams(params);
  if (method === 'POST') return { uri: address, method: 'POST', body: encoded };
  if (encoded === '') return { uri: address };
  return { uri: `${address}${address.includes('?') ? '&' : '?'}${encoded}` };
}
