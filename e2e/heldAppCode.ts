import { expect, type Page } from '@playwright/test';
import { ConsentScreen } from './pages/consent';

// At a first start the consent screen is drawn before the rest of the app's code has arrived. These
// helpers hold that code on its way, as a slow network or a slow phone would.

export const APP_CODE = /\/assets\/appModule-[^/]*\.js$/;

/** Holds the app's code until `release`; `requested` settles once the page has asked for it. */
export async function holdAppCode(page: Page) {
  let release!: () => void;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  let asked!: () => void;
  const requested = new Promise<void>((resolve) => {
    asked = resolve;
  });
  await page.route(APP_CODE, async (route) => {
    asked();
    await released;
    await route.continue();
  });
  return { requested, release };
}

/** The first consent screen is up, the launch screen gone, and the app's code still held. */
export async function openHeld(page: Page, origin: string) {
  const held = await holdAppCode(page);
  await page.goto(origin + '/');
  await held.requested;
  const consent = new ConsentScreen(page);
  await expect(consent.title).toBeVisible();
  await expect(page.locator('#splash')).toHaveCount(0);
  return { consent, release: held.release };
}

export const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/** Waits until the first consent screen has given way (its "Tout accepter" is off the page). */
export async function handedOver(firstAccept: Awaited<ReturnType<Page['$']>>): Promise<void> {
  await expect.poll(() => firstAccept!.evaluate((el) => el.isConnected)).toBe(false);
}
