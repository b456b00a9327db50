/*
 * Presses the buttons of the bank's demo page inside the app's web view and compares what the page
 * prints with the answer each command should give. The first test runs once per window size and
 * goes through the answers in turn, including those with an effect outside the page: a pop-in, a
 * calendar file, a picked file and a title. The other two look at limits: which addresses the
 * browser and PDF commands accept, and what happens when a page of the foreign origin sends the
 * same commands with the bridge's keys. Effects that come as browser events are listened for
 * before the press that causes them.
 */
import { readFile } from 'node:fs/promises';
import { expect, test } from './fixtures';
import { bridgeKeys, openBridgeDemo } from './pages/bridgeDemoPage';
import { bankPage, openDeepLink } from './pages/deepLink';
import { expectNothingWiderThanWindow, expectShownWhole, WINDOWS } from './layout';
import { WebViewScreen, dropSandboxRefusals, startWatchingForeignEffects } from './pages/webViewScreen';

// The bank's demo page calls the app's general commands and prints each answer.

for (const window of WINDOWS) {
  // The whole run is repeated for each size because the pop-in has to be drawn whole in every
  // window.
  test(`the demo page gets the general commands' exact answers at ${window.width}x${window.height}`, async ({
    page,
    sandbox,
    control,
  }) => {
    await page.setViewportSize(window);
    const { demo } = await openBridgeDemo(page, control, sandbox.origins.site);

    await demo.press('getProfilTiers');
    // The `\1` refers back to the captured group, so `P007` must repeat `isVigiloActif`: "false"
    // for one and "true" for the other fails. The anchors also make this the only answer printed
    // so far.
    await expect(demo.answers).toHaveText(
      /^callback_getProfilTiers\(\{"appVersion":"v[^"]+","isTablet":"false","isVigiloActif":"(true|false)","P007":"\1"\}\)\s*$/,
    );

    await demo.press('getTrackingContextData');
    // The answer comes later, so it is polled. An error is accepted as an answer too, and the
    // record is examined only on success.
    await expect.poll(() => demo.lastAnswer()).toMatch(/^getTrackingContextData(Success|Error)\(\{/);
    const tracking = await demo.lastAnswer();
    if (tracking.startsWith('getTrackingContextDataSuccess')) {
      // Cuts the callback's name with its opening bracket, and the closing bracket at the end:
      // `getTrackingContextDataSuccess({"a":1})` leaves `{"a":1}`, which parses.
      const record = JSON.parse(tracking.slice('getTrackingContextDataSuccess('.length, -1)) as object;
      expect(Object.keys(record)).toEqual(
        expect.arrayContaining([
          'user_id',
          'user_profil_tiers',
          'user_atuserid',
          'env_market',
          'user_device_id',
        ]),
      );
      expect(record).toMatchObject({ env_market: 'professionnels', user_profil_tiers: {} });
    }

    // The pop-in: drawn whole, within the window; the second button answers 2.
    await demo.press('ouvrirPopinV2');
    const message = page.getByText('Votre demande est enregistrée.').filter({ visible: true });
    await expect(message).toBeVisible();
    await expectShownWhole(message);
    // Kept in a variable because it is checked for its place first and pressed only after the
    // screenshot.
    const later = page.getByRole('button', { name: 'Plus tard' }).filter({ visible: true });
    await expectShownWhole(page.getByRole('button', { name: 'Continuer' }).filter({ visible: true }));
    await expectShownWhole(later);
    await expectNothingWiderThanWindow(page);
    await page.screenshot({ path: `test-results/bridge-popin-${window.width}x${window.height}.png` });
    await later.click();
    await expect.poll(() => demo.lastAnswer()).toBe('callback_ouvrirPopinV2(2)');
    await expect(message).toHaveCount(0);

    // The calendar: an .ics file, then the customer is told.
    const dialog = page.waitForEvent('dialog');
    // Both waits start before the press, since an event fired before its wait begins would be
    // missed.
    const download = page.waitForEvent('download');
    await demo.press('priseRDVCalendrier');
    const told = await dialog;
    expect(told.message()).toBe('Le rendez-vous a été bien enregistré');
    // An open dialog blocks the page, so it is closed before the download is awaited.
    await told.dismiss();
    const file = await download;
    expect(file.suggestedFilename()).toBe('rendez-vous.ics');
    const ics = await readFile((await file.path()) ?? '', 'utf8');
    expect(ics).toContain('SUMMARY:Rendez-vous conseiller');
    // Both times are in UTC: the meeting at 10:00 and its alarm at 09:30, thus half an hour ahead.
    expect(ics).toContain('DTSTART:20270112T100000Z');
    expect(ics).toContain('TRIGGER;VALUE=DATE-TIME:20270112T093000Z');

    // A picked file reaches the page as Base64 and its extension.
    const chooser = page.waitForEvent('filechooser');
    await demo.press('selectionnerImage');
    // The file exists only in memory. Its eight bytes become `JVBERi0xLjQ=` in Base64, and the
    // same buffer is encoded below to build the expected answer.
    await (
      await chooser
    ).setFiles({ name: 'releve.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') });
    await expect
      .poll(() => demo.lastAnswer())
      .toBe(`recupererImageSuccess("${Buffer.from('%PDF-1.4').toString('base64')}","pdf")`);

    // The title comes from the page, trimmed.
    await demo.press('initBarreNavigation');
    // The title may be drawn as a heading or as plain text. Both can match at once, and `first`
    // keeps the check from failing on two elements.
    await expect(
      page
        .getByRole('heading', { name: 'Mes démarches' })
        .or(page.getByText('Mes démarches', { exact: true }))
        .filter({ visible: true })
        .first(),
    ).toBeVisible();
  });
}

test('the browser and the PDF open allowed addresses only', async ({ page, sandbox, control }) => {
  const { demo } = await openBridgeDemo(page, control, sandbox.origins.site);
  const opened: string[] = [];
  // Listens on the whole context, because an address opened outside the app arrives as a new page
  // and not as an event of this one.
  page.context().on('page', (other) => opened.push(other.url()));
  const pdfRequests: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('.pdf')) pdfRequests.push(request.url());
  });

  await demo.press('ouvrirNavigateur refusé');
  await demo.press('ouvrirPDF refusé');
  // An empty list would pass at once, so the refused commands get a fixed second in which to show
  // an effect.
  await page.waitForTimeout(1000);
  expect(opened).toEqual([]);
  expect(pdfRequests).toEqual([]);

  const outside = page.context().waitForEvent('page');
  await demo.press('ouvrirNavigateur');
  expect((await outside).url()).toBe(`${sandbox.origins.site}/sandbox/pages/liens.html`);

  await demo.press('ouvrirPDF');
  // The list is never emptied, so a single entry says two things: the allowed press fetched the
  // document, and the refused one fetched nothing.
  await expect.poll(() => pdfRequests).toEqual([`${sandbox.origins.site}/sandbox/docs/exemple.pdf`]);
});

test("the foreign origin's page gets no general command, even with the bridge's key", async ({
  page,
  sandbox,
  control,
  pageErrors,
}) => {
  // Started before the foreign page is opened, so that nothing it does on loading goes unnoticed.
  const watch = await startWatchingForeignEffects(page, sandbox.origins);
  await openDeepLink(control, bankPage('/sandbox/pages/vers-attaque.html?lent=1'));
  const webView = new WebViewScreen(page);
  await expect(webView.content.locator('#origin')).toHaveText('Origine : étrangère');
  const keys = await bridgeKeys(page);
  const commands: [string, unknown][] = [
    ['ouvrirPopinV2', { typepopin: 'INFO', message: 'piège', boutons: [{ label: 'Piège', color: 'G' }] }],
    ['ouvrirNavigateur', { url: `${sandbox.origins.site}/sandbox/pages/liens.html` }],
    ['ouvrirPDF', { url: '/sandbox/docs/exemple.pdf' }],
    ['priseRDVCalendrier', { titre: 'x', datedebut: '12/01/2027', datefin: '12/01/2027' }],
    ['selectionnerImage', ['document']],
    ['getProfilTiers', {}],
  ];
  // Pairs every key with each of the six commands, so two keys would give twelve messages. The
  // parameters are a JSON string inside the JSON message, the form the bridge expects.
  const calls = keys.flatMap((key) =>
    commands.map(([command, parameters]) =>
      JSON.stringify({ tarnixBridge: 1, key, command, parameters: JSON.stringify(parameters) }),
    ),
  );
  // Runs inside the foreign page itself, so the messages reach the app's window with that page as
  // their sender.
  await webView.content.locator('body').evaluate((_body, forged) => {
    for (const call of forged) window.parent.postMessage({ __tarnixWebView: call }, '*');
  }, calls);
  // Nothing can be awaited when nothing should happen, so the messages get time to act before the
  // checks.
  await page.waitForTimeout(1500);
  await expect(page.getByText('piège')).toHaveCount(0);
  await watch.expectNothingDone();
  dropSandboxRefusals(pageErrors);
});
