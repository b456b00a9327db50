import type { Locator, Page } from '@playwright/test';
import { SubscriptionList } from './profileList';

/** "Renommer un abonnement": the list, then the field of the one being renamed. */
export class RenameProfileScreen extends SubscriptionList {
  constructor(page: Page) {
    super(page, 'RenameProfileScreen');
  }

  get label(): Locator {
    return this.root.getByTestId('ProfileLabelInput');
  }

  get validate(): Locator {
    return this.root.getByRole('button', { name: 'Valider', exact: true });
  }
}
