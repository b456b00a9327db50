/*
 * Records the script requests and responses of a page opened on the sandbox's site, then checks
 * what was fetched, when, and how it was encoded. Both tests attach their listeners before `goto`,
 * because a listener added later would miss the first scripts. They take the visible consent title
 * as the moment the first screen is complete.
 */
import { expect, test } from './fixtures';

// The first screen loads only what it draws: the tour, its animation player and the other screens
// arrive when they are first shown.
test('the consent screen loads without the tour or its player, which arrive with the tour', async ({
  page,
  sandbox,
}) => {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  const encodings: string[] = [];
  page.on('response', async (response) => {
    if (response.request().resourceType() === 'script') {
      encodings.push((await response.allHeaders())['content-encoding'] ?? 'none');
    }
  });

  await page.goto(sandbox.origins.site + '/');
  await expect(
    page.getByText('Gestion des cookies', { exact: true }).filter({ visible: true }),
  ).toBeVisible();
  // A copy, because the listener goes on filling `scripts`, and the click on "Tout accepter" below
  // must add the tour's file to that same array.
  const atFirstScreen = [...scripts];
  // An empty list would pass the filters below without proving anything.
  expect(atFirstScreen.length).toBeGreaterThan(0);
  for (const lazy of [/\/Onboarding-/, /\/OthersScreen-/, /\/LegalNoticeScreen-/, /dotlottie|browser-/]) {
    expect(
      atFirstScreen.filter((file) => lazy.test(file)),
      String(lazy),
    ).toEqual([]);
  }
  // Served compressed.
  expect(encodings.length).toBeGreaterThan(0);
  // `every` is true for an empty array, hence the length check before it. A response without the
  // header was recorded as 'none' and fails here.
  expect(encodings.every((encoding) => encoding === 'br' || encoding === 'gzip')).toBe(true);

  await page.getByText('Tout accepter', { exact: true }).filter({ visible: true }).click();
  const tour = page.getByTestId('onboarding-page-1');
  await expect(tour).toBeInViewport({ ratio: 0.9 });
  expect(scripts.some((file) => /\/Onboarding-/.test(file))).toBe(true);
  // The first page's animation is drawn by the player that loaded with it.
  await expect(tour.locator('canvas').first()).toBeVisible();
  const box = await tour.locator('canvas').first().boundingBox();
  expect(box?.width ?? 0).toBeGreaterThan(0);
  expect(box?.height ?? 0).toBeGreaterThan(0);
});

test('source maps are not served with the bundle', async ({ page, sandbox }) => {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(request.url());
  });
  await page.goto(sandbox.origins.site + '/');
  await expect(
    page.getByText('Gestion des cookies', { exact: true }).filter({ visible: true }),
  ).toBeVisible();
  // This test keeps full URLs rather than paths, so the map's address is the first script's with
  // `.map` appended.
  const response = await page.request.get(scripts[0] + '.map');
  expect(response.status()).toBe(404);
  const body = await (await page.request.get(scripts[0])).text();
  expect(body).not.toContain('sourceMappingURL');
});
