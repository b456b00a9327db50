/*
 * Holds the handlers for the general commands: pop-in, browser, PDF, title bar, screenshots and
 * file picking. Parameters arrive from the page as unknown values, so the handlers narrow them
 * first and fall back to an empty value or do nothing when the shape is wrong. Addresses go
 * through browserAddressOf or pdfAddressOf, where null means that nothing is opened. Results
 * return to the page through answer, which calls a function by name in the web view; the pop-in's
 * reply comes later, when the user presses a button or closes it.
 */
import { Linking } from 'react-native';
import { Base64, Fetcher, openLinkInExternalBrowser, ovSiteBaseUrl } from '@tarnix/foundation';
import { pickAFile } from '../../files/pickAFile';
import { extensionOf } from '../../files/sources';
import { fetchAndOpenPdfFile } from '../../pdf/pdf';
import { decideMainFrameLoad, inPlaceOrigins } from '../../policy/webAddresses';
import type { WebViewHandle } from '../../platform/PlatformWebView';
import { answer, number, text } from '../answers';
import type { BridgeHandlerContext, PopinButton, PopinModalContent } from '../types';

// The general commands that need nothing but the web view and its bridge.

const membersOf = (parameters: unknown): Record<string, unknown> =>
  typeof parameters === 'object' && parameters !== null && !Array.isArray(parameters)
    ? (parameters as Record<string, unknown>)
    : {};

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Another type, such as CONFIRM, misses this map and becomes a dialog. The match is
 * case-sensitive.
 */
const POPIN_TYPES: ReadonlyMap<string, PopinModalContent['typepopin']> = new Map([
  ['INFO', 'info'],
  ['ERR', 'error'],
]);

// Only true or "true" says the message is Base64: the text "false" is not decoded.
const saysBase64 = (value: unknown): boolean => value === true || value === 'true';

function decodedMessage(message: string, isMessageB64: unknown): string {
  if (message === '' || !saysBase64(isMessageB64)) return message;
  try {
    return Base64.decode(message);
  } catch {
    // Text that can't be decoded is shown as it came, so the pop-in still opens.
    return message;
  }
}

export function ouvrirPopinV2({ parameters, dispatch, webview }: BridgeHandlerContext): void {
  const { typepopin, message, isMessageB64, boutons } = membersOf(parameters);
  const reply = (args: Parameters<typeof answer>[2]) =>
    answer(webview, 'callback_ouvrirPopinV2', args, { closing: true, prefix: 'javascript:' });
  const list = Array.isArray(boutons) ? boutons : [];
  const buttons: PopinButton[] = list.map((entry, index) => {
    const button = membersOf(entry);
    return {
      text: textOf(button.label),
      theme: button.color === 'G' ? 'primary' : 'dark-outline',
      // Positions count from 1 and go out as numbers: the second button gives
      // callback_ouvrirPopinV2(2). A close without a choice sends the text "0" instead, so the
      // page can tell them apart.
      onPress: () => reply([number(index + 1)]),
    };
  });
  const content: PopinModalContent = {
    typepopin: (typeof typepopin === 'string' && POPIN_TYPES.get(typepopin)) || 'dialog',
    description: decodedMessage(textOf(message), isMessageB64),
    buttons,
    onRequestClose: () => reply([text('0')]),
  };
  dispatch({ type: 'showPopinV2Modal', payload: { modalContent: content } });
}

// The device's browser opens only https addresses (the sandbox's in a
// development build), and telephone and mail links.
export function browserAddressOf(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const trimmed = url.trim();
  // A link with whitespace inside fails this test and is then refused below, as its protocol is
  // neither https nor http.
  if (/^(tel|mailto):[^\s]+$/i.test(trimmed)) return trimmed;
  let parsed: URL;
  try {
    parsed = new URL(trimmed);
  } catch {
    return null;
  }
  if (parsed.protocol === 'https:' && parsed.hostname !== '') return trimmed;
  if (parsed.protocol === 'http:' && inPlaceOrigins().includes(parsed.origin)) return trimmed;
  return null;
}

export function ouvrirNavigateur({ parameters }: BridgeHandlerContext): void {
  const address = browserAddressOf(membersOf(parameters).url);
  if (address === null) return;
  // Telephone and mail links go to the apps that handle them.
  if (/^(tel|mailto):/i.test(address)) Linking.openURL(address).catch(() => undefined);
  else void openLinkInExternalBrowser(address);
}

// A relative address is joined to the site's base; either way the document
// must come from an in-place origin, since its download carries the customer's cookies.
export function pdfAddressOf(url: unknown): string | null {
  if (typeof url !== 'string' || url.trim() === '') return null;
  const trimmed = url.trim();
  let absolute: string;
  try {
    // An address that starts with http is parsed alone; others are resolved against the site's
    // base. The result can still leave the site, since //host/a.pdf takes just the scheme from the
    // base, so the check below works on the absolute form.
    absolute = new URL(trimmed, /^http/i.test(trimmed) ? undefined : ovSiteBaseUrl).href;
  } catch {
    return null;
  }
  return decideMainFrameLoad(absolute) === 'load' && absolute !== 'about:blank' ? absolute : null;
}

export function ouvrirPDF({ parameters }: BridgeHandlerContext): void {
  const address = pdfAddressOf(membersOf(parameters).url);
  if (address === null) return;
  void fetchAndOpenPdfFile(address, {
    'User-Agent': Fetcher.userAgent,
    'Accept-Language': Fetcher.acceptLanguage,
  });
}

type TitleNavigation = { setParams?: (params: object) => void };

export function initBarreNavigation({ parameters, navigation }: BridgeHandlerContext): void {
  const { libelle } = membersOf(parameters);
  if (typeof libelle !== 'string') return;
  const title = libelle.trim();
  // The comparison follows the trim, so "  Connexion " is ignored too, and the title already shown
  // stays.
  if (title === '' || title === 'Connexion') return;
  (navigation as TitleNavigation | null)?.setParams?.({ webViewTitle: title });
}

type ScreenshotScope = { screenshot?: (allowed: boolean) => void };

// The permission is the calling web view's: it ends when that web view goes away.
export function screenshot({ parameters, state }: BridgeHandlerContext): void {
  // Only the text "true" allows screenshots. The boolean true, "TRUE" or a missing value turns
  // them off.
  const allowed = membersOf(parameters).isAllowed === 'true';
  // stores is null in the bridge's initial state, and the command is then dropped without an
  // error.
  (state.stores as ScreenshotScope | null)?.screenshot?.(allowed);
}

export type UploadFileRequest = {
  webview: WebViewHandle;
  parameters: unknown;
  cancellable?: boolean;
  needEventPriseDeVue?: boolean;
};

const messageOf = (error: unknown): string => {
  const message =
    typeof error === 'object' && error !== null ? (error as { message?: unknown }).message : undefined;
  return typeof message === 'string' ? message : '';
};

export async function uploadFile({
  webview,
  parameters,
  cancellable = true,
  needEventPriseDeVue = false,
}: UploadFileRequest): Promise<void> {
  let picked;
  try {
    picked = await pickAFile(parameters, cancellable);
  } catch (error) {
    const message = messageOf(error);
    // picked is unset here, so a camera failure can't be told from a library one. Both error
    // functions get the same text, in this order, and the promise still resolves.
    answer(webview, 'recupererImageEchec', [text(message)]);
    answer(webview, 'priseDeVueEchec', [text(message)]);
    return;
  }
  // A cancelled pick gives no file, and the page gets no answer.
  if (!picked) return;
  const name = picked.isPriseDeVue && needEventPriseDeVue ? 'priseDeVueSuccess' : 'recupererImageSuccess';
  // The page receives an extension and not the MIME type: image/jpeg gives "jpg", and a file
  // without a type gives an empty text.
  answer(webview, name, [text(picked.fileBase64), text(extensionOf(picked.mimeType))], { separator: ', ' });
}

export function selectionnerImage({ parameters, webview }: BridgeHandlerContext): Promise<void> {
  return uploadFile({ webview, parameters, cancellable: true, needEventPriseDeVue: true });
}
