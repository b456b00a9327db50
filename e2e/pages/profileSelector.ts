import { expect, type Locator, type Page } from '@playwright/test';
import { SubscriptionList } from './profileList';

/** The home header's subscription selector and the management panel it opens (the list). */
export class ProfileSelector extends SubscriptionList {
  constructor(page: Page) {
    super(page, 'ProfileModalContent');
  }

  get button(): Locator {
    return this.page.getByTestId('HeaderProfileSelector').filter({ visible: true });
  }

  async open(): Promise<void> {
    await this.button.click();
    await expect(this.root).toBeVisible();
  }

  link(name: 'Renommer un abonnement' | 'Supprimer un abonnement'): Locator {
    return this.root.getByText(name, { exact: true });
  }
}
