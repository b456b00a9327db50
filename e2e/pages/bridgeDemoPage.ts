import type { FrameLocator } from '@playwright/test';
import { expect } from '../fixtures';

// The sandbox's bridge demo page, inside a web view.
export class BridgeDemoPage {
  constructor(private readonly frame: FrameLocator) {}

  async press(command: string): Promise<void> {
    await this.frame.locator(`button[data-command="${command}"]`).click();
  }

  get answers() {
    return this.frame.locator('#answers');
  }

  async expectBridge(state: string): Promise<void> {
    await expect(this.frame.locator('#bridge')).toHaveText(`Pont : ${state}`);
  }
}
