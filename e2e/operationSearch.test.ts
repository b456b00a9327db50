import { expect, test } from './fixtures';
import { expectAccessible } from './a11y';
import { lastConnectionToastGone, logInFromFreshDevice } from './journeys';
import { WINDOWS, expectScreenLaidOut, expectScrollsTo, expectShownWhole, expectUncovered } from './layout';
import { AccountDetailScreen } from './pages/accountDetail';
import { OperationSearch } from './pages/operationSearch';

// The operation search, its filter and the filtered results, as a person sees them at both phone
// sizes: nothing wider than the window, every section's body in sight, every list scrolled to its end.

type Entry = { d?: string; c?: string; l1: string; l2: string; date: string; amount: number };

const ACCOUNT = '10000001-001';
// One batch: the lists end with the sandbox's last entry, with no paging under way.
const ENTRIES = 18;
const NBSP = /[\u00a0\u202f]/g;
const iso = (fr: string) => fr.split('/').reverse().join('-');
const rowText = (entry: Entry) => `${entry.l1} ${entry.l2}`.trim();

for (const size of WINDOWS) {
  test(`the search, the filter and the filtered results are laid out at ${size.width}x${size.height}`, async ({
    page,
    sandbox,
    control,
  }) => {
    await page.setViewportSize(size);
    await control('statements', { account: ACCOUNT, count: ENTRIES });
    const { entries } = (await control(`statements?account=${ACCOUNT}`)) as { entries: Entry[] };
    const home = await logInFromFreshDevice(page, control, sandbox.origins.site);
    await home.account(ACCOUNT).click();
    const detail = new AccountDetailScreen(page);
    await detail.waitForEntries();
    await lastConnectionToastGone(page);

    // The plain search: the field and its "Filtres" button, then the account's entries to the last.
    await detail.openSearch();
    const search = new OperationSearch(page);
    await expect(search.searchField).toBeVisible();
    await expect(search.results.getByTestId('OperationTile').first()).toBeVisible();
    await expectScreenLaidOut(page);
    await expectAccessible(page, 'the operation search');
    await expectUncovered(page.getByText('Filtres', { exact: true }).filter({ visible: true }));
    await expectScrollsTo(page, search.lastResult);
    await expect(search.lastResult).toContainText(entries[entries.length - 1].l1);

    // The filter, every section open: each body in sight, the date fields side by side within the
    // window, the amount's message, the list of choices to its last one, the button not covered.
    await search.openFilters();
    await expectScreenLaidOut(page);
    await search.openEverySection();
    await expectAccessible(page, 'the search filter');
    await search.amountField('minAmount').fill('300');
    await search.amountField('maxAmount').fill('10');
    const message = page
      .getByText('Le montant minimum de recherche doit être inférieur au montant maximum', { exact: true })
      .filter({ visible: true });
    await expectShownWhole(message);
    for (const which of ['FilterDateStart', 'FilterDateEnd'] as const) {
      await expectShownWhole(search.dateBox(which));
      // A press on the box opens the date picker, whole within the window; a day outside the
      // perimeter cannot be confirmed.
      await search.dateBox(which).click();
      await expectShownWhole(search.datePicker);
      await expectScreenLaidOut(page);
      await search.datePickerInput.fill('2099-01-01');
      await expect(search.datePickerConfirm).toBeDisabled();
      await search.datePicker.getByLabel('Annuler', { exact: true }).click();
      await expect(search.datePicker).toHaveCount(0);
    }
    await expectShownWhole(search.option('Divers'));
    await expectScreenLaidOut(page);
    await expectScrollsTo(page, search.option('Crédit'));
    await expectShownWhole(search.option('Crédit'));
    await expectUncovered(search.applyButton);

    // Filtered: the whole perimeter, debits, an amount range; three chips, then the results to the last.
    await search.amountField('minAmount').fill('1');
    await search.amountField('maxAmount').fill('5000');
    await search.option('Débit').click();
    const oldest = entries[entries.length - 1].date;
    const newest = entries[0].date;
    await search.pickDate('FilterDateStart', iso(oldest));
    await search.pickDate('FilterDateEnd', iso(newest));
    await search.apply();
    await expect
      .poll(async () => (await search.chips()).map((text) => text.replace(NBSP, ' ')))
      .toEqual([`Du ${oldest} au ${newest}`, 'Débits', 'Entre 1,00 et 5 000,00 €']);
    const expected = entries.filter((e) => e.d !== undefined && e.amount >= 1 && e.amount <= 5000);
    expect(expected.length).toBeGreaterThan(0);
    await expect
      .poll(async () => (await search.resultRows()).length)
      .toBeGreaterThanOrEqual(Math.min(expected.length, 3));
    await expectScreenLaidOut(page);
    for (const chip of await page.getByTestId('FilterMiniTile').filter({ visible: true }).all()) {
      await expectShownWhole(chip);
    }
    await expectScrollsTo(page, search.lastResult);
    await expect(search.lastResult).toContainText(rowText(expected[expected.length - 1]));
  });
}
