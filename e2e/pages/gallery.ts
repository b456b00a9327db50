import type { Locator, Page } from '@playwright/test';

/** The kit gallery of the development build: its list of pages, and one page at a time. */
export class GalleryPage {
  constructor(
    private readonly page: Page,
    private readonly origin: string,
  ) {}

  /** The ids of every page the gallery lists, read from its index. */
  async pageIds(): Promise<string[]> {
    await this.page.goto(`${this.origin}/gallery.html`);
    const links = this.page.locator('[data-gallery-page]');
    await links.first().waitFor();
    return links.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-gallery-page') ?? ''));
  }

  /** Opens one page and answers its root once drawn. */
  async open(id: string): Promise<Locator> {
    await this.page.goto(`${this.origin}/gallery.html#/${id}`);
    const root = this.page.getByTestId(`gallery-page-${id}`);
    await root.waitFor();
    // Fonts change text widths: measure once they are in.
    await this.page.evaluate(() => document.fonts.ready.then(() => undefined));
    return root;
  }

  /** The marker after the last thing of a page that the gallery scrolls itself. */
  get end(): Locator {
    return this.page.getByTestId('gallery-page-end');
  }
}
