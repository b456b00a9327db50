import { expect, test, type Page } from './fixtures';
import {
  deepLink,
  lastConnectionToastGone,
  logInFromFreshDevice,
  pushListening,
  type Control,
} from './journeys';

// Hostile addresses in tapped campaign pushes, delivered to a logged-in
// customer on the home: each is refused and leaves the app on the home, with
// no web view opened; a web address of another host, however it dresses as
// the site, goes to the browser only.

const tapCampaign = async (control: Control, link: string): Promise<void> => {
  await control('push', { data: { 'com.batch': JSON.stringify({ l: link }) }, tapped: true });
};

async function expectStillOnTheHome(page: Page): Promise<void> {
  // Long enough for a redirect to have started.
  await page.waitForTimeout(1500);
  await expect(page.getByTestId('HomeAccounts').filter({ visible: true })).toBeVisible();
  await expect(page.locator('iframe[data-testid="webview-frame"]').filter({ visible: true })).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Accueil', selected: true })).toBeVisible();
}

test.setTimeout(180_000);

test('hostile campaign addresses leave the customer on the home', async ({ page, sandbox, control }) => {
  await logInFromFreshDevice(page, control, sandbox.origins.site);
  await lastConnectionToastGone(page);
  await pushListening(control);
  const opened: string[] = [];
  page.context().on('page', (other) => opened.push(other.url()));
  const foreignHost = new URL(sandbox.origins.foreign).host;

  const links: [string, string][] = [
    ['a path of two slashes', deepLink({ DEB_idview: '999', DEB_url: `//${foreignHost}/attaque.html` })],
    ['a backslash path', deepLink({ DEB_idview: '999', DEB_url: `/\\${foreignHost}/attaque.html` })],
    ['a script address', deepLink({ DEB_idview: '999', DEB_url: 'javascript:alert(1)' })],
    [
      'a script address for the browser',
      deepLink({ DEB_idview: 'EXTERNAL_URL', DEB_url: 'javascript:alert(1)' }),
    ],
    [
      'the site with its port as a name',
      deepLink({ DEB_idview: '999', DEB_url: `${sandbox.origins.site}.evil.test/x` }),
    ],
    ['a Cyrillic letter in the host', deepLink({ DEB_idview: '999', DEB_url: 'http://lосalhost/x' })],
    ['a page code without an address', deepLink({ DEB_idview: '999' })],
    ['an in-app page code without an address', deepLink({ DEB_idview: 'A2A' })],
    ['a validation without its parameters', deepLink({ DEB_idview: 'OOBVO' })],
    ['an intent', 'intent://x#Intent;scheme=tarnix;end'],
    ['two hundred kilobytes of letters', `tarnix://${'A'.repeat(200_000)}`],
  ];
  for (const [name, link] of links) {
    await test.step(name, async () => {
      await tapCampaign(control, link);
      await expectStillOnTheHome(page);
      expect(opened, name).toEqual([]);
    });
  }

  // User info naming the site: the browser gets it, and shows the real host (here the foreign origin's).
  const disguised = `${sandbox.origins.site}@${foreignHost}/cadre.html`;
  const outside = page.context().waitForEvent('page');
  await tapCampaign(control, deepLink({ DEB_idview: '999', DEB_url: disguised }));
  const browser = await outside;
  await expect.poll(() => new URL(browser.url()).host).toBe(foreignHost);
  await browser.close();
  await expectStillOnTheHome(page);
});
