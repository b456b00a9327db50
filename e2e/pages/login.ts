import { expect, type Locator, type Page } from '@playwright/test';
import { KeypadPage, type KeypadLayout } from './keypad';

/** The secret-code login: the customer number, "Suivant", then the server-drawn keypad. */
export class LoginScreen {
  readonly keypad: KeypadPage;

  constructor(
    private readonly page: Page,
    private readonly readLayout: () => Promise<KeypadLayout>,
  ) {
    this.keypad = new KeypadPage(page);
  }

  get customerNumber(): Locator {
    return this.page.getByTestId('IdentifiantForm_userId').filter({ visible: true });
  }

  async enterCustomerNumber(id: string): Promise<void> {
    await this.customerNumber.fill(id);
    await this.page.getByTestId('LoginControlStep1_next').filter({ visible: true }).click();
  }

  /** Presses, for each digit, the key on which the sandbox drew it (read from the sandbox, not the app). */
  async typeCode(code: string): Promise<void> {
    await expect(this.keypad.root).toBeVisible();
    await this.keypad.pictureLoaded();
    await this.keypad.type(code, await this.readLayout());
  }

  /** Types the code, then "Valider". */
  async enterCode(code: string): Promise<void> {
    await this.typeCode(code);
    await this.keypad.validate.click();
  }

  async logIn(id: string, code: string): Promise<void> {
    await this.enterCustomerNumber(id);
    await this.enterCode(code);
  }
}
