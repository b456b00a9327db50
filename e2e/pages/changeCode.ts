import { expect, type Locator, type Page } from '@playwright/test';
import { KeypadPage, type KeypadLayout } from './keypad';

/** The secret-code change: current code, new code, confirmation, all on one keypad. */
export class ChangeCodeScreen {
  readonly keypad: KeypadPage;

  constructor(
    private readonly page: Page,
    private readonly readLayout: () => Promise<KeypadLayout>,
  ) {
    this.keypad = new KeypadPage(page);
  }

  /** The title of each step, as the screen writes it. */
  static readonly STEPS = {
    old: "Merci de renseigner votre code secret actuel, à l'aide du clavier virtuel.",
    new: 'Saisissez votre nouveau code secret. Le code secret doit être composé de 6 chiffres.',
    confirm: 'Confirmez votre nouveau code secret.',
  } as const;

  step(which: keyof typeof ChangeCodeScreen.STEPS): Locator {
    return this.page.getByText(ChangeCodeScreen.STEPS[which], { exact: true }).filter({ visible: true });
  }

  /** Types the code of the step shown on the keypad the sandbox drew, then "Valider". */
  async enter(which: keyof typeof ChangeCodeScreen.STEPS, code: string): Promise<void> {
    await expect(this.step(which)).toBeVisible();
    await this.keypad.pictureLoaded();
    await this.keypad.type(code, await this.readLayout());
    await this.keypad.validate.click();
  }

  async change(oldCode: string, newCode: string): Promise<void> {
    await this.enter('old', oldCode);
    await this.enter('new', newCode);
    await this.enter('confirm', newCode);
  }
}
