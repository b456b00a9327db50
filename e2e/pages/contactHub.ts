import { expect, type Locator, type Page } from '@playwright/test';

/** The Contact tab: its hub of tiles, the assistance list and the directories. */
export class ContactScreens {
  constructor(private readonly page: Page) {}

  /** A tile, by its title: the tile is named by all the texts it shows. */
  tile(title: string): Locator {
    return this.page
      .getByRole('button')
      .filter({ has: this.page.getByText(title, { exact: true }) })
      .filter({ visible: true });
  }

  /** The titles of the tiles shown, in order (the header's logout left out). */
  async tileTitles(): Promise<string[]> {
    const titles = await this.page
      .getByRole('button')
      .filter({ visible: true })
      .evaluateAll((buttons) =>
        buttons.map(
          (b) => b.getAttribute('aria-label') ?? (b as HTMLElement).innerText.split('\n')[0].trim(),
        ),
      );
    return titles.filter((title) => title !== '' && title !== 'déconnexion' && title !== 'Retour');
  }

  text(text: string): Locator {
    return this.page.getByText(text, { exact: true }).filter({ visible: true });
  }

  get logout(): Locator {
    return this.page.getByRole('button', { name: 'déconnexion' }).filter({ visible: true });
  }

  async openFromTabBar(): Promise<void> {
    await this.page.getByRole('tab', { name: 'Contact' }).click();
    await expect(this.tile('Assistance')).toBeVisible();
  }

  async open(title: string): Promise<void> {
    await this.tile(title).click();
  }

  /** The header title of the screen shown. */
  headerTitle(title: string): Locator {
    return this.page.getByRole('heading', { name: title, exact: true }).filter({ visible: true });
  }

  /**
   * Records the addresses the app hands to the system: the browser opens mail addresses in a new
   * window, and dial addresses by navigating to them, which the page never sees, so those are read
   * from the browser's own navigation requests.
   */
  static async recordOpenedAddresses(page: Page): Promise<() => Promise<string[]>> {
    const dialled: string[] = [];
    const session = await page.context().newCDPSession(page);
    await session.send('Page.enable');
    session.on('Page.frameRequestedNavigation', (event: { url: string }) => {
      if (event.url.startsWith('tel:')) dialled.push(event.url);
    });
    await page.addInitScript(() => {
      const opened: string[] = [];
      (window as unknown as { openedAddresses: string[] }).openedAddresses = opened;
      window.open = ((url?: string | URL) => {
        opened.push(String(url));
        return null;
      }) as typeof window.open;
    });
    return async () => [
      ...dialled,
      ...(await page.evaluate(
        () => (window as unknown as { openedAddresses?: string[] }).openedAddresses ?? [],
      )),
    ];
  }
}
