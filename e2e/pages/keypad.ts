import type { Locator, Page } from '@playwright/test';

export interface KeypadLayout {
  crypto: string;
  /** digits[key]: the digit the sandbox drew on that key. */
  digits: number[];
}

/** The server-drawn keypad of any screen: its picture, its ten keys, "Valider". */
export class KeypadPage {
  constructor(private readonly page: Page) {}

  // A screen left underneath in a stack keeps its keypad in the page: only the shown one counts.
  private get form(): Locator {
    return this.page.getByTestId('VirtualKeyboardForm').filter({ visible: true });
  }

  get root(): Locator {
    return this.form.getByTestId('VirtualKeyboard');
  }

  /** The drawn picture (react-native-web draws an Image as an <img> beside a background box). */
  get picture(): Locator {
    return this.root.locator('img').first();
  }

  key(index: number): Locator {
    return this.form.getByTestId(`VirtualKeyboard_key_${index}`);
  }

  get validate(): Locator {
    return this.form.getByTestId('VirtualKeyboard_validate');
  }

  /** Waits until the picture has arrived and is decoded. */
  async pictureLoaded(): Promise<{ naturalWidth: number; naturalHeight: number }> {
    await this.picture.waitFor();
    await this.page.waitForFunction(
      (img) => img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0,
      await this.picture.elementHandle(),
    );
    return this.picture.evaluate((img: HTMLImageElement) => ({
      naturalWidth: img.naturalWidth,
      naturalHeight: img.naturalHeight,
    }));
  }

  /** Types a code as a customer reading the picture would: the key that shows each digit. */
  async type(code: string, layout: KeypadLayout): Promise<void> {
    for (const digit of code) await this.key(layout.digits.indexOf(Number(digit))).click();
  }
}
