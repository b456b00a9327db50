import { expect, type Locator, type Page } from '@playwright/test';

export interface KeypadLayout {
  crypto: string;
  /** digits[key]: the digit the sandbox drew on that key. */
  digits: number[];
}

/** The secret-code login: the customer number, "Suivant", then the server-drawn keypad. */
export class LoginScreen {
  constructor(
    private readonly page: Page,
    private readonly readLayout: () => Promise<KeypadLayout>,
  ) {}

  get customerNumber(): Locator {
    return this.page.getByTestId('IdentifiantForm_userId').filter({ visible: true });
  }

  get keypad(): Locator {
    return this.page.getByTestId('VirtualKeyboard').filter({ visible: true });
  }

  key(index: number): Locator {
    return this.page.getByTestId(`VirtualKeyboard_key_${index}`).filter({ visible: true });
  }

  get validate(): Locator {
    return this.page.getByTestId('VirtualKeyboard_validate').filter({ visible: true });
  }

  async enterCustomerNumber(id: string): Promise<void> {
    await this.customerNumber.fill(id);
    await this.page.getByTestId('LoginControlStep1_next').filter({ visible: true }).click();
  }

  /** Presses, for each digit, the key on which the sandbox drew it (read from the sandbox, not the app). */
  async typeCode(code: string): Promise<void> {
    await expect(this.keypad).toBeVisible();
    await this.page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="VirtualKeyboard"] img')].some(
        (img) => img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0,
      ),
    );
    const layout = await this.readLayout();
    for (const digit of code) await this.key(layout.digits.indexOf(Number(digit))).click();
  }

  async logIn(id: string, code: string): Promise<void> {
    await this.enterCustomerNumber(id);
    await this.typeCode(code);
    await this.validate.click();
  }
}
