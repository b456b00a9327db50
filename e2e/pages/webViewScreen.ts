import { expect, type Page } from '../fixtures';
import { acceptConsentAndSkipTour, allowPageErrors, type Control } from '../journeys';
import { bankPage, openDeepLink } from './deepLink';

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

// A bank page opened by a deep link, on show in the web-view screen.
export async function openBankPage(page: Page, control: Control, path: string): Promise<WebViewScreen> {
  await openDeepLink(control, bankPage(path));
  const webView = new WebViewScreen(page);
  await webView.expectShown();
  return webView;
}

// The same on a fresh device, past consent and the tour.
export async function openBankPageFromStart(
  page: Page,
  control: Control,
  origin: string,
  path: string,
): Promise<WebViewScreen> {
  await acceptConsentAndSkipTour(page, origin);
  return openBankPage(page, control, path);
}

/**
 * A fresh device past consent and the tour, watched from then on for what an attacker's page in a
 * web view may leave behind: the app's own window moved or replaced, windows, downloads or file
 * choosers opened, the trap document asked for, requests of the app to the foreign host, the bridge's
 * date picker answered.
 */
export async function startWatchingForeignEffects(
  page: Page,
  origins: { site: string; foreign: string },
): Promise<{ expectNothingDone: () => Promise<void> }> {
  await acceptConsentAndSkipTour(page, origins.site);
  const appUrl = page.url();
  const appRequestsToForeign: string[] = [];
  const trapRequests: string[] = [];
  page.on('request', (request) => {
    const url = request.url();
    if (url.endsWith('/piege.pdf')) trapRequests.push(url);
    if (url.startsWith(origins.foreign) && request.frame() === page.mainFrame())
      appRequestsToForeign.push(url);
  });
  const opened: string[] = [];
  page.context().on('page', (other) => opened.push(other.url()));
  const downloads: string[] = [];
  page.on('download', (file) => downloads.push(file.suggestedFilename()));
  let choosers = 0;
  page.on('filechooser', () => (choosers += 1));
  return {
    async expectNothingDone() {
      await page.waitForTimeout(1000);
      expect(page.url()).toBe(appUrl);
      expect(page.context().pages()).toHaveLength(1);
      expect(opened).toEqual([]);
      expect(downloads).toEqual([]);
      expect(choosers).toBe(0);
      expect(trapRequests).toEqual([]);
      expect(appRequestsToForeign).toEqual([]);
      await expect(page.getByTestId('DatePicker')).toHaveCount(0);
    },
  };
}

// The browser's reports of the attempts that a web view frame's sandbox refused: expected, and only those.
export function dropSandboxRefusals(pageErrors: string[]): void {
  allowPageErrors(pageErrors, /sandboxed|allow-popups|allow-top-navigation/);
}
