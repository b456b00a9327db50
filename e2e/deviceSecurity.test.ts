/*
 * Validates operations on a phone that is already enrolled, through acceptance, refusal, a wrong
 * code, an SDK error and a login that has to be validated first. The operations are created in the
 * sandbox by control calls and reach the app by a restart on the identified home, by the home's
 * tile or by a deep link. For the deep link, pendingOpened chains login, creation and opening, and
 * returns both the created operation and its screen. Outcomes are read on the screen and, where
 * the status matters, again from the sandbox with transactionsOf.
 */
import { expectAccessible, expectSkippedByScreenReaders } from './a11y';
import { expect, test, type Page } from './fixtures';
import {
  latestKeypad,
  logInWithEnrolledPhone as enrolledCustomerLoggedIn,
  typeOnDeviceSecurityKeypad,
  type Control,
} from './journeys';
import { laidOutAtEverySize } from './layout';
import { openDeepLink } from './pages/deepLink';
import { KeypadPage } from './pages/keypad';
import { ValidateTransactionScreen } from './pages/validateTransaction';

// The PRO demo customer, whose phone is enrolled in the sandbox.
const CODE = '123456';

interface Created {
  transactionId: string;
  contextId: string;
  deepLink: string;
}

/**
 * The cast is not checked at run time: an answer of another shape shows up only when one of its
 * fields is used.
 */
const createPending = (control: Control, kind: string) =>
  control('oob/transactions', { kind }) as Promise<Created>;

/**
 * Returns the sandbox's whole list without filtering by status, so a test that compares it
 * entirely also notices an operation too many.
 */
const transactionsOf = async (control: Control) =>
  ((await control('oob/device')) as { transactions: { transactionId: string; status: string }[] })
    .transactions;

// The keypad's "Valider" stays blank until six keys are pressed: the keypad's own look, judged with it.
const laidOutWithKeypad = (page: Page, name: string) =>
  laidOutAtEverySize(page, name, page.getByTestId('VirtualKeyboard_validate'));

/** Opens a pending operation from its "OOBVO" deep link, as a tapped notification does. */
async function openFromDeepLink(
  page: Page,
  control: Control,
  created: Created,
): Promise<ValidateTransactionScreen> {
  // Cuts the scheme off by its length, then decodes the rest from base64 to JSON.
  const payload = JSON.parse(
    Buffer.from(created.deepLink.slice('tarnix://'.length), 'base64').toString('utf8'),
  );
  // Ties the link to the operation just created and fails on an additional key. The decoded
  // payload, not the link's text, is then handed to openDeepLink.
  expect(payload).toEqual({ DEB_idview: 'OOBVO', DEB_viewParams: { transactionId: created.transactionId } });
  await openDeepLink(control, payload);
  return new ValidateTransactionScreen(page);
}

/** Logged in with the enrolled phone, an operation of `kind` opened from its deep link and shown as `title`. */
async function pendingOpened(
  { page, sandbox, control }: { page: Page; sandbox: { origins: { site: string } }; control: Control },
  kind: string,
  title: string,
): Promise<{ created: Created; screen: ValidateTransactionScreen }> {
  // The login comes first because the link is meant to reach an app that is already running with a
  // customer logged in.
  await enrolledCustomerLoggedIn(page, control, sandbox.origins.site);
  const created = await createPending(control, kind);
  const screen = await openFromDeepLink(page, control, created);
  // The title would fit any operation of the same kind, so the id is checked with it.
  await screen.expectShown(title, created.transactionId);
  return { created, screen };
}

test('the enrolled customer: the identified home offers the operation that waits, the home counts them', async ({
  page,
  sandbox,
  control,
}) => {
  await enrolledCustomerLoggedIn(page, control, sandbox.origins.site);
  // The boot gave the SDK the app's headers before anything else.
  const { headers, calls } = (await control('oob/device')) as {
    headers: { key: string; value: string }[];
    calls: { operation: string }[];
  };
  // Only the first two calls are fixed, in this order; others may follow them. The header names
  // below are compared as a whole list, order included.
  expect(calls.slice(0, 2).map((c) => c.operation)).toEqual(['setHeaders', 'checkDeviceIntegrity']);
  expect(headers.map((h) => h.key)).toEqual(['Accept', 'User-Agent', 'Content-Type', 'Accept-Language']);
  // Created once the customer is logged in, so it is the restart below that has to find it.
  await createPending(control, '3DS');
  // Back at the identified home, as at the next start.
  await page.reload();
  await expect(
    page.getByText('Vous avez une opération en attente de validation', { exact: true }),
  ).toBeVisible();
  // The title may stand in more than one visible place, and without first() Playwright's strict
  // mode would then fail the check.
  await expect(
    page.getByText('Paiement en ligne', { exact: true }).filter({ visible: true }).first(),
  ).toBeVisible();
  await laidOutWithKeypad(page, 'identified-home-pending');
  await page.getByRole('button', { name: "Voir l'opération", exact: true }).click();
  await expect(new ValidateTransactionScreen(page).acceptButton).toBeVisible();
});

test('the home after login counts the operations that wait on its device-security tile', async ({
  page,
  sandbox,
  control,
}) => {
  // Both exist before the login. They account for the 2 on the tile and for the two deadlines in
  // the list.
  await createPending(control, '3DS');
  await createPending(control, 'NEW_BENEFICIARY');
  await enrolledCustomerLoggedIn(page, control, sandbox.origins.site);
  // The tile counts at each focus of the home: a second tab and back.
  await page.getByRole('tab', { name: 'Virements' }).click();
  await page.getByRole('tab', { name: 'Accueil' }).click();
  const strip = page.getByTestId('NotificationsStrip').filter({ visible: true });
  await expect(strip.getByText('2', { exact: true })).toBeVisible();
  await laidOutWithKeypad(page, 'home-pending-count');
  // The tile opens the pending list, one row per operation with its deadline.
  await strip.getByText('2', { exact: true }).click();
  const list = page.getByTestId('OobPendingTransactions').filter({ visible: true });
  await expect(list.getByRole('button', { name: 'Paiement en ligne' })).toBeVisible();
  await expect(list.getByRole('button', { name: "Ajout d'un bénéficiaire" })).toBeVisible();
  // Checks the form of the deadline, not its value: "À valider avant le 05/04/2026 - 09:30" would
  // match.
  await expect(list.getByText(/^À valider avant le \d{2}\/\d{2}\/\d{4} - \d{2}:\d{2}$/)).toHaveCount(2);
  await laidOutWithKeypad(page, 'pending-list');
  await expectSkippedByScreenReaders(
    list.getByTestId('InfoMessageBox').first().locator(':scope > *').first(),
    "the info mark before an operation's deadline",
  );
  await expectAccessible(page, 'the pending list');
  await list.getByRole('button', { name: "Ajout d'un bénéficiaire" }).click();
  // This name belongs to the beneficiary; the payment's description says "Librairie du Port".
  // Finding it proves that the row opened its own operation and not the other one.
  await new ValidateTransactionScreen(page).expectDescriptionDrawn('Atelier Morel');
});

test('a 3DS payment opened from its deep link: described, accepted with the device-security keypad, then confirmed', async ({
  page,
  sandbox,
  control,
}) => {
  const { created, screen } = await pendingOpened({ page, sandbox, control }, '3DS', 'Paiement en ligne');
  await screen.expectDescriptionDrawn('Librairie du Port');
  // The operation's page runs apart from the app: it reads neither its storage nor its cookies.
  expect(await screen.descriptionReach()).toEqual(['refused', 'refused', 'refused']);
  await expect(page.getByText('Vigilance fraude', { exact: true }).filter({ visible: true })).toBeVisible();
  await laidOutWithKeypad(page, 'validate-3ds');

  await screen.acceptButton.click();
  const keypad = new KeypadPage(page);
  // Without this wait the screenshots could catch the keypad before its picture is there.
  await keypad.pictureLoaded();
  await laidOutWithKeypad(page, 'validate-3ds-keypad');
  await typeOnDeviceSecurityKeypad(page, control, CODE);

  await expect(screen.success.getByText('Authentification réussie.', { exact: true })).toBeVisible();
  await expect(
    screen.success.getByText(
      'Pour finaliser votre transaction veuillez retourner sur le site du commerçant.',
      {
        exact: true,
      },
    ),
  ).toBeVisible();
  await laidOutWithKeypad(page, 'validate-3ds-success');
  await expectSkippedByScreenReaders(
    screen.success.getByText('✓', { exact: true }),
    'the check of the success',
  );
  await expectAccessible(page, 'the validated payment');
  // A list of exactly one entry: the payment is accepted, and validating it has left no second
  // transaction behind.
  expect(await transactionsOf(control)).toEqual([
    expect.objectContaining({ transactionId: created.transactionId, status: 'ACCEPTED' }),
  ]);
});

test('a wrong code says so and opens the keypad again', async ({ page, sandbox, control }) => {
  const { screen } = await pendingOpened({ page, sandbox, control }, 'PAYLIB', 'Paiement Paylib');
  await screen.acceptButton.click();
  // Six digits, as many as the right code, so "Valider" can be pressed and the refusal comes from
  // the code itself, not from an incomplete entry.
  await typeOnDeviceSecurityKeypad(page, control, '000000');
  await expect(screen.message('Saisie incorrecte, veuillez réessayer.')).toBeVisible();
  await laidOutWithKeypad(page, 'validate-wrong-code');
  // Noted before the message is closed, because closing it brings a new keypad, which latestKeypad
  // would then return.
  const first = (await latestKeypad(control)).crypto;
  await screen.closeMessage();
  // A new keypad, drawn for the new try.
  const keypad = new KeypadPage(page);
  await keypad.pictureLoaded();
  // A loaded picture does not tell the new keypad from the old one. Typing waits until the crypto
  // value differs from the one noted above.
  await expect.poll(async () => (await latestKeypad(control)).crypto).not.toBe(first);
  await typeOnDeviceSecurityKeypad(page, control, CODE);
  await expect(screen.success.getByText('Authentification réussie.', { exact: true })).toBeVisible();
});

test('a refusal the SDK confirms shows "Vous avez refusé l\'opération" with the fraud report', async ({
  page,
  sandbox,
  control,
}) => {
  const { created, screen } = await pendingOpened({ page, sandbox, control }, '3DS', 'Paiement en ligne');
  await screen.refuseButton.click();
  await expect(screen.status("Vous avez refusé l'opération")).toBeVisible();
  await expect(screen.backToOperations).toBeVisible();
  // Asks for the button to be gone from the document, not just hidden: once refused, the operation
  // can no longer be accepted.
  await expect(screen.acceptButton).toHaveCount(0);
  await laidOutWithKeypad(page, 'validate-refused');
  await expectSkippedByScreenReaders(
    page.getByTestId('OobWarningMessage').filter({ visible: true }).getByText('✕', { exact: true }),
    'the cross of the refusal',
  );
  await expectAccessible(page, 'the refused operation');
  await page.getByText('Signalez la transaction', { exact: true }).click();
  await expect(
    page.getByText("L'information a bien été prise en compte par nos services", { exact: true }),
  ).toBeVisible();
  // Read after the fraud report was sent, so it also shows that the report leaves the status at
  // REFUSED.
  expect(await transactionsOf(control)).toEqual([
    expect.objectContaining({ transactionId: created.transactionId, status: 'REFUSED' }),
  ]);
  // Back to the operations: none is left to validate.
  await screen.backToOperations.click();
  await expect(
    page.getByText("Vous n'avez aucune opération à valider.", { exact: true }).filter({ visible: true }),
  ).toBeVisible();
  await laidOutWithKeypad(page, 'pending-list-empty');
});

test('a refusal the SDK does not confirm shows its error and keeps the buttons, with no refused status', async ({
  page,
  sandbox,
  control,
}) => {
  const { created, screen } = await pendingOpened(
    { page, sandbox, control },
    'NEW_BENEFICIARY',
    "Ajout d'un bénéficiaire",
  );
  // Has to be in place before the button is pressed: it makes the simulated SDK answer the refusal
  // with an error.
  await control('oob/force-sdk', { operation: 'refuse', code: '99', label: 'ERROR_TECHNICAL' });
  await screen.refuseButton.click();
  await expect(screen.message('Le service est momentanément indisponible.')).toBeVisible();
  // Only presence in the document is asked for, since the error message may lie over the buttons
  // at this moment.
  await expect(screen.acceptButton).toBeAttached();
  await expect(screen.refuseButton).toBeAttached();
  // This element carries the refused status in the test above. Its absence shows that the app does
  // not announce a refusal before the SDK has confirmed it.
  await expect(page.getByTestId('OobWarningMessage')).toHaveCount(0);
  await laidOutWithKeypad(page, 'validate-refusal-failed');
  // The failed refusal changes nothing in the sandbox: the operation still waits.
  expect(await transactionsOf(control)).toEqual([
    expect.objectContaining({ transactionId: created.transactionId, status: 'PENDING' }),
  ]);
});

test('an operation that needs an authentication first: the login is validated on the keypad, then the operation comes back', async ({
  page,
  sandbox,
  control,
}) => {
  // The steps of pendingOpened are written out here, because that helper expects the operation's
  // own title right after the link, whereas this link leads to the login's validation first.
  await enrolledCustomerLoggedIn(page, control, sandbox.origins.site);
  const created = (await control('oob/transactions', {
    kind: 'NEW_BENEFICIARY',
    authenticationFirst: true,
  })) as Created & {
    /**
     * Sent as true in the request, it comes back as the transaction id of the login to validate,
     * used as a key in the last check.
     */
    authenticationFirst: string;
  };
  const screen = await openFromDeepLink(page, control, created);
  // The login's validation opens with its keypad at once.
  const keypad = new KeypadPage(page);
  await keypad.pictureLoaded();
  await typeOnDeviceSecurityKeypad(page, control, CODE);
  // No second link is opened: after the login's code, the app has to return to the operation by
  // itself.
  await screen.expectShown("Ajout d'un bénéficiaire", created.transactionId);
  await screen.expectDescriptionDrawn('Atelier Morel');
  await screen.acceptButton.click();
  // The code is asked for a second time: validating the login does not stand in for validating the
  // operation.
  await typeOnDeviceSecurityKeypad(page, control, CODE);
  await expect(
    screen.success.getByText('Cette opération a bien été validée.', { exact: true }),
  ).toBeVisible();
  // Turned into an object from id to status, so the order in which the sandbox lists the two does
  // not matter; a third transaction would still fail the comparison.
  const statuses = Object.fromEntries(
    (await transactionsOf(control)).map((t) => [t.transactionId, t.status]),
  );
  expect(statuses).toEqual({
    [created.authenticationFirst]: 'ACCEPTED',
    [created.transactionId]: 'ACCEPTED',
  });
});
