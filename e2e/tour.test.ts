import { expect, test, type Page } from './fixtures';
import { expectAccessible } from './a11y';
import { WINDOWS, expectScreenLaidOut } from './layout';
import { ConsentScreen } from './pages/consent';
import { TourScreen } from './pages/tour';

test.use({ hasTouch: true });

const screenTags = async (tour: TourScreen): Promise<string[]> =>
  (await tour.hits())
    .filter((hit) => hit.fields.hit_type === 'screen')
    .map((hit) => hit.fields.page_name_concatenation);

async function openTour(page: Page, origin: string): Promise<TourScreen> {
  await page.goto(origin + '/');
  await new ConsentScreen(page).acceptAll();
  const tour = new TourScreen(page);
  await tour.expectOnPage(1);
  return tour;
}

for (const size of WINDOWS) {
  test(`at ${size.width}x${size.height}, every tour page is laid out, its title clear of its animation`, async ({
    page,
    sandbox,
  }) => {
    await page.setViewportSize(size);
    const tour = await openTour(page, sandbox.origins.site);
    for (let number = 1; number <= 5; number += 1) {
      await tour.expectOnPage(number);
      await expectScreenLaidOut(page, tour.pageAt(number));
      await expectAccessible(page, `the tour's page ${number}`);
      const animation = await tour.animation(number).boundingBox();
      const title = await tour.title(number).boundingBox();
      expect(animation && title, `page ${number}: animation and title drawn`).toBeTruthy();
      expect(title!.y, `page ${number}: the title starts below the animation`).toBeGreaterThanOrEqual(
        animation!.y + animation!.height - 1,
      );
      if (number < 5)
        await tour
          .pageAt(number)
          .getByRole('button', { name: 'Suivant' })
          .or(tour.pageAt(number).getByRole('button', { name: 'Découvrir' }))
          .click();
    }
  });
}

test('a swipe and a wheel turn each bring the next tour page, start its animation and tag it', async ({
  page,
  sandbox,
}) => {
  const tour = await openTour(page, sandbox.origins.site);
  await expect.poll(() => screenTags(tour)).toEqual(['loginpage::onboarding-page1']);
  // Shown before any login, the tour's pages are tagged as such.
  const tourHit = (await tour.hits()).find((hit) => hit.fields.hit_type === 'screen')!;
  expect(tourHit.fields).toMatchObject({ user_is_logged: 'false', env_is_private: 'false' });

  await tour.swipeToNext();
  await tour.expectOnPage(2);
  await expect
    .poll(() => screenTags(tour))
    .toEqual(['loginpage::onboarding-page1', 'loginpage::onboarding-page2']);
  await expect.poll(() => tour.isAnimating(2)).toBe(true);

  await tour.wheelToNext();
  await tour.expectOnPage(3);
  await expect
    .poll(() => screenTags(tour))
    .toEqual(['loginpage::onboarding-page1', 'loginpage::onboarding-page2', 'loginpage::onboarding-page3']);
  await expect.poll(() => tour.isAnimating(3)).toBe(true);
});
