/*
 * Checks the address that the four card web pages load, from their real configurations. A url
 * handed to the screen is loaded as it is; without one, the route's own builder makes the address
 * from the site base URL and accepts only a path of that site.
 */
import { ovSiteBaseUrl } from '@tarnix/foundation';
import { webViewSourceOf, type WebViewScreenParams } from '@tarnix/webview';
import { Routes } from '../../navigation/Routes';
import { cardConfigurations } from './cards';

const CARD_PAGES = [
  Routes.WebViewOppositionCarte,
  Routes.WebViewDecpCarte,
  Routes.WebViewVerouillerCarte,
  Routes.WebViewLiensCarte,
];

/**
 * Throws when no entry lists the route, so a removed configuration fails with the route's name.
 */
const paramsOf = (route: string): WebViewScreenParams => {
  const spec = Object.values(cardConfigurations).find((s) => s.routes.includes(route));
  if (!spec) throw new Error(`no configuration for ${route}`);
  return spec.params as WebViewScreenParams;
};

// The source the screen loads for the route's own params merged with those it was opened with.
const sourceOf = (route: string, given: Record<string, unknown>) =>
  webViewSourceOf({ ...paramsOf(route), ...given } as WebViewScreenParams, {
    route: { name: route, params: { ...paramsOf(route), ...given } },
  });

describe.each(CARD_PAGES)('the card page %s', (route) => {
  it('carries a source builder and keeps its title', () => {
    expect(paramsOf(route).webViewSourceBuilder).toEqual(expect.any(Function));
    expect(typeof paramsOf(route).webViewTitle).toBe('string');
  });

  it('loads the url it is given, whole, and leaves the builder aside', () => {
    expect(sourceOf(route, { url: 'https://bank.example/page?x=1' })).toEqual({
      uri: 'https://bank.example/page?x=1',
    });
  });

  it.each([
    ['no url', {}, ovSiteBaseUrl],
    ['a null url', { url: null }, ovSiteBaseUrl],
  ])('builds the site base URL from the url parameter with %s', (_, given, uri) => {
    expect(sourceOf(route, given)).toEqual({ uri });
  });

  it.each([
    ['/icd/gkb/opposition-authsec.html#x', `${ovSiteBaseUrl}/icd/gkb/opposition-authsec.html#x`],
    ['//evil.example/x', ovSiteBaseUrl],
    ['/\\evil.example/x', ovSiteBaseUrl],
    ['@evil.example/x', ovSiteBaseUrl],
    ['https://evil.example/x', ovSiteBaseUrl],
  ])('joins only a path of the site: %p gives %p', (url, uri) => {
    // Calls the builder directly, since webViewSourceOf loads a given url whole and would never
    // reach this check.
    const builder = paramsOf(route).webViewSourceBuilder!;
    expect(builder({ route: { name: route, params: { url } } })).toEqual({ uri });
  });
});
