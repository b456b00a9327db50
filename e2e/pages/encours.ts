import type { Locator, Page } from '@playwright/test';

/** The card outstanding screens: the deferred-debit cards of an account, then one card's bill. */
export class EncoursScreens {
  constructor(private readonly page: Page) {}

  /** The account detail's tile that opens the outstanding cards. */
  get accountTile(): Locator {
    return this.page
      .getByRole('button')
      .filter({ hasText: 'Encours carte' })
      .filter({ visible: true })
      .first();
  }

  /** The account's outstanding total above the cards. */
  get total(): Locator {
    return this.page.getByTestId('EncoursCards_total').filter({ visible: true });
  }

  /** The row of an outstanding card, by the last digits of its displayed number. */
  card(lastDigits: string): Locator {
    return this.page
      .getByRole('button')
      .filter({ hasText: `**** ${lastDigits}` })
      .filter({ visible: true });
  }

  get bill(): Locator {
    return this.page.getByTestId('EncoursDetails_list').filter({ visible: true });
  }

  /** Scrolls the bill with the wheel, as a person would, until a line of a later page is there. */
  async scrollUntil(label: string): Promise<void> {
    const box = await this.bill.boundingBox();
    if (!box) throw new Error('the bill is not drawn');
    await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    for (let step = 0; step < 60 && (await this.line(label).count()) === 0; step += 1) {
      await this.page.mouse.wheel(0, 500);
      await this.page.waitForTimeout(150);
    }
  }

  /** A bill line by its label. */
  line(label: string): Locator {
    return this.bill.getByText(label, { exact: true });
  }
}
