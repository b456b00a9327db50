import { expect, type Locator, type Page } from '@playwright/test';

const visibleText = (page: Page, text: string): Locator =>
  page.getByText(text, { exact: true }).filter({ visible: true });

const heading = (page: Page, text: string): Locator =>
  page.getByRole('heading', { name: text, exact: true }).filter({ visible: true });

/** Biometric login's settings page (Others hub, "Biométrie"): its switch and conditions of use. */
export class BiometricSettingsScreen {
  constructor(private readonly page: Page) {}

  get root(): Locator {
    return this.page.getByTestId('BiometricActivationScreen').filter({ visible: true });
  }

  get switch(): Locator {
    return this.root.getByRole('switch', { name: 'Biométrie' });
  }

  get conditionsTitle(): Locator {
    return heading(this.page, 'Condition d’utilisation de la biométrie');
  }

  async expectShown(): Promise<void> {
    await expect(this.conditionsTitle).toBeVisible();
    await expect(this.switch).toBeVisible();
  }
}

/** The consent to biometric login: "Refuser" or "Accepter", which runs the enrolment. */
export class BioConditionsScreen {
  constructor(private readonly page: Page) {}

  get root(): Locator {
    return this.page.getByTestId('BioConditionsUtilisation').filter({ visible: true });
  }

  get accept(): Locator {
    return this.root.getByRole('button', { name: 'Accepter', exact: true });
  }

  get refuse(): Locator {
    return this.root.getByRole('button', { name: 'Refuser', exact: true });
  }

  async expectShown(): Promise<void> {
    await expect(heading(this.page, 'Activation de la biométrie')).toBeVisible();
    await expect(this.accept).toBeVisible();
  }
}

/** Biometric login is on: the confirmation and its way back home. */
export class BioActivationSuccessScreen {
  constructor(private readonly page: Page) {}

  get root(): Locator {
    return this.page.getByTestId('BioActivationReussie').filter({ visible: true });
  }

  get title(): Locator {
    return heading(this.page, 'La connexion par la biométrie a bien été activée sur votre terminal.');
  }

  get backHome(): Locator {
    return this.root.getByRole('button', { name: "Retour à l'accueil", exact: true });
  }
}

/** The biometric login's spinner screen and its refusal message. */
export class BiometricLoginScreen {
  constructor(private readonly page: Page) {}

  get title(): Locator {
    return visibleText(this.page, 'Authentification biométrique en cours...');
  }

  message(text: string): Locator {
    return visibleText(this.page, text);
  }

  async closeMessage(): Promise<void> {
    await this.page.getByRole('button', { name: 'Fermer', exact: true }).filter({ visible: true }).click();
  }
}
