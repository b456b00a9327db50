import { expect, test } from './fixtures';
import { expectAccessible } from './a11y';
import { keypadLayoutOf, logInFromFreshDevice, passFirstStart } from './journeys';
import { WINDOWS, expectScreenLaidOut } from './layout';
import { BlockedUserScreens } from './pages/blockedUser';
import { FirstAccessScreen } from './pages/firstAccess';
import { HomeScreen } from './pages/home';
import { LoginScreen } from './pages/login';

// A blocked customer's answers wait on the zone screens: the zone page lifts the block and its
// "rejeuParcours" sends the waiting request again; a zone message only leads back.

const STATEMENT = '/icd/syd-front/data/syd-comptes-chargerReleve.json';
const ACCOUNT = '10000001-001';

test.setTimeout(120_000);

test('a zone page met on an account: "rejeuParcours" replays the blocked request and opens the home', async ({
  page,
  sandbox,
  control,
}, testInfo) => {
  const home = await logInFromFreshDevice(page, control, sandbox.origins.site);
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

test('a zone message: "Retour" ends the wait and leads back to the start', async ({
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
  await expect(
    zones.message.getByText(
      "Pour votre premier accès vous devez d'abord vous inscrire sur le site classique",
    ),
  ).toBeVisible();
  await expectAccessible(page, 'a zone message');
  for (const size of WINDOWS) {
    await page.setViewportSize(size);
    await expectScreenLaidOut(page);
    await page.screenshot({ path: testInfo.outputPath(`zone-message-${size.width}x${size.height}.png`) });
  }
  await zones.back.click();
  await expect(zones.message).toHaveCount(0);
  await expect(firstAccess.accessAccounts).toBeVisible();
  // The login ended as none: no error shown and no home.
  await expect(page.getByTestId('HomeAccounts')).toHaveCount(0);
  await expect(page.getByText("Echec d'authentification")).toHaveCount(0);
});
