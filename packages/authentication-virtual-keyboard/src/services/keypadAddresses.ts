import { joinServicePrefix, useSDKContext, type ServiceBuilder } from '@tarnix/foundation';
import { DEFAULT_VK_KIND, type VkKind } from '../constants';

interface KeypadOrigins {
  ovSiteBaseUrl: string;
  oobSiteBaseUrl: string;
  serviceBuilder: ServiceBuilder;
  oobServiceBuilder: ServiceBuilder;
}

const isSiteKind = (kind: VkKind): boolean => kind === DEFAULT_VK_KIND;

/** The base URL of a keypad kind. */
export const keypadOrigin = (kind: VkKind, origins: KeypadOrigins): string =>
  isSiteKind(kind) ? origins.ovSiteBaseUrl : origins.oobSiteBaseUrl;

/** The request builder of a keypad kind. */
export const keypadBuilder = (kind: VkKind, origins: KeypadOrigins): ServiceBuilder =>
  isSiteKind(kind) ? origins.serviceBuilder : origins.oobServiceBuilder;

/** Base of the keypad's own addresses; undefined for a prefix that is not a plain path. */
export function keypadBase(kind: VkKind, origins: KeypadOrigins, prefix?: string): string | undefined {
  return joinServicePrefix(keypadOrigin(kind, origins), prefix);
}

/** The picture (mode 0) or spoken-digit track (mode 2) of one cryptogram; every value is encoded. */
export function keypadUiUrl(base: string, mode: number, crypto: string, visuel: string): string {
  const query = [
    `modeClavier=${encodeURIComponent(String(mode))}`,
    `cryptogramme=${encodeURIComponent(crypto)}`,
    `vk_visuel=${encodeURIComponent(visuel)}`,
  ].join('&');
  return `${base}/sec/vk/gen_ui?${query}`;
}

/** The keypad base of the SDK context for a kind and prefix. */
export function useKeypadBase(kind: VkKind, prefix?: string): string | undefined {
  const sdk = useSDKContext();
  return keypadBase(kind, sdk, prefix);
}
