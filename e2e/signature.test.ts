import { expect, test, type Page } from './fixtures';
import {
  latestKeypad as keypadLayout,
  logInWithEnrolledPhone,
  openBiometricSettings,
  requestsOf,
  showBiometricBuild,
  type Control,
  type Received,
} from './journeys';
import { laidOutAtEverySize } from './layout';
import { BioActivationSuccessScreen } from './pages/biometrics';
import { KeypadPage } from './pages/keypad';
import { ValidateTransactionScreen } from './pages/validateTransaction';

// An operation signed as the bank asks for it: the consent to biometric login is the operation, and
// the sandbox chooses whether its token is signed with the secret code on the keypad or validated on
// the enrolled phone.

const CUSTOMER = '10000001';
const CODE = '123456';

test.setTimeout(180_000);

// The keypad's "Valider" stays blank until six keys are pressed: the keypad's own look.
const laidOutWithKeypad = (page: Page, name: string) =>
  laidOutAtEverySize(page, name, page.getByTestId('VirtualKeyboard_validate'));

/** Logged in with the enrolled phone's profile, up to the consent's "Accepter" of the biometric login. */
async function toTheConsent(page: Page, control: Control, origin: string, signProc: string): Promise<void> {
  await showBiometricBuild(page);
  // The simulated biometric module asks through the browser's confirmation.
  page.on('dialog', (dialog) => void dialog.accept());
  await logInWithEnrolledPhone(page, control, origin);
  await control('bio/enrolment', { signProc });
  const conditions = await (await openBiometricSettings(page)).switchOn();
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
  await laidOutWithKeypad(page, 'signature-keypad');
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
  await laidOutWithKeypad(page, 'signature-phone');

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
  await laidOutWithKeypad(page, 'signature-phone-keypad');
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
