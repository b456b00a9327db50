import { expect, test, type Page } from './fixtures';
import { expectAccessible } from './a11y';
import {
  keypadLayoutOf,
  lastConnectionToastGone,
  logInFromFreshDevice,
  showBiometricBuild,
  type Control,
} from './journeys';
import { WINDOWS, expectScreenLaidOut, expectTextsReadable } from './layout';
import {
  BioActivationSuccessScreen,
  BioConditionsScreen,
  BiometricLoginScreen,
  BiometricSettingsScreen,
} from './pages/biometrics';
import { FirstAccessScreen } from './pages/firstAccess';
import { GaugeHomeScreen } from './pages/gaugeHome';
import { HomeScreen } from './pages/home';
import { KeypadPage, type KeypadLayout } from './pages/keypad';
import { LoginScreen } from './pages/login';
import { OthersHub } from './pages/othersHub';

// The PRO demo customer, whose phone is enrolled for out-of-band validation in the sandbox: the
// subscription holds that profile once its storage has the profile's identifier.
const CUSTOMER = '10000001';
const CODE = '123456';
const SEA_ID = 'SEA-10000001-WEB';
const REAUTHENTICATE =
  'Par mesure de sécurité, nous vous demandons de vous ré-authentifier avec votre code secret.';

test.setTimeout(180_000);

type Received = { body: Record<string, string> | null };

const requestsOf = async (control: Control, path: string) =>
  (await control(`requests?path=${encodeURIComponent(path)}`)) as Received[];

/** The names of the items in the browser's secure store (their values are encrypted). */
const secureItems = (page: Page): Promise<string[]> =>
  page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        const open = indexedDB.open('tarnix-secure-store');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const keys = open.result.transaction('values').objectStore('values').getAllKeys();
          keys.onerror = () => reject(keys.error);
          keys.onsuccess = () => resolve(keys.result.map(String));
        };
      }),
  );

async function laidOutAtEverySize(page: Page, name: string): Promise<void> {
  for (const size of WINDOWS) {
    await page.setViewportSize(size);
    await expectScreenLaidOut(page);
    await expectTextsReadable(page);
    await page.screenshot({ path: test.info().outputPath(`${name}-${size.width}x${size.height}.png`) });
  }
  await page.setViewportSize(WINDOWS[0]);
  await expectAccessible(page, name);
}

async function logOutThenOpenAccounts(page: Page): Promise<void> {
  const hub = new OthersHub(page);
  await hub.openFromTabBar();
  await hub.logout.filter({ visible: true }).click();
  await expect(new GaugeHomeScreen(page).root).toBeVisible();
  await new FirstAccessScreen(page).openAccounts();
}

test('a PRO customer switches biometric login on from the Others hub, logs in with it, and is sent back to the keypad once the bank revokes the token', async ({
  page,
  sandbox,
  control,
}) => {
  await showBiometricBuild(page);
  // The simulated biometric module asks through the browser's confirmation.
  const prompts: string[] = [];
  page.on('dialog', (dialog) => {
    prompts.push(dialog.message());
    void dialog.accept();
  });
  await logInFromFreshDevice(page, control, sandbox.origins.site, CUSTOMER, CODE);
  await page.evaluate((seaId) => localStorage.setItem('@UserStore:seaId', JSON.stringify(seaId)), SEA_ID);
  await lastConnectionToastGone(page);

  const hub = new OthersHub(page);
  await hub.openFromTabBar();
  await hub.tile('Biométrie').click();
  const settings = new BiometricSettingsScreen(page);
  await settings.expectShown();
  await expect(settings.switch).not.toBeChecked();
  await laidOutAtEverySize(page, 'biometric-settings');

  await settings.switch.click();
  const conditions = new BioConditionsScreen(page);
  await conditions.expectShown();
  await laidOutAtEverySize(page, 'biometric-conditions');
  await conditions.accept.click();

  // The consent is signed with the secret code on the signature panel.
  const keypad = new KeypadPage(page);
  await keypad.pictureLoaded();
  await keypad.type(CODE, (await control('keypad/layout')) as KeypadLayout);
  await keypad.validate.click();
  const success = new BioActivationSuccessScreen(page);
  await expect(success.title).toBeVisible();
  await laidOutAtEverySize(page, 'biometric-activated');

  const [issued] = (await control(`bio/tokens?customerId=${CUSTOMER}`)) as { token: string }[];
  expect(issued).toBeDefined();
  const idProfileBio = JSON.parse(
    (await page.evaluate(() => localStorage.getItem('@UserStore:idProfileBio'))) ?? 'null',
  ) as string;
  expect(idProfileBio).toMatch(/^[0-9a-f-]{36}$/);
  const tokenSlot = `@Biometrics:token:profile:${idProfileBio}`;
  expect(await secureItems(page)).toEqual(
    expect.arrayContaining(['@UserStore:jetonPDC', '@UserStore:tokenBioMetaData', tokenSlot]),
  );
  // Secrets stay out of the plain store.
  const plain = await page.evaluate(() => JSON.stringify({ ...localStorage }));
  expect(plain).not.toContain(issued.token);

  await success.backHome.click();
  await new HomeScreen(page).waitForAccounts();

  // Next login: biometrics first, then the keypad.
  await control('auth/settings', {
    procedures: {
      '300': [
        { priorite: '1', type_proc: 'authbio' },
        { priorite: '2', type_proc: 'authniv2' },
      ],
    },
  });
  await lastConnectionToastGone(page);
  await logOutThenOpenAccounts(page);
  await new HomeScreen(page).waitForAccounts();
  expect(prompts).toEqual(['Confirmez votre identité avec la biométrie']);
  const logins = await requestsOf(control, '/sec/ktoken/authent.json');
  expect(logins).toHaveLength(1);
  expect(logins[0].body).toMatchObject({ ktoken_bio: issued.token, op_ktoken: 'auth', cible: '300' });

  // The bank revokes the token: the message, then the keypad.
  await control('bio/revoke', { token: issued.token });
  await lastConnectionToastGone(page);
  await logOutThenOpenAccounts(page);
  const biometricLogin = new BiometricLoginScreen(page);
  await expect(biometricLogin.message(REAUTHENTICATE)).toBeVisible();
  await expectAccessible(page, 'the refused biometric login');
  await biometricLogin.closeMessage();
  const login = new LoginScreen(page, keypadLayoutOf(control));
  await login.logIn(CUSTOMER, CODE);
  await new HomeScreen(page).waitForAccounts();

  const items = await secureItems(page);
  expect(items).toContain('@UserStore:jetonPDC');
  expect(items).not.toContain('@UserStore:tokenBioMetaData');
  expect(items).not.toContain(tokenSlot);
  // The prompt of the refused login was the second, and the last.
  expect(prompts).toHaveLength(2);
});
