import type { BridgeHandlerContext } from '../types';

const escapeHtml = (value: string): string => value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

// The detail shown above the keypad when the page gives no HTML of its own.
export function signatureActionPage(titre: string): string {
  const title = escapeHtml(titre);
  return (
    '<!DOCTYPE html><html lang="fr"><head><title>Validation</title><meta charset="UTF-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1, user-scalable=no">' +
    '<meta name="format-detection" content="telephone=no">' +
    '<style>body{margin:0;font-family:"Source Sans Pro",Arial,Helvetica,sans-serif;color:#000;}</style>' +
    `</head><body><div id="natif-settings" data-natif-hasBack="true" data-natif-title="${title}"></div>` +
    `<p>Action: ${title}</p></body></html>`
  );
}

const textOf = (value: unknown): string | undefined =>
  value === undefined || value === null ? undefined : String(value);

// A page asks the customer to sign an action with the keypad; the panel's
// host answers `signatureCvReussie` once the customer validates.
export function signatureCv({ parameters, dispatch, webview }: BridgeHandlerContext): void {
  const { titre, texte } = (parameters ?? {}) as { titre?: unknown; texte?: unknown };
  const html = textOf(texte);
  dispatch({
    type: 'setVKSignatureContent',
    payload: { html: html !== '' ? html : signatureActionPage(textOf(titre) ?? '') },
  });
  dispatch({ type: 'showVKSignature', payload: { webView: webview } });
}
