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
    // The screen takes a typed label on the next animation frame, as a finger takes longer to reach
    // "Ajouter"; on a busy page that frame can come after the test's click.
    await this.page.evaluate(
      () =>
        new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
    );
    await this.addButton.click();
  }
}
