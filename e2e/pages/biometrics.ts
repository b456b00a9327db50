import { expect, type Locator, type Page } from '@playwright/test';

const visibleText = (page: Page, text: string): Locator =>
  page.getByText(text, { exact: true }).filter({ visible: true });

const heading = (page: Page, text: string): Locator =>
  page.getByRole('heading', { name: text, exact: true }).filter({ visible: true });

// A screen left underneath in a stack stays in the page: only the shown one counts.
const shownRoot = (page: Page, testId: string): Locator => page.getByTestId(testId).filter({ visible: true });

const button = (scope: Page | Locator, name: string): Locator =>
  scope.getByRole('button', { name, exact: true });

/** Biometric login's settings page (Others hub, "Biométrie"): its switch and conditions of use. */
export class BiometricSettingsScreen {
  constructor(private readonly page: Page) {}

  get root(): Locator {
    return shownRoot(this.page, 'BiometricActivationScreen');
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

  /** Turns the switch on: the consent to biometric login comes up. */
  async switchOn(): Promise<BioConditionsScreen> {
    await this.switch.click();
    const conditions = new BioConditionsScreen(this.page);
    await conditions.expectShown();
    return conditions;
  }
}

/** The consent to biometric login: "Refuser" or "Accepter", which runs the enrolment. */
export class BioConditionsScreen {
  constructor(private readonly page: Page) {}

  get root(): Locator {
    return shownRoot(this.page, 'BioConditionsUtilisation');
  }

  get accept(): Locator {
    return button(this.root, 'Accepter');
  }

  get refuse(): Locator {
    return button(this.root, 'Refuser');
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
    return shownRoot(this.page, 'BioActivationReussie');
  }

  get title(): Locator {
    return heading(this.page, 'La connexion par la biométrie a bien été activée sur votre terminal.');
  }

  get backHome(): Locator {
    return button(this.root, "Retour à l'accueil");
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
    await button(this.page, 'Fermer').filter({ visible: true }).click();
  }
}
