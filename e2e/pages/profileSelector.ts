import { expect, type Locator, type Page } from '@playwright/test';
import { listedSubscriptions, subscriptionTile } from './profileList';

/** The home header's subscription selector and the management panel it opens. */
export class ProfileSelector {
  constructor(private readonly page: Page) {}

  get button(): Locator {
    return this.page.getByTestId('HeaderProfileSelector').filter({ visible: true });
  }

  get panel(): Locator {
    return this.page.getByTestId('ProfileModalContent').filter({ visible: true });
  }

  async open(): Promise<void> {
    await this.button.click();
    await expect(this.panel).toBeVisible();
  }

  listed(): Promise<string[]> {
    return listedSubscriptions(this.panel);
  }

  tile(label: string): Locator {
    return subscriptionTile(this.panel, label);
  }

  link(name: 'Renommer un abonnement' | 'Supprimer un abonnement'): Locator {
    return this.panel.getByText(name, { exact: true });
  }
}
