import { expect, type Page } from './fixtures';
import {
  BioActivationSuccessScreen,
  BiometricSettingsScreen,
  type BioConditionsScreen,
} from './pages/biometrics';
import { FirstAccessScreen } from './pages/firstAccess';
import { HomeScreen } from './pages/home';
import { KeypadPage, type KeypadLayout } from './pages/keypad';
import { LoginScreen } from './pages/login';
import { OthersHub } from './pages/othersHub';

// Steps that several journeys share.

export type Control = (route: string, body?: unknown) => Promise<unknown>;

const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

// A fresh device: the consent screen, then the tour; afterwards the start-up router
// opens the first-access section.
export async function passFirstStart(page: Page, origin: string): Promise<void> {
  await page.goto(origin + '/');
  await expect(page.locator('#splash')).toHaveCount(0);
  await visible(page, 'Tout accepter').click();
  const buttons = ['Découvrir', 'Suivant', 'Suivant', 'Suivant', 'Terminer'];
  for (const [index, button] of buttons.entries()) {
    const tourPage = page.getByTestId(`onboarding-page-${index + 1}`);
    await expect(tourPage).toBeInViewport({ ratio: 0.9 });
    await tourPage.getByRole('button', { name: button }).click();
  }
  await expect(page.getByTestId('onboarding-page-1')).toHaveCount(0);
}

/** Takes the page's errors that a test expects out of the fixture's list, which fails on any left. */
export function allowPageErrors(pageErrors: string[], expected: RegExp): void {
  const rest = pageErrors.filter((error) => !expected.test(error));
  pageErrors.splice(0, pageErrors.length, ...rest);
}

// The push layer connects once the stored-data migration has let push be set up.
export async function pushListening(control: Control): Promise<void> {
  await expect
    .poll(async () => ((await control('push/listeners')) as { listeners: number }).listeners)
    .toBeGreaterThan(0);
}

// How a deep link carries its payload: Base64 JSON after the scheme.
export const deepLink = (payload: object): string =>
  'tarnix://' + Buffer.from(JSON.stringify(payload), 'utf8').toString('base64');

// The same first start, leaving the tour at its first page.
export async function acceptConsentAndSkipTour(page: Page, origin: string): Promise<void> {
  await page.goto(origin + '/');
  await expect(page.locator('#splash')).toHaveCount(0);
  await visible(page, 'Tout accepter').click();
  const firstPage = page.getByTestId('onboarding-page-1');
  await expect(firstPage).toBeInViewport({ ratio: 0.9 });
  await firstPage.getByRole('button', { name: 'Passer' }).click();
  await expect(firstPage).toHaveCount(0);
}

// The keypad's permutation, read from the sandbox (never from the app).
export const keypadLayoutOf = (control: Control) => async (): Promise<KeypadLayout> =>
  (await control('keypad/layout')) as KeypadLayout;

// The latest keypad the sandbox drew, with the server that drew it ("oob": the device-security one).
export const latestKeypad = (control: Control) =>
  control('keypad/layout') as Promise<KeypadLayout & { origin: string }>;

// The code typed on the keypad on show, as the sandbox drew it last (by the server `origin`, when
// given), then "Valider".
export async function typeOnKeypad(
  page: Page,
  control: Control,
  code: string,
  origin?: string,
): Promise<void> {
  const keypad = new KeypadPage(page);
  await keypad.pictureLoaded();
  const layout = await latestKeypad(control);
  if (origin !== undefined) expect(layout.origin).toBe(origin);
  await keypad.type(code, layout);
  await keypad.validate.click();
}

// The code typed on the device-security server's keypad, then "Valider".
export const typeOnDeviceSecurityKeypad = (page: Page, control: Control, code: string): Promise<void> =>
  typeOnKeypad(page, control, code, 'oob');

// From the consent to biometric login: "Accepter", the code signed on the keypad, then the success.
export async function acceptBiometricsAndSign(
  page: Page,
  control: Control,
  conditions: BioConditionsScreen,
  code: string,
): Promise<BioActivationSuccessScreen> {
  await conditions.accept.click();
  await typeOnKeypad(page, control, code);
  const success = new BioActivationSuccessScreen(page);
  await expect(success.title).toBeVisible();
  return success;
}

/** A request the sandbox received, as its control reports it. */
export type Received = { body: Record<string, string> | null };

export const requestsOf = async (control: Control, path: string): Promise<Received[]> =>
  (await control(`requests?path=${encodeURIComponent(path)}`)) as Received[];

/**
 * Waits until the sandbox has received no request for `stillMs`: what a screen set off in the
 * background has been asked and answered. Gives up after `timeoutMs`, as a screen that keeps
 * asking is a fault the test should see.
 */
export async function bankCallsSettled(control: Control, stillMs = 1_500, timeoutMs = 15_000): Promise<void> {
  const count = async () => ((await control('requests')) as unknown[]).length;
  const deadline = Date.now() + timeoutMs;
  let seen = await count();
  let since = Date.now();
  while (Date.now() - since < stillMs) {
    if (Date.now() > deadline) throw new Error(`the app kept calling the bank for ${timeoutMs} ms`);
    await new Promise((resolve) => setTimeout(resolve, 100));
    const now = await count();
    if (now !== seen) {
      seen = now;
      since = Date.now();
    }
  }
}

// The customer number and the code typed on the login screens.
export async function logInOnKeypad(
  page: Page,
  control: Control,
  customerId: string,
  code: string,
): Promise<void> {
  await new LoginScreen(page, keypadLayoutOf(control)).logIn(customerId, code);
}

// A fresh device, first access, then the keypad login: the home with its accounts drawn.
export async function logInFromFreshDevice(
  page: Page,
  control: Control,
  origin: string,
  customerId = '10000001',
  code = '123456',
): Promise<HomeScreen> {
  await passFirstStart(page, origin);
  await new FirstAccessScreen(page).openAccounts();
  await logInOnKeypad(page, control, customerId, code);
  const home = new HomeScreen(page);
  await home.waitForAccounts();
  return home;
}

// The PRO demo customer's phone is enrolled in the sandbox; the subscription holds its profile
// once the storage has the profile's identifier, as an activation would have written it.
export const ENROLLED_SEA_ID = 'SEA-10000001-WEB';

export async function holdEnrolledProfile(page: Page): Promise<void> {
  await page.evaluate(
    (seaId) => localStorage.setItem('@UserStore:seaId', JSON.stringify(seaId)),
    ENROLLED_SEA_ID,
  );
}

// That customer logged in on a fresh device that holds the enrolled profile, the toast gone.
export async function logInWithEnrolledPhone(page: Page, control: Control, origin: string): Promise<void> {
  await logInFromFreshDevice(page, control, origin);
  await holdEnrolledProfile(page);
  await lastConnectionToastGone(page);
}

// Biometric login's settings page, from the Others hub's tile.
export async function openBiometricSettings(page: Page): Promise<BiometricSettingsScreen> {
  await lastConnectionToastGone(page);
  const hub = new OthersHub(page);
  await hub.openFromTabBar();
  await hub.tile('Biométrie').click();
  const settings = new BiometricSettingsScreen(page);
  await settings.expectShown();
  return settings;
}

// The last-connection toast lies over the bottom of the screen for a few seconds after a login.
// It comes once the screen the login led to has drawn its content, so it may not be there yet
// when the accounts are: it is given a moment to show, then waited out.
export async function lastConnectionToastGone(page: Page): Promise<void> {
  const toast = page.getByTestId('Toast');
  await toast
    .first()
    .waitFor({ state: 'attached', timeout: 3_000 })
    .catch(() => undefined);
  await expect(toast).toHaveCount(0, { timeout: 20_000 });
}

/**
 * Records the message of every toast the page draws from now on. A toast shows for under three
 * seconds, which a poll can miss on a busy machine; an observer in the page cannot.
 */
export async function watchToasts(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { toastsSeen: string[] }).toastsSeen = seen;
    const record = () => {
      for (const toast of document.querySelectorAll('[data-testid="Toast"]')) {
        const message = toast.textContent ?? '';
        if (message !== '' && !seen.includes(message)) seen.push(message);
      }
    };
    new MutationObserver(record).observe(document.body, {
      childList: true,
      subtree: true,
      characterData: true,
    });
    record();
  });
  return () => page.evaluate(() => (window as unknown as { toastsSeen: string[] }).toastsSeen);
}

const APP_IDS = { PRO: 'com.tarnix.pro', ENT: 'com.tarnix.ent' } as const;

export type Audience = keyof typeof APP_IDS;

/**
 * A device of an audience: the serving sandbox's settings reach the page with that audience's
 * application id, as a build of that audience would have it.
 */
export async function deviceOf(page: Page, audience: Audience): Promise<void> {
  await page.addInitScript((appId) => {
    let settings: Record<string, unknown> = {};
    Object.defineProperty(window, '__TARNIX_SETTINGS__', {
      configurable: true,
      get: () => settings,
      set: (value: Record<string, unknown>) => {
        settings = { ...value, TARNIX_APP_ID: appId };
      },
    });
  }, APP_IDS[audience]);
}

/**
 * A build with biometric login's ways in shown (`showBiometric`): the release build reads the flag
 * from the settings the serving sandbox puts in the page, as `TARNIX_SHOW_BIOMETRIC=true` set while
 * building would have inlined it.
 */
export async function showBiometricBuild(page: Page): Promise<void> {
  await page.addInitScript(() => {
    let settings: Record<string, unknown> = {};
    Object.defineProperty(window, '__TARNIX_SETTINGS__', {
      configurable: true,
      get: () => settings,
      set: (value: Record<string, unknown>) => {
        settings = { ...value, TARNIX_SHOW_BIOMETRIC: 'true' };
      },
    });
  });
}

/** An activation code the device-security server sent, as the sandbox's outbox holds it (newest last). */
export interface SentActivationCode {
  customerId: string;
  phone: string;
  seaId: string;
  terminalName: string;
  code: string;
}

export const activationOutbox = async (control: Control): Promise<SentActivationCode[]> =>
  (await control('oob/outbox')) as SentActivationCode[];

/** The device profiles the sandbox's device-security server holds. */
export const deviceProfiles = async (control: Control) =>
  (
    (await control('oob/device')) as {
      profiles: { seaId: string; status: string; terminalName: string; customerId: string }[];
    }
  ).profiles;

/** The button on show with exactly that name. */
export const shownButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/**
 * From the device-security entry of a customer with no device profile: the tutorial, the device's
 * name, the code the bank sent, up to the success. The code as sent.
 */
export async function activateThisPhone(
  page: Page,
  control: Control,
  deviceName: string,
): Promise<SentActivationCode> {
  await shownButton(page, 'Activer').click();
  await expect(page.getByTestId('OobTutorial').filter({ visible: true })).toBeVisible();
  await shownButton(page, 'Activer').click();
  await page.getByTestId('OobDeviceName').filter({ visible: true }).fill(deviceName);
  await shownButton(page, 'Valider').click();
  await shownButton(page, "Recevoir le code d'activation").click();
  const code = page.getByTestId('OobActivationCode').filter({ visible: true });
  await expect(code).toBeVisible();
  const [sent] = await activationOutbox(control);
  await code.pressSequentially(sent.code);
  await shownButton(page, "Valider le code d'activation").click();
  await expect(page.getByText('Votre Vigilo PRO a bien été activé.')).toBeVisible({ timeout: 30_000 });
  return sent;
}
