import type { Page } from '@playwright/test';
import { KeypadPage, type KeypadLayout } from './keypad';

/** The secret-code login screen: the customer number, then the keypad. */
export class VkLoginPage {
  readonly keypad: KeypadPage;

  constructor(private readonly page: Page) {
    this.keypad = new KeypadPage(page);
  }

  get userId() {
    return this.page.getByTestId('IdentifiantForm_userId');
  }

  async enterCustomerNumber(userId: string): Promise<void> {
    await this.userId.fill(userId);
    await this.page.getByTestId('LoginControlStep1_next').click();
  }

  /** Types the code on the keypad the sandbox drew last, then "Valider". */
  async enterCode(code: string, layoutOf: () => Promise<KeypadLayout>): Promise<void> {
    await this.keypad.pictureLoaded();
    await this.keypad.type(code, await layoutOf());
    await this.keypad.validate.click();
  }
}
