import { expect, type Locator, type Page } from '@playwright/test';

/** The validation of one pending operation, and its success screen. */
export class ValidateTransactionScreen {
  constructor(private readonly page: Page) {}

  private visible(text: string): Locator {
    return this.page.getByText(text, { exact: true }).filter({ visible: true });
  }

  get reference(): Locator {
    return this.page.getByTestId('OobTransactionReference').filter({ visible: true });
  }

  /** The frame that draws the operation's description. */
  get description(): Locator {
    return this.page.getByTestId('OobTransactionDescription').filter({ visible: true }).locator('iframe');
  }

  get acceptButton(): Locator {
    return this.page
      .getByRole('button', { name: "Accepter l'opération", exact: true })
      .filter({ visible: true });
  }

  get refuseButton(): Locator {
    return this.page
      .getByRole('button', { name: "Refuser l'opération", exact: true })
      .filter({ visible: true });
  }

  get backToOperations(): Locator {
    return this.page
      .getByRole('button', { name: 'Retourner aux opérations à valider', exact: true })
      .filter({ visible: true });
  }

  /** The error modal's message. */
  message(text: string): Locator {
    return this.visible(text);
  }

  async closeMessage(): Promise<void> {
    await this.page.getByRole('button', { name: 'Fermer', exact: true }).filter({ visible: true }).click();
  }

  async expectShown(title: string, transactionId: string): Promise<void> {
    await expect(
      this.page.getByRole('heading', { name: title, exact: true }).filter({ visible: true }),
    ).toBeVisible();
    await expect(this.reference.getByText(transactionId, { exact: true })).toBeVisible();
  }

  /** The description is drawn when its frame took its page's height and shows its text. */
  async expectDescriptionDrawn(text: string): Promise<void> {
    await expect(this.description.contentFrame().getByText(text)).toBeVisible();
    await expect.poll(async () => (await this.description.boundingBox())?.height ?? 0).toBeGreaterThan(40);
  }

  /** What the description's page can reach of the app: each read is refused in a frame with no origin. */
  async descriptionReach(): Promise<string[]> {
    return this.description
      .contentFrame()
      .locator('body')
      .evaluate(() =>
        [() => window.localStorage.length, () => document.cookie, () => window.parent.document.title].map(
          (read) => {
            try {
              read();
              return 'read';
            } catch {
              return 'refused';
            }
          },
        ),
      );
  }

  status(text: string): Locator {
    return this.page
      .getByTestId('OobWarningMessage')
      .filter({ visible: true })
      .getByText(text, { exact: true });
  }

  get success(): Locator {
    return this.page.getByTestId('OobValidateTransactionSuccess').filter({ visible: true });
  }
}
