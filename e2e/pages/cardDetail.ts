import { expect, type Locator, type Page } from '@playwright/test';

/** The card detail: header, card picture with its links, status banner, ceilings, options and useful links. */
export class CardDetailScreen {
  constructor(private readonly page: Page) {}

  private shown(testId: string): Locator {
    return this.page.getByTestId(testId).filter({ visible: true });
  }

  /** The drawn detail (not its loading or failure page). */
  get detail(): Locator {
    return this.shown('SuccessCardDetail');
  }

  get loading(): Locator {
    return this.shown('LoadingCardDetail');
  }

  get failure(): Locator {
    return this.shown('FailureCardDetail');
  }

  /** The red header's centre: the card's name, its account and its debit type. */
  get header(): Locator {
    return this.detail.getByTestId('CardHeaderMainAccount');
  }

  /** The card picture with the masked number and the holder printed over it. */
  get card(): Locator {
    return this.detail.getByTestId('CardHeaderSub');
  }

  /** The masked number and the holder's name printed over the picture. */
  get printedNumber(): Locator {
    return this.card.getByText(/^\*{4} \*{4} \*{4} \d{4}$/);
  }

  printedName(name: string): Locator {
    return this.card.getByText(name, { exact: true });
  }

  /** The file name of the card's picture, as the web build serves it. */
  async pictureName(): Promise<string> {
    const url = await this.card
      .locator('div')
      .evaluateAll((nodes) =>
        nodes.map((n) => getComputedStyle(n).backgroundImage).find((b) => /url\(/.test(b)),
      );
    return decodeURIComponent(/([^/]+?)(-[\w-]{8})?\.png/.exec(url ?? '')?.[1] ?? '');
  }

  get lockLink(): Locator {
    return this.card.getByRole('button', { name: 'Vérrouiller la carte', exact: true });
  }

  get unlockLink(): Locator {
    return this.card.getByRole('button', { name: 'Déverrouiller la carte', exact: true });
  }

  get oppositionLink(): Locator {
    return this.card.getByRole('button', { name: 'Mettre la carte en opposition', exact: true });
  }

  /** The status banner under the picture. */
  get banner(): Locator {
    return this.detail.getByTestId('CardMessageInfo');
  }

  get paymentCeiling(): Locator {
    return this.detail.getByTestId('PaymentCeiling');
  }

  get increaseButton(): Locator {
    return this.paymentCeiling.getByRole('button', { name: 'Augmenter le plafond de paiement', exact: true });
  }

  /** The extra action that opens the secret-code page. */
  get pinAction(): Locator {
    return this.detail
      .getByTestId('CardDetailMore')
      .getByRole('button', { name: 'Consulter votre code secret', exact: true });
  }

  /** The option tile whose title holds this text (line breaks count as blanks). */
  optionTile(title: string): Locator {
    return this.detail.getByTestId('CardDetailOption_tile').filter({ hasText: title });
  }

  optionLink(title: string, label: string): Locator {
    return this.optionTile(title).getByRole('button', { name: label, exact: true });
  }

  /** The card-blocking phone line (ENT and AXN). */
  get phoneLine(): Locator {
    return this.detail.getByTestId('OppositionPhone').getByRole('button', { name: /^Faire opposition : / });
  }

  /** The footnote under the phone line. */
  get phoneNote(): Locator {
    return this.detail.getByText('*Appel non surtaxé hors éventuel surcoût opérateur', { exact: true });
  }

  /** The loyalty block ("Prime duo à la carte"). */
  get loyalty(): Locator {
    return this.detail.getByTestId('DuoBonus');
  }

  get usefulLinks(): Locator {
    return this.detail.getByTestId('UsefulLinks');
  }

  usefulLink(label: string): Locator {
    return this.usefulLinks.getByRole('button', { name: label, exact: true });
  }

  /** Waits for the detail of the card whose number ends with these digits. */
  async expectCard(lastDigits: string): Promise<void> {
    await expect(this.card).toContainText(`**** **** **** ${lastDigits}`);
  }

  /** The header's back button (the detail's header is the screen on top). */
  async back(): Promise<void> {
    await this.page.getByRole('button', { name: 'Retour' }).filter({ visible: true }).last().click();
  }
}
