import { expect, type Locator, type Page } from '@playwright/test';

/** The Accueil tab's home: the notification strip, the folders and their account rows. */
export class HomeScreen {
  constructor(private readonly page: Page) {}

  get list(): Locator {
    return this.page.getByTestId('HomeAccounts').filter({ visible: true });
  }

  /** The row of an account, by its id. */
  account(id: string): Locator {
    return this.list.getByTestId(`HomeAccount_${id}`);
  }

  /** Every account row shown, in order: the ids and the texts a person reads. */
  async rows(): Promise<{ id: string; text: string }[]> {
    return this.list.locator('[data-testid^="HomeAccount_"]').evaluateAll((nodes) =>
      nodes.map((n) => ({
        id: (n.getAttribute('data-testid') ?? '').replace('HomeAccount_', ''),
        text: (n as HTMLElement).innerText.replace(/\s+/g, ' ').trim(),
      })),
    );
  }

  /** The headings of the folders shown, in order. */
  async headings(): Promise<string[]> {
    return this.list
      .locator('[role="heading"]')
      .evaluateAll((nodes) => nodes.map((n) => (n as HTMLElement).innerText.trim()).filter((t) => t !== ''));
  }

  heading(title: string): Locator {
    return this.list.getByText(title, { exact: true });
  }

  get search(): Locator {
    return this.list.getByPlaceholder('Rechercher un compte bancaire');
  }

  tile(label: string): Locator {
    return this.page.getByTestId('NotificationsStrip').getByText(label, { exact: true });
  }

  async waitForAccounts(): Promise<void> {
    await expect(this.list).toBeVisible();
    await expect(this.page.getByTestId('AccountsPlaceholder')).toHaveCount(0);
  }
}
