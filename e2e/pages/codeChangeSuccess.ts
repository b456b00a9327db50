/*
 * Locates the confirmation text and the button that leads on; each getter looks the page up afresh
 * and matches visible elements only.
 */
import type { Locator, Page } from '@playwright/test';

/** The code change's success screen. */
export class CodeChangeSuccessScreen {
  constructor(private readonly page: Page) {}

  get title(): Locator {
    return this.page
      .getByText('Nous avons bien pris en compte votre demande.', { exact: true })
      .filter({ visible: true });
  }

  get continue(): Locator {
    return this.page.getByRole('button', { name: 'Continuer' }).filter({ visible: true });
  }
}
