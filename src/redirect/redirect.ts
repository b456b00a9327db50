import { isExternalWebUrl, openLinkInExternalBrowser } from '@tarnix/foundation';
import { appNavigate } from '../navigation/appNavigation';
import { isRouteRegistered } from '../navigation/registryNavigation';
import {
  EXTERNAL_URL,
  isRedirectPayload,
  type RedirectPayload,
  type RedirectScreenTable,
  type RedirectTarget,
} from './RedirectPayload';
import { isInAppWebUrl } from './urlSafety';

// Codes whose `DEB_url` opens inside the app's bridged web views.
const IN_APP_PAGE_CODES: ReadonlySet<string> = new Set(['A2A', '999']);

let screenTable: RedirectScreenTable = {};
let sessionAwareRoute: string | undefined;

export function registerScreens(table: RedirectScreenTable): void {
  screenTable = { ...screenTable, ...table };
}

export function registerSessionAwareRedirectRoute(route: string): void {
  sessionAwareRoute = route;
}

// Payloads are outside input: a page address that is neither on the site
// nor https on the bank's domain never opens in a bridged web view. A web
// address goes to the browser instead; anything else goes nowhere, a page
// code without an address too (its web view would have nothing to show).
function checked(payload: RedirectPayload): RedirectPayload | null {
  const url = payload.DEB_url;
  if (!IN_APP_PAGE_CODES.has(payload.DEB_idview)) return payload;
  if (typeof url === 'string' && isInAppWebUrl(url)) return payload;
  return typeof url === 'string' && isExternalWebUrl(url) ? { DEB_idview: EXTERNAL_URL, DEB_url: url } : null;
}

function openOutside(url: unknown): boolean {
  if (typeof url !== 'string' || !isExternalWebUrl(url)) return false;
  // The shared layer opens it without opener or referrer on web.
  void openLinkInExternalBrowser(url);
  return true;
}

function resolve(payload: RedirectPayload): RedirectTarget | false {
  const resolver = Object.prototype.hasOwnProperty.call(screenTable, payload.DEB_idview)
    ? screenTable[payload.DEB_idview]
    : undefined;
  if (!resolver) return false;
  const target = resolver(payload);
  return target && isRouteRegistered(target.screen) ? target : false;
}

// Opens the payload's target. Answers true only when a navigation or an
// outside opening was started, so callers can go on otherwise.
export function redirect(payload: RedirectPayload): boolean {
  if (!isRedirectPayload(payload)) return false;
  const safe = checked(payload);
  if (!safe) return false;
  if (safe.DEB_idview === EXTERNAL_URL) return openOutside(safe.DEB_url);
  const target = resolve(safe);
  if (!target) return false;
  const params = safe.xtor ? { ...target.params, xtor: safe.xtor } : target.params;
  return appNavigate(target.screen, params);
}

// A deep link or a push opens a page by GET only: a POST with form fields is
// what the app's own pages ask for, never something a link may trigger.
function fromOutside(payload: RedirectPayload): RedirectPayload {
  if (!IN_APP_PAGE_CODES.has(payload.DEB_idview)) return payload;
  const method = payload.DEB_typeRequest;
  if (method === undefined || (typeof method === 'string' && method.toUpperCase() === 'GET')) return payload;
  const { DEB_viewParams: _fields, ...rest } = payload;
  return { ...rest, DEB_typeRequest: 'GET' };
}

// Like `redirect`, but for payloads from outside (deep links, push taps), and
// through the session-aware screen, which ends an expired session first and
// then redirects with the payload.
export function sessionAwareRedirect(received: RedirectPayload): boolean {
  if (sessionAwareRoute === undefined || !isRedirectPayload(received)) return false;
  const payload = fromOutside(received);
  const safe = checked(payload);
  if (!safe) return false;
  if (safe.DEB_idview === EXTERNAL_URL) return openOutside(safe.DEB_url);
  if (!resolve(safe)) return false;
  return appNavigate(sessionAwareRoute, { redirectPayload: payload });
}

// Test support: the registry is otherwise written once, at boot.
export function resetRedirectRegistry(): void {
  screenTable = {};
  sessionAwareRoute = undefined;
}
