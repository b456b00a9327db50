import { useEffect, useRef } from 'react';
import { Linking } from 'react-native';
import { extractPayloadFromURL } from './extractPayloadFromURL';
import type { RedirectPayload } from './RedirectPayload';

export type DeepLinkDispatcher = { redirect: (payload: RedirectPayload) => unknown };

export type DeepLinkHandlerArgs = {
  onRedirectPerformed: () => void;
  dispatcher: DeepLinkDispatcher;
};

const isRecord = (value: unknown): boolean =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Hands the start URL and every URL delivered while the app runs to the
// dispatcher, in order. A link that fails on the way is dropped quietly and
// the following ones are handled as usual.
export function useDeepLinkUrlHandler({ onRedirectPerformed, dispatcher }: DeepLinkHandlerArgs): void {
  const latest = useRef({ onRedirectPerformed, dispatcher });
  useEffect(() => {
    latest.current = { onRedirectPerformed, dispatcher };
  });

  useEffect(() => {
    let active = true;
    const handle = (url: string) => {
      try {
        const payload = extractPayloadFromURL(url);
        if (!isRecord(payload)) return;
        latest.current.dispatcher.redirect(payload);
        latest.current.onRedirectPerformed();
      } catch {
        // this link is dropped
      }
    };
    Linking.getInitialURL()
      .then((url) => {
        if (active && url) handle(url);
      })
      .catch(() => undefined);
    const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => handle(url));
    return () => {
      active = false;
      subscription.remove();
    };
  }, []);
}
