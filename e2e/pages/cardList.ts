import { expect, type Locator, type Page } from '@playwright/test';

/** The card list: the legal-entity picker, one row per card, the message of an entity without cards. */
export class CardListScreen {
  constructor(private readonly page: Page) {}

  get picker(): Locator {
    return this.page.getByLabel('Sélectionnez une entité').filter({ visible: true });
  }

  /** The row of the card whose masked number ends with these digits. */
  row(lastDigits: string): Locator {
    return this.page.getByRole('button').filter({ hasText: `**** ${lastDigits}` }).filter({ visible: true });
  }

  get noCardMessage(): Locator {
    return this.page
      .getByText('Vous ne disposez pas de carte business pour cette entité', { exact: true })
      .filter({ visible: true });
  }

  async pickEntity(name: string): Promise<void> {
    await this.picker.click();
    await this.page.getByText(name, { exact: true }).filter({ visible: true }).last().click();
  }

  async expectEntity(name: string): Promise<void> {
    await expect(this.picker).toContainText(name);
  }
}
