import type { Locator, Page } from '@playwright/test';

/** "Ajouter un abonnement": the label field, "Ajouter" and "Annuler". */
export class AddProfileScreen {
  constructor(private readonly page: Page) {}

  get label(): Locator {
    return this.page.getByTestId('ProfileLabelInput').filter({ visible: true });
  }

  get addButton(): Locator {
    return this.page.getByRole('button', { name: 'Ajouter', exact: true }).filter({ visible: true });
  }

  get intro(): Locator {
    return this.page.getByText(/^Pour identifier facilement votre abonnement/).filter({ visible: true });
  }

  async add(label: string): Promise<void> {
    await this.label.fill(label);
    await this.addButton.click();
  }
}
