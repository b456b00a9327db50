/*
 * Looks up help buttons by exact accessible name and reads back which known ones are on screen.
 */
import type { Locator, Page } from '@playwright/test';

const LABELS = [
  'Urgence compte Professionnel',
  'Urgence compte Personnel',
  'En cas d’urgence',
  'Assistance technique',
  'Agences et distributeurs',
  'Signaler un problème avec mon application',
];

/** The "Aide & Urgences" panel that the screens before login open. */
export class HelpPanel {
  constructor(private readonly page: Page) {}

  entry(label: string): Locator {
    return this.page.getByRole('button', { name: label, exact: true }).filter({ visible: true });
  }

  /** The entries shown, in order. */
  async entries(): Promise<string[]> {
    const labels = await this.page
      .getByRole('button')
      .filter({ visible: true })
      .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label') ?? ''));
    // The result follows page order, not the order of LABELS; a button without an aria-label was
    // read as '' and drops out here.
    return labels.filter((label) => LABELS.includes(label));
  }
}
