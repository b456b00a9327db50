import type { FrameLocator, Page } from '@playwright/test';
import { expect } from '../fixtures';
import type { Control } from '../journeys';
import { openBankPageFromStart, type WebViewScreen } from './webViewScreen';

// The sandbox's bridge demo page, inside a web view.
export class BridgeDemoPage {
  constructor(private readonly frame: FrameLocator) {}

  // A button by its label: the command's name, or the name and a variant ("ouvrirPDF refusé").
  async press(label: string): Promise<void> {
    await this.frame.locator(`button[data-label="${label}"]`).click();
  }

  get answers() {
    return this.frame.locator('#answers');
  }

  async expectBridge(state: string): Promise<void> {
    await expect(this.frame.locator('#bridge')).toHaveText(`Pont : ${state}`);
  }

  // The answer the page printed last.
  async lastAnswer(): Promise<string> {
    return ((await this.answers.textContent()) ?? '').trim().split('\n').pop() ?? '';
  }
}

export const BRIDGE_DEMO_PATH = '/sandbox/pages/bridge-demo.html';

// The demo page on a fresh device, past consent and the tour, its bridge ready.
export async function openBridgeDemo(
  page: Page,
  control: Control,
  origin: string,
): Promise<{ webView: WebViewScreen; demo: BridgeDemoPage }> {
  const webView = await openBankPageFromStart(page, control, origin, BRIDGE_DEMO_PATH);
  const demo = new BridgeDemoPage(webView.content);
  await demo.expectBridge('disponible');
  return { webView, demo };
}

// The keys the bridge may have given with its script to the page on show,
// read from the web view's props (React keeps the last two renders of each
// component; the bridge's current key is one of them).
export async function bridgeKeys(page: Page): Promise<string[]> {
  const keys = await page
    .locator('iframe[data-testid="webview-frame"]')
    .filter({ visible: true })
    .last()
    .evaluate((frame) => {
      type Fiber = {
        memoizedProps?: { injectedJavaScript?: unknown };
        alternate: Fiber | null;
        return: Fiber | null;
      };
      const fiberKey = Object.keys(frame).find((name) => name.startsWith('__reactFiber$'));
      let fiber = fiberKey ? ((frame as unknown as Record<string, Fiber>)[fiberKey] ?? null) : null;
      const found = new Set<string>();
      while (fiber) {
        for (const version of [fiber, fiber.alternate]) {
          const script = version?.memoizedProps?.injectedJavaScript;
          const match = typeof script === 'string' ? /key: "([0-9a-f]{32})"/.exec(script) : null;
          if (match) found.add(match[1]);
        }
        fiber = fiber.return;
      }
      return [...found];
    });
  expect(keys.length).toBeGreaterThan(0);
  return keys;
}
