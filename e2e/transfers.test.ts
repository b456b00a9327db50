import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { lastConnectionToastGone, logInFromFreshDevice } from './journeys';
import { expectScreenLaidOut } from './layout';

// The Virements tab as a logged-in customer reaches it: its tiles, laid out, and readable by a
// screen reader under the names they show.
test('the transfers hub shows its tiles, each named by what it shows', async ({ page, sandbox, control }) => {
  await logInFromFreshDevice(page, control, sandbox.origins.site);
  await lastConnectionToastGone(page);
  await page.getByRole('tab', { name: 'Virements' }).click();
  for (const title of ['Virement occasionnel', 'Suivi et opérations à signer']) {
    await expect(page.getByRole('button', { name: title }).filter({ visible: true })).toBeVisible();
  }
  await expectScreenLaidOut(page);
  await expectAccessible(page, 'the transfers hub');
});
