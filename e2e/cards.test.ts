import { expect, test, type Page } from './fixtures';
import { CardListScreen } from './pages/cardList';

type Control = (route: string, body?: unknown) => Promise<unknown>;

const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

// Until the login screens exist, the test opens the customer's full session in the
// sandbox and hands its cookie to the browser, as a login would have.
async function loggedIn(page: Page, control: Control, origin: string, customerId: string): Promise<void> {
  const { id } = (await control('cards/session', { customerId, level: 300 })) as { id: string };
  await page.context().addCookies([{ name: 'SESSIONID', value: id, url: origin }]);
}

async function passFirstStart(page: Page, origin: string): Promise<void> {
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

const deepLink = (payload: object): string =>
  'tarnix://' + Buffer.from(JSON.stringify(payload), 'utf8').toString('base64');

// The cards tab, reached by a tapped notification naming the card list.
async function openCards(page: Page, control: Control): Promise<void> {
  await expect
    .poll(async () => ((await control('push/listeners')) as { listeners: number }).listeners)
    .toBeGreaterThan(0);
  await control('push', {
    data: { 'com.batch': JSON.stringify({ l: deepLink({ DEB_idview: 'HCA' }) }) },
    tapped: true,
  });
}

test('a PRO customer picks a legal entity and sees its cards', async ({ page, sandbox, control }) => {
  await loggedIn(page, control, sandbox.origins.site, '10000001');
  await passFirstStart(page, sandbox.origins.site);
  await openCards(page, control);
  const cards = new CardListScreen(page);
  await cards.expectEntity('Sarl dupont batiment');
  await expect(cards.row('1001')).toBeVisible();
  await page.screenshot({ path: '/tmp/cards19.png', fullPage: true });
});
