import { expect, test } from './fixtures';
import { expectAccessible } from './a11y';
import { acceptConsentAndSkipTour } from './journeys';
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
