import type { Locator, Page } from '@playwright/test';
import { listedSubscriptions, subscriptionTile } from './profileList';

/** "Renommer un abonnement": the list, then the field of the one being renamed. */
export class RenameProfileScreen {
  constructor(private readonly page: Page) {}

  get root(): Locator {
    return this.page.getByTestId('RenameProfileScreen').filter({ visible: true });
  }

  listed(): Promise<string[]> {
    return listedSubscriptions(this.root);
  }

  tile(label: string): Locator {
    return subscriptionTile(this.root, label);
  }

  get label(): Locator {
    return this.root.getByTestId('ProfileLabelInput');
  }

  get validate(): Locator {
    return this.root.getByRole('button', { name: 'Valider', exact: true });
  }
}
