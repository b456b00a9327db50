import { expect } from '../fixtures';

type Control = (route: string, body?: unknown) => Promise<unknown>;

// How a deep link carries its payload: Base64 JSON after the scheme.
export const deepLink = (payload: object): string =>
  'tarnix://' + Buffer.from(JSON.stringify(payload), 'utf8').toString('base64');

// The push layer connects once the stored-data migration has let push be set up.
export async function pushListening(control: Control): Promise<void> {
  await expect
    .poll(async () => ((await control('push/listeners')) as { listeners: number }).listeners)
    .toBeGreaterThan(0);
}

// Opens a deep link the way a tapped campaign does, once push listens.
export async function openDeepLink(control: Control, payload: object): Promise<void> {
  await pushListening(control);
  await control('push', { data: { 'com.batch': JSON.stringify({ l: deepLink(payload) }) }, tapped: true });
}

// A bank page in the app's web-view screen.
export const bankPage = (url: string) => ({
  DEB_idview: '999',
  DEB_url: url,
  DEB_typeRequest: 'GET',
  DEB_withNavigationControls: true,
});
