import { ovSiteBaseUrl } from '@tarnix/foundation';
import { testerPagePath } from '@tarnix/webview/testPages';

// In the browser a page given as HTML runs in a frame of no origin, which the
// bridge never answers: the site serves the same test page at its address
// instead, named by its label.
export const testerPageSource = (_html: string, label: string) => ({
  uri: `${ovSiteBaseUrl}${testerPagePath(label)}?tester=${encodeURIComponent(label)}`,
});
