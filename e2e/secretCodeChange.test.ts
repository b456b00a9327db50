import { expect, test, type Page } from './fixtures';
import { expectAccessible } from './a11y';
import { keypadLayoutOf, lastConnectionToastGone, logInFromFreshDevice, watchToasts } from './journeys';
import { WINDOWS, expectScreenLaidOut } from './layout';
import { ChangeCodeScreen } from './pages/changeCode';
import { CodeChangeSuccessScreen } from './pages/codeChangeSuccess';
import { ConsentScreen } from './pages/consent';
import { FirstAccessScreen } from './pages/firstAccess';
import { GaugeHomeScreen } from './pages/gaugeHome';
import { HomeScreen } from './pages/home';
import { LoginScreen } from './pages/login';
import { OthersHub } from './pages/othersHub';
import { TourScreen } from './pages/tour';

// The customer whose code expires soon: the notice after the keypad login, "Modifier", the code
// change on one keypad, and the new code then logs in where the old one no longer does.

const CUSTOMER = '10000002';
const OLD_CODE = '246810';
const NEW_CODE = '135792';

async function toLogin(page: Page, origin: string): Promise<void> {
  await page.goto(origin + '/');
  await new ConsentScreen(page).acceptAll();
  await new TourScreen(page).playThrough();
  const firstAccess = new FirstAccessScreen(page);
  await expect(firstAccess.welcome).toBeVisible();
  await firstAccess.openAccounts();
}

test('an expiring code: "Modifier" opens the code change, and the new code then logs in', async ({
  page,
  sandbox,
  control,
}, testInfo) => {
  await toLogin(page, sandbox.origins.site);
  const login = new LoginScreen(page, keypadLayoutOf(control));
  await login.logIn(CUSTOMER, OLD_CODE);

  await expect(page.getByText('Votre mot de passe expirera dans 5 jour(s).')).toBeVisible();
  await expectAccessible(page, 'the expiry notice');
  await page.getByRole('button', { name: 'Modifier' }).click();

  const change = new ChangeCodeScreen(page, keypadLayoutOf(control));
  await expect(change.step('old')).toBeVisible();
  await change.keypad.pictureLoaded();
  await expectAccessible(page, 'the code change');
  for (const size of WINDOWS) {
    await page.setViewportSize(size);
    await expectScreenLaidOut(page);
    await page.screenshot({ path: testInfo.outputPath(`code-change-${size.width}x${size.height}.png`) });
  }
  // Nothing that waited on the login takes the customer elsewhere meanwhile.
  await expect(page.getByTestId('GaugeHome').filter({ visible: true })).toHaveCount(0);
  await expect(change.step('old')).toBeVisible();

  await change.change(OLD_CODE, NEW_CODE);
  const success = new CodeChangeSuccessScreen(page);
  await expect(success.title).toBeVisible();
  await expectScreenLaidOut(page);
  await expectAccessible(page, 'the code change success');
  expect(await control(`keypad/customer?id=${CUSTOMER}`)).toMatchObject({ code: NEW_CODE });
  await success.continue.click();
  await expect(success.title).toHaveCount(0);

  // A restart: the stored token opens the identified home; the full login then needs the code.
  await page.reload();
  await expect(new GaugeHomeScreen(page).root).toBeVisible();
  // The app has drawn by now: its toast's first cycle has begun.
  const drawnAt = await page.evaluate(() => performance.now());
  await new FirstAccessScreen(page).openAccounts();
  await login.logIn(CUSTOMER, OLD_CODE);
  await expect(page.getByText('Saisie incorrecte, veuillez réessayer.')).toBeVisible();
  const refused = (await keypadLayoutOf(control)()).crypto;
  await page.getByRole('button', { name: 'Fermer', exact: true }).click();
  await expect.poll(async () => (await keypadLayoutOf(control)()).crypto).not.toBe(refused);
  const toastsSeen = await watchToasts(page);
  // That cycle ends 2.8 s after the app first drew (later on a busy page, whose timers run late) by
  // clearing the last-connection date: a login that ends just before then has no toast, as meant.
  // The new code's login starts well after it.
  await page.waitForFunction((at) => performance.now() > at + 4_500, drawnAt);
  await login.enterCode(NEW_CODE);
  await expect(login.customerNumber).toHaveCount(0, { timeout: 15_000 });
  // The previous connection, as the sandbox wrote it and the toast reads it.
  await expect.poll(toastsSeen).toContainEqual(expect.stringContaining('le 5 mars 2024'));
  // No notice any more: the new code does not expire soon.
  await expect(page.getByText(/Votre mot de passe expirera/)).toHaveCount(0);
  await new HomeScreen(page).waitForAccounts();
});

test('back from the code change opened by the notice does not return to the login it ended', async ({
  page,
  sandbox,
  control,
}) => {
  await toLogin(page, sandbox.origins.site);
  const login = new LoginScreen(page, keypadLayoutOf(control));
  await login.logIn(CUSTOMER, OLD_CODE);
  await page.getByRole('button', { name: 'Modifier' }).click();
  const change = new ChangeCodeScreen(page, keypadLayoutOf(control));
  await expect(change.step('old')).toBeVisible();

  await page.getByLabel('Retour').filter({ visible: true }).click();
  await expect(change.step('old')).toHaveCount(0);
  // The login went through: the customer is on the accounts, with no login screen in sight.
  await expect(page.getByRole('tab', { name: 'Accueil', selected: true })).toBeVisible();
  await expect(login.customerNumber).toHaveCount(0);
  await expect(login.keypad.root).toHaveCount(0);
});

test('a change met by the end of the session is not shown as done, and goes through once sent again', async ({
  page,
  sandbox,
  control,
}) => {
  await logInFromFreshDevice(page, control, sandbox.origins.site);
  await lastConnectionToastGone(page);
  const hub = new OthersHub(page);
  await hub.openFromTabBar();
  await hub.tile('Code secret').click();
  const change = new ChangeCodeScreen(page, keypadLayoutOf(control));
  await change.enter('old', '123456');
  await change.enter('new', '918273');
  // The session ends before the confirmation: the change call meets a level change.
  await page.evaluate(() => fetch('/logout.json', { credentials: 'include' }).then(() => undefined));
  await change.enter('confirm', '918273');

  const login = new LoginScreen(page, keypadLayoutOf(control));
  await login.logIn('10000001', '123456');
  const technical = page.getByText('Service momentanément indisponible. Merci de réessayer ultérieurement.');
  await expect(technical).toBeVisible({ timeout: 15_000 });
  const success = new CodeChangeSuccessScreen(page);
  await expect(success.title).toHaveCount(0);
  expect(await control('keypad/customer?id=10000001')).toMatchObject({ code: '123456' });
  await page.getByRole('button', { name: 'Fermer', exact: true }).click();

  // Back at the first step on a new keypad: the change now goes through.
  await change.change('123456', '918273');
  await expect(success.title).toBeVisible();
  expect(await control('keypad/customer?id=10000001')).toMatchObject({ code: '918273' });
});
