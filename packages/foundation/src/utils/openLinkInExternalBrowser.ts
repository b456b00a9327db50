import { externalLinks } from '../platform/externalLinks';

/** Only absolute web addresses leave the app; other schemes could start other apps or run script. */
export function isExternalWebUrl(url: string): boolean {
  try {
    const parsed = new URL(url);
    return (parsed.protocol === 'https:' || parsed.protocol === 'http:') && parsed.hostname !== '';
  } catch {
    return false;
  }
}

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
