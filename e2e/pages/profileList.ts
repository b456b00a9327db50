import type { Locator } from '@playwright/test';

/**
 * What a subscription list shows, in order: its titles and the subscriptions' labels, as a person
 * reads them down the screen.
 */
export async function listedSubscriptions(list: Locator): Promise<string[]> {
  return list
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

/** The tile of a subscription in a list, by its label. */
export const subscriptionTile = (list: Locator, label: string): Locator =>
  list
    .locator('[data-testid^="ProfileTile_"]')
    .filter({ has: list.page().getByRole('heading', { name: label, exact: true }) });
