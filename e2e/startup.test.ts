import { expect, test, type Page } from './fixtures';

// The launch screen goes once the start-up router has chosen the first screen.
async function firstRouting(page: Page): Promise<void> {
  await expect(page.locator('#splash')).toHaveCount(0);
}

const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

test('a fresh device is asked for consent, plays the tour, and sees neither after a reload', async ({
  page,
  sandbox,
}) => {
  await page.goto(sandbox.origins.site + '/');
  await firstRouting(page);

  await expect(visible(page, 'Gestion des cookies')).toBeVisible();
  await visible(page, 'Tout accepter').click();

  // The consent saved, the start-up router opens the tour: five pages for PRO, each brought
  // into view by the button of the page before.
  const pages: [RegExp, string][] = [
    [/VOTRE APPLI VASTEL/, 'Découvrir'],
    [/authentification biométrique/, 'Suivant'],
    [/écran de\s+connexion/, 'Suivant'],
    [/Naviguer simplement/, 'Suivant'],
    [/Espace Cartes/, 'Terminer'],
  ];
  for (const [index, [title, button]] of pages.entries()) {
    const tourPage = page.getByTestId(`onboarding-page-${index + 1}`);
    await expect(tourPage).toBeInViewport({ ratio: 0.9 });
    await expect(tourPage.getByText(title)).toBeVisible();
    await tourPage.getByRole('button', { name: button }).click();
  }
  await expect(page.getByTestId('onboarding-page-1')).toHaveCount(0);

  await page.reload();
  await firstRouting(page);
  // Give the router time to open anything it would still open.
  await page.waitForTimeout(1000);
  await expect(page.getByText('Gestion des cookies').filter({ visible: true })).toHaveCount(0);
  // Neither the tour nor the consent: the first-access screen (its own welcome title shows there).
  await expect(page.locator('[data-testid^="onboarding-page-"]')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Accéder à mes comptes' })).toBeVisible();
  expect(await page.evaluate(() => window.localStorage.getItem('@GlobalStorage:playOnboarding'))).toBe(
    'false',
  );
});
