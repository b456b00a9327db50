import { expect, type Page } from '../fixtures';

// The web-view screen: its header and the bank page inside it.
export class WebViewScreen {
  constructor(private readonly page: Page) {}

  get frameElement() {
    return this.page.locator('iframe[data-testid="webview-frame"]').filter({ visible: true }).last();
  }

  get content() {
    return this.page.frameLocator('iframe[data-testid="webview-frame"] >> visible=true').last();
  }

  // The error the web view shows in place of a page it refused or could not load.
  get error() {
    return this.page.getByTestId('webview-error').filter({ visible: true }).last();
  }

  async back(): Promise<void> {
    await this.page.getByRole('button', { name: 'Retour' }).filter({ visible: true }).last().click();
  }

  async expectShown(): Promise<void> {
    await expect(this.frameElement).toBeVisible();
    const box = await this.frameElement.boundingBox();
    const width = this.page.viewportSize()?.width ?? 0;
    expect(box && box.width > 0 && box.height > 0 && box.x >= 0 && box.x + box.width <= width + 1).toBe(true);
  }
}
