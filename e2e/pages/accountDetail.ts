import { expect, type Locator, type Page } from '@playwright/test';

/** An account's detail: its balances, its entries by date and its search field. */
export class AccountDetailScreen {
  constructor(private readonly page: Page) {}

  get list(): Locator {
    return this.page.getByTestId('OperationsList').filter({ visible: true });
  }

  get balance(): Locator {
    return this.list.getByText(/^Solde au /);
  }

  /** The entry rows shown so far, as a person reads them. */
  async rows(): Promise<string[]> {
    return this.list
      .getByTestId('OperationTile')
      .evaluateAll((nodes) => nodes.map((n) => (n as HTMLElement).innerText.replace(/\s+/g, ' ').trim()));
  }

  /** Scrolls the list down by a few screens, as a person's wheel or swipe would. */
  async scrollToEnd(): Promise<void> {
    await this.list.hover();
    await this.page.mouse.wheel(0, 4000);
  }

  async openOperation(label: RegExp): Promise<void> {
    await this.list.getByTestId('OperationTile').filter({ hasText: label }).first().click();
  }

  /** Back to the headers at the top of the list, then the search field. */
  async openSearch(): Promise<void> {
    const field = this.list.getByRole('button', { name: /Rechercher une opération/ });
    await expect
      .poll(async () => {
        await this.list.hover();
        await this.page.mouse.wheel(0, -20000);
        return field.count();
      })
      .toBeGreaterThan(0);
    await field.click();
  }

  async waitForEntries(): Promise<void> {
    await expect(this.list.getByTestId('OperationTile').first()).toBeVisible();
  }
}
