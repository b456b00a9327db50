import { deepLink, pushListening, type Control } from '../journeys';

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
