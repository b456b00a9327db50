// The ENT customer's login on a fresh device, up to the keypad with the code typed, and the clock
// from the press on "Valider" to the frame that draws the last account row: shared by
// bench:journey and profile:journey.
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';
import type { Page as TestPage } from '@playwright/test';
import { controlClient } from '../e2e/control';
import { ConsentScreen } from '../e2e/pages/consent';
import { FirstAccessScreen } from '../e2e/pages/firstAccess';
import type { KeypadLayout } from '../e2e/pages/keypad';
import { LoginScreen } from '../e2e/pages/login';
import { TourScreen } from '../e2e/pages/tour';
import type { Sandbox } from '../sandbox/src/server';

/** The ENT customer with 22 accounts in four folders. */
export const CUSTOMER = { id: '20000001', code: '234567' };
export const STEP_TIMEOUT_MS = 60_000;

/**
 * From the first screen to the keypad with the code typed, the page then left to settle, and the
 * clock armed. Gives the press and the count of accounts the home must draw.
 */
export async function keypadWithCodeTyped(
  rawPage: Page,
  app: Sandbox,
): Promise<{ accounts: number; press: () => Promise<void> }> {
  const control = controlClient(app.origins.site);
  await control('reset', {});
  const profile = (await control(`banking/${CUSTOMER.id}`)) as { folders: { comptes: unknown[] }[] };
  const accounts = profile.folders.reduce((n, f) => n + f.comptes.length, 0);
  // The page objects are written against the test runner's Page, the same object at run time.
  const page = rawPage as unknown as TestPage;
  await page.goto(app.origins.site + '/');
  await new ConsentScreen(page).acceptAll();
  await new TourScreen(page).playThrough();
  const firstAccess = new FirstAccessScreen(page);
  await firstAccess.welcome.waitFor();
  await firstAccess.openAccounts();
  const login = new LoginScreen(page, async () => (await control('keypad/layout')) as KeypadLayout);
  await login.enterCustomerNumber(CUSTOMER.id);
  await login.typeCode(CUSTOMER.code);
  // A customer takes seconds over six digits: what the page does meanwhile is done by the press.
  await settle(rawPage);

  await page.evaluate((count) => {
    const bench = window as unknown as { __pressedAt?: number; __drawnAt?: number };
    document.addEventListener(
      'pointerdown',
      (event) => {
        bench.__pressedAt ??= event.timeStamp;
      },
      { capture: true, once: true },
    );
    const observer = new MutationObserver(() => {
      if (document.querySelectorAll('[data-testid^="HomeAccount_"]').length < count) return;
      observer.disconnect();
      requestAnimationFrame(() => {
        bench.__drawnAt = performance.now();
      });
    });
    observer.observe(document.body, { childList: true, subtree: true });
  }, accounts);
  return { accounts, press: () => login.keypad.validate.click() };
}

/** Waits for the last row's frame; gives the press and that frame on the page's clock. */
export async function pressedAndDrawn(
  page: Page,
): Promise<{ pressedAt: number; drawnAt: number; origin: number }> {
  await page.waitForFunction(
    () => (window as unknown as { __drawnAt?: number }).__drawnAt !== undefined,
    undefined,
    { timeout: STEP_TIMEOUT_MS },
  );
  return page.evaluate(() => {
    const bench = window as unknown as { __pressedAt: number; __drawnAt: number };
    return { pressedAt: bench.__pressedAt, drawnAt: bench.__drawnAt, origin: performance.timeOrigin };
  });
}

/**
 * One journey in a fresh context at the phone's size, the CPU slowed `cpuSlowdown` times: the keypad
 * with the code typed, then `record` starts what the caller records, then the press and the last
 * row's frame. The context is the caller's to close, unless this fails first.
 */
export async function recordedJourney(
  browser: Browser,
  app: Sandbox,
  cpuSlowdown: number,
  record: (cdp: CDPSession, page: Page) => Promise<void>,
): Promise<{ context: BrowserContext; page: Page; cdp: CDPSession; pressedAt: number; drawnAt: number }> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, locale: 'fr-FR' });
  try {
    const page = await context.newPage();
    page.setDefaultTimeout(STEP_TIMEOUT_MS);
    const cdp = await context.newCDPSession(page);
    if (cpuSlowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const { press } = await keypadWithCodeTyped(page, app);
    await record(cdp, page);
    await press();
    const { pressedAt, drawnAt } = await pressedAndDrawn(page);
    return { context, page, cdp, pressedAt, drawnAt };
  } catch (error) {
    await context.close();
    throw error;
  }
}

/** Until the page has fetched nothing new for half a second, then has a free moment. */
async function settle(page: Page): Promise<void> {
  await page.evaluate(async () => {
    let seen = -1;
    for (;;) {
      const count = performance.getEntriesByType('resource').length;
      if (count === seen) break;
      seen = count;
      await new Promise((resolve) => setTimeout(resolve, 500));
    }
    await new Promise((resolve) => requestIdleCallback(resolve, { timeout: 2000 }));
  });
}
