import type { Locator, Page } from '@playwright/test';
import { listedSubscriptions, subscriptionTile } from './profileList';

/** "Supprimer un abonnement": a radio button per subscription, "Supprimer", then the panel. */
export class DeleteProfileScreen {
  constructor(private readonly page: Page) {}

  get root(): Locator {
    return this.page.getByTestId('DeleteProfileScreen').filter({ visible: true });
  }

  listed(): Promise<string[]> {
    return listedSubscriptions(this.root);
  }

  tile(label: string): Locator {
    return subscriptionTile(this.root, label);
  }

  get deleteButton(): Locator {
    return this.root.getByRole('button', { name: 'Supprimer', exact: true });
  }

  /** The confirmation panel's text for a subscription. */
  confirmation(label: string): Locator {
    return this.page
      .getByText(`La suppression du profil "${label}" empêchera son utilisation sur ce périphérique.`, {
        exact: true,
      })
      .filter({ visible: true });
  }

  get yes(): Locator {
    return this.page.getByRole('button', { name: 'Oui', exact: true }).filter({ visible: true });
  }
}
