import type { Locator, Page } from '@playwright/test';
import { SubscriptionList } from './profileList';

/** "Supprimer un abonnement": a radio button per subscription, "Supprimer", then the panel. */
export class DeleteProfileScreen extends SubscriptionList {
  constructor(page: Page) {
    super(page, 'DeleteProfileScreen');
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
