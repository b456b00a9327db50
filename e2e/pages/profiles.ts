import type { Locator, Page } from '@playwright/test';
import { listedSubscriptions, subscriptionTile } from './profileList';

/** "Mes abonnements", opened from the Others hub. */
export class ProfilesScreen {
  constructor(private readonly page: Page) {}

  get root(): Locator {
    return this.page.getByTestId('ProfilesScreen').filter({ visible: true });
  }

  get noOtherSubscription(): Locator {
    return this.root.getByText("Vous ne disposez d'aucun autre abonnement sur ce périphérique", {
      exact: true,
    });
  }

  get addButton(): Locator {
    return this.root.getByRole('button', { name: 'Ajouter un abonnement' });
  }

  listed(): Promise<string[]> {
    return listedSubscriptions(this.root);
  }

  tile(label: string): Locator {
    return subscriptionTile(this.root, label);
  }
}
