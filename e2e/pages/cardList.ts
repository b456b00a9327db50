import { expect, type Locator, type Page } from '@playwright/test';

/** The card list: the legal-entity picker, one row per card, the message of an entity without cards. */
export class CardListScreen {
  constructor(private readonly page: Page) {}

  get picker(): Locator {
    return this.page.getByLabel('Sélectionnez une entité').filter({ visible: true });
  }

  /** The row of the card whose masked number ends with these digits. */
  row(lastDigits: string): Locator {
    return this.page
      .getByRole('button')
      .filter({ hasText: `**** ${lastDigits}` })
      .filter({ visible: true });
  }

  /** The file name of the picture drawn in a row, as the web build serves it. */
  async pictureOf(row: Locator): Promise<string> {
    const url = await row
      .locator('div')
      .evaluateAll((nodes) =>
        nodes
          .map((n) => getComputedStyle(n).backgroundImage)
          .find((b) => /url\(/.test(b) && !/opposition/.test(b)),
      );
    return decodeURIComponent(/([^/]+?)(-[\w-]{8})?\.png/.exec(url ?? '')?.[1] ?? '');
  }

  /** The opposition mark over a row's picture. */
  oppositionMark(row: Locator): Locator {
    return row.getByLabel('opposition');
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
