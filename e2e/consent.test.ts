/*
 * Checks the consent screens and what the customer's choice does to audience tags. The first test
 * walks from the consent screen to its settings at each window size; the second plants a stored
 * record before the app loads. The last two share hitsAfterTour, so refusal and acceptance are
 * compared over the same two tour pages.
 */
import { expect, test, type Page } from './fixtures';
import { expectAccessible } from './a11y';
import { WINDOWS, expectScreenLaidOut, expectScrollsTo } from './layout';
import { ConsentScreen } from './pages/consent';
import { TourScreen } from './pages/tour';

const CONSENT_ITEM = '@TagCommander:consent';

for (const size of WINDOWS) {
  test(`at ${size.width}x${size.height} the consent screens are laid out and scroll to their end`, async ({
    page,
    sandbox,
  }) => {
    await page.setViewportSize(size);
    await page.goto(sandbox.origins.site + '/');
    const consent = new ConsentScreen(page);
    await expect(consent.title).toBeVisible();
    await expectScreenLaidOut(page);
    await expectAccessible(page, 'the consent screen');
    await expectScrollsTo(page, consent.configureLink);

    await consent.configureLink.click();
    await expect(consent.settingsTitle).toBeVisible();
    await expectScreenLaidOut(page);
    await expectAccessible(page, 'the consent settings');
    // The texts keep the page's side margins.
    for (const text of await consent.settingsTexts.all()) {
      // boundingBox gives null for an element that is not visible, and the test then fails on the
      // next line. At a width of 400, a text must lie between 15.5 and 384.5.
      const box = await text.boundingBox();
      expect(box!.x, await text.innerText()).toBeGreaterThanOrEqual(15.5);
      expect(box!.x + box!.width).toBeLessThanOrEqual(size.width - 15.5);
    }
    await expectScrollsTo(page, consent.cookiePolicyLink.last());
  });
}

// What a stored consent record of another shape does, as a customer would meet it.
test('a stored consent record of the wrong shape counts as no consent: the screens show', async ({
  page,
  sandbox,
}) => {
  // Must be registered before goto, since init scripts run ahead of the page's own. The key is
  // passed as an argument because the function runs in the browser and cannot see this module's
  // constants. '[]' parses as JSON but is an array.
  await page.addInitScript((key) => {
    // The app's own window: a web view's sandboxed frame may not touch storage.
    if (window === window.top) window.localStorage.setItem(key, '[]');
  }, CONSENT_ITEM);
  await page.goto(sandbox.origins.site + '/');
  await expect(new ConsentScreen(page).title).toBeVisible();
});

async function hitsAfterTour(page: Page, origin: string, choose: (consent: ConsentScreen) => Promise<void>) {
  await page.goto(origin + '/');
  await choose(new ConsentScreen(page));
  const tour = new TourScreen(page);
  await tour.expectOnPage(1);
  await tour.pageAt(1).getByRole('button', { name: 'Découvrir' }).click();
  await tour.expectOnPage(2);
  // Give the tags of both pages time to leave.
  await page.waitForTimeout(1000);
  // Read only after the fixed wait: a refusal leaves no event to wait for, so an empty list means
  // something only once tags had time to go out.
  return tour.hits();
}

test('with audience measurement refused, the tour pages tag nothing', async ({ page, sandbox }) => {
  expect(await hitsAfterTour(page, sandbox.origins.site, (consent) => consent.refuseAll())).toEqual([]);
});

test('with everything accepted, the tour pages are tagged', async ({ page, sandbox }) => {
  const hits = await hitsAfterTour(page, sandbox.origins.site, (consent) => consent.acceptAll());
  expect(hits.map((hit) => hit.fields.page_name_concatenation)).toEqual([
    'loginpage::onboarding-page1',
    'loginpage::onboarding-page2',
  ]);
});
