// Test helpers of the package: a keypad server behind the transport, and the providers a form needs.
import type { ReactElement, ReactNode } from 'react';
import { render } from '@testing-library/react-native';
import { themeWrapper } from '@tarnix/components';
import { Fetcher, SDKProvider, type SDKConfig } from '@tarnix/foundation';

export const SITE = 'https://site.example';
export const OOB = 'https://oob.example';

export const sdkConfig: SDKConfig = {
  appType: 'PRO',
  ovSiteBaseUrl: SITE,
  oobSiteBaseUrl: OOB,
  ovWebsiteBaseUrl: 'https://www.example',
  userAgent: 'TarnixTest/1.0',
  acceptLanguage: 'fr-FR',
};

/** Ranks of ten values "r<rank>k<key>" under the cryptogram `crypto`. */
export const gridOf = (crypto: string, ranks = 6, keys = 10): string[] =>
  Array.from({ length: ranks * keys }, (_, i) => `${crypto}-r${Math.floor(i / keys)}k${i % keys}`);

export type KeypadAnswer = { crypto: string; grid: string[]; nbrows: number; nbcols: number } | 'http500';

/** Answers each keypad request with the next answer given; records the URLs asked. */
export function serveKeypads(...answers: KeypadAnswer[]): { urls: string[] } {
  const urls: string[] = [];
  let next = 0;
  Fetcher.overrideDefaultFetcher(async (request) => {
    urls.push(String(request));
    const answer = answers[Math.min(next, answers.length - 1)];
    next += 1;
    if (answer === 'http500') return new Response('down', { status: 500 });
    return new Response(JSON.stringify({ commun: { statut: 'OK' }, donnees: answer }), {
      status: 200,
      headers: { 'Content-Type': 'application/json' },
    });
  });
  return { urls };
}

export const keypad = (crypto: string): KeypadAnswer => ({
  crypto,
  grid: gridOf(crypto),
  nbrows: 2,
  nbcols: 5,
});

export function renderInSdk(element: ReactElement) {
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <SDKProvider config={sdkConfig}>{themeWrapper(<>{children}</>)}</SDKProvider>
  );
  return render(element, { wrapper: Wrapper });
}
