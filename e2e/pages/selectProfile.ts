import type { Locator, Page } from '@playwright/test';
import { listedSubscriptions, subscriptionTile } from './profileList';

/** The choice of subscription the start-up router opens with several and none current. */
export class SelectProfileScreen {
  constructor(private readonly page: Page) {}

  get root(): Locator {
    return this.page.getByTestId('SelectProfileScreen').filter({ visible: true });
  }

  /** Section titles and labels, in order ("Abonnements", "Dernier abonnement utilisé", ...). */
  listed(): Promise<string[]> {
    return listedSubscriptions(this.root);
  }

  tile(label: string): Locator {
    return subscriptionTile(this.root, label);
  }

  get addButton(): Locator {
    return this.root.getByRole('button', { name: 'Ajouter un abonnement' });
  }

  async choose(label: string): Promise<void> {
    await this.tile(label).click();
  }
}
