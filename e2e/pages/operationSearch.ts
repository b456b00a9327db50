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

  async amountRange(min: string, max: string): Promise<void> {
    await this.section('Par montant');
    await this.visible('FilterAmount_minAmount').fill(min);
    await this.visible('FilterAmount_maxAmount').fill(max);
  }

  async customPeriod(start: string, end: string): Promise<void> {
    await this.section('Par période');
    await this.page.getByText('Personnalisée', { exact: true }).filter({ visible: true }).click();
    await this.visible('FilterDateStart').fill(start);
    await this.visible('FilterDateEnd').fill(end);
  }

  async apply(): Promise<void> {
    await this.page.getByLabel('Appliquer les filtres').filter({ visible: true }).click();
  }

  async chips(): Promise<string[]> {
    return this.visible('FilterMiniTile').evaluateAll((nodes) =>
      nodes.map((n) => (n as HTMLElement).innerText.replace(/\s+/g, ' ').trim()),
    );
  }

  get results(): Locator {
    return this.page.getByTestId('OperationsList').filter({ visible: true });
  }

  async resultRows(): Promise<string[]> {
    return this.results
      .getByTestId('OperationTile')
      .evaluateAll((nodes) => nodes.map((n) => (n as HTMLElement).innerText.replace(/\s+/g, ' ').trim()));
  }
}
