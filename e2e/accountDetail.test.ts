import { expect, test, type Page } from './fixtures';
import { expectAccessible } from './a11y';
import { logInFromFreshDevice } from './journeys';
import { WINDOWS, expectScreenLaidOut } from './layout';
import { AccountDetailScreen } from './pages/accountDetail';
import { OperationSearch } from './pages/operationSearch';

// A customer opens an account from the home, scrolls its operations back to the first one the
// sandbox holds, opens one, then searches them with an amount range and a period.

type Entry = { d?: string; c?: string; l1: string; l2: string; date: string; dVl: string; amount: number };

const ACCOUNT = '10000001-001';
const NEXT_BATCH = '/icd/syd-front/data/syd-comptes-chargerProchainLotEcriture.json';

const back = (page: Page) =>
  page.getByRole('button', { name: 'Retour' }).filter({ visible: true }).first().click();
const iso = (fr: string) => fr.split('/').reverse().join('-');
const NBSP = /[\u00a0\u202f]/g;

test.setTimeout(180_000);

test('an account scrolled to its end, an operation opened, and a search by amount range and period', async ({
  page,
  sandbox,
  control,
}) => {
  const home = await logInFromFreshDevice(page, control, sandbox.origins.site);
  await home.account(ACCOUNT).click();
  const detail = new AccountDetailScreen(page);
  await detail.waitForEntries();
  await expect(detail.balance).toBeVisible();
  await expectScreenLaidOut(page);
  await expectAccessible(page, 'the account detail');

  const { entries } = (await control(`statements?account=${ACCOUNT}`)) as { entries: Entry[] };
  const batches = Math.ceil(entries.length / 20) - 1;
  await expect
    .poll(
      async () => {
        await detail.scrollToEnd();
        return ((await control(`requests?path=${NEXT_BATCH}`)) as unknown[]).length;
      },
      { timeout: 60_000 },
    )
    .toBe(batches);
  // The list draws only the rows near the window: at its end, its last row is the oldest entry.
  const last = entries[entries.length - 1];
  await expect
    .poll(async () => {
      await detail.scrollToEnd();
      return (await detail.rows()).at(-1) ?? '';
    })
    .toContain(`${last.l1} ${last.l2}`.trim());
  // Scrolling on asks for nothing more.
  await detail.scrollToEnd();
  await page.waitForTimeout(500);
  expect(((await control(`requests?path=${NEXT_BATCH}`)) as unknown[]).length).toBe(batches);

  // The first entry's detail: its amount, label and dates.
  await detail.openOperation(new RegExp(entries[0].l1));
  await expect(page.getByText('Date de valeur :', { exact: true }).filter({ visible: true })).toBeVisible();
  await expect(
    page.getByText(entries[0].dVl, { exact: true }).filter({ visible: true }).first(),
  ).toBeVisible();
  await expectScreenLaidOut(page);
  await expectAccessible(page, 'the operation detail');
  await back(page);

  // The search with an amount range over a period of the seed.
  await detail.openSearch();
  const search = new OperationSearch(page);
  await search.openFilters();
  const start = entries[Math.min(40, entries.length - 1)].date;
  const end = entries[5].date;
  await search.customPeriod(iso(start), iso(end));
  await search.amountRange('10', '300');
  await search.apply();
  // The chips are read once the filtered results screen has drawn them.
  await expect
    .poll(async () => (await search.chips()).map((t) => t.replace(NBSP, ' ')))
    .toEqual([`Du ${start} au ${end}`, 'Entre 10,00 et 300,00 €']);

  const day = (fr: string) => iso(fr);
  const expected = entries.filter(
    (e) => day(e.date) >= day(start) && day(e.date) <= day(end) && e.amount >= 10 && e.amount <= 300,
  );
  expect(expected.length).toBeGreaterThan(0);
  await expect
    .poll(async () => (await search.resultRows()).length, { timeout: 20_000 })
    .toBe(Math.min(expected.length, 20));
  const shown = await search.resultRows();
  for (const [index, row] of shown.entries()) expect(row).toContain(expected[index].l1);
});

for (const size of WINDOWS) {
  test(`the account detail is laid out at ${size.width}x${size.height}`, async ({
    page,
    sandbox,
    control,
  }) => {
    await page.setViewportSize(size);
    const home = await logInFromFreshDevice(page, control, sandbox.origins.site);
    await home.account(ACCOUNT).click();
    const detail = new AccountDetailScreen(page);
    await detail.waitForEntries();
    await expectScreenLaidOut(page);
  });
}
