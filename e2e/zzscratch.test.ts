/*
 * Opens three transaction deep links in a row on a logged-in page and logs how long the accept
 * button takes to appear each time.
 */
import { expect, test } from './fixtures';
import { lastConnectionToastGone, logInFromFreshDevice } from './journeys';
import { openDeepLink } from './pages/deepLink';
import { ValidateTransactionScreen } from './pages/validateTransaction';
import { storedItems } from './reliability';

test('scratch', async ({ page, sandbox, control }) => {
  await logInFromFreshDevice(page, control, sandbox.origins.site);
  await page.evaluate(() => localStorage.setItem('@UserStore:seaId', JSON.stringify('SEA-10000001-WEB')));
  await lastConnectionToastGone(page);
  const screen = new ValidateTransactionScreen(page);
  for (let i = 0; i < 3; i += 1) {
    const created = (await control('oob/transactions', { kind: 'PAYLIB' })) as { deepLink: string };
    // The link carries base64 JSON after its scheme, so the prefix is cut off before decoding.
    const payload = JSON.parse(Buffer.from(created.deepLink.slice('tarnix://'.length), 'base64').toString('utf8'));
    console.log(i, JSON.stringify(await control('push/listeners')));
    await storedItems(page);
    await openDeepLink(control, payload);
    const t0 = Date.now();
    // A timeout is logged instead of thrown, so the loop goes on and the printed time is then
    // about 30 seconds.
    await expect(screen.acceptButton).toBeVisible({ timeout: 30000 }).catch(() => console.log('not shown'));
    console.log(i, 'shown after', Date.now() - t0);
    await page.getByRole('button', { name: 'Retour' }).filter({ visible: true }).last().click();
  }
});
