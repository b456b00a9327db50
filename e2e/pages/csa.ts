/*
 * Gives locators for requesting a security code, entering it and submitting it; the class itself
 * clicks and types nothing, so callers drive the steps in that order.
 */
import type { Locator, Page } from '@playwright/test';

/** The security-code step: ask for the code, then type it. */
export class CsaScreen {
  constructor(private readonly page: Page) {}

  get receive(): Locator {
    return this.page.getByRole('button', { name: 'Recevoir le code de sécurité par téléphone' });
  }

  get code(): Locator {
    return this.page.getByPlaceholder('Entrez votre code ici').filter({ visible: true });
  }

  get validate(): Locator {
    return this.page.getByRole('button', { name: 'Valider le code de sécurité' });
  }
}
