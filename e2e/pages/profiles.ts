/*
 * Ties the inherited subscription list to one screen's test id, so tiles, titles and the locators
 * added here are searched only inside that visible root.
 */
import type { Locator, Page } from '@playwright/test';
import { SubscriptionList } from './profileList';

/** "Mes abonnements", opened from the Others hub. */
export class ProfilesScreen extends SubscriptionList {
  constructor(page: Page) {
    super(page, 'ProfilesScreen');
  }

  get noOtherSubscription(): Locator {
    return this.root.getByText("Vous ne disposez d'aucun autre abonnement sur ce périphérique", {
      exact: true,
    });
  }

  get addButton(): Locator {
    return this.root.getByRole('button', { name: 'Ajouter un abonnement' });
  }
}
