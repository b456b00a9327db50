/*
 * Drives the login validated on the phone through three outcomes: accepted with the code, refused,
 * and started from the customer number when no token is stored. Each test prepares browser storage
 * and the sandbox's procedures, acts through the page objects, then checks both the screen and
 * what the sandbox recorded. The first two reach the phone login through a shared helper, which
 * completes an ordinary login first; the third does the same preparation without that login. In
 * every case the procedures are set before the accounts are opened.
 */
import { expectAccessible, expectSkippedByScreenReaders } from './a11y';
import { expect, test, type Page } from './fixtures';
import { lastConnectionToastGone, logInFromFreshDevice, type Control } from './journeys';
import { WINDOWS, expectScreenLaidOut } from './layout';
import { FirstAccessScreen } from './pages/firstAccess';
import { GaugeHomeScreen } from './pages/gaugeHome';
import { passFirstStart, typeOnKeypad } from './journeys';
import { LoginScreen } from './pages/login';
import { HomeScreen } from './pages/home';
import { KeypadPage, type KeypadLayout } from './pages/keypad';
import { ValidateTransactionScreen } from './pages/validateTransaction';

// The full login offered by the phone alone, for a customer whose subscription holds the enrolled
// phone and a stored token: the login transaction opens on the phone's keypad at once; the bank's
// final answer decides.

const CUSTOMER = '10000001';
/**
 * Typed on two keypads: the ordinary login's, inside toThePhoneLogin, and the one that validates
 * the operation on the phone.
 */
const CODE = '123456';
const SEA_ID = 'SEA-10000001-WEB';

/**
 * Asks the sandbox afresh on each call, so it can sit inside a poll while a status is still
 * changing.
 */
const transactionsOf = async (control: Control) =>
  ((await control('oob/device')) as { transactions: { kind?: string; status: string }[] }).transactions;

/**
 * Logs in the ordinary way so that a token is stored, adds the phone's identifier, leaves one
 * procedure for level 300, then restarts the app and opens the accounts.
 */
async function toThePhoneLogin(page: Page, control: Control, origin: string): Promise<void> {
  await logInFromFreshDevice(page, control, origin, CUSTOMER, CODE);
  // Written as JSON, so the stored text keeps its quotes. The page must already be on the site,
  // since local storage belongs to an origin.
  await page.evaluate((seaId) => localStorage.setItem('@UserStore:seaId', JSON.stringify(seaId)), SEA_ID);
  await lastConnectionToastGone(page);
  await control('auth/settings', { procedures: { '300': [{ priorite: '1', type_proc: 'auth_oob' }] } });
  // Drops what the page holds in memory while local storage survives, so the app starts again from
  // the token and the identifier.
  await page.reload();
  await expect(new GaugeHomeScreen(page).root).toBeVisible();
  await new FirstAccessScreen(page).openAccounts();
}

// Applies to each test of the file separately, not to their total.
test.setTimeout(120_000);

test('the login validated on the phone with its code opens the accounts', async ({
  page,
  sandbox,
  control,
}, testInfo) => {
  await toThePhoneLogin(page, control, sandbox.origins.site);
  const keypad = new KeypadPage(page);
  await keypad.pictureLoaded();
  for (const size of WINDOWS) {
    await page.setViewportSize(size);
    await expectScreenLaidOut(page);
    await page.screenshot({ path: testInfo.outputPath(`oob-login-${size.width}x${size.height}.png`) });
  }
  // Read once the picture is loaded, so the positions match the keypad on screen; the origin
  // proves it is the phone validation's keypad and not the ordinary login's.
  const layout = (await control('keypad/layout')) as KeypadLayout & { origin: string };
  expect(layout.origin).toBe('oob');
  await keypad.type(CODE, layout);
  await keypad.validate.click();
  await new HomeScreen(page).waitForAccounts();
  expect(await transactionsOf(control)).toContainEqual(expect.objectContaining({ status: 'ACCEPTED' }));
  expect(await control('requests?path=/sec/oob/authent.json')).toHaveLength(1);
});

test('the login refused on the phone: the bank refuses it too and the accounts stay closed', async ({
  page,
  sandbox,
  control,
}) => {
  await toThePhoneLogin(page, control, sandbox.origins.site);
  const screen = new ValidateTransactionScreen(page);
  await new KeypadPage(page).pictureLoaded();
  // Out of the code entry, back to the operation, and refused there.
  await page.getByRole('button', { name: "Fermer l'infobulle", exact: true }).click();
  // The screen takes presses again once the panel has gone, as the customer sees it go.
  await expect(new KeypadPage(page).root).toHaveCount(0);
  await screen.refuseButton.click();
  // Polled, as the refusal reaches the sandbox some time after the press.
  await expect.poll(async () => (await transactionsOf(control)).map((t) => t.status)).toContain('REFUSED');
  await expect
    .poll(async () => ((await control('requests?path=/sec/oob/authent.json')) as unknown[]).length)
    .toBe(1);
  // The failed login leads back to the start, which offers the login again.
  await expect(new FirstAccessScreen(page).accessAccounts).toBeVisible();
  // Checked after the start screen is back: any earlier, the accounts could be absent merely
  // because nothing had loaded yet.
  await expect(page.getByTestId('HomeAccounts').filter({ visible: true })).toHaveCount(0);
});

test('without a stored token: the customer number on the phone login screen, then the phone', async ({
  page,
  sandbox,
  control,
}, testInfo) => {
  // Passes the first start without logging in, which is what leaves this test with no stored
  // token.
  await passFirstStart(page, sandbox.origins.site);
  await page.evaluate((seaId) => localStorage.setItem('@UserStore:seaId', JSON.stringify(seaId)), SEA_ID);
  await control('auth/settings', { procedures: { '300': [{ priorite: '1', type_proc: 'auth_oob' }] } });
  await new FirstAccessScreen(page).openAccounts();

  await expect(
    page.getByRole('heading', { name: /Authentification/ }).filter({ visible: true }),
  ).toBeVisible();
  const login = new LoginScreen(page, async () => (await control('keypad/layout')) as KeypadLayout);
  await login.enterCustomerNumber(CUSTOMER);
  const next = page.getByRole('button', { name: "S'authentifier avec Vigilo PRO" });
  await expect(next).toBeVisible();
  await expectSkippedByScreenReaders(
    page.getByTestId('OobStep2_icon').filter({ visible: true }),
    'the shield of the phone login',
  );
  await expectAccessible(page, 'the phone login');
  for (const size of WINDOWS) {
    await page.setViewportSize(size);
    await expectScreenLaidOut(page);
    await page.screenshot({ path: testInfo.outputPath(`oob-screen-${size.width}x${size.height}.png`) });
  }
  await next.click();
  await typeOnKeypad(page, control, CODE);
  await new HomeScreen(page).waitForAccounts();
  // One press must open one transaction, so a second request here would mean the login was sent
  // twice.
  const sent = (await control('requests?path=/sec/oob_sendooba_inapp.json')) as { body?: unknown }[];
  expect(sent).toHaveLength(1);
});
