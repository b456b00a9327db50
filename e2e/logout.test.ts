import { expect, test, type Page } from './fixtures';
import { deepLink, pushListening, type Control } from './journeys';
import { ConsentScreen } from './pages/consent';
import { OthersHub } from './pages/othersHub';

// A subscription saved by an earlier run with its login token and the session
// cookie of a session the sandbox holds, in the plain layout the profile store still reads.
async function seedLoggedInSubscription(page: Page, sessionId: string): Promise<void> {
  await page.addInitScript((id) => {
    // The app's own window: a web view's sandboxed frame may not touch storage.
    if (window !== window.top) return;
    if (window.sessionStorage.getItem('seeded') !== null) return;
    window.sessionStorage.setItem('seeded', '1');
    const record = {
      localId: '1',
      label: 'Atelier Mercier',
      serializedUserStorage: JSON.stringify({ authToken: 'token-of-the-test' }),
      cookies: { SESSIONID: { value: id, path: '/' } },
    };
    window.localStorage.setItem('ProfileStorage_idList', JSON.stringify(['1']));
    window.localStorage.setItem('ProfileStorage_profile_1', JSON.stringify(record));
  }, sessionId);
}

async function sessions(control: Control): Promise<string[]> {
  return ((await control('sessions')) as { id: string }[]).map((s) => s.id);
}

test('logging out from a main tab ends the session on the server', async ({ page, sandbox, control }) => {
  const { id } = (await control('banking/session', { customerId: '10000001', level: 300 })) as { id: string };
  await seedLoggedInSubscription(page, id);
  await page.goto(sandbox.origins.site + '/');
  await new ConsentScreen(page).acceptAll();
  await page.getByTestId('onboarding-page-1').getByText('Passer', { exact: true }).click();
  await pushListening(control);
  // No login screen is built yet: a tapped campaign link opens the cookie
  // settings, which sit inside the main tabs, and the tab bar leads to the hub.
  await control('push', { data: { 'com.batch': { l: deepLink({ DEB_idview: 'CMP' }) } }, tapped: true });
  const hub = new OthersHub(page);
  await hub.openFromTabBar();
  expect(await sessions(control)).toEqual([id]);

  await hub.logout.filter({ visible: true }).click();
  await expect.poll(() => sessions(control)).toEqual([]);
  // Sent with the session's cookie, before the app cleared it.
  const calls = (await control('requests?path=/logout.json')) as { path: string }[];
  expect(calls).toHaveLength(1);
  expect(await page.evaluate(() => document.cookie)).not.toContain('SESSIONID=');
});
