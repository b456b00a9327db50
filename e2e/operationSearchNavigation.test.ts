import { expect, test, type Page } from './fixtures';
import {
  deviceOf,
  lastConnectionToastGone,
  logInFromFreshDevice,
  logInOnKeypad,
  type Control,
} from './journeys';
import { WINDOWS, expectScreenLaidOut, expectScrollsTo, expectShownWhole } from './layout';
import { AccountDetailScreen } from './pages/accountDetail';
import { ConsentScreen } from './pages/consent';
import { FirstAccessScreen } from './pages/firstAccess';
import { GaugeHomeScreen } from './pages/gaugeHome';
import { HomeScreen } from './pages/home';
import { TourScreen } from './pages/tour';
import { OperationSearch } from './pages/operationSearch';

// Moving between the plain search, the filter and the filtered results goes back to the screens
// already open (the filter keeps what was applied), and a failed batch can be asked for again.

const ACCOUNT = '10000001-001';
const SEARCH = '/icd/syd-front/data/syd-recherche-filtrerEcriture.json';
const MORE = '/icd/syd-front/data/syd-recherche-displayMoreOperation.json';
const NEXT_BATCH = '/icd/syd-front/data/syd-comptes-chargerProchainLotEcriture.json';
const NBSP = /[\u00a0\u202f]/g;

const searchesSent = async (control: Control) =>
  ((await control(`requests?path=${encodeURIComponent(SEARCH)}`)) as unknown[]).length;

async function openSearch(page: Page, control: Control, origin: string): Promise<OperationSearch> {
  const home = await logInFromFreshDevice(page, control, origin);
  await home.account(ACCOUNT).click();
  const detail = new AccountDetailScreen(page);
  await detail.waitForEntries();
  await lastConnectionToastGone(page);
  await detail.openSearch();
  const search = new OperationSearch(page);
  await expect(search.searchField).toBeVisible();
  return search;
}

const chipsOf = async (search: OperationSearch) =>
  (await search.chips()).map((text) => text.replace(NBSP, ' '));

test('"Filtres", the reset and the period chip go back to the screens open, keeping the applied filter', async ({
  page,
  sandbox,
  control,
}) => {
  const search = await openSearch(page, control, sandbox.origins.site);
  const detailBalance = new AccountDetailScreen(page).balance;

  // Debits only: the results and their two chips.
  await search.openFilters();
  await search.section("Par sens de l'écriture");
  await search.option('Débit').click();
  await search.apply();
  await expect.poll(() => chipsOf(search)).toEqual(['30 derniers jours', 'Débits']);
  expect(await searchesSent(control)).toBe(1);

  // "Filtres" from the results: the same form, still on debits, and no new search.
  await search.openFilters();
  await expect.poll(() => search.isChosen('Débit')).toBe(true);
  expect(await search.isChosen('Tous')).toBe(false);
  // Applying again shows the results of the same filter, from the cache.
  await search.apply();
  await expect.poll(() => chipsOf(search)).toEqual(['30 derniers jours', 'Débits']);
  expect(await searchesSent(control)).toBe(1);
  // A quick click on a chip removes its facet: the search without it is sent at once.
  await search.removeChip('Débits');
  await expect.poll(() => chipsOf(search)).toEqual(['30 derniers jours']);
  expect(await searchesSent(control)).toBe(2);

  // One back leads to the form, one more to the plain search: no screen was stacked twice.
  await search.back();
  await expect(search.applyButton).toBeVisible();
  await search.back();
  await expect(search.searchField).toBeVisible();
  await expect(page.getByTestId('FilterMiniTile').filter({ visible: true })).toHaveCount(0);
  await search.back();
  await expect(detailBalance).toBeVisible();

  // The reset of the results goes back to the plain search, whose back is the account.
  await new AccountDetailScreen(page).openSearch();
  await search.openFilters();
  await search.section("Par sens de l'écriture");
  await search.option('Crédit').click();
  await search.apply();
  await expect.poll(() => chipsOf(search)).toEqual(['30 derniers jours', 'Crédits']);
  await search.reset();
  await expect(search.searchField).toBeVisible();
  await expect(page.getByTestId('FilterMiniTile').filter({ visible: true })).toHaveCount(0);
  await search.back();
  await expect(detailBalance).toBeVisible();

  // The default filter's only chip: released, it goes back to the plain search.
  await new AccountDetailScreen(page).openSearch();
  await search.openFilters();
  await search.apply();
  await expect.poll(() => chipsOf(search)).toEqual(['30 derniers jours']);
  await search.removeChip('30 derniers jours');
  await expect(page.getByTestId('FilterMiniTile').filter({ visible: true })).toHaveCount(0);
  await expect(search.searchField).toBeVisible();
  await search.back();
  await expect(detailBalance).toBeVisible();
});

test('a failed batch of the search or of the filtered results can be asked for again', async ({
  page,
  sandbox,
  control,
}) => {
  const search = await openSearch(page, control, sandbox.origins.site);

  // The plain search's next batch fails once: the list ends on the failure tile, whose refresh
  // brings the batch.
  await control('force', {
    method: 'POST',
    path: NEXT_BATCH,
    answer: { kind: 'reason', raison: 'err_tech' },
  });
  await expectScrollsTo(page, search.lastResult);
  await expect(search.failedBatch).toBeVisible();
  await expectShownWhole(search.failedBatch);
  await expectScreenLaidOut(page);
  expect(await search.resultRows()).toHaveLength(20);
  await search.failedBatch.getByRole('button', { name: 'Réessayer' }).click();
  await expect.poll(async () => (await search.resultRows()).length).toBeGreaterThan(20);
  await expect(search.failedBatch).toHaveCount(0);

  // The same for the filtered results (the last 30 days: more than one batch).
  await search.openFilters();
  await search.apply();
  await expect.poll(() => chipsOf(search)).toEqual(['30 derniers jours']);
  await expect.poll(async () => (await search.resultRows()).length).toBe(20);
  await control('force', { method: 'POST', path: MORE, answer: { kind: 'reason', raison: 'err_tech' } });
  await expectScrollsTo(page, search.lastResult);
  await expect(search.failedBatch).toBeVisible();
  await search.failedBatch.getByRole('button', { name: 'Réessayer' }).click();
  await expect.poll(async () => (await search.resultRows()).length).toBeGreaterThan(20);
  await expect(search.failedBatch).toHaveCount(0);
});

test('the three operation search fields show the magnifying glass', async ({ page, sandbox, control }) => {
  const search = await openSearch(page, control, sandbox.origins.site);
  await expect(search.searchIcon).toBeVisible();
  await expectScreenLaidOut(page);
  await search.back();
  const detail = new AccountDetailScreen(page);
  await expect(detail.balance).toBeVisible();
  await expect(detail.list.getByTestId('SearchInput_innerIcon')).toBeVisible();
});

type TodayEntry = { l1: string; dVl: string };

for (const size of WINDOWS) {
  test(`today's operations under their value date, on the page background, at ${size.width}x${size.height}`, async ({
    page,
    sandbox,
    control,
  }) => {
    await page.setViewportSize(size);
    const { today } = (await control(`statements?account=${ACCOUNT}`)) as { today: TodayEntry[] };
    expect(today.length).toBeGreaterThan(0);
    const home = await logInFromFreshDevice(page, control, sandbox.origins.site);
    await home.account(ACCOUNT).click();
    const detail = new AccountDetailScreen(page);
    await detail.waitForEntries();
    await lastConnectionToastGone(page);
    await page.getByText('Opérations du jour', { exact: true }).filter({ visible: true }).click();

    const list = page.getByTestId('OperationsList').filter({ visible: true }).last();
    await expect(list.getByText('Solde opérations en cours', { exact: true })).toBeVisible();
    // One heading per value date, as a person reads it ("Mercredi 30 décembre 2026").
    const [day, month, year] = today[0].dVl.split('/').map(Number);
    const heading = new Date(Date.UTC(year, month - 1, day)).toLocaleDateString('fr-FR', {
      weekday: 'long',
      day: 'numeric',
      month: 'long',
      year: 'numeric',
      timeZone: 'UTC',
    });
    await expect(list.getByText(heading, { exact: false })).toBeVisible();
    await expect(list.getByTestId('OperationTile')).toHaveCount(today.length);
    // The list lies on the page's grey, not on a blank white.
    const background = await list.evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(background).not.toMatch(/^rgba\(0, 0, 0, 0\)$|^rgb\(255, 255, 255\)$/);
    await expectScreenLaidOut(page);
    await expectScrollsTo(page, list.getByTestId('OperationTile').last());
  });
}

test('a foreign-currency account opened from the favourites is searched in its own currency', async ({
  page,
  sandbox,
  control,
}) => {
  const USD_ACCOUNT = '20000001-010';
  const profile = (await control('banking/20000001')) as {
    folders: { comptes: { id: string; libelle: string; devise?: string }[] }[];
  };
  const account = profile.folders.flatMap((f) => f.comptes).find((a) => a.id === USD_ACCOUNT)!;
  expect(account.devise).toBe('USD');
  await deviceOf(page, 'ENT');
  await page.goto(sandbox.origins.site + '/');
  await new ConsentScreen(page).acceptAll();
  await new TourScreen(page).playThrough();
  await new FirstAccessScreen(page).openAccounts();
  await logInOnKeypad(page, control, '20000001', '234567');
  await new HomeScreen(page).waitForAccounts();
  // Back on the identified home through the stored token: its favourite accounts.
  await page.reload();
  const identified = new GaugeHomeScreen(page);
  await expect.poll(() => identified.favourites()).toContain(account.libelle);
  await identified.root.getByText(account.libelle, { exact: true }).click();
  await logInOnKeypad(page, control, '20000001', '234567');
  const detail = new AccountDetailScreen(page);
  await detail.waitForEntries();
  await expect(detail.list.getByTestId('OperationTile').first()).toContainText('$');
  await lastConnectionToastGone(page);

  await detail.openSearch();
  const search = new OperationSearch(page);
  await expect(search.results.getByTestId('OperationTile').first()).toContainText('$');
  expect((await search.resultRows()).some((row) => row.includes('€'))).toBe(false);
  // The filter's amount fields and the amount chip too.
  await search.openFilters();
  await search.section('Par montant');
  await expect(page.getByText('$', { exact: true }).filter({ visible: true }).first()).toBeVisible();
  await search.amountField('minAmount').fill('1');
  await search.apply();
  await expect.poll(() => chipsOf(search)).toEqual(['30 derniers jours', 'Supérieur à 1,00 $']);
  expect((await search.resultRows()).some((row) => row.includes('€'))).toBe(false);
});
