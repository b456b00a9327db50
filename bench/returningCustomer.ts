// A returning customer's device for the warm-start bench and its profile: the audience's build
// settings, consent, the tour and a keypad login once; a reload then starts as that customer's.
import type { Browser, Page } from 'playwright-core';
import type { Sandbox } from '../sandbox/src/server';
import { DEADLINE_MS, VIEWPORT } from './pageLoad';

export interface Customer {
  audience: 'PRO' | 'ENT';
  appId: string;
  id: string;
  code: string;
  /** True once the identified home shows this customer's own data, laid out. */
  drawn: string;
}

export const CUSTOMERS: Customer[] = [
  {
    audience: 'PRO',
    appId: 'com.tarnix.pro',
    id: '10000001',
    code: '123456',
    drawn: `[data-testid="GaugeHome"] [data-testid="SuccessGauge"]`,
  },
  {
    audience: 'ENT',
    appId: 'com.tarnix.ent',
    id: '20000001',
    code: '234567',
    drawn: `[data-testid="GaugeHome"] [data-testid="ComptesFavoris"] [data-testid="Grid_cell"]`,
  },
];

const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

/** A device of the customer's audience, through consent, the tour and a keypad login once. */
export async function returningCustomer(browser: Browser, sandbox: Sandbox, customer: Customer) {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'fr-FR' });
  // The sandbox's settings reach the page with the audience's application id, as its build has it.
  // (A text: the bench's compiler would name a function's inner functions with a helper the page lacks.)
  await context.addInitScript(`(() => {
    let settings = {};
    Object.defineProperty(window, '__TARNIX_SETTINGS__', {
      configurable: true,
      get: () => settings,
      set: (value) => { settings = { ...value, TARNIX_APP_ID: ${JSON.stringify(customer.appId)} }; },
    });
  })();`);
  const page = await context.newPage();
  const site = sandbox.origins.site;
  await page.goto(site + '/', { timeout: DEADLINE_MS });
  await visible(page, 'Tout accepter').click();
  await page.getByTestId('onboarding-page-1').getByRole('button', { name: 'Passer' }).click();
  await visible(page, 'Accéder à mes comptes').click();
  await page.getByTestId('IdentifiantForm_userId').filter({ visible: true }).fill(customer.id);
  await page.getByTestId('LoginControlStep1_next').filter({ visible: true }).click();
  const keypad = page.getByTestId('VirtualKeyboardForm').filter({ visible: true });
  await keypad.locator('img').first().waitFor();
  const layout = (await (await fetch(`${site}/__sandbox/keypad/layout`)).json()) as { digits: number[] };
  for (const digit of customer.code) {
    await keypad.getByTestId(`VirtualKeyboard_key_${layout.digits.indexOf(Number(digit))}`).click();
  }
  await keypad.getByTestId('VirtualKeyboard_validate').click();
  await page.locator('[data-testid^="HomeAccount_"]').first().waitFor({ timeout: DEADLINE_MS });
  return { context, page };
}

/**
 * When the identified home shows the customer's own data laid out, with the launch screen fading or
 * gone (from the page's navigation start), and the page's clock origin.
 */
export async function drawnAt(page: Page, customer: Customer): Promise<{ at: number; origin: number }> {
  const handle = await page.waitForFunction(
    (selector) => {
      const splash = document.getElementById('splash');
      if (splash && splash.style.opacity !== '0') return false;
      const found = [...document.querySelectorAll(selector)].some(
        (el) => (el as HTMLElement).offsetParent !== null && (el as HTMLElement).innerText.trim() !== '',
      );
      return found ? { at: performance.now(), origin: performance.timeOrigin } : false;
    },
    customer.drawn,
    { polling: 'raf', timeout: DEADLINE_MS },
  );
  return (await handle.jsonValue()) as { at: number; origin: number };
}
