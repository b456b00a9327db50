import type { ExternalLinksPort } from './externalLinks';

export type { ExternalLinksPort } from './externalLinks';

// A new tab that cannot reach back into the app (no opener, no referrer).
export const externalLinks: ExternalLinksPort = {
  async open(url) {
    if (typeof window === 'undefined' || typeof window.open !== 'function') return false;
    window.open(url, '_blank', 'noopener,noreferrer');
    // With "noopener" browsers answer null even when the tab opened.
    return true;
  },
};
