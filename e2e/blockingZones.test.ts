import { expect, test } from './fixtures';
import { expectAccessible } from './a11y';
import { bankCallsSettled, keypadLayoutOf, logInFromFreshDevice, passFirstStart } from './journeys';
import { WINDOWS, expectScreenLaidOut } from './layout';
import { BlockedUserScreens } from './pages/blockedUser';
import { FirstAccessScreen } from './pages/firstAccess';
import { HomeScreen } from './pages/home';
import { LoginScreen } from './pages/login';

// A blocked customer's answers wait on the zone screens: the zone page lifts the block and its
// "rejeuParcours" sends the waiting request again; a zone message only leads back.

const STATEMENT = '/icd/syd-front/data/syd-comptes-chargerReleve.json';
const ACCOUNT = '10000001-001';
const GAUGE = '/res-mob/mob/res-donnees-jauges.json';
const REGISTRATION = "Pour votre premier accès vous devez d'abord vous inscrire sur le site classique";

test.setTimeout(120_000);

test('a zone page met on an account: "rejeuParcours" replays the blocked request and opens the home', async ({
  page,
  sandbox,
  control,
}, testInfo) => {
  const home = await logInFromFreshDevice(page, control, sandbox.origins.site);
  // What the login sets off once the accounts are drawn is answered before the block begins.
  await bankCallsSettled(control);
  await control('auth/zone', { customerId: '10000001', zone: 'maj_coordonnees', withPage: true });
  await home.account(ACCOUNT).click();

  const zones = new BlockedUserScreens(page);
  await expect(zones.zonePage).toBeVisible();
  const continuer = zones.zoneFrame.getByRole('button', { name: 'Continuer' });
  await expect(continuer).toBeVisible();
  await expectAccessible(page, 'a zone page');
  for (const size of WINDOWS) {
    await page.setViewportSize(size);
    await expectScreenLaidOut(page);
    await page.screenshot({ path: testInfo.outputPath(`zone-page-${size.width}x${size.height}.png`) });
  }
  // The blocked statement waits: asked once, not answered.
  expect(await control(`requests?path=${STATEMENT}`)).toHaveLength(1);

  await continuer.click();
  await expect(zones.zonePage).toHaveCount(0);
  await expect.poll(async () => ((await control(`requests?path=${STATEMENT}`)) as unknown[]).length).toBe(2);
  await new HomeScreen(page).waitForAccounts();
});

test('a blocked customer logs in through the zone page', async ({ page, sandbox, control }) => {
  await passFirstStart(page, sandbox.origins.site);
  await new FirstAccessScreen(page).openAccounts();
  const login = new LoginScreen(page, keypadLayoutOf(control));
  await login.logIn('10000003', '135790');

  const zones = new BlockedUserScreens(page);
  await expect(zones.zonePage).toBeVisible();
  await zones.zoneFrame.getByRole('button', { name: 'Continuer' }).click();
  await expect(zones.zonePage).toHaveCount(0);
  await expect(login.customerNumber).toHaveCount(0);
  await expect(page.getByTestId('HomeAccounts').filter({ visible: true })).toBeVisible();
  // The block is lifted for good: the next answers are the customer's.
  expect(await control('requests?path=/sec/blocage/fin.json')).toHaveLength(1);
});

test('a zone message: "Retour" ends the wait and leads back to the start, where the block meets the customer again', async ({
  page,
  sandbox,
  control,
}, testInfo) => {
  await passFirstStart(page, sandbox.origins.site);
  const firstAccess = new FirstAccessScreen(page);
  await firstAccess.openAccounts();
  const login = new LoginScreen(page, keypadLayoutOf(control));
  await login.logIn('10000004', '975310');

  const zones = new BlockedUserScreens(page);
  await expect(zones.message.getByText(REGISTRATION)).toBeVisible();
  const shownAt = Date.now();
  await expectAccessible(page, 'a zone message');
  for (const size of WINDOWS) {
    await page.setViewportSize(size);
    await expectScreenLaidOut(page);
    await page.screenshot({ path: testInfo.outputPath(`zone-message-${size.width}x${size.height}.png`) });
  }
  expect(await control(`requests?path=${GAUGE}`)).toHaveLength(0);
  // The zone handler opens nothing for a block met within a second of the one before, so a
  // "Retour" pressed sooner would meet no message. A customer reads the message first.
  await page.waitForTimeout(Math.max(0, shownAt + 1500 - Date.now()));
  await zones.back.click();
  // "Retour" opened the start-up router, whose first call is the identified home's gauge. The bank
  // still blocks this customer, so that call meets the block and the message comes back: the
  // customer stays out until the registration is done elsewhere. (The message may be back before
  // a check could see it gone, so the gauge's call is what shows that the start ran.)
  await expect.poll(async () => ((await control(`requests?path=${GAUGE}`)) as unknown[]).length).toBe(1);
  // The login ended as none: no error shown and no home.
  await expect(page.getByText("Echec d'authentification")).toHaveCount(0);
  await expect(zones.message.getByText(REGISTRATION)).toBeVisible();
  await expect(page.getByTestId('HomeAccounts')).toHaveCount(0);
});
