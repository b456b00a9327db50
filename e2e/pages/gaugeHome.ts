import type { Locator, Page } from '@playwright/test';

/** The identified home: the PRO gauge or the favourite accounts, then the dashboard tiles. */
export class GaugeHomeScreen {
  constructor(private readonly page: Page) {}

  get root(): Locator {
    return this.page.getByTestId('GaugeHome').filter({ visible: true });
  }

  /** The gauge's account link (PRO, gauge set up). */
  gaugeAccount(label: string): Locator {
    return this.root.getByTestId('SuccessGauge').getByText(label, { exact: true });
  }

  /** The captions of the favourite accounts' grid (ENT, AXN), in order. */
  async favourites(): Promise<string[]> {
    return this.root
      .getByTestId('ComptesFavoris')
      .locator('[data-testid="Grid_cell"]')
      .evaluateAll((cells) => cells.map((c) => (c as HTMLElement).innerText.trim()));
  }

  /** A dashboard tile by its label, and the badge it carries (none without waiting items). */
  tile(label: string): Locator {
    return this.root.getByRole('button').filter({ hasText: label });
  }

  async badgeOf(label: string): Promise<string | null> {
    const badge = this.tile(label).getByTestId('Badge');
    return (await badge.count()) === 0 ? null : (await badge.innerText()).trim();
  }
}
