import { expect, test, type Page } from './fixtures';
import { expectAccessible } from './a11y';
import type { Locator } from '@playwright/test';
import { acceptConsentAndSkipTour, keypadLayoutOf, logInOnKeypad } from './journeys';
import { WINDOWS, expectScreenLaidOut, expectTextsReadable } from './layout';
import { AddProfileScreen } from './pages/addProfile';
import { LoginScreen } from './pages/login';
import { OthersHub } from './pages/othersHub';
import { ProfilesScreen } from './pages/profiles';

// How the login screen, its keypad and the kit's fields look to a customer, at both sizes.

/** WCAG contrast of two CSS colours (alpha ignored: the dots and borders here are opaque). */
async function contrast(page: Page, a: string, b: string): Promise<number> {
  return page.evaluate(
    ([first, second]) => {
      const luminance = (css: string) => {
        const [r = 0, g = 0, bl = 0] = (css.match(/[\d.]+/g) ?? []).map(Number);
        const channel = (v: number) => {
          const s = v / 255;
          return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
        };
        return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(bl);
      };
      const [light, dark] = [luminance(first), luminance(second)].sort((x, y) => y - x);
      return (light + 0.05) / (dark + 0.05);
    },
    [a, b] as const,
  );
}

/** The browser's focus ring of the field, and the colour of the box the kit draws around it. */
async function focusLook(input: Locator, box: Locator, side: 'Bottom' | 'Top') {
  const ring = await input.evaluate((el) => {
    const style = getComputedStyle(el);
    // "auto" draws the browser's ring whatever the width.
    return style.outlineStyle === 'none' ? 'none' : style.outline;
  });
  const border = await box.evaluate(
    (el, which) => getComputedStyle(el).getPropertyValue(`border-${which.toLowerCase()}-color`),
    side,
  );
  return { ring, border };
}

const FOCUSED = 'rgb(51, 51, 51)';

test('the customer number is the kit field with its own focus; typed and empty keypad dots stand apart', async ({
  page,
  sandbox,
  control,
}, testInfo) => {
  await acceptConsentAndSkipTour(page, sandbox.origins.site);
  await page.getByRole('button', { name: 'Accéder à mes comptes' }).click();
  const login = new LoginScreen(page, keypadLayoutOf(control));
  const field = page.getByTestId('IdentifiantForm_userId').filter({ visible: true });
  // The kit's field, of kind "authentication".
  await expect(page.getByTestId('FormInput_box').filter({ has: field })).toHaveCount(1);

  await field.click();
  const underline = page.getByTestId('IdentifiantForm_field').filter({ visible: true });
  for (const size of WINDOWS) {
    await page.setViewportSize(size);
    expect(await focusLook(field, underline, 'Bottom')).toEqual({ ring: 'none', border: FOCUSED });
    await expectScreenLaidOut(page);
    // "Suivant" is disabled until a number is typed: a disabled control is not judged.
    await expectTextsReadable(page, { except: page.getByTestId('LoginControlStep1_next') });
    await page.screenshot({ path: testInfo.outputPath(`number-focused-${size.width}x${size.height}.png`) });
  }
  await page.setViewportSize(WINDOWS[0]);

  await login.enterCustomerNumber('10000001');
  await login.keypad.pictureLoaded();
  await login.keypad.type('123', await keypadLayoutOf(control)());
  const dots = page.getByTestId('Dot').filter({ visible: true });
  await expect(dots).toHaveCount(6);
  const look = await dots.evaluateAll((all) =>
    all.map((dot) => {
      const style = getComputedStyle(dot);
      return { fill: style.backgroundColor, ring: style.borderTopColor };
    }),
  );
  const white = 'rgb(255, 255, 255)';
  // Three typed, three empty: each kind is one colour, the two far apart, an empty place seen on the page.
  expect(new Set(look.slice(0, 3).map((d) => d.fill)).size).toBe(1);
  expect(new Set(look.slice(3).map((d) => d.fill)).size).toBe(1);
  expect(await contrast(page, look[0].fill, look[5].fill)).toBeGreaterThanOrEqual(3);
  expect(await contrast(page, look[5].ring, white)).toBeGreaterThanOrEqual(3);
  await expectAccessible(page, 'the keypad with three digits typed');
  for (const size of WINDOWS) {
    await page.setViewportSize(size);
    await expectScreenLaidOut(page);
    await page.screenshot({ path: testInfo.outputPath(`keypad-typed-${size.width}x${size.height}.png`) });
  }
});

test('the last-connection toast lets presses through to the screen under it; a label field draws its own focus', async ({
  page,
  sandbox,
  control,
}, testInfo) => {
  await acceptConsentAndSkipTour(page, sandbox.origins.site);
  // The toast's first cycle starts when the app first draws and runs 2.8 s; a toast asked for
  // within it stays out of sight (the kit's rule). A customer is never that quick; the test waits.
  await page.waitForTimeout(3_000);
  await page.getByRole('button', { name: 'Accéder à mes comptes' }).click();
  await logInOnKeypad(page, control, '10000001', '123456');

  // The toast lies over the foot of whatever screen the login leads to ("Mes abonnements" among
  // them) for a few seconds: a press there must reach that screen, not the toast.
  const toast = page.getByTestId('Toast');
  await expect(toast).toBeInViewport({ ratio: 1, timeout: 15_000 });
  const underToast = await toast.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return hit === null ? 'nothing' : el.contains(hit) ? 'the toast' : 'the screen';
  });
  await page.screenshot({ path: testInfo.outputPath('toast-412x860.png') });
  expect(underToast, 'what a press at the toast reaches').toBe('the screen');

  const hub = new OthersHub(page);
  await hub.openFromTabBar();
  await hub.tile('Mes abonnements').click();
  const profiles = new ProfilesScreen(page);
  await profiles.addButton.click();
  const add = new AddProfileScreen(page);
  await expect(add.intro).toBeVisible();
  await add.label.click();
  const box = page.getByTestId('FormInput_box').filter({ has: add.label });
  for (const size of WINDOWS) {
    await page.setViewportSize(size);
    expect(await focusLook(add.label, box, 'Top')).toEqual({ ring: 'none', border: FOCUSED });
    await expectScreenLaidOut(page);
    await page.screenshot({ path: testInfo.outputPath(`label-focused-${size.width}x${size.height}.png`) });
  }
});
