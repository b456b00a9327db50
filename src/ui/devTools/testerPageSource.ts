import { ovSiteBaseUrl } from '@tarnix/foundation';
import { testerPagePath } from '@tarnix/webview/testPages';

// A test page runs at an address of the site, so that the bridge answers it
// as it answers the bank's pages (the enrolment commands on the enrolment
// page's path): the device's web view gives the page that base address.
export const testerPageSource = (html: string, label: string) => ({
  html,
  baseUrl: ovSiteBaseUrl + testerPagePath(label),
});
