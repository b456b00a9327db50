/*
 * Opens a business card from the list and follows it through the bank's pages that change it. The
 * sandbox is the witness: it returns the requests it received, the card as it holds it and the
 * actions done on it, and the tests set these against what the detail shows. A central rule is
 * when the detail is read again: after a lock, a new ceiling, a viewing of the code or an
 * opposition, but not after a document or a useful page. The remaining tests cover the card's
 * picture, the layout at each window size and an ENT customer's card, whose blocking line dials a
 * number.
 */
import { expect, test, type Page } from './fixtures';
import { expectAccessible } from './a11y';
import {
  acceptConsentAndSkipTour,
  deviceOf,
  lastConnectionToastGone,
  logInOnKeypad,
  type Control,
} from './journeys';
import {
  expectScreenLaidOut,
  expectScrollsTo,
  expectShownWhole,
  expectTextsReadable,
  expectUncovered,
  WINDOWS,
} from './layout';
import { CardDetailScreen } from './pages/cardDetail';
import { CardListScreen } from './pages/cardList';
import { FirstAccessScreen } from './pages/firstAccess';
import { HomeScreen } from './pages/home';
import { OthersHub } from './pages/othersHub';
import { WebViewScreen } from './pages/webViewScreen';

// A PRO customer opens a business card from the card list, locks it in the bank's page and finds
// the detail read again; the card's documents and its other pages leave the detail as it was.

const DETAIL = '/icd/gkb/data/caracteristiques/getDetailsCartePourPm-authsec.json';
/**
 * Counted before and after a lock, to show that the card list is asked for again and not taken
 * from the cache.
 */
const LIST = '/icd/gkb/data/caracteristiques/getListeCartesPourPm-authsec.json';
const LOCK_CALL = '/icd/gkb/data/pages/verrouillage-authsec.json';

/**
 * One request as the sandbox recorded it, with its decoded query and its body.
 */
type Received = { query: Record<string, string>; body: unknown };
/**
 * The sandbox's own record of a card. The technical ids are taken from here, so the checks on the
 * app's requests compare with what the bank holds and need no ids written in the tests.
 */
type HeldCard = {
  card: Record<string, unknown> & {
    idPMTechnique: string;
    aliasCarte: string;
    idPrestationTechnique: string;
    idCarteTechnique: string;
  };
  /**
   * In the order they were done, which the opposition test relies on.
   */
  actions: { operation: string }[];
};

/**
 * Returns everything received on that path since the test began, not just the newest, so callers
 * compare running totals. The path travels as a query value, hence the encoding of its slashes.
 */
const asked = async (control: Control, path: string): Promise<Received[]> =>
  (await control(`requests?path=${encodeURIComponent(path)}`)) as Received[];

/**
 * Reads the card afresh on each call. A record taken before an action does not show that action,
 * so the tests ask again at the end.
 */
const held = async (control: Control, lastDigits: string): Promise<HeldCard> =>
  (await control(`cards/card?lastDigits=${lastDigits}`)) as HeldCard;

/**
 * Goes from the first start to the detail of one card, as the PRO customer unless another is
 * given. The window size, the device's audience, the remote flags and any change to the card must
 * be set before the call, as it loads the app and logs in.
 */
async function openCard(
  page: Page,
  control: Control,
  origin: string,
  lastDigits: string,
  customer = { id: '10000001', code: '123456' },
): Promise<CardDetailScreen> {
  // The tour is skipped: its pages differ by audience.
  await acceptConsentAndSkipTour(page, origin);
  await new FirstAccessScreen(page).openAccounts();
  await logInOnKeypad(page, control, customer.id, customer.code);
  await new HomeScreen(page).waitForAccounts();
  await lastConnectionToastGone(page);
  // The customer's id alone chooses the way to the cards: the PRO customer has a tab for them,
  // anyone else goes through the hub.
  if (customer.id === '10000001') {
    await page.getByRole('tab', { name: 'Cartes' }).click();
  } else {
    // Outside PRO the cards are a tile of the Others hub.
    const hub = new OthersHub(page);
    await hub.openFromTabBar();
    await hub.tile('Cartes Business').click();
  }
  await new CardListScreen(page).row(lastDigits).click();
  const detail = new CardDetailScreen(page);
  // Returns only once the detail shows the card that was asked for, so callers can check its
  // content directly.
  await detail.expectCard(lastDigits);
  return detail;
}

/** A PDF the screen downloads, and the browser tab that shows it. */
async function pdfOpenedBy(page: Page, url: string, press: () => Promise<void>) {
  // Both waits are set up before `press` runs, as the answer or the tab could otherwise come
  // first. The address must match in full: the same document asked for with a query added would
  // leave the wait to time out. The caller closes the tab.
  const download = page.waitForResponse((response) => response.url() === url);
  const viewer = page.context().waitForEvent('page');
  await press();
  const answer = await download;
  const tab = await viewer;
  return { answer, tab };
}

test('a card locked in its page comes back locked; its documents and a useful page leave it unread', async ({
  page,
  sandbox,
  control,
}) => {
  const detail = await openCard(page, control, sandbox.origins.site, '1001');
  // Only the ids are used from this first reading. They do not change with the lock, so they serve
  // for the detail's request and for the lock's.
  const { card } = await held(control, '1001');
  await expect(detail.header).toContainText('Visa Business');
  await expect(detail.header).toContainText('Débit différé');
  await expect(detail.lockLink).toBeVisible();
  await expect(detail.oppositionLink).toBeVisible();
  await expect(detail.banner).toHaveCount(0);
  // Comparing the whole list proves two things at once: the detail was read exactly once, and with
  // these two parameters and no others.
  const firstRead = await asked(control, DETAIL);
  expect(firstRead.map((r) => r.query)).toEqual([
    { b64e200_idPMTechnique: card.idPMTechnique, b64e200_aliasCarte: card.aliasCarte },
  ]);

  // The e-card guide of the option tile is a document: downloaded and shown, not put in a web view.
  const guide = `${sandbox.origins.website}/documents/guide-e-carte.pdf`;
  const eCard = await pdfOpenedBy(page, guide, () => detail.optionLink('e-Carte Bleue', 'Découvrir').click());
  expect(eCard.answer.status()).toBe(200);
  expect(eCard.answer.headers()['content-type']).toBe('application/pdf');
  // The tab shows the bytes already downloaded, under a local blob address, and not the document's
  // own address.
  expect(eCard.tab.url()).toMatch(/^blob:/);
  await eCard.tab.close();
  await expect(page.locator('iframe[data-testid="webview-frame"]').filter({ visible: true })).toHaveCount(0);

  // Locked in the bank's page, which reads the card's ids from the address the app wrote.
  await detail.lockLink.click();
  // Finds the web view on show, so this one object serves for every bank page the test opens.
  const webView = new WebViewScreen(page);
  await webView.expectShown();
  await expect(webView.content.locator('#title')).toHaveText('Verrouillage de votre carte');
  await expect(webView.content.locator('#card')).toHaveText('Visa Business **** 1001');
  await webView.content.locator('#confirm').click();
  await expect(webView.content.locator('#result')).toHaveText('Votre carte a été verrouillée.');
  // The page sends ids it could only get from the address the app opened it with, so a match here
  // shows that the app passed each one on correctly.
  expect((await asked(control, LOCK_CALL)).map((r) => r.body)).toEqual([
    {
      b64e200_prestationIdTechnique: card.idPrestationTechnique,
      b64e200_aliasCarte: card.aliasCarte,
      b64e4000_idCarteSecured: card.idCarteTechnique,
      operation: 'verrouillage',
    },
  ]);
  // Counted before leaving the page, so that a new reading of the list is seen whether it happens
  // on the detail or on the list.
  const listsBefore = (await asked(control, LIST)).length;
  await webView.back();

  // Back on the detail: read again, now locked, with the way to unlock it.
  await expect(detail.unlockLink).toBeVisible();
  await expect(detail.lockLink).toHaveCount(0);
  await expect(detail.banner).toHaveText('Pour déverrouiller cette carte, cliquez sur "Déverrouiller"');
  // One reading at the opening and one after the lock. It is polled because the request leaves on
  // its own time after the return.
  await expect.poll(async () => (await asked(control, DETAIL)).length).toBe(2);
  await expectScreenLaidOut(page);
  await expectAccessible(page, 'a locked card');
  await expectTextsReadable(page);

  // A useful link that is a page: a web view, and back without reading the card again.
  await detail.usefulLink('Kit de réclamation opérations carte en ligne').click();
  await webView.expectShown();
  await expect(webView.content.locator('#title')).toHaveText('Kit de réclamation opérations carte');
  await webView.back();
  await expect(detail.unlockLink).toBeVisible();

  // The card's guide: downloaded with the app's language and shown, the detail left as it is.
  const cardGuide = `${sandbox.origins.website}/documents/pro/guide-visa-business.pdf`;
  // Has the press wrapped in a function, so that it happens only after the helper has begun to
  // listen.
  const pdf = await pdfOpenedBy(page, cardGuide, () =>
    detail.usefulLink('Guide assurances et assistance').click(),
  );
  expect(pdf.answer.status()).toBe(200);
  expect(pdf.answer.headers()['content-type']).toBe('application/pdf');
  // Accepts `fr` alone or with a region, such as `fr-FR`.
  expect(pdf.answer.request().headers()['accept-language']).toMatch(/^fr/);
  // Latin-1 turns each byte into one character, so the binary parts of the PDF do not disturb the
  // search. PDF writes its literal strings between brackets, which is why they are part of the
  // text looked for.
  expect((await pdf.answer.body()).toString('latin1')).toContain(
    '(Guide assurances et assistance Visa Business)',
  );
  expect(pdf.tab.url()).toMatch(/^blob:/);
  await pdf.tab.close();
  await expect(detail.unlockLink).toBeVisible();
  await expect(detail.loading).toHaveCount(0);
  // Still the two readings from before: neither the useful page nor the guide caused a third. It
  // comes after the check that nothing is loading, so a reading under way would not be missed.
  expect(await asked(control, DETAIL)).toHaveLength(2);

  // The lock emptied the card list's cache: the list is read again.
  await detail.back();
  await expect(new CardListScreen(page).row('1001')).toBeVisible();
  // Strictly more than the count taken in the lock page: a list drawn from the cache would leave
  // the two equal.
  await expect.poll(async () => (await asked(control, LIST)).length).toBeGreaterThan(listsBefore);
  // The whole list again, so the card was locked once and nothing else was recorded on it.
  expect((await held(control, '1001')).actions.map((a) => a.operation)).toEqual(['verrouillage']);
});

// The three actions share one card and run in this order because the opposition takes the card's
// own links away. The total of detail readings rises by one with each: 2 after the ceiling, 3
// after the code, 4 after the opposition.
test('a new ceiling, the secret code and an opposition, each in its page, and the detail read again after each', async ({
  page,
  sandbox,
  control,
}) => {
  const detail = await openCard(page, control, sandbox.origins.site, '1002');
  const webView = new WebViewScreen(page);
  await expect(detail.paymentCeiling).toContainText('3 000,00 €');
  await expect(detail.paymentCeiling).toContainText('Plafond bientôt atteint');

  await detail.increaseButton.click();
  await webView.expectShown();
  // The page starts from the same ceiling as the detail, so a wrong card would show here before
  // anything is changed.
  await expect(webView.content.locator('#current')).toHaveText('Plafond actuel : 3 000,00 €');
  await webView.content.locator('#montant').fill('6000');
  await webView.content.locator('#confirm').click();
  await expect(webView.content.locator('#result')).toHaveText(
    'Votre plafond de paiement est désormais de 6 000,00 €.',
  );
  await webView.back();
  await expect(detail.paymentCeiling).toContainText('6 000,00 €');
  // A ceiling of 6 000 with 3 630 left means 2 370 spent. Against the former 3 000 that same
  // spending left only 630, which fits the warning shown then and its absence now.
  await expect(detail.paymentCeiling).toContainText('Restant : 3 630,00 €');
  await expect(detail.paymentCeiling).not.toContainText('Plafond bientôt atteint');
  await expect.poll(async () => (await asked(control, DETAIL)).length).toBe(2);

  // The code shown is the card's own, and the page counts the viewing.
  await detail.pinAction.click();
  await webView.expectShown();
  await webView.content.locator('#confirm').click();
  // Typed on the spot because the shared card type leaves the code out. The expected value comes
  // from the sandbox, so no code is written in the test.
  const { pin } = (await control('cards/card?lastDigits=1002')) as { pin: { codePin: string } };
  await expect(webView.content.locator('#code')).toHaveText(pin.codePin);
  // The page names the code above it.
  const label = webView.content.getByText('Votre code secret :', { exact: true });
  await expect(label).toBeVisible();
  // Both elements were found on the page just above, so their boxes exist and the `!` below holds.
  const [labelBox, codeBox] = [
    await label.boundingBox(),
    await webView.content.locator('#code').boundingBox(),
  ];
  // The label's bottom edge must not pass the code's top edge. A label at 100 with a height of 20
  // allows a code at 120 but not at 119.
  expect(labelBox!.y + labelBox!.height).toBeLessThanOrEqual(codeBox!.y);
  await webView.back();
  await expect.poll(async () => (await asked(control, DETAIL)).length).toBe(3);

  await detail.oppositionLink.click();
  await webView.expectShown();
  await expect(webView.content.locator('#title')).toHaveText('Opposition de votre carte');
  // Chosen by the option's value or label before confirming, as the page asks for a reason.
  await webView.content.locator('#motif').selectOption('vol');
  await webView.content.locator('#confirm').click();
  await expect(webView.content.locator('#result')).toHaveText('Votre carte a été mise en opposition.');
  await webView.back();

  // Opposed: the banner says so and the card's own links are gone.
  await expect(detail.banner).toHaveText('Cette carte a été mise en opposition');
  await expect(detail.oppositionLink).toHaveCount(0);
  await expect(detail.lockLink).toHaveCount(0);
  await expect.poll(async () => (await asked(control, DETAIL)).length).toBe(4);
  // The order counts: the list must match entry by entry, and the viewing of the code is recorded
  // as an action like the other two.
  expect((await held(control, '1002')).actions.map((a) => a.operation)).toEqual([
    'plafond',
    'code-pin',
    'opposition',
  ]);
  await expectScreenLaidOut(page);
});

test('a card without a picture of its own shows the light Mastercard one, its number and name in dark text', async ({
  page,
  sandbox,
  control,
}) => {
  const detail = await openCard(page, control, sandbox.origins.site, '1010');
  await expect(detail.header).toContainText('CB Nationale Business');
  // The picture is checked by name, and the colour below goes with it: dark print is what can be
  // read on a light card.
  expect(await detail.pictureName()).toBe('cb-classique-mastercard');
  for (const printed of [detail.printedNumber, detail.printedName('CAMILLE ARNAUD')]) {
    // Compares the colour the browser computed, which it reports in this form however the style
    // was written; 51 is hexadecimal 33.
    await expect(printed).toHaveCSS('color', 'rgb(51, 51, 51)');
  }
  await page.screenshot({ path: 'test-results/card-detail-cb-nationale.png' });
});

for (const window of WINDOWS) {
  test(`the card detail fits a ${window.width}x${window.height} window and scrolls to its useful links`, async ({
    page,
    sandbox,
    control,
  }) => {
    // Set before the app is opened, so that the first drawing already happens at this size and not
    // as a resize.
    await page.setViewportSize(window);
    const detail = await openCard(page, control, sandbox.origins.site, '1001');
    await expect(detail.paymentCeiling).toBeVisible();
    await expectScreenLaidOut(page);
    await expectTextsReadable(page);
    await expectAccessible(page, 'the card detail');
    await page.screenshot({ path: `test-results/card-detail-${window.width}x${window.height}.png` });
    // The loyalty figures read on the page's white, as every other text.
    const spending = detail.loyalty.getByText('6 200,00 €', { exact: true });
    await spending.scrollIntoViewIfNeeded();
    await expectShownWhole(spending);
    await expectTextsReadable(page);
    await page.screenshot({ path: `test-results/card-detail-loyalty-${window.width}x${window.height}.png` });
    // Goes to the useful link at the end of the detail. The layout, text and accessibility checks
    // are then repeated, since other content is now on show.
    await expectScrollsTo(page, detail.usefulLink('Kit de réclamation opérations carte papier'));
    await expectScreenLaidOut(page);
    await expectTextsReadable(page);
    await expectAccessible(page, "the card detail's end");
    await page.screenshot({ path: `test-results/card-detail-end-${window.width}x${window.height}.png` });
  });
}

for (const window of WINDOWS) {
  test(`an ENT customer's card: no card links nor increase, the blocking line instead (${window.width}x${window.height})`, async ({
    page,
    sandbox,
    control,
  }) => {
    await page.setViewportSize(window);
    // The audience and the remote flag both come before `openCard`, which loads the app. Without
    // the flag the hub would not offer the tile that leads to the card.
    await deviceOf(page, 'ENT');
    // The business cards are offered outside PRO when the remote flag allows them.
    await control('remote-config', { flags: { business_cards_enabled: true } });
    // This id differs from the default one, so the helper takes the way through the Others hub.
    const detail = await openCard(page, control, sandbox.origins.site, '2000', {
      id: '20000001',
      code: '234567',
    });
    await expect(detail.paymentCeiling).toContainText('Vos plafonds');
    // The ceiling is checked as visible first, so these absences are those of a drawn detail and
    // not of one still loading.
    await expect(detail.lockLink).toHaveCount(0);
    await expect(detail.oppositionLink).toHaveCount(0);
    await expect(detail.increaseButton).toHaveCount(0);
    await expect(detail.pinAction).toHaveCount(0);
    await expectScreenLaidOut(page);
    await expectAccessible(page, "an ENT customer's card detail");
    await expectTextsReadable(page);
    await expectScrollsTo(page, detail.phoneLine);
    await expect(detail.phoneLine).toHaveText('Faire opposition : 01 99 00 12 34* (24h/24)');
    await expectScreenLaidOut(page);
    await expectTextsReadable(page);
    await page.screenshot({ path: `test-results/card-detail-ent-${window.width}x${window.height}.png` });
    // The press hands the number to the system's dialler: a navigation to its tel: address,
    // which the browser gives away, the app staying where it is.
    const cdp = await page.context().newCDPSession(page);
    // The protocol sends no event of the page domain until that domain is enabled, so this comes
    // before the press.
    await cdp.send('Page.enable');
    const dialled: string[] = [];
    cdp.on('Page.frameRequestedNavigation', (event) => dialled.push(event.url));
    await detail.phoneLine.click();
    // The address keeps only the digits of the number on the line: the spaces, the star and the
    // opening hours are gone. The list holds one entry, so one press dials once.
    await expect.poll(() => dialled).toEqual(['tel:0199001234']);
    await expect(detail.phoneLine).toBeVisible();
  });
}

test('a locked ENT card keeps its blocking line: a lost card locked first can still be opposed', async ({
  page,
  sandbox,
  control,
}) => {
  await deviceOf(page, 'ENT');
  await control('remote-config', { flags: { business_cards_enabled: true } });
  // The lock is set directly in the sandbox, before the card is opened, so the first reading of
  // the detail already finds it locked. An ENT customer has no lock link with which to do it on
  // the screen.
  await control('cards/card', { lastDigits: '2000', fields: { verrouillee: true } });
  const detail = await openCard(page, control, sandbox.origins.site, '2000', {
    id: '20000001',
    code: '234567',
  });
  // Proves that the lock was taken into account. Without this the rest would only repeat the test
  // of an unlocked card.
  await expect(detail.banner).toHaveText('Pour déverrouiller cette carte, cliquez sur "Déverrouiller"');
  await expectScrollsTo(page, detail.phoneLine);
  // Being in the window is not enough: nothing may lie over the line, or the press would land on
  // something else.
  await expectUncovered(detail.phoneLine);
  await expectTextsReadable(page);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.enable');
  const dialled: string[] = [];
  cdp.on('Page.frameRequestedNavigation', (event) => dialled.push(event.url));
  await detail.phoneLine.click();
  // The same address as for the unlocked card: the lock changes neither the line nor what it
  // dials.
  await expect.poll(() => dialled).toEqual(['tel:0199001234']);
});
