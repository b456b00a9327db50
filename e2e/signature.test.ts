import { expect, test, type Page } from './fixtures';
import { expectAccessible } from './a11y';
import { lastConnectionToastGone, logInFromFreshDevice, showBiometricBuild, type Control } from './journeys';
import { WINDOWS, expectScreenLaidOut, expectTextsReadable } from './layout';
import { BioActivationSuccessScreen, BioConditionsScreen, BiometricSettingsScreen } from './pages/biometrics';
import { KeypadPage, type KeypadLayout } from './pages/keypad';
import { OthersHub } from './pages/othersHub';
import { ValidateTransactionScreen } from './pages/validateTransaction';

// An operation signed as the bank asks for it: the consent to biometric login is the operation, and
// the sandbox chooses whether its token is signed with the secret code on the keypad or validated on
// the enrolled phone.

const CUSTOMER = '10000001';
const CODE = '123456';
const SEA_ID = 'SEA-10000001-WEB';

test.setTimeout(180_000);

type Received = { body: Record<string, string> | null };

const requestsOf = async (control: Control, path: string) =>
  (await control(`requests?path=${encodeURIComponent(path)}`)) as Received[];

const keypadLayout = (control: Control) =>
  control('keypad/layout') as Promise<KeypadLayout & { origin: string }>;

async function laidOutAtEverySize(page: Page, name: string): Promise<void> {
  for (const size of WINDOWS) {
    await page.setViewportSize(size);
    await expectScreenLaidOut(page);
    // The keypad's "Valider" stays blank until six keys are pressed: the keypad's own look.
    await expectTextsReadable(page, { except: page.getByTestId('VirtualKeyboard_validate') });
    await page.screenshot({ path: test.info().outputPath(`${name}-${size.width}x${size.height}.png`) });
  }
  await page.setViewportSize(WINDOWS[0]);
  await expectAccessible(page, name);
}

/** Logged in with the enrolled phone's profile, up to the consent's "Accepter" of the biometric login. */
async function toTheConsent(page: Page, control: Control, origin: string, signProc: string): Promise<void> {
  await showBiometricBuild(page);
  // The simulated biometric module asks through the browser's confirmation.
  page.on('dialog', (dialog) => void dialog.accept());
  await logInFromFreshDevice(page, control, origin, CUSTOMER, CODE);
  await page.evaluate((seaId) => localStorage.setItem('@UserStore:seaId', JSON.stringify(seaId)), SEA_ID);
  await lastConnectionToastGone(page);
  await control('bio/enrolment', { signProc });

  const hub = new OthersHub(page);
  await hub.openFromTabBar();
  await hub.tile('Biométrie').click();
  const settings = new BiometricSettingsScreen(page);
  await settings.expectShown();
  await settings.switch.click();
  const conditions = new BioConditionsScreen(page);
  await conditions.expectShown();
  await conditions.accept.click();
}

/** The operation was signed: the bank closed it, and biometric login is on. */
async function expectSigned(page: Page, control: Control): Promise<Received> {
  await expect(new BioActivationSuccessScreen(page).title).toBeVisible();
  const closed = await requestsOf(control, '/sec/pdcsign.json');
  expect(closed).toHaveLength(1);
  expect(await control(`bio/tokens?customerId=${CUSTOMER}`)).toHaveLength(1);
  return closed[0];
}

test('an operation signed with the secret code on the keypad', async ({ page, sandbox, control }) => {
  await toTheConsent(page, control, sandbox.origins.site, 'VK');
  const keypad = new KeypadPage(page);
  await keypad.pictureLoaded();
  await laidOutAtEverySize(page, 'signature-keypad');
  const layout = await keypadLayout(control);
  // The site's keypad, not the device-security server's.
  expect(layout.origin).not.toBe('oob');
  await keypad.type(CODE, layout);
  await keypad.validate.click();

  const closed = await expectSigned(page, control);
  expect(closed.body).toMatchObject({ vk_op: 'sign', cryptocvcs: layout.crypto });
  expect(closed.body?.codsec.split(',')).toHaveLength(6);
  expect(closed.body).not.toHaveProperty('oob_op');
  // The phone was never asked.
  expect(await requestsOf(control, '/sec/oob_send.json')).toHaveLength(0);
});

test('an operation signed by its validation on the enrolled phone', async ({ page, sandbox, control }) => {
  await toTheConsent(page, control, sandbox.origins.site, 'OOB');
  const validation = new ValidateTransactionScreen(page);
  await expect(validation.acceptButton).toBeVisible();
  await expect(new KeypadPage(page).validate).toHaveCount(0);
  await laidOutAtEverySize(page, 'signature-phone');

  // The operation that the bank sent to the phone is the one on the screen.
  const [sent] = await requestsOf(control, '/sec/oob_send.json');
  expect(sent).toBeDefined();
  const device = (await control('oob/device')) as {
    transactions: { transactionId: string; status: string }[];
  };
  expect(device.transactions).toHaveLength(1);
  const { transactionId } = device.transactions[0];
  await expect(validation.reference.getByText(transactionId, { exact: true })).toBeVisible();

  await validation.acceptButton.click();
  const keypad = new KeypadPage(page);
  await keypad.pictureLoaded();
  const layout = await keypadLayout(control);
  // The code goes to the device-security server's keypad.
  expect(layout.origin).toBe('oob');
  await laidOutAtEverySize(page, 'signature-phone-keypad');
  await keypad.type(CODE, layout);
  await keypad.validate.click();

  const closed = await expectSigned(page, control);
  expect(closed.body).toMatchObject({
    oob_op: 'sign',
    n10_id_transaction: transactionId,
    b64_jeton_transaction: sent.body?.b64_jeton_transaction,
  });
  expect(closed.body).not.toHaveProperty('vk_op');
  expect(closed.body).not.toHaveProperty('codsec');
  expect(((await control('oob/device')) as { transactions: { status: string }[] }).transactions).toEqual([
    expect.objectContaining({ transactionId, status: 'ACCEPTED' }),
  ]);
});
