import type { Locator, Page } from '@playwright/test';

/** The blocking-zone screens: the zone page (a bank page in a bridged web view) and the zone message. */
export class BlockedUserScreens {
  constructor(private readonly page: Page) {}

  get zonePage(): Locator {
    return this.page.getByTestId('BlockedUserWebView').filter({ visible: true });
  }

  get zoneFrame() {
    return this.page.frameLocator('[data-testid="BlockedUserWebView"] iframe[data-testid="webview-frame"]');
  }

  get message(): Locator {
    return this.page.getByTestId('BlockedUserMessage').filter({ visible: true });
  }

  get back(): Locator {
    return this.message.getByRole('button', { name: 'retour' });
  }
}
