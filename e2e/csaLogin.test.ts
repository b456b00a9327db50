import { expect, test, type Page } from './fixtures';
import { expectAccessible, expectSkippedByScreenReaders } from './a11y';
import { logInFromFreshDevice, type Control } from './journeys';
import { WINDOWS, expectScreenLaidOut } from './layout';
import { CsaScreen } from './pages/csa';
import { FirstAccessScreen } from './pages/firstAccess';
import { GaugeHomeScreen } from './pages/gaugeHome';
import { HomeScreen } from './pages/home';
import { WebViewScreen } from './pages/webViewScreen';

// The full login offered by the security code alone: the code asked for, a wrong one refused
// with its text, then the one the sandbox "sent" to the phone opens the accounts.

const CUSTOMER = '10000001';
const PHONE = '06 •• •• •• 42';

test.setTimeout(120_000);

/**
 * Logged in once, so that a token is stored; the bank then asks for the security code (with the
 * phone's `unavailability_reason`, if any) and a restart opens the accounts from the identified home.
 */
async function toTheCsaLogin(page: Page, control: Control, origin: string, unavailability_reason?: string) {
  await logInFromFreshDevice(page, control, origin);
  const procedure = { priorite: '1', type_proc: 'auth_csa', ts: PHONE };
  await control('auth/settings', {
    procedures: { '300': [unavailability_reason ? { ...procedure, unavailability_reason } : procedure] },
  });
  await page.reload();
  await expect(new GaugeHomeScreen(page).root).toBeVisible();
  await new FirstAccessScreen(page).openAccounts();
}

const csaOutbox = async (control: Control) =>
  ((await control(`csa/outbox?customerId=${CUSTOMER}`)) as { messages: { code: string }[] }).messages;

async function screenshotsAtEverySize(page: Page, name: string, shown?: () => Promise<void>): Promise<void> {
  for (const size of WINDOWS) {
    await page.setViewportSize(size);
    await shown?.();
    await expectScreenLaidOut(page);
    await page.screenshot({ path: test.info().outputPath(`${name}-${size.width}x${size.height}.png`) });
  }
}

test('a login with the security code read from the outbox; a wrong code shows its text', async ({
  page,
  sandbox,
  control,
}) => {
  // A restart: the stored token opens the identified home; the accounts then need the code.
  await toTheCsaLogin(page, control, sandbox.origins.site);

  const csa = new CsaScreen(page);
  await expect(csa.receive).toBeVisible();
  await expect(page.getByText(PHONE, { exact: true })).toBeVisible();
  await expectAccessible(page, 'the security-code login');
  await expectSkippedByScreenReaders(
    page.getByTestId('CsaHeader_icon'),
    'the shield of the security-code login',
  );
  await expectSkippedByScreenReaders(page.getByTestId('PhoneNumber_icon'), 'the phone before its number');
  await screenshotsAtEverySize(page, 'csa-step1');
  await csa.receive.click();
  await expect(csa.code).toBeVisible();
  await expect.poll(async () => (await csaOutbox(control)).length).toBe(1);
  const sent = (await csaOutbox(control))[0].code;
  expect(sent).toMatch(/^(?=.*[A-Z])[A-Z0-9]{6}$/);

  // Typed in lower case, shown in capitals; "Valider" waits for a valid code.
  const wrong = sent === 'ZZZZZ9' ? 'ZZZZZ8' : 'zzzzz9';
  await csa.code.fill('12345');
  await expect(csa.validate).toBeDisabled();
  await csa.code.fill(wrong);
  await expect(csa.code).toHaveValue(wrong.toUpperCase());
  await expectAccessible(page, 'the security code typed');
  await screenshotsAtEverySize(page, 'csa-step2');
  await csa.validate.click();
  await expect(
    page.getByText('Le code de sécurité saisi est incorrect. Veuillez le saisir à nouveau.'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Fermer', exact: true }).click();
  await expect(
    page.getByText('Le code de sécurité saisi est incorrect. Veuillez le saisir à nouveau.'),
  ).toHaveCount(0);
  // Still at the code, as typed, to be corrected.
  await expect(csa.code).toHaveValue(wrong.toUpperCase());

  await csa.code.fill(sent.toLowerCase());
  await expect(csa.code).toHaveValue(sent);
  await csa.validate.click();
  await new HomeScreen(page).waitForAccounts();
  await expect(csa.code).toHaveCount(0);
});

test('a code asked for again after the bank dropped it', async ({ page, sandbox, control }) => {
  await toTheCsaLogin(page, control, sandbox.origins.site);
  const csa = new CsaScreen(page);
  await csa.receive.click();
  await expect(csa.code).toBeVisible();
  await control('csa/expire', { customerId: CUSTOMER });
  await csa.code.fill('A1B2C3');
  await csa.validate.click();
  await expect(
    page.getByText(
      "Le Code Sécurité saisi n'est plus valide. Merci de bien vouloir renouveler votre demande de Code Sécurité.",
    ),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Fermer', exact: true }).click();
  // Back at the first step: a new code is asked for, and that one logs in.
  await expect(csa.receive).toBeVisible();
  await csa.receive.click();
  await expect.poll(async () => (await csaOutbox(control)).length).toBe(2);
  await expect(csa.code).toHaveValue('');
  await csa.code.fill((await csaOutbox(control))[1].code);
  await csa.validate.click();
  await new HomeScreen(page).waitForAccounts();
});

// A phone that cannot take the code: the bank's page about it opens instead of the code step.
const UNAVAILABLE = [
  { reason: 'TS_NON_DECLARE', query: undefined },
  { reason: 'TS_NON_ENROLE', query: { n_b: '1' } },
  { reason: 'TS_NON_ACTIVE', query: { n_act: '1', an_ts: PHONE } },
];

for (const { reason, query } of UNAVAILABLE) {
  test(`a phone unavailable for the code (${reason}) opens the bank's page about it`, async ({
    page,
    sandbox,
    control,
  }) => {
    await toTheCsaLogin(page, control, sandbox.origins.site, reason);

    const phonePage = new WebViewScreen(page);
    await phonePage.expectShown();
    await expect(
      page.getByText('Votre numéro de téléphone', { exact: true }).filter({ visible: true }),
    ).toBeVisible();
    await expect(phonePage.content.locator('#path')).toHaveText('/swm/swm-dts.html');
    if (query === undefined) await expect(phonePage.content.locator('#body')).toHaveCount(0);
    else await expect(phonePage.content.locator('#body')).toHaveText(JSON.stringify(query));
    await expect(phonePage.content.locator('#session')).toHaveText('Session reconnue');
    // Neither the code step nor a code sent: the page replaces them.
    await expect(new CsaScreen(page).receive).toHaveCount(0);
    expect(await csaOutbox(control)).toHaveLength(0);

    await expectAccessible(page, `the page of ${reason}`);
    await screenshotsAtEverySize(page, `csa-${reason.toLowerCase()}`, () => phonePage.expectShown());
    // The page stays until the customer leaves it; leaving opens the start-up router, which brings
    // back the identified home, and the page does not come back by itself.
    await page.waitForTimeout(500);
    await phonePage.expectShown();
    await phonePage.back();
    await expect(new GaugeHomeScreen(page).root).toBeVisible();
    await expect(phonePage.frameElement).toHaveCount(0);
    await page.waitForTimeout(1000);
    await expect(phonePage.frameElement).toHaveCount(0);
    expect(await control('requests?path=/swm/swm-dts.html')).toHaveLength(1);
  });
}
