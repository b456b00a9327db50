import { isSameHostRelativeUrl, ovSiteBaseUrl } from '@tarnix/foundation';
import type { RouteInfo } from '../../navigation/routeRegistry';

export type WebViewSource = { uri: string } | { html: string };

// The page source of a web-view route without `url`, made from the screen's
// navigation object (which carries the route being shown).
export type WebViewSourceBuilder = (navigation: { route?: RouteInfo }) => WebViewSource;

const param = (navigation: { route?: RouteInfo }, name: string): string => {
  const value = navigation.route?.params?.[name];
  return value === undefined || value === null ? '' : String(value);
};

// A bank page at a path of the site.
export const page = (path: string, webViewTitle?: string): Record<string, unknown> => ({
  ...(webViewTitle === undefined ? {} : { webViewTitle }),
  url: ovSiteBaseUrl + path,
});

// A bank page whose path is made from one route parameter.
export const pageOfParam = (
  pathOf: (value: string) => string,
  name: string,
  webViewTitle?: string,
): Record<string, unknown> => {
  const webViewSourceBuilder: WebViewSourceBuilder = (navigation) => ({
    uri: ovSiteBaseUrl + pathOf(param(navigation, name)),
  });
  return { ...(webViewTitle === undefined ? {} : { webViewTitle }), webViewSourceBuilder };
};

// A source taken whole from one route parameter (developer tools).
export const sourceOfParam = (kind: 'uri' | 'html', name: string): WebViewSourceBuilder => {
  return (navigation) =>
    kind === 'uri' ? { uri: param(navigation, name) } : { html: param(navigation, name) };
};

// A bank page whose path is the `url` parameter, on the site base URL. Only a
// path of the site is joined: anything that could name another host (an
// absolute address, "//host", "@host") leaves the site's own root.
export const sitePageOfUrlParam: WebViewSourceBuilder = (navigation) => {
  const path = param(navigation, 'url');
  const onSite = path.startsWith('/') && isSameHostRelativeUrl(path);
  return { uri: ovSiteBaseUrl + (onSite ? path : '') };
};
