import { expect, test } from './fixtures';
import { expectAccessible } from './a11y';
import { acceptConsentAndSkipTour, allowPageErrors } from './journeys';
import { WINDOWS, expectScreenLaidOut } from './layout';
import type { KeypadLayout } from './pages/keypad';
import { LoginScreen } from './pages/login';

// From first access to the keypad login and back out of it, as a customer goes.
for (const size of WINDOWS) {
  test(`a wrong code is refused, then the right code logs in, at ${size.width}x${size.height}`, async ({
    page,
    sandbox,
    control,
  }, testInfo) => {
    await page.setViewportSize(size);
    await acceptConsentAndSkipTour(page, sandbox.origins.site);
    await page.getByRole('button', { name: 'Accéder à mes comptes' }).click();

    const layout = () => control('keypad/layout') as Promise<KeypadLayout>;
    const login = new LoginScreen(page, layout);
    await expect(login.customerNumber).toBeVisible();
    await expectAccessible(page, 'the customer number');
    await login.enterCustomerNumber('10000001');
    await login.keypad.pictureLoaded();
    await expectScreenLaidOut(page);
    await expectAccessible(page, 'the keypad login');
    await page.screenshot({ path: testInfo.outputPath(`vk-login-${size.width}x${size.height}.png`) });

    const first = (await layout()).crypto;
    await login.enterCode('000000');
    await expect(page.getByText('Saisie incorrecte, veuillez réessayer.')).toBeVisible();
    await expectAccessible(page, 'the wrong-code message');
    await page.getByRole('button', { name: 'Fermer', exact: true }).click();

    // Closing the refusal gives a new keypad.
    await expect.poll(async () => (await layout()).crypto).not.toBe(first);
    await login.enterCode('123456');
    await expect(login.customerNumber).toHaveCount(0, { timeout: 15_000 });
    const sessions = (await control('sessions')) as { customerId: string | null; level: number }[];
    expect(sessions).toContainEqual(expect.objectContaining({ customerId: '10000001', level: 300 }));
  });
}

/** The browser logs each forced error status; only those are expected. */
const dropForcedStatusErrors = (pageErrors: string[]) =>
  allowPageErrors(pageErrors, /Failed to load resource: .* status of (404|500)/);

test('a keypad that cannot be had says so, and "Réessayer" brings one', async ({
  page,
  sandbox,
  control,
  pageErrors,
}) => {
  await acceptConsentAndSkipTour(page, sandbox.origins.site);
  await page.getByRole('button', { name: 'Accéder à mes comptes' }).click();
  const failures = [
    { kind: 'http', status: 500 },
    { kind: 'http', status: 404 },
    { kind: 'nonjson', body: '' },
    { kind: 'nonjson', body: '{"commun":{"statut":"OK"},"donn' },
    { kind: 'nonjson', body: '{}' },
  ];
  for (const answer of failures) await control('force', { path: '/sec/vk/gen_crypto.json', answer });

  const login = new LoginScreen(page, () => control('keypad/layout') as Promise<KeypadLayout>);
  await login.enterCustomerNumber('10000001');
  const failed = page.getByTestId('VirtualKeyboard_failed').filter({ visible: true });
  for (const answer of failures) {
    await expect(failed, JSON.stringify(answer)).toBeVisible();
    await expect(failed.getByText('Service momentanément indisponible.', { exact: false })).toBeVisible();
    await expectScreenLaidOut(page);
    await failed.getByRole('button', { name: 'Réessayer' }).click();
  }
  await login.keypad.pictureLoaded();
  await expect(failed).toHaveCount(0);
  await login.enterCode('123456');
  await expect(login.customerNumber).toHaveCount(0, { timeout: 15_000 });
  dropForcedStatusErrors(pageErrors);
});

test('a login answer that is not a login shows the technical error and logs nobody in', async ({
  page,
  sandbox,
  control,
  pageErrors,
}) => {
  await acceptConsentAndSkipTour(page, sandbox.origins.site);
  await page.getByRole('button', { name: 'Accéder à mes comptes' }).click();
  const login = new LoginScreen(page, () => control('keypad/layout') as Promise<KeypadLayout>);
  await login.enterCustomerNumber('10000001');
  const technical = page.getByText('Service momentanément indisponible. Merci de réessayer ultérieurement.');
  for (const answer of [
    { kind: 'nonjson', body: '{}' },
    { kind: 'http', status: 500 },
    { kind: 'nonjson', body: 'not json' },
  ]) {
    await control('force', { method: 'POST', path: '/sec/vk/authent.json', answer });
    await login.enterCode('123456');
    await expect(technical, JSON.stringify(answer)).toBeVisible();
    await page.getByRole('button', { name: 'Fermer', exact: true }).click();
    await expect(technical).toHaveCount(0);
    // Still on the login screen, with nobody logged in.
    await expect(login.keypad.root).toBeVisible();
    await expect(page.getByText("L'accès au service a échoué")).toHaveCount(0);
    const sessions = (await control('sessions')) as { level: number }[];
    expect(sessions.filter((s) => s.level >= 300)).toEqual([]);
    expect(await page.evaluate(() => window.localStorage.getItem('@UserStore:connexionCount'))).toBeNull();
  }
  await login.enterCode('123456');
  await expect(login.customerNumber).toHaveCount(0, { timeout: 15_000 });
  // Only the login the back end accepted counts.
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('@UserStore:connexionCount')))
    .toBe('1');
  dropForcedStatusErrors(pageErrors);
});
