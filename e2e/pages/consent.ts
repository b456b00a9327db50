import { expect, type Page } from '@playwright/test';

/** The cookie consent screen shown on a fresh device. */
export class ConsentScreen {
  constructor(private readonly page: Page) {}

  get title() {
    return this.page.getByText('Gestion des cookies', { exact: true }).filter({ visible: true });
  }

  async acceptAll(): Promise<void> {
    await expect(this.title).toBeVisible();
    await this.page.getByText('Tout accepter', { exact: true }).filter({ visible: true }).click();
  }

  async refuseAll(): Promise<void> {
    await expect(this.title).toBeVisible();
    await this.page.getByText('Tout refuser', { exact: true }).filter({ visible: true }).click();
  }
}
