import { expect, type Locator, type Page } from '@playwright/test';

/** The operation search, its advanced filter and the filtered results. */
export class OperationSearch {
  constructor(private readonly page: Page) {}

  private visible(testId: string): Locator {
    return this.page.getByTestId(testId).filter({ visible: true });
  }

  async openFilters(): Promise<void> {
    await this.page.getByText('Filtres', { exact: true }).filter({ visible: true }).click();
    await expect(
      this.page.getByText('Appliquer les filtres', { exact: true }).filter({ visible: true }),
    ).toBeVisible();
  }

  async section(title: string): Promise<void> {
    await this.page.getByText(title, { exact: true }).filter({ visible: true }).click();
  }

  /** Opens the filter's four sections, the custom period chosen (its two date fields shown). */
  async openEverySection(): Promise<void> {
    for (const title of ['Par période', "Par nature d'opération", 'Par montant', "Par sens de l'écriture"]) {
      await this.section(title);
    }
    await this.option('Personnalisée').click();
    await expect(this.visible('FilterDateEnd')).toBeAttached();
  }

  amountField(name: 'minAmount' | 'maxAmount' | 'equalAmount'): Locator {
    return this.visible(`FilterAmount_${name}`);
  }

  /** Whether a choice of the filter's sections is the one chosen (selected or checked). */
  async isChosen(label: string): Promise<boolean> {
    return this.option(label).evaluate(
      (el) => el.getAttribute('aria-checked') === 'true' || el.getAttribute('aria-selected') === 'true',
    );
  }

  /** The date picker's panel, open over the filter. */
  get datePicker(): Locator {
    return this.visible('DatePicker');
  }

  get datePickerInput(): Locator {
    return this.visible('DatePicker-input');
  }

  get datePickerConfirm(): Locator {
    return this.datePicker.getByLabel('Valider', { exact: true });
  }

  /** Opens the picker of a date box, types the day (yyyy-mm-dd) and confirms it. */
  async pickDate(which: 'FilterDateStart' | 'FilterDateEnd', day: string): Promise<void> {
    await this.dateBox(which).click();
    await this.datePickerInput.fill(day);
    await this.datePickerConfirm.click();
    await expect(this.datePicker).toHaveCount(0);
  }

  /** A choice of the filter's sections, by its text. */
  option(label: string): Locator {
    return this.page.getByRole('radio', { name: label, exact: true }).filter({ visible: true });
  }

  /** A date box of the custom period: a press opens the date picker. */
  dateBox(which: 'FilterDateStart' | 'FilterDateEnd'): Locator {
    return this.visible(which);
  }

  /** The header's back button of the screen on top. */
  async back(): Promise<void> {
    await this.page.getByRole('button', { name: 'Retour' }).filter({ visible: true }).last().click();
  }

  /** The header's reset (✕) of the screen on top. */
  async reset(): Promise<void> {
    await this.page
      .getByRole('button', { name: 'Réinitialiser les filtres' })
      .filter({ visible: true })
      .last()
      .click();
  }

  /** Releases a chip of the applied filter, by its text. */
  async removeChip(label: string): Promise<void> {
    await this.page
      .getByLabel(`Retirer le filtre ${label}`, { exact: true })
      .filter({ visible: true })
      .click();
  }

  /** The failure tile that ends a list whose next batch failed, and its refresh. */
  get failedBatch(): Locator {
    return this.page.locator('[data-testid$="_batchFailed"]').filter({ visible: true });
  }

  /** The magnifying glass inside the search field on screen. */
  get searchIcon(): Locator {
    return this.page.getByTestId('SearchInput_innerIcon').filter({ visible: true });
  }

  get applyButton(): Locator {
    return this.page.getByLabel('Appliquer les filtres').filter({ visible: true });
  }

  get searchField(): Locator {
    return this.page.getByPlaceholder('Rechercher une opération').filter({ visible: true });
  }

  async amountRange(min: string, max: string): Promise<void> {
    await this.section('Par montant');
    await this.amountField('minAmount').fill(min);
    await this.amountField('maxAmount').fill(max);
  }

  async customPeriod(start: string, end: string): Promise<void> {
    await this.section('Par période');
    await this.page.getByText('Personnalisée', { exact: true }).filter({ visible: true }).click();
    await this.pickDate('FilterDateStart', start);
    await this.pickDate('FilterDateEnd', end);
  }

  async apply(): Promise<void> {
    await this.applyButton.click();
  }

  async chips(): Promise<string[]> {
    return this.visible('FilterMiniTile').evaluateAll((nodes) =>
      nodes.map((n) => (n as HTMLElement).innerText.replace(/\s+/g, ' ').trim()),
    );
  }

  get results(): Locator {
    return this.page.getByTestId('OperationsList').filter({ visible: true });
  }

  get lastResult(): Locator {
    return this.results.getByTestId('OperationTile').last();
  }

  async resultRows(): Promise<string[]> {
    return this.results
      .getByTestId('OperationTile')
      .evaluateAll((nodes) => nodes.map((n) => (n as HTMLElement).innerText.replace(/\s+/g, ' ').trim()));
  }
}
