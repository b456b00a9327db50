import type { Locator, Page } from '@playwright/test';

/** First access, and the identified home's shared parts: the login button and the help link. */
export class FirstAccessScreen {
  constructor(private readonly page: Page) {}

  get accessAccounts(): Locator {
    return this.page.getByRole('button', { name: 'Accéder à mes comptes' }).filter({ visible: true });
  }

  get welcome(): Locator {
    return this.page.getByRole('heading', { name: /BIENVENUE DANS/ }).filter({ visible: true });
  }

  get help(): Locator {
    return this.page.getByRole('button', { name: 'Aide & Urgences' }).filter({ visible: true });
  }

  async openAccounts(): Promise<void> {
    await this.accessAccounts.click();
  }
}
