import { expect, type Page } from '@playwright/test';

/** The "Autres" tab's hub, with the main tabs' logout button in its header. */
export class OthersHub {
  constructor(private readonly page: Page) {}

  get logoutButton() {
    return this.page.getByLabel('déconnexion', { exact: true }).filter({ visible: true });
  }

  /** Opens the hub through its tab (a press on the tab in use goes back to its hub). */
  async openFromTabBar(): Promise<void> {
    await this.page.getByRole('tab', { name: 'Autres' }).click();
    await expect(this.logoutButton).toBeVisible();
  }

  async logout(): Promise<void> {
    await this.logoutButton.click();
  }
}
