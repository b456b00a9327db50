import { externalLinks } from '../platform/externalLinks';
import { isExternalWebUrl } from './webUrl';

/** Opens the URL in the device's browser; false when refused or when it could not be opened. */
export async function openLinkInExternalBrowser(url: string): Promise<boolean> {
  const trimmed = url.trim();
  if (!isExternalWebUrl(trimmed)) return false;
  try {
    return await externalLinks.open(trimmed);
  } catch {
    return false;
  }
}
