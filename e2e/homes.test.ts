/*
 * Walks the app from a first start to the accounts and compares what the home draws with the
 * record that the sandbox returns through `control`. `firstStart` ends on first access,
 * `logInOnKeypad` takes over from there, and `expectHomeAsSeeded` does the comparison, using
 * `expectedRow` for the text of each row. Settings that a run depends on, such as the audience, a
 * flag or a failure, are made before `firstStart`, so they are in place when the app first loads.
 * Later tests count the requests the sandbox received to tell a fresh fetch from data that was
 * kept.
 */
import { expect, test, type Page } from './fixtures';
import { expectAccessible } from './a11y';
import {
  bankCallsSettled,
  deviceOf,
  lastConnectionToastGone,
  logInOnKeypad,
  requestsOf,
  type Audience,
  type Control,
} from './journeys';
import { WINDOWS, expectScreenLaidOut, expectScrollsTo } from './layout';
import { FirstAccessScreen } from './pages/firstAccess';
import { HomeScreen } from './pages/home';
import { ConsentScreen } from './pages/consent';
import { TourScreen } from './pages/tour';
import { GaugeHomeScreen } from './pages/gaugeHome';
import { WebViewScreen } from './pages/webViewScreen';

// From a fresh device to the accounts: consent, tour, first access, the keypad login, then the
// home with the folders, accounts and balances the sandbox holds.

type SeedAccount = {
  id: string;
  libelle: string;
  iban: string;
  accesIntraday: boolean;
  pelPep: boolean;
  soldeComptable?: string;
  soldeInstantane?: string;
  devise?: string;
};
type Profile = { folders: { title: string; comptes: SeedAccount[] }[] };

/**
 * A currency missing from this table is written with its own code, so an amount in CHF ends in
 * "CHF".
 */
const SYMBOLS: Record<string, string> = { EUR: '€', USD: '$', GBP: '£', JPY: '¥' };

// The amount as the app writes it: the sandbox's text with a blank after a minus sign, then the symbol.
const shown = (text: string, devise: string): string =>
  `${text.replace(/^-/, '- ')} ${SYMBOLS[devise] ?? devise}`;

/** What a person reads on an account's row, from the sandbox's own record of the account. */
function expectedRow(a: SeedAccount): string {
  // For a label "Compte courant", a balance of "-12,50" in EUR and an IBAN ending in 4321, the
  // parts join to "Compte courant - 12,50 € FR **** 4321".
  const parts = [a.libelle, shown(a.soldeComptable!, a.devise!), `FR **** ${a.iban.slice(-4)}`];
  // The instant balance is expected only where the account has intraday access, is not marked
  // `pelPep`, and the two balances differ as text. Equal balances give a row with the first one
  // alone.
  if (a.accesIntraday && !a.pelPep && a.soldeInstantane !== a.soldeComptable) {
    parts.push(`Solde instantané : ${shown(a.soldeInstantane!, a.devise!)}`);
  }
  // Runs of white space become one plain blank, no-break spaces included, since `\s` matches them.
  // The row read from the page gets the same treatment before the comparison.
  return parts.join(' ').replace(/\s+/g, ' ');
}

/** A fresh device: consent, then the tour, then first access. */
async function firstStart(page: Page, origin: string): Promise<FirstAccessScreen> {
  // The order is fixed: the launch screen must be gone before consent can be given, and the tour
  // follows consent. The page must not have been through consent before.
  await page.goto(origin + '/');
  await expect(page.locator('#splash')).toHaveCount(0);
  await new ConsentScreen(page).acceptAll();
  await new TourScreen(page).playThrough();
  const firstAccess = new FirstAccessScreen(page);
  await expect(firstAccess.welcome).toBeVisible();
  return firstAccess;
}

/**
 * Needs a logged-in page that is on the home or about to show it. It only reads, so it can be
 * called again later in a test to prove that nothing changed.
 */
async function expectHomeAsSeeded(page: Page, control: Control, customerId: string): Promise<void> {
  const home = new HomeScreen(page);
  await home.waitForAccounts();
  const profile = (await control(`banking/${customerId}`)) as Profile;
  // Folders are flattened in the sandbox's order, which is also the order the rows must follow
  // across the whole home.
  const accounts = profile.folders.flatMap((f) => f.comptes);
  // Rows may still be arriving after `waitForAccounts`, so the count is polled first and the rows
  // are read once it matches.
  await expect.poll(async () => (await home.rows()).length).toBe(accounts.length);
  const rows = await home.rows();
  // Ids are compared before texts, so a missing or misplaced account shows up as such and
  // `rows[index]` below is the row of the same account.
  expect(rows.map((r) => r.id)).toEqual(accounts.map((a) => a.id));
  for (const [index, account] of accounts.entries()) {
    expect(rows[index].text.replace(/\s+/g, ' ')).toBe(expectedRow(account));
  }
  for (const folder of profile.folders) await expect(home.heading(folder.title)).toBeVisible();
}

for (const { audience, customerId, code } of [
  { audience: 'PRO', customerId: '10000001', code: '123456' },
  { audience: 'ENT', customerId: '20000001', code: '234567' },
]) {
  test(`${audience}: from a fresh device to the accounts as the sandbox holds them`, async ({
    page,
    sandbox,
    control,
  }) => {
    // Comes before `firstStart`, whose `goto` is the first load of the app.
    await deviceOf(page, audience as Audience);
    const firstAccess = await firstStart(page, sandbox.origins.site);
    await firstAccess.openAccounts();
    await logInOnKeypad(page, control, customerId, code);
    await expectHomeAsSeeded(page, control, customerId);
    await expectAccessible(page, `the ${audience} home`);
  });
}

for (const size of WINDOWS) {
  test(`the home with twenty accounts and more is laid out and scrolls to its last account at ${size.width}x${size.height}`, async ({
    page,
    sandbox,
    control,
  }) => {
    // The window is sized before the first load, so each screen on the way is laid out at this
    // size from the start.
    await page.setViewportSize(size);
    const firstAccess = await firstStart(page, sandbox.origins.site);
    await expectScreenLaidOut(page);
    await expectAccessible(page, 'the first access');
    await firstAccess.openAccounts();
    await logInOnKeypad(page, control, '20000001', '234567');
    const home = new HomeScreen(page);
    await home.waitForAccounts();
    await expect(home.search).toBeVisible();
    await expectScreenLaidOut(page);
    await expectAccessible(page, 'the home with twenty accounts');
    // Reaching this row shows that the end of a long list is not cut off or covered at the smaller
    // window either.
    await expectScrollsTo(page, home.account('20000001-022'));
  });
}

test.describe('the identified home after a reload', () => {
  for (const { audience, customerId, code } of [
    { audience: 'PRO', customerId: '10000001', code: '123456' },
    { audience: 'ENT', customerId: '20000001', code: '234567' },
  ] as const) {
    test(`${audience}: a reload opens the identified home through the stored token, with its ${audience === 'PRO' ? 'gauge' : 'favourites'} and counters`, async ({
      page,
      sandbox,
      control,
    }, testInfo) => {
      await deviceOf(page, audience);
      const firstAccess = await firstStart(page, sandbox.origins.site);
      await firstAccess.openAccounts();
      await logInOnKeypad(page, control, customerId, code);
      await new HomeScreen(page).waitForAccounts();

      // A reload drops what the page holds in memory but keeps the browser's storage, so whatever
      // identifies the customer afterwards was stored. No keypad login follows.
      await page.reload();
      const home = new GaugeHomeScreen(page);
      await expect(home.root).toBeVisible();
      const profile = (await control(`banking/${customerId}`)) as Profile & {
        jauges: { accountId: string }[];
      };
      // Gauges refer to accounts by id, while the screen shows labels. An id found in no folder
      // throws here rather than comparing with undefined.
      const labelOf = (id: string) =>
        profile.folders.flatMap((f) => f.comptes).find((a) => a.id === id)!.libelle;
      // For PRO only the first gauge's account is looked for. For ENT the whole list of favourites
      // must match, in the sandbox's order.
      if (audience === 'PRO') {
        await expect(home.gaugeAccount(labelOf(profile.jauges[0].accountId))).toBeVisible();
      } else {
        await expect.poll(() => home.favourites()).toEqual(profile.jauges.map((j) => labelOf(j.accountId)));
      }
      // The counters came through the stored-token login: the count to sign and the cookie's pairs.
      const toSign = audience === 'PRO' ? '5' : '99+';
      await expect.poll(() => home.badgeOf('Opérations à signer')).toBe(toSign);
      // Shows that the token route was really called; the screen alone would not tell how the
      // customer was identified.
      const logins = (await control('requests?path=/sec/jeton/authent.json')) as unknown[];
      expect(logins.length).toBeGreaterThan(0);
      await page.screenshot({ path: testInfo.outputPath(`gauge-home-${audience}.png`) });
      await expectAccessible(page, `the identified ${audience} home`);
      // The same loaded page is resized, so this also covers a home that must lay itself out again
      // without a new load.
      for (const size of WINDOWS) {
        await page.setViewportSize(size);
        await expectScreenLaidOut(page);
        await expectScrollsTo(page, new FirstAccessScreen(page).help);
      }
    });
  }
});

test('an account list refused for access rights shows only its message, without the settings hint', async ({
  page,
  sandbox,
  control,
}) => {
  // Set before the app starts, so the account request made by the login already meets the refusal.
  await control('banking/10000001', { failures: { accountList: 'SYD-COMPTES-UNAUTHORIZED-ACCESS' } });
  const firstAccess = await firstStart(page, sandbox.origins.site);
  await firstAccess.openAccounts();
  await logInOnKeypad(page, control, '10000001', '123456');
  await expect(
    page.getByText('Vous ne disposez pas des droits suffisants pour accéder à cette fonctionnalité.'),
  ).toBeVisible();
  // A count of zero is also true of a page that has not drawn yet. The refusal message is awaited
  // first so that these absences mean something.
  await expect(page.getByText(/Rendez-vous sur le site Lumeris Net/)).toHaveCount(0);
  await expect(page.getByText('Réessayer')).toHaveCount(0);
  expect(await new HomeScreen(page).rows()).toEqual([]);
});

test('PRO: the pre-evaluated credit below the accounts, and the count to sign asked again after its page', async ({
  page,
  sandbox,
  control,
}) => {
  // The flag is set before the app starts, so it is already in place when the app first asks for
  // its configuration.
  await control('remote-config', { flags: { pro_evaluationcredit_enabled: true } });
  const firstAccess = await firstStart(page, sandbox.origins.site);
  await firstAccess.openAccounts();
  await logInOnKeypad(page, control, '10000001', '123456');
  const home = new HomeScreen(page);
  await home.waitForAccounts();
  const offer = page.getByRole('button', { name: 'Faire une demande en ligne' });
  // The last-connection toast goes by itself; the offer sits where it shows.
  await expect(page.getByTestId('Toast').filter({ visible: true })).toHaveCount(0, { timeout: 20_000 });
  // Comes after the wait for the toast, which could otherwise cover the offer at the bottom of the
  // window.
  await expectScrollsTo(page, offer);
  await expect(page.getByText("Votre crédit d'investissement préaccordé jusqu'à 25 000€")).toBeVisible();
  await expect(page.getByText("Sans justificatif jusqu'à 10 000€")).toBeVisible();

  const countPath = '/ord-mob/mob/ord-donnees-etiquettes-tdb.json';
  const asked = async () => ((await control(`requests?path=${countPath}`)) as unknown[]).length;
  // The login may already have asked for the count, so the test compares with this number instead
  // of expecting a fixed total.
  const before = await asked();
  // The tile's label is drawn on two lines, and the line break is part of the text looked for.
  await home.tile('Opérations\nà signer').click();
  const webView = new WebViewScreen(page);
  await webView.expectShown();
  await webView.back();
  await home.waitForAccounts();
  // Polled, since the request may leave only after the home is drawn again. One more than `before`
  // is enough.
  await expect.poll(asked).toBeGreaterThan(before);
});

test('ENT: the login asks for the accounts and their balances once each, and the home keeps them when it comes back', async ({
  page,
  sandbox,
  control,
}) => {
  const ACCOUNTS = '/icd/syd-front/data/syd-comptes-accederDepuisMenu.json';
  const BALANCES = '/icd/syd-front/data/syd-comptes-chargerSoldes.json';
  await deviceOf(page, 'ENT');
  const firstAccess = await firstStart(page, sandbox.origins.site);
  await firstAccess.openAccounts();
  await logInOnKeypad(page, control, '20000001', '234567');
  await expectHomeAsSeeded(page, control, '20000001');
  // Waits for the bank calls to end before counting, so that a late second request is counted
  // instead of missed.
  await bankCallsSettled(control);
  expect((await requestsOf(control, ACCOUNTS)).length).toBe(1);
  expect((await requestsOf(control, BALANCES)).length).toBe(1);

  // Another tab, then back: the home shows what it has, as before.
  await lastConnectionToastGone(page);
  await page.getByRole('tab', { name: 'Virements' }).click();
  // Waiting for the tab to be selected makes sure the home was really left; without it the return
  // could be a press on a tab never quitted.
  await expect(page.getByRole('tab', { name: 'Virements', selected: true })).toBeVisible();
  await page.getByRole('tab', { name: 'Accueil' }).click();
  await expect(page.getByRole('tab', { name: 'Accueil', selected: true })).toBeVisible();
  await expectHomeAsSeeded(page, control, '20000001');
  await bankCallsSettled(control);
  // The sandbox's record covers the whole test, so a total still at 1 means that coming back sent
  // no new request.
  expect((await requestsOf(control, ACCOUNTS)).length).toBe(1);
  expect((await requestsOf(control, BALANCES)).length).toBe(1);
});
