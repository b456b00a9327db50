import { expect, test } from './fixtures';

const visible = (page: import('./fixtures').Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

test('a stored subscription list that cannot be read no longer keeps the customer out', async ({
  page,
  sandbox,
}) => {
  await page.addInitScript(() => {
    if (window.sessionStorage.getItem('seeded') !== null) return;
    window.sessionStorage.setItem('seeded', '1');
    window.localStorage.setItem('ProfileStorage_idList', '{not json');
  });
  await page.goto(sandbox.origins.site + '/');
  await expect(page.locator('#splash')).toHaveCount(0);

  await expect(visible(page, 'Gestion des cookies')).toBeVisible();
  await expect(page.getByText("L'accès au service a échoué")).toHaveCount(0);
  const stored = await page.evaluate(() => ({
    list: window.localStorage.getItem('ProfileStorage_idList'),
    aside: window.localStorage.getItem('ProfileStorage_idList_unreadable'),
  }));
  // Nothing could be read: the app starts with its default subscription.
  expect(stored).toEqual({ list: '["0"]', aside: '{not json' });
});
