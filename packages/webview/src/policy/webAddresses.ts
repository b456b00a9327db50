import {
  isWebScheme,
  oobSiteBaseUrl,
  ovSiteBaseUrl,
  ovWebsiteBaseUrl,
  parseAbsoluteUrl,
} from '@tarnix/foundation';
import { isPdfFile } from '../pdf/isPdfFile';

// Which pages the app's web views show in place, and which of them get the
// page bridge. Both lists come from the build settings: a production build
// lists https origins only; a development build against the sandbox bank
// runs on http on this machine, never on the sandbox's foreign origin, which
// no build setting names.

const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]']);

const isLoopbackHttp = (address: string): boolean => {
  const url = parseAbsoluteUrl(address);
  return url !== null && url.scheme === 'http' && LOOPBACK.has(url.host);
};

function listedOrigin(address: string): string | null {
  const url = parseAbsoluteUrl(address);
  if (!url || url.host === '') return null;
  if (url.scheme === 'https' || isLoopbackHttp(address)) return url.origin;
  return null;
}

let extraInPlace: readonly string[] = [];

// Further bank addresses that the app's screens open in web views (the
// agency finder, the card documents): one list, read from the build settings
// and given once by the app at start-up, before any screen shows a page. A
// later call replaces it whole, so the list never depends on which screens
// have loaded.
export function setInPlaceWebAddresses(addresses: readonly string[]): void {
  extraInPlace = Object.freeze([...addresses]);
}

const originsOf = (addresses: readonly string[]): string[] =>
  addresses.map(listedOrigin).filter((origin): origin is string => origin !== null);

// Only main-frame pages of the site base URL's origin get the bridge.
export const bridgeOrigins = (): string[] => originsOf([ovSiteBaseUrl]);

export function inPlaceOrigins(): string[] {
  // The device-security server's pages only in a development build.
  const development = isLoopbackHttp(ovSiteBaseUrl);
  return [
    ...new Set(
      originsOf([ovSiteBaseUrl, ovWebsiteBaseUrl, ...(development ? [oobSiteBaseUrl] : []), ...extraInPlace]),
    ),
  ];
}

export type MainFrameDecision = 'load' | 'external' | 'none';

// A main-frame load: in place on the list, in the device's browser for any
// other web address, nowhere for other schemes (script, data, files, intents).
export function decideMainFrameLoad(url: string): MainFrameDecision {
  const trimmed = url.trim();
  if (trimmed === 'about:blank') return 'load';
  const address = parseAbsoluteUrl(trimmed);
  if (!address || !isWebScheme(address.scheme) || address.host === '') return 'none';
  return inPlaceOrigins().includes(address.origin) ? 'load' : 'external';
}

// Whether a page at this address may call the app's commands.
export function isBridgePage(url: string): boolean {
  const address = parseAbsoluteUrl(url);
  return address !== null && bridgeOrigins().includes(address.origin);
}

// Whether a top-frame load of this address is a document the app downloads
// itself: a PDF of an in-place origin only, so that a page cannot have the app
// fetch a foreign or script address with the customer's credentials.
export function isInPlacePdfAddress(url: string): boolean {
  return isPdfFile(url) && decideMainFrameLoad(url) === 'load' && url.trim() !== 'about:blank';
}
