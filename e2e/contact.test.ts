/*
 * Checks the Contact hub, its directories and forms, the help panel shown before login, and the
 * rating dialog, for PRO and ENT customers. Most tests go through logIn and then move from screen
 * to screen with the page objects; the last one stops at first access. atBothSizes repeats the
 * layout check, and a check given by the test, on whichever screen is open. Addresses the app
 * opens, such as tel: and mailto:, are recorded from before the first page load and read at the
 * end.
 */
import { expect, test } from './fixtures';
import { expectAccessible } from './a11y';
import { WINDOWS, expectScreenLaidOut, expectScrollsTo, expectUncovered } from './layout';
import { ContactScreens } from './pages/contactHub';
import { deviceOf, lastConnectionToastGone, logInOnKeypad, type Audience, type Control } from './journeys';
import { ConsentScreen } from './pages/consent';
import { FirstAccessScreen } from './pages/firstAccess';
import { GaugeHomeScreen } from './pages/gaugeHome';
import { HelpPanel } from './pages/helpPanel';
import { HomeScreen } from './pages/home';
import { TourScreen } from './pages/tour';
import type { Page } from './fixtures';

async function logIn(page: Page, control: Control, origin: string, audience: Audience): Promise<void> {
  await deviceOf(page, audience);
  await page.goto(origin + '/');
  // The splash must be gone before the consent screen is used. The steps below follow the order in
  // which a fresh device shows its screens: consent, tour, first access, keypad, home.
  await expect(page.locator('#splash')).toHaveCount(0);
  await new ConsentScreen(page).acceptAll();
  await new TourScreen(page).playThrough();
  await new FirstAccessScreen(page).openAccounts();
  if (audience === 'PRO') await logInOnKeypad(page, control, '10000001', '123456');
  else await logInOnKeypad(page, control, '20000001', '234567');
  await new HomeScreen(page).waitForAccounts();
  await lastConnectionToastGone(page);
}

// Each window size, on the screen shown now; a picture of each is kept with the test's results.
async function atBothSizes(page: Page, name: string, check: () => Promise<void>): Promise<void> {
  // The screen is not reopened between sizes, so check must be able to run again on the same
  // screen. The window keeps the last size afterwards. Pictures go to the running test's own
  // folder, so each call within one test needs its own name.
  for (const size of WINDOWS) {
    await page.setViewportSize(size);
    await expectScreenLaidOut(page);
    await check();
    await page.screenshot({ path: test.info().outputPath(`${name}-${size.width}x${size.height}.png`) });
  }
}

/**
 * The directory must be one of the assistance titles, because the test opens it from that list,
 * and lastRow must be a row that shows a phone number. "as const" keeps audience as the literals
 * 'PRO' and 'ENT', which logIn accepts.
 */
const CASES = [
  {
    audience: 'PRO',
    hub: ['Votre conseiller PRO', 'Parlo', 'Assistance', 'Donner mon avis'],
    assistance: [
      "En cas d'urgence - Compte Professionnel",
      "En cas d'urgence - Compte Personnel",
      'Assistance technique',
      'Agences et distributeurs',
    ],
    directory: "En cas d'urgence - Compte Personnel",
    directoryTitle: 'Urgence - Compte personnel',
    lastRow: 'Mondial Assistance',
    footnoteEnd: '*** Tarif selon votre opérateur',
  },
  {
    audience: 'ENT',
    hub: ['Mon contact', 'Assistance', 'Donner mon avis'],
    assistance: ["En cas d'urgence", 'Assistance technique', 'Agences et distributeurs'],
    directory: "En cas d'urgence",
    directoryTitle: 'Urgence - Compte entreprise',
    lastRow: 'Carte Affaire',
    footnoteEnd: '** 0,34 € TTC/min, hors éventuel surcoût opérateur',
  },
] as const;

for (const c of CASES) {
  test(`${c.audience}: the Contact tab, the assistance list and an emergency directory, laid out at both sizes`, async ({
    page,
    sandbox,
    control,
  }) => {
    // Recording starts before logIn loads the page. What comes back is a function, handed to
    // expect.poll below so that the addresses are read again until the expected one appears.
    const opened = await ContactScreens.recordOpenedAddresses(page);
    await logIn(page, control, sandbox.origins.site, c.audience);
    const contact = new ContactScreens(page);
    await contact.openFromTabBar();
    // tileTitles gives the titles of one moment, so it is polled until the whole list matches,
    // order included.
    await expect.poll(() => contact.tileTitles()).toEqual(c.hub);
    await expectAccessible(page, `the ${c.audience} Contact hub`);
    await atBothSizes(page, `hub-${c.audience}`, async () => {
      await expectUncovered(contact.logout);
      await expectScrollsTo(page, contact.tile('Donner mon avis'));
    });

    await contact.open('Assistance');
    await expect(contact.headerTitle('Assistance')).toBeVisible();
    await expect.poll(() => contact.tileTitles()).toEqual(c.assistance);
    await expectAccessible(page, 'the assistance list');
    // The hub has this button and the assistance list does not. The title was awaited first, so
    // the count is not taken while the hub is still showing.
    await expect(contact.logout).toHaveCount(0);
    await atBothSizes(page, `assistance-${c.audience}`, () =>
      expectScrollsTo(page, contact.tile('Agences et distributeurs')),
    );

    await contact.open(c.directory);
    await expect(contact.headerTitle(c.directoryTitle)).toBeVisible();
    await expectAccessible(page, 'an emergency directory');
    // Found by the end of its text; the check on the first note below then shows that one element
    // holds the notes from start to end.
    const footnote = page.getByText(c.footnoteEnd, { exact: false }).filter({ visible: true });
    await atBothSizes(page, `directory-${c.audience}`, async () => {
      await expectScrollsTo(page, footnote);
      await expect(footnote).toContainText('* Appel non surtaxé, hors éventuel surcoût opérateur');
    });
    // The last row dials the number it shows.
    const row = contact.tile(c.lastRow);
    // Takes the first five pairs of digits separated by spaces. A row showing "00 11 22 33 44"
    // must open "tel:0011223344". Without a match the value is undefined, and the next line fails
    // before it is used.
    const shown = /\d\d( \d\d){4}/.exec((await row.innerText()) ?? '')?.[0];
    expect(shown).toBeTruthy();
    await row.click();
    await expect.poll(opened).toContain(`tel:${shown!.replace(/ /g, '')}`);
  });
}

test('PRO: the technical directory prepares a mail and opens the assistance form', async ({
  page,
  sandbox,
  control,
}) => {
  const opened = await ContactScreens.recordOpenedAddresses(page);
  await logIn(page, control, sandbox.origins.site, 'PRO');
  const contact = new ContactScreens(page);
  await contact.openFromTabBar();
  await contact.open('Assistance');
  await contact.open('Assistance technique');
  await expect(contact.headerTitle('Assistance technique')).toBeVisible();
  await atBothSizes(page, 'technical-PRO', () =>
    expectScrollsTo(page, contact.text('* 0,15 € TTC/min, hors éventuel surcoût opérateur')),
  );
  await contact.open('Par Email');
  // Any recipient will do, but subject and body must both be present and empty. toContainEqual is
  // needed because toContain would not apply the pattern to the items.
  await expect.poll(opened).toContainEqual(expect.stringMatching(/^mailto:[^?]+\?subject=&body=$/));
  // The tile is written with a curly apostrophe and the header below with a straight one, so the
  // two strings are not interchangeable.
  await contact.open('Formulaire d’assistance');
  await expect(contact.headerTitle("Formulaire d'assistance")).toBeVisible();
  const frame = page.frameLocator('iframe').first();
  await expect(frame.locator('#path')).toHaveText('/aides-contact/probleme-technique');
  await expect(frame.getByRole('button', { name: 'Envoyer' })).toBeVisible();
});

test('PRO: the adviser tile opens the adviser page with the session', async ({ page, sandbox, control }) => {
  await logIn(page, control, sandbox.origins.site, 'PRO');
  const contact = new ContactScreens(page);
  await contact.openFromTabBar();
  await contact.open('Votre conseiller PRO');
  await expect(contact.headerTitle('Votre conseiller')).toBeVisible();
  const frame = page.frameLocator('iframe').first();
  await expect(frame.locator('#adviser')).toBeVisible();
  // The text comes from inside the frame, so it shows that the session reached the embedded page
  // and not just the app around it.
  await expect(frame.locator('#session')).toHaveText('Session reconnue');
});

for (const audience of ['PRO', 'ENT'] as const) {
  test(`${audience}: the help panel of the identified home lists its entries and opens a directory before login`, async ({
    page,
    sandbox,
    control,
  }) => {
    await logIn(page, control, sandbox.origins.site, audience);
    // A reload opens the identified home through the stored token: the panel's host before login.
    await page.reload();
    await expect(new GaugeHomeScreen(page).root).toBeVisible();
    await new FirstAccessScreen(page).help.click();
    const panel = new HelpPanel(page);
    const entries =
      audience === 'PRO'
        ? [
            'Urgence compte Professionnel',
            'Urgence compte Personnel',
            'Assistance technique',
            'Agences et distributeurs',
            'Signaler un problème avec mon application',
          ]
        : [
            'En cas d’urgence',
            'Assistance technique',
            'Agences et distributeurs',
            'Signaler un problème avec mon application',
          ];
    // Order matters beyond this comparison: the last entry is the scroll target and the first one,
    // the emergency directory, is opened next.
    await expect.poll(() => panel.entries()).toEqual(entries);
    await atBothSizes(page, `help-panel-${audience}`, () =>
      expectScrollsTo(page, panel.entry(entries.at(-1)!)),
    );

    await panel.entry(entries[0]).click();
    // The panel has to close when an entry is chosen; a directory opened underneath it would fail
    // here.
    await expect(panel.entry(entries[0])).toHaveCount(0);
    const contact = new ContactScreens(page);
    await expect(
      contact.headerTitle(
        audience === 'PRO' ? 'Urgence - Compte professionnel' : 'Urgence - Compte entreprise',
      ),
    ).toBeVisible();
    await atBothSizes(page, `help-directory-${audience}`, () =>
      expectScrollsTo(page, contact.text('Carte Affaire')),
    );
    // The visible filter leaves out buttons of the same name on hidden screens; a click fails when
    // its locator matches several elements.
    await page.getByRole('button', { name: 'Retour' }).filter({ visible: true }).click();
    await expect(new GaugeHomeScreen(page).root).toBeVisible();

    // The technical directory's form opens before login too.
    await new FirstAccessScreen(page).help.click();
    await panel.entry('Assistance technique').click();
    await contact.open('Formulaire d’assistance');
    await expect(contact.headerTitle("Formulaire d'assistance")).toBeVisible();
    // The form depends on the audience even before login: PRO gets the same path as in the
    // logged-in test, ENT a different one.
    await expect(page.frameLocator('iframe').first().locator('#path')).toHaveText(
      audience === 'PRO' ? '/aides-contact/probleme-technique' : '/formulaires/assistance-keldra-net',
    );
  });
}

test('with the rating switch on, an eligible customer is asked on the Contact hub, and "Pas maintenant" closes', async ({
  page,
  sandbox,
  control,
}) => {
  // Set before logIn, so the switch is already on when the app first loads.
  await control('remote-config', { flags: { rate_application_enabled: true } });
  await logIn(page, control, sandbox.origins.site, 'PRO');
  // From now on the draw in the page always asks.
  await page.evaluate(() => {
    // Replaced after login because a page load would bring the real function back. It stays in
    // place to the end of the test, so the dialog's later absence cannot be put down to an unlucky
    // draw.
    Math.random = () => 0.05;
  });
  const contact = new ContactScreens(page);
  await contact.openFromTabBar();
  const title = contact.text('Satisfait de votre expérience, notez sur le Play Store !');
  await expect(title).toBeVisible();
  await atBothSizes(page, 'rating-dialog', () => expectScrollsTo(page, contact.text('Ne plus demander')));
  await contact.tile('Pas maintenant').click();
  await expect(title).toHaveCount(0);
  // The date of the request is stored: the next hub waits the whole delay.
  const stored = await page.evaluate(() =>
    Object.entries(localStorage).find(([key]) => key.includes('lastAppReviewRequest')),
  );
  // A missing entry falls back to '0' and fails the comparison. Number accepts the stored value
  // whether it was saved as a JSON number or as a string of digits.
  expect(Number(JSON.parse(stored?.[1] ?? '0'))).toBeGreaterThan(0);
  await page.getByRole('tab', { name: 'Autres' }).click();
  await expect(page.getByRole('button', { name: 'déconnexion' }).filter({ visible: true })).toBeVisible();
  // toHaveCount(0) passes as soon as nothing is there, so a dialog that opens a little late would
  // be missed without this pause.
  await page.waitForTimeout(500);
  await expect(title).toHaveCount(0);
});

test('from first access, a directory of the help panel leads back to first access', async ({
  page,
  sandbox,
}) => {
  // logIn is not used here, because it would go past first access, the screen this test has to
  // return to.
  await page.goto(sandbox.origins.site + '/');
  await expect(page.locator('#splash')).toHaveCount(0);
  await new ConsentScreen(page).acceptAll();
  await new TourScreen(page).playThrough();
  const firstAccess = new FirstAccessScreen(page);
  await expect(firstAccess.welcome).toBeVisible();
  await firstAccess.help.click();
  await new HelpPanel(page).entry('Urgence compte Professionnel').click();
  const contact = new ContactScreens(page);
  await expect(contact.headerTitle('Urgence - Compte professionnel')).toBeVisible();
  await atBothSizes(page, 'first-access-directory', () =>
    expectScrollsTo(page, contact.text('Maveris Services')),
  );
  await page.getByRole('button', { name: 'Retour' }).filter({ visible: true }).click();
  await expect(firstAccess.welcome).toBeVisible();
  // The way back depends on where the panel was opened: here it is first access, whereas the test
  // with a stored token returns to the identified home.
  await expect(new GaugeHomeScreen(page).root).toHaveCount(0);
});
