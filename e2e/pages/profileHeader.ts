import type { Locator, Page } from '@playwright/test';

/** The header of the screens before full login: the logo, or the subscription's label with several. */
export class ProfileHeader {
  constructor(private readonly page: Page) {}

  get root(): Locator {
    return this.page.getByTestId('ProfileHeader').filter({ visible: true });
  }

  /** The title a person reads (empty when it is the logo). */
  async title(): Promise<string> {
    return (await this.root.innerText()).trim();
  }

  get back(): Locator {
    return this.root.getByRole('button', { name: 'Retour' });
  }
}
