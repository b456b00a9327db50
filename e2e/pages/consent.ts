import { expect, type Page } from '@playwright/test';

/** The cookie consent screen shown on a fresh device. */
export class ConsentScreen {
  constructor(private readonly page: Page) {}

  get title() {
    return this.page.getByText('Gestion des cookies', { exact: true }).filter({ visible: true });
  }

  get configureLink() {
    return this.page.getByRole('button', { name: 'Paramétrer', exact: true }).filter({ visible: true });
  }

  /** The settings screen, its title in the header. */
  get settingsTitle() {
    return this.page.getByText('Paramétrer mes cookies', { exact: true }).filter({ visible: true });
  }

  /** The texts of the settings screen's categories. */
  get settingsTexts() {
    return this.page.getByText(/^Cookies /).filter({ visible: true });
  }

  get cookiePolicyLink() {
    return this.page.getByText('Politique des cookies', { exact: true }).filter({ visible: true });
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
