import type { Locator, Page } from '@playwright/test';
import { SubscriptionList } from './profileList';

/** The choice of subscription the start-up router opens with several and none current. */
export class SelectProfileScreen extends SubscriptionList {
  constructor(page: Page) {
    super(page, 'SelectProfileScreen');
  }

  get addButton(): Locator {
    return this.root.getByRole('button', { name: 'Ajouter un abonnement' });
  }

  async choose(label: string): Promise<void> {
    await this.tile(label).click();
  }
}
