import { expect, type Page } from './fixtures';

// Steps that several journeys share.

export type Control = (route: string, body?: unknown) => Promise<unknown>;

const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

// A fresh device: the consent screen, then the tour; afterwards the start-up router
// opens the first-access section.
export async function passFirstStart(page: Page, origin: string): Promise<void> {
  await page.goto(origin + '/');
  await expect(page.locator('#splash')).toHaveCount(0);
  await visible(page, 'Tout accepter').click();
  const buttons = ['Découvrir', 'Suivant', 'Suivant', 'Suivant', 'Terminer'];
  for (const [index, button] of buttons.entries()) {
    const tourPage = page.getByTestId(`onboarding-page-${index + 1}`);
    await expect(tourPage).toBeInViewport({ ratio: 0.9 });
    await tourPage.getByRole('button', { name: button }).click();
  }
  await expect(page.getByTestId('onboarding-page-1')).toHaveCount(0);
}

// The push layer connects once the stored-data migration has let push be set up.
export async function pushListening(control: Control): Promise<void> {
  await expect
    .poll(async () => ((await control('push/listeners')) as { listeners: number }).listeners)
    .toBeGreaterThan(0);
}

// How a deep link carries its payload: Base64 JSON after the scheme.
export const deepLink = (payload: object): string =>
  'tarnix://' + Buffer.from(JSON.stringify(payload), 'utf8').toString('base64');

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
