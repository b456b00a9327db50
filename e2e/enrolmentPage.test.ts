import type { FrameLocator } from '@playwright/test';
import { expectAccessible } from './a11y';
import { expect, test, type Page } from './fixtures';
import {
  activationOutbox,
  deviceOf,
  deviceProfiles,
  lastConnectionToastGone,
  logInOnKeypad,
} from './journeys';
import { WINDOWS, expectNothingWiderThanWindow, expectScreenLaidOut, expectTextsReadable } from './layout';
import { ConsentScreen } from './pages/consent';
import { FirstAccessScreen } from './pages/firstAccess';
import { HomeScreen } from './pages/home';
import { OthersHub } from './pages/othersHub';
import { TourScreen } from './pages/tour';
import { WebViewScreen } from './pages/webViewScreen';

// An ENT customer enrols the phone through the bank's enrolment page, which drives the app's
// enrolment commands and prints every command and answer it exchanged with the app.
const CUSTOMER = '20000001';
const CODE = '234567';

const exchanges = async (frame: FrameLocator): Promise<string[]> =>
  ((await frame.locator('#answers').textContent()) ?? '').split('\n').filter((line) => line !== '');

// The app around the page, and the page within the window, at both sizes.
async function laidOut(page: Page, webView: WebViewScreen, name: string): Promise<void> {
  for (const size of WINDOWS) {
    await page.setViewportSize(size);
    await expectScreenLaidOut(page);
    await expectTextsReadable(page);
    await webView.expectShown();
    await expect(
      webView.content.locator('body').evaluate((body) => body.scrollWidth <= window.innerWidth),
    ).resolves.toBe(true);
    await page.screenshot({ path: test.info().outputPath(`${name}-${size.width}x${size.height}.png`) });
  }
  await page.setViewportSize(WINDOWS[0]);
  await expectAccessible(page, name);
}

test.describe('the enrolment page', () => {
  test.use({ webBuild: 'release' });

  test('an ENT customer enrols the phone through the page and its thirteen commands', async ({
    page,
    sandbox,
    control,
  }) => {
    test.setTimeout(150_000);
    await page.setViewportSize(WINDOWS[0]);
    await deviceOf(page, 'ENT');
    await page.goto(sandbox.origins.site + '/');
    await expect(page.locator('#splash')).toHaveCount(0);
    await new ConsentScreen(page).acceptAll();
    // The ENT tour has its own pages.
    await new TourScreen(page).playThrough();
    await new FirstAccessScreen(page).openAccounts();
    await logInOnKeypad(page, control, CUSTOMER, CODE);
    await new HomeScreen(page).waitForAccounts();
    await lastConnectionToastGone(page);
    // The home may offer the activation at once; the hub's tile is the way in here.
    const later = page.getByRole('button', { name: 'Pas maintenant', exact: true }).filter({ visible: true });
    if (await later.isVisible()) await later.click();
    const hub = new OthersHub(page);
    await hub.openFromTabBar();
    await hub.tile('Ardeo Access').click();
    await expect(page.getByTestId('OobActivation').filter({ visible: true })).toBeVisible();
    await page.getByRole('button', { name: 'Activer', exact: true }).filter({ visible: true }).click();

    const webView = new WebViewScreen(page);
    await webView.expectShown();
    const frame = webView.content;
    await expect(frame.locator('#bridge')).toHaveText('Pont : disponible');
    await expect(frame.locator('#session')).toHaveText('Session reconnue');
    await laidOut(page, webView, 'enrolment-page-start');

    // The start: not enrolled, a clean slate, a new profile, its id and the default name.
    await frame.getByRole('button', { name: 'Commencer l’enrôlement' }).click();
    const terminal = frame.getByLabel('Nom du terminal');
    await expect(terminal).toBeVisible();
    await expect(terminal).toHaveValue(/^Web NAVIGATEUR/);
    await laidOut(page, webView, 'enrolment-page-name');
    let log = await exchanges(frame);
    const seaId = /^← initEnrolementReussie\("(SEA-[0-9A-F]+)"\)$/.exec(log[5] ?? '')?.[1] ?? '';
    expect(seaId).not.toBe('');
    expect(log).toEqual([
      '→ estEnrole',
      '← estEnroleReussie(false)',
      '→ annulerEnrolement',
      '← annulerEnrolementReussie()',
      '→ initEnrolement',
      `← initEnrolementReussie("${seaId}")`,
      '→ getIdSSE',
      `← getIdSSEReussie("${seaId}")`,
      '→ getNomTerminal',
      expect.stringMatching(/^← getNomTerminalReussie\("Web NAVIGATEUR.*"\)$/),
    ]);

    // The name: the SDK takes it, then the page asks the bank for the code and hands the app its token.
    await terminal.fill('Poste "compta"');
    await frame.getByRole('button', { name: 'Valider le nom' }).click();
    const code = frame.getByLabel('Code d’activation');
    await expect(code).toBeVisible();
    const sent = await activationOutbox(control);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ customerId: CUSTOMER, seaId, terminalName: 'Poste "compta"' });
    log = await exchanges(frame);
    expect(log.slice(10)).toEqual([
      '→ setNomTerminal',
      '← setNomTerminalReussie()',
      '→ setJetonActivation',
      '→ getJetonActivation',
      expect.stringMatching(/^← getJetonActivationReussie\("[0-9a-f]{32}"\)$/),
    ]);
    await laidOut(page, webView, 'enrolment-page-code');

    // A wrong code: the SDK's refusal reaches the page, which lets the customer type again.
    const wrong = sent[0].code === 'AAAAAA' ? 'BBBBBB' : 'AAAAAA';
    await code.fill(wrong);
    await frame.getByRole('button', { name: 'Valider le code' }).click();
    await expect(frame.locator('#message')).toHaveText('Le code saisi est incorrect, veuillez réessayer.');
    log = await exchanges(frame);
    expect(log.slice(15)).toEqual([
      '→ setCodeActivation',
      '← setCodeActivationEchec("pushActivationData", "01", "ERROR_INCORRECT_OTP", "CHECK_OTP")',
    ]);

    // The right code: success at once, then the progress up to 100.
    await code.fill(sent[0].code);
    await frame.getByRole('button', { name: 'Valider le code' }).click();
    await expect(frame.locator('#done-text')).toHaveText('Votre téléphone est enrôlé.', { timeout: 30_000 });
    await laidOut(page, webView, 'enrolment-page-done');
    log = await exchanges(frame);
    const rest = log.slice(17);
    expect(rest.slice(0, 3)).toEqual(['→ setCodeActivation', '← setCodeActivationReussie()', '→ activate']);
    const statuses = rest.filter((line) => line.startsWith('← getStatutActivation'));
    expect(statuses.length).toBeGreaterThanOrEqual(4);
    for (const line of statuses) {
      expect(line).toMatch(
        /^← getStatutActivationReussie\(("0", "CHECK_OTP_IN_PROGRESS"|"25", "IN_PROGRESS"|"50", "IN_PROGRESS"|"75", "OK"|"100", "OK")\)$/,
      );
    }
    expect(statuses.slice(-1)).toEqual(['← getStatutActivationReussie("100", "OK")']);
    expect(rest.slice(-3)).toEqual(['→ estEnrole', '← estEnroleReussie(true)', '→ getStatutNotification']);
    // No command went unanswered, but the three that answer nothing.
    expect(log.filter((line) => line.startsWith('…'))).toEqual([]);

    expect((await deviceProfiles(control)).find((p) => p.seaId === seaId)).toMatchObject({
      status: 'ACTIVATED',
      terminalName: 'Poste "compta"',
      customerId: CUSTOMER,
    });
    expect(await page.evaluate(() => localStorage.getItem('@UserStore:seaId'))).toBe(JSON.stringify(seaId));

    // The page opens the app's own screens of the device, now active.
    await frame.getByRole('button', { name: 'Accéder à mon Vigilo' }).click();
    await expect(page.getByTestId('OobHub').filter({ visible: true })).toBeVisible();
    for (const size of WINDOWS) {
      await page.setViewportSize(size);
      await expectScreenLaidOut(page);
      await expectNothingWiderThanWindow(page);
      await page.screenshot({
        path: test.info().outputPath(`enrolment-hub-${size.width}x${size.height}.png`),
      });
    }
    await expectAccessible(page, 'the hub after the page enrolment');
  });
});
