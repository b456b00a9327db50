/*
 * Drives the gauge set-up path from the home screen into its web view and back, taking a
 * screenshot at each stop. The control call empties the gauge list before the reload, so the home
 * screen is rebuilt from that state. At the end it prints the first 600 characters of the requests
 * recorded for one page.
 */
import { expect, test } from './fixtures';
import { loggedIn } from './reliability';
import { GaugeHomeScreen } from './pages/gaugeHome';
import { WebViewScreen } from './pages/webViewScreen';

test('probe', async ({ page, sandbox, control }) => {
  test.setTimeout(120_000);
  await loggedIn(page, control, sandbox);
  await control(`banking/10000001`, { jauges: [] });
  await page.reload();
  const identified = new GaugeHomeScreen(page);
  const setUp = identified.root.getByRole('button', { name: 'Paramétrer la jauge', exact: true });
  await expect(setUp).toBeVisible();
  await page.waitForTimeout(3000);
  await page.screenshot({ path: 'test-results/probe-1.png' });
  await setUp.click();
  const webView = new WebViewScreen(page);
  await webView.expectShown();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: 'test-results/probe-2.png' });
  await webView.back();
  await page.waitForTimeout(2000);
  await page.screenshot({ path: 'test-results/probe-3.png' });
  const reqs = (await control('requests?path=/res-mob/mob/res-reg-premierCompteFavori.html')) as unknown[];
  console.log(JSON.stringify(reqs).slice(0, 600));
});
