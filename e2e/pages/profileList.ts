import type { Locator, Page } from '@playwright/test';

/** What the subscription screens share: a list of subscriptions, by its test id. */
export class SubscriptionList {
  constructor(
    protected readonly page: Page,
    private readonly testId: string,
  ) {}

  get root(): Locator {
    return this.page.getByTestId(this.testId).filter({ visible: true });
  }

  /** Its titles and the subscriptions' labels, in order, as a person reads them down the screen. */
  listed(): Promise<string[]> {
    return this.root
      .locator('[data-testid^="ProfileTile_"], [role="heading"], h1, h2, h3, h4, h5, h6')
      .evaluateAll((nodes) =>
        nodes
          // A tile's label is a heading too: read once, as the tile.
          .filter(
            (n) => n.matches('[data-testid^="ProfileTile_"]') || !n.closest('[data-testid^="ProfileTile_"]'),
          )
          .map((n) => (n as HTMLElement).innerText.replace(/\s+/g, ' ').trim())
          .filter((t) => t !== ''),
      );
  }

  /** The tile of a subscription, by its label. */
  tile(label: string): Locator {
    return this.root
      .locator('[data-testid^="ProfileTile_"]')
      .filter({ has: this.page.getByRole('heading', { name: label, exact: true }) });
  }
}
