import { isExternalWebUrl, openLinkInExternalBrowser } from '@tarnix/foundation';
import { isInAppWebUrl } from '../../redirect/urlSafety';

export type LoadRequest = { url: string };

// Pages opened from another app may link anywhere. Only the bank's own
// addresses load in place; any other web address goes to the device's
// browser, and anything else (other schemes, script) goes nowhere.
export function handleExternalUrlOnShouldStartLoadWithRequest(request: LoadRequest): boolean {
  const url = request.url.trim();
  if (url === 'about:blank' || isInAppWebUrl(url)) return true;
  if (isExternalWebUrl(url)) void openLinkInExternalBrowser(url);
  return false;
}
