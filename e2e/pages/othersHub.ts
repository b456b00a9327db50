import { expect, type Locator, type Page } from '@playwright/test';

/** The Others hub: its link groups, its version footer and the logout button of its header. */
export class OthersHub {
  constructor(private readonly page: Page) {}

  get versionFooter(): Locator {
    return this.page.getByText(/^v\. .+ \(.+\)$/).filter({ visible: true });
  }

  section(title: string): Locator {
    return this.page.getByText(title, { exact: true }).filter({ visible: true });
  }

  tile(caption: string): Locator {
    return this.page.getByRole('button', { name: caption, exact: true }).filter({ visible: true });
  }

  /** The bar of the main tabs (drawn around the row of tab buttons). */
  get tabBar(): Locator {
    return this.page.getByRole('tablist').locator('..');
  }

  tabLabel(name: string): Locator {
    return this.page.getByRole('tablist').getByText(name, { exact: true });
  }

  get logout(): Locator {
    return this.page.getByRole('button', { name: 'déconnexion' });
  }

  /** Opens the hub through its tab (a press on the tab in use goes back to its hub). */
  async openFromTabBar(): Promise<void> {
    await this.page.getByRole('tab', { name: 'Autres' }).click();
    await expect(this.logout.filter({ visible: true })).toBeVisible();
  }
}
