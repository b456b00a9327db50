/*
 * Accepts the cookies on first launch, then walks through the onboarding tour or skips it. Both
 * routes wait for the splash to leave the page before clicking, and return once the tour's first
 * page is gone.
 */
import { expect, type Page } from '../fixtures';

const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

// A fresh device: the consent screen, then the tour.
export async function passFirstStart(page: Page, origin: string): Promise<void> {
  await page.goto(origin + '/');
  await expect(page.locator('#splash')).toHaveCount(0);
  await visible(page, 'Tout accepter').click();
  const buttons = ['Découvrir', 'Suivant', 'Suivant', 'Suivant', 'Terminer'];
  for (const [index, button] of buttons.entries()) {
    // Test ids count from 1: index 0 presses "Découvrir" on onboarding-page-1, index 4 "Terminer"
    // on onboarding-page-5.
    const tourPage = page.getByTestId(`onboarding-page-${index + 1}`);
    // Requiring 90% in view holds the click until the previous page has slid away.
    await expect(tourPage).toBeInViewport({ ratio: 0.9 });
    await tourPage.getByRole('button', { name: button }).click();
  }
  await expect(page.getByTestId('onboarding-page-1')).toHaveCount(0);
}

// The same first start, leaving the tour at its first page.
export async function acceptConsentAndSkipTour(page: Page, origin: string): Promise<void> {
  await page.goto(origin + '/');
  await expect(page.locator('#splash')).toHaveCount(0);
  await visible(page, 'Tout accepter').click();
  const firstPage = page.getByTestId('onboarding-page-1');
  await expect(firstPage).toBeInViewport({ ratio: 0.9 });
  await firstPage.getByRole('button', { name: 'Passer' }).click();
  await expect(firstPage).toHaveCount(0);
}
