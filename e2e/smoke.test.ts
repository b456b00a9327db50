/*
 * Loads the sandbox site's root and waits until the app's name shows.
 */
import { expect, test } from './fixtures';

test('the app loads from the sandbox', async ({ page, sandbox }) => {
  await page.goto(sandbox.origins.site + '/');
  await expect(page.getByText('Tarnix')).toBeVisible();
});
