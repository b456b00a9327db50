/*
 * Runs three journeys that begin on a phone without a profile: the whole activation followed by
 * renaming and deactivation, an operation validated just after an activation, and a profile
 * revoked in the sandbox. Results are checked on the screen, in the sandbox's state through
 * control calls, and in the browser's local storage. The seaId ties these together, since the
 * outbox message, the device profile and the stored entry carry the same value. The two later
 * tests take the activation as a ready-made step from activateThePhone, then reload the page to
 * play the app's next start.
 */
import { expectAccessible, expectSkippedByScreenReaders } from './a11y';
import { expect, test, type Page } from './fixtures';
import {
  activateThisPhone,
  shownButton as button,
  activationOutbox,
  deviceProfiles,
  lastConnectionToastGone,
  logInFromFreshDevice,
  typeOnDeviceSecurityKeypad,
  type Control,
} from './journeys';
import { WINDOWS, laidOutAtEverySize as laidOut } from './layout';
import { OthersHub } from './pages/othersHub';
import { ValidateTransactionScreen } from './pages/validateTransaction';

// A PRO customer whose subscription holds no device profile yet enrols this phone: the entry
// offers the activation, the tutorial leads to the wizard, the code comes from the bank's
// outbox, and the simulated SDK's progress rises to 100.
const CUSTOMER = '10000001';
/**
 * Serves twice: for the login and, in the test that validates an operation, on the device-security
 * keypad.
 */
const CODE = '123456';

/** Logged in, the device-security entry opened from the Others hub. */
async function openTheEntry(page: Page, control: Control, origin: string): Promise<void> {
  await logInFromFreshDevice(page, control, origin, CUSTOMER, CODE);
  await lastConnectionToastGone(page);
  const hub = new OthersHub(page);
  await hub.openFromTabBar();
  await hub.tile('Vigilo PRO').click();
}

/** The whole activation from the Others hub, without the looks: the new profile's id. */
async function activateThePhone(page: Page, control: Control, origin: string): Promise<string> {
  await openTheEntry(page, control, origin);
  const sent = await activateThisPhone(page, control, 'Mon téléphone pro');
  // Waits until the app has stored the new id, because the callers go on to reload the page: a
  // reload that came first could start the app as a phone without a profile. The stored value is
  // JSON, so the id is compared with its quotes.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('@UserStore:seaId')))
    .toBe(JSON.stringify(sent.seaId));
  // The callers hand this id back to the sandbox, to attach an operation to this phone or to
  // revoke its profile.
  return sent.seaId;
}

test.describe('enrolling the phone', () => {
  test.use({ webBuild: 'release' });
  // The activation alone may take up to 20 seconds to show its result, on top of the login and the
  // screenshots.
  test.describe.configure({ timeout: 120_000 });
  test.beforeEach(async ({ page }) => {
    await page.setViewportSize(WINDOWS[0]);
  });

  test('a PRO customer activates the phone: tutorial, name, code from the outbox, progress, success', async ({
    page,
    sandbox,
    control,
  }) => {
    await openTheEntry(page, control, sandbox.origins.site);

    await expect(page.getByTestId('OobActivation').filter({ visible: true })).toBeVisible();
    await expect(
      page.getByText(
        'Le Vigilo PRO vous permet de valider, depuis votre Appli VASTEL, les opérations initiées sur Internet, Smartphone et Tablette.',
      ),
    ).toBeVisible();
    await laidOut(page, 'activation');
    await button(page, 'Activer').click();

    // The tutorial in activation mode: its button opens the wizard from any page.
    await expect(page.getByTestId('OobTutorial').filter({ visible: true })).toBeVisible();
    await laidOut(page, 'tutorial');
    await expectSkippedByScreenReaders(
      page.getByTestId('OobTutorial_picture').filter({ visible: true }).first(),
      "the tutorial's picture",
    );
    await expectAccessible(page, 'the tutorial');
    // Same label as the button on the entry; the wait for OobTutorial above makes sure that this
    // press lands on the tutorial's own.
    await button(page, 'Activer').click();

    // Step 1: the device name.
    const name = page.getByTestId('OobDeviceName').filter({ visible: true });
    await expect(name).toBeVisible();
    await laidOut(page, 'name');
    // Three spaces count as no name. The message is expected once the field loses focus, and
    // "Valider" stays disabled until a real name is typed.
    await name.fill('   ');
    await name.blur();
    await expect(page.getByText('Le nom du terminal est obligatoire.')).toBeVisible();
    await expect(button(page, 'Valider')).toBeDisabled();
    await name.fill('Mon téléphone pro');
    await button(page, 'Valider').click();

    // Step 2: the code, sent to the number declared at the branch.
    await expect(page.getByTestId('OobPhoneNumber').filter({ visible: true })).toHaveText('06 10 00 00 01');
    await laidOut(page, 'code-request');
    await button(page, "Recevoir le code d'activation").click();
    const code = page.getByTestId('OobActivationCode').filter({ visible: true });
    await expect(code).toBeVisible();
    const sent = await activationOutbox(control);
    // One request, one message. Its seaId is also what finds the new profile further down.
    expect(sent).toHaveLength(1);
    // The sandbox holds the number without the spaces shown on the screen: 06 10 00 00 01 is
    // 0610000001.
    expect(sent[0]).toMatchObject({ customerId: CUSTOMER, phone: '0610000001' });
    // Six capitals or digits with at least one capital: A12345 passes, 123456 does not.
    expect(sent[0].code).toMatch(/^(?=.*[A-Z])[A-Z0-9]{6}$/);
    // A disabled kit button draws white on grey: the kit's own look, judged with the kit.
    await laidOut(page, 'code-entry', button(page, "Valider le code d'activation"));

    // A wrong code: the message, and the customer types again.
    const wrong = sent[0].code === 'AAAAAA' ? 'BBBBBB' : 'AAAAAA';
    // Typed in lower case to show that the field turns it into capitals. The choice between two
    // codes just above keeps the wrong one different from the one sent: if AAAAAA was sent, BBBBBB
    // is typed.
    await code.fill(wrong.toLowerCase());
    await expect(code).toHaveValue(wrong);
    await button(page, "Valider le code d'activation").click();
    await expect(page.getByText('Le code saisi est incorrect, veuillez réessayer.')).toBeVisible();
    await button(page, 'Fermer').click();
    await expect(page.getByText('Le code saisi est incorrect, veuillez réessayer.')).toBeHidden();
    await expect(code).toBeVisible();

    // The refused code is still in the field and pressSequentially adds to what is there, so the
    // field is emptied first. Typing key by key also tests the field under single key presses,
    // where the wrong code was filled in at once.
    await code.fill('');
    await code.pressSequentially(sent[0].code);
    await expect(code).toHaveValue(sent[0].code);
    await button(page, "Valider le code d'activation").click();

    // Step 3: the progress, then the result.
    await expect(page.getByText('Votre Vigilo PRO est en cours d’activation.')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('progress.png') });
    // The result comes only after the progress has run to its end, so this wait gets 20 seconds in
    // place of the default.
    await expect(page.getByText('Votre Vigilo PRO a bien été activé.')).toBeVisible({ timeout: 20_000 });
    await laidOut(page, 'result');
    await expectSkippedByScreenReaders(
      page.getByTestId('ico_messageValidationIcon').filter({ visible: true }),
      'the check of the activation',
    );
    await expectAccessible(page, 'the activation done');

    // With no profile of that id, find gives undefined and toMatchObject fails, so this also
    // proves that the profile exists.
    expect((await deviceProfiles(control)).find((p) => p.seaId === sent[0].seaId)).toMatchObject({
      status: 'ACTIVATED',
      terminalName: 'Mon téléphone pro',
      customerId: CUSTOMER,
    });
    // Read once, without polling: when the success is on the screen, the id has to be stored
    // already.
    expect(await page.evaluate(() => localStorage.getItem('@UserStore:seaId'))).toBe(
      JSON.stringify(sent[0].seaId),
    );

    // "Continuer" goes back to the entry, which now shows the hub.
    await button(page, 'Continuer').click();
    await expect(page.getByTestId('OobHub').filter({ visible: true })).toBeVisible();
    await laidOut(page, 'hub');

    // The settings: rename the device, then deactivate it.
    await button(page, 'Réglages').click();
    const terminal = page.getByTestId('OobTerminalName').filter({ visible: true });
    await expect(terminal).toHaveValue('Mon téléphone pro');
    const update = button(page, 'Mettre à jour le nom du terminal');
    // The button follows the edits: disabled while the name is unchanged, enabled once another is
    // typed, disabled again after the update.
    await expect(update).toBeDisabled();
    await laidOut(page, 'settings', update);
    await terminal.fill('Téléphone du bureau');
    await expect(update).toBeEnabled();
    await update.click();
    await expect(update).toBeDisabled();
    // The disabled button does not prove that the sandbox holds the new name, so its profile is
    // polled. A profile not found gives undefined, which simply does not match.
    await expect
      .poll(async () => {
        return (await deviceProfiles(control)).find((p) => p.seaId === sent[0].seaId)?.terminalName;
      })
      .toBe('Téléphone du bureau');

    await button(page, 'Désactiver le Vigilo PRO').click();
    const panel = page.getByTestId('OobDeactivationModal').filter({ visible: true });
    await expect(panel).toBeVisible();
    await laidOut(page, 'deactivation');
    // Looked up inside the panel, because the settings button that opened it bears the same name.
    await panel.getByRole('button', { name: 'Désactiver le Vigilo PRO', exact: true }).click();
    await expect(page.getByTestId('OobActivation').filter({ visible: true })).toBeVisible();
    const after = (await control('oob/device')) as { profiles: { seaId: string }[] };
    // The profile has to leave the list altogether; one kept under another status would fail here.
    expect(after.profiles.map((p) => p.seaId)).not.toContain(sent[0].seaId);
    expect(await page.evaluate(() => localStorage.getItem('@UserStore:seaId'))).toBeNull();
  });

  test('after a fresh activation, an operation that waits shows on the identified home and is validated', async ({
    page,
    sandbox,
    control,
  }) => {
    const seaId = await activateThePhone(page, control, sandbox.origins.site);
    // Made after the activation, as it needs the new seaId, and before the reload, so that the
    // identified home finds it waiting when the app starts again.
    const created = (await control('oob/transactions', { kind: '3DS', seaId })) as { transactionId: string };
    // Back at the identified home, as at the next start.
    await page.reload();
    await expect(
      page.getByText('Vous avez une opération en attente de validation', { exact: true }),
    ).toBeVisible();
    await laidOut(page, 'fresh-device-home-pending');
    await button(page, "Voir l'opération").click();
    const screen = new ValidateTransactionScreen(page);
    await screen.expectShown('Paiement en ligne', created.transactionId);
    await screen.expectDescriptionDrawn('Librairie du Port');
    await laidOut(page, 'fresh-device-validate');
    await screen.acceptButton.click();
    await typeOnDeviceSecurityKeypad(page, control, CODE);
    await expect(screen.success.getByText('Authentification réussie.', { exact: true })).toBeVisible();
    await laidOut(page, 'fresh-device-validated');
    const { transactions } = (await control('oob/device')) as {
      transactions: { transactionId: string; seaId: string; status: string }[];
    };
    // The array has a single entry, so a second transaction would fail the test; the seaId shows
    // that the operation was validated for the phone just enrolled.
    expect(transactions).toEqual([
      expect.objectContaining({ transactionId: created.transactionId, seaId, status: 'ACCEPTED' }),
    ]);
  });

  test('a device revoked after its activation shows its notice on the identified home, then offers the activation again', async ({
    page,
    sandbox,
    control,
  }) => {
    const seaId = await activateThePhone(page, control, sandbox.origins.site);
    // Revoked behind the app's back: the phone still holds the seaId when the page reloads, and
    // has to find out at that start that the profile is no longer valid.
    await control('oob/profile', { seaId, status: 'REVOKED' });
    await page.reload();
    // Anchored at the start only, so the text after this sentence is left open.
    const notice = page
      .getByText(/^Pour des raisons de sécurité, votre Vigilo PRO a été désactivé sur ce téléphone\./)
      .filter({ visible: true });
    await expect(notice).toBeVisible();
    await laidOut(page, 'revoked-notice');
    // The app has let the revoked profile go.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('@UserStore:seaId'))).toBeNull();
    await button(page, 'Réactiver').click();
    await expect(notice).toBeHidden();
    await expect(page.getByTestId('OobActivation').filter({ visible: true })).toBeVisible();
    await laidOut(page, 'revoked-reactivation');
  });
});
