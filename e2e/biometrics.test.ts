/*
 * Takes one customer through biometric login twice: once switched on from the Others hub, once
 * from the home's invitation. Both journeys log in on the keypad from a fresh device, sign the
 * consent with the same code, then have the sandbox offer biometrics first, so that the next
 * opening of the accounts has to use the stored token. Each result is checked on several sides:
 * the screen, the names in the browser's secure store, and the requests and tokens the sandbox
 * gives back through `control`. The sandbox's login settings must change before the logout, since
 * the login after it is the one that relies on them.
 */
import { expect, test, type Page } from './fixtures';
import { expectAccessible } from './a11y';
import {
  ENROLLED_SEA_ID as SEA_ID,
  holdEnrolledProfile,
  keypadLayoutOf,
  lastConnectionToastGone,
  logInFromFreshDevice,
  openBiometricSettings,
  requestsOf,
  showBiometricBuild,
  type Control,
  acceptBiometricsAndSign,
} from './journeys';
import { laidOutAtEverySize } from './layout';
import {
  BioActivationSuccessScreen,
  BiometricLoginScreen,
  BiometricSettingsScreen,
} from './pages/biometrics';
import { FirstAccessScreen } from './pages/firstAccess';
import { GaugeHomeScreen } from './pages/gaugeHome';
import { HomeScreen } from './pages/home';
import { LoginScreen } from './pages/login';
import { OthersHub } from './pages/othersHub';

// The PRO demo customer, whose phone is enrolled for out-of-band validation in the sandbox: the
// subscription holds that profile once its storage has the profile's identifier.
const CUSTOMER = '10000001';
/**
 * Serves twice: typed on the keypad to log in, and again to sign the biometric consent.
 */
const CODE = '123456';
const REAUTHENTICATE =
  'Par mesure de sécurité, nous vous demandons de vous ré-authentifier avec votre code secret.';

test.setTimeout(180_000);

/** The names of the items in the browser's secure store (their values are encrypted). */
const secureItems = (page: Page): Promise<string[]> =>
  page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        // Call this only once the app has created its store. Opening without a version takes the
        // database as it stands, and on a fresh browser would create an empty one with no `values`
        // store to read.
        const open = indexedDB.open('tarnix-secure-store');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          // Only the keys are read, which is enough to tell which tokens are held without
          // decrypting anything.
          const keys = open.result.transaction('values').objectStore('values').getAllKeys();
          keys.onerror = () => reject(keys.error);
          keys.onsuccess = () => resolve(keys.result.map(String));
        };
      }),
  );

/**
 * The item is stored as JSON, so parsing takes its quotes off. When it is absent the result is
 * null in spite of the declared type, and the pattern check in the first test then fails.
 */
const storedProfileId = async (page: Page): Promise<string> =>
  JSON.parse(
    (await page.evaluate(() => localStorage.getItem('@UserStore:idProfileBio'))) ?? 'null',
  ) as string;

/** From biometric login's settings page: the switch, the consent, signed on the keypad. */
async function switchOnAndSign(
  page: Page,
  control: Control,
  lookAtConditions = false,
): Promise<BioActivationSuccessScreen> {
  const conditions = await new BiometricSettingsScreen(page).switchOn();
  if (lookAtConditions) await laidOutAtEverySize(page, 'biometric-conditions');
  // Signing starts from the conditions screen that the switch opened, and the success screen it
  // returns holds the way back home.
  return acceptBiometricsAndSign(page, control, conditions, CODE);
}

// The next logins offer biometrics first, then the keypad.
const biometricsFirst = (control: Control) =>
  control('auth/settings', {
    procedures: {
      '300': [
        { priorite: '1', type_proc: 'authbio' },
        { priorite: '2', type_proc: 'authniv2' },
      ],
    },
  });

/**
 * Stops at the press that opens the accounts and does not wait for them, because what follows
 * differs: an accepted token leads to the home, a revoked one to a message and the keypad.
 */
async function logOutThenOpenAccounts(page: Page): Promise<void> {
  await lastConnectionToastGone(page);
  const hub = new OthersHub(page);
  await hub.openFromTabBar();
  // Playwright refuses to click a locator that matches several elements, so the filter keeps to
  // the logout that is on show.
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
  // Without a listener Playwright dismisses dialogs by itself, which would refuse the biometric
  // prompt. Once there is one, it must answer each dialog or the page stays blocked, so it is set
  // before the first login.
  page.on('dialog', (dialog) => {
    prompts.push(dialog.message());
    void dialog.accept();
  });
  await logInFromFreshDevice(page, control, sandbox.origins.site, CUSTOMER, CODE);
  await holdEnrolledProfile(page);

  const settings = await openBiometricSettings(page);
  await expect(settings.switch).not.toBeChecked();
  await laidOutAtEverySize(page, 'biometric-settings');
  const success = await switchOnAndSign(page, control, true);
  await laidOutAtEverySize(page, 'biometric-activated');

  // The token as the sandbox issued it. The later checks on the login request, the plain store and
  // the logs all compare with this value, not with one read from the app.
  const [issued] = (await control(`bio/tokens?customerId=${CUSTOMER}`)) as { token: string }[];
  expect(issued).toBeDefined();
  const idProfileBio = await storedProfileId(page);
  // 36 characters of lower-case hexadecimal digits and dashes, the length of a UUID. This also
  // proves the id is there before the slot's name is built from it.
  expect(idProfileBio).toMatch(/^[0-9a-f-]{36}$/);
  const tokenSlot = `@Biometrics:token:profile:${idProfileBio}`;
  expect(await secureItems(page)).toEqual(
    expect.arrayContaining(['@UserStore:jetonPDC', '@UserStore:tokenBioMetaData', tokenSlot]),
  );
  // Secrets stay out of the plain store.
  expect(await page.evaluate(() => JSON.stringify({ ...localStorage }))).not.toContain(issued.token);

  await success.backHome.click();
  await new HomeScreen(page).waitForAccounts();
  // The switch shows what is stored: on.
  await expect((await openBiometricSettings(page)).switch).toBeChecked();

  // Set while the customer is still logged in, so that it is in force when the logout below leads
  // to a new login.
  await biometricsFirst(control);
  await logOutThenOpenAccounts(page);
  await new HomeScreen(page).waitForAccounts();
  // The list has been filling since before the first login, so a single entry also shows that
  // switching biometrics on raised no dialog of its own.
  expect(prompts).toEqual(['Confirmez votre identité avec la biométrie']);
  const logins = await requestsOf(control, '/sec/ktoken/authent.json');
  expect(logins).toHaveLength(1);
  // The accounts opened with the very token issued at activation, and `cible` is the key under
  // which the procedures were set.
  expect(logins[0].body).toMatchObject({ ktoken_bio: issued.token, op_ktoken: 'auth', cible: '300' });

  // The bank revokes the token: the message, then the keypad.
  await control('bio/revoke', { token: issued.token });
  await logOutThenOpenAccounts(page);
  const biometricLogin = new BiometricLoginScreen(page);
  await expect(biometricLogin.message(REAUTHENTICATE)).toBeVisible();
  await expectAccessible(page, 'the refused biometric login');
  await biometricLogin.closeMessage();
  await new LoginScreen(page, keypadLayoutOf(control)).logIn(CUSTOMER, CODE);
  await new HomeScreen(page).waitForAccounts();
  // One prompt for the accepted login and one for the refused attempt; the keypad login added
  // none.
  expect(prompts).toHaveLength(2);

  // On an array `toContain` looks for a whole element, so these are exact names. The refusal
  // removes the token and its metadata but leaves `jetonPDC` in place.
  const items = await secureItems(page);
  expect(items).toContain('@UserStore:jetonPDC');
  expect(items).not.toContain('@UserStore:tokenBioMetaData');
  expect(items).not.toContain(tokenSlot);
  // Switched off by the refusal.
  await expect((await openBiometricSettings(page)).switch).not.toBeChecked();

  // Neither token reached the remote log.
  const { consentProofs } = (await control(`bio/enrolment?customerId=${CUSTOMER}`)) as {
    consentProofs: { token: string }[];
  };
  // Checked first so that the log search below has a real token to look for.
  expect(consentProofs).toHaveLength(1);
  // Turned into one string so that a token is found however deep in a log entry it sits.
  const logs = JSON.stringify(await control('logs'));
  expect(logs).not.toContain(issued.token);
  expect(logs).not.toContain(consentProofs[0].token);
});

test("the home's invitation enrols the subscription's biometric profile, so that the next login finds the token", async ({
  page,
  sandbox,
  control,
}) => {
  await showBiometricBuild(page);
  page.on('dialog', (dialog) => void dialog.accept());
  await logInFromFreshDevice(page, control, sandbox.origins.site, CUSTOMER, CODE);
  // One counted login so far: the next keypad login is the second, and the home it opens invites.
  await page.evaluate((seaId) => {
    localStorage.setItem('@UserStore:seaId', JSON.stringify(seaId));
    localStorage.setItem('@UserStore:connexionCount', '1');
  }, SEA_ID);
  // Starts the app again over the values just written. The accounts then ask for the keypad, and
  // that login is the one that counts as the second.
  await page.reload();
  await expect(new GaugeHomeScreen(page).root).toBeVisible();
  await new FirstAccessScreen(page).openAccounts();
  await new LoginScreen(page, keypadLayoutOf(control)).logIn(CUSTOMER, CODE);
  // A locator is looked up again at each use, so this same one serves to press the invitation now
  // and to prove its absence at the end.
  const invitation = page
    .getByRole('button', { name: 'Activer la biométrie', exact: true })
    .filter({ visible: true });
  await expect(invitation).toBeVisible();
  await lastConnectionToastGone(page);
  await laidOutAtEverySize(page, 'biometric-invitation');
  await invitation.click();

  await new BiometricSettingsScreen(page).expectShown();
  const success = await switchOnAndSign(page, control);
  const items = await secureItems(page);
  // The token must sit in the slot named after the stored profile. One left in the default slot
  // would mean it was saved without its profile.
  expect(items).toContain(`@Biometrics:token:profile:${await storedProfileId(page)}`);
  expect(items).not.toContain('@Biometrics:token:default');
  await success.backHome.click();
  await new HomeScreen(page).waitForAccounts();

  await biometricsFirst(control);
  await logOutThenOpenAccounts(page);
  await new HomeScreen(page).waitForAccounts();
  // Exactly one biometric request, and the accounts are open: the token was found and accepted at
  // the first try.
  expect(await requestsOf(control, '/sec/ktoken/authent.json')).toHaveLength(1);
  // Enrolled: the home does not invite again.
  await expect(invitation).toHaveCount(0);
});
