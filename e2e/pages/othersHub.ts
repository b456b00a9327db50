import type { Locator, Page } from '@playwright/test';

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
}
