import { expect, type Locator, type Page } from '@playwright/test';

/** One hit as the simulated tag manager keeps it in the page's storage. */
export interface Hit {
  fields: Record<string, string>;
}

/** The first-launch tour: one page per step, each with its animation, title and buttons. */
export class TourScreen {
  constructor(private readonly page: Page) {}

  pageAt(number: number): Locator {
    return this.page.getByTestId(`onboarding-page-${number}`);
  }

  async expectOnPage(number: number): Promise<void> {
    await expect(this.pageAt(number)).toBeInViewport({ ratio: 0.9 });
  }

  /** The title of a page (its first text under the animation). */
  title(number: number): Locator {
    return this.pageAt(number).getByTestId('onboarding-title');
  }

  /** The animation's drawing surface on a page. */
  animation(number: number): Locator {
    return this.pageAt(number).locator('canvas');
  }

  /**
   * Whether the animation of a page is moving: two pictures of it, a moment apart, differ. The
   * page must be the one in view (the pictures are taken of the window, nothing is scrolled).
   */
  async isAnimating(number: number): Promise<boolean> {
    const box = await this.animation(number).boundingBox();
    if (!box || box.width < 1 || box.height < 1) return false;
    const before = await this.page.screenshot({ clip: box });
    await this.page.waitForTimeout(500);
    const after = await this.page.screenshot({ clip: box });
    return !before.equals(after);
  }

  /** A finger's swipe from right to left across the upper part of the tour (touch input). */
  async swipeToNext(): Promise<void> {
    const size = this.page.viewportSize();
    if (!size) throw new Error('no window size');
    const y = Math.round(size.height * 0.3);
    const session = await this.page.context().newCDPSession(this.page);
    await session.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [{ x: size.width * 0.85, y }],
    });
    for (let x = size.width * 0.85; x >= size.width * 0.15; x -= 20) {
      await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    }
    await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await session.detach();
  }

  /** A horizontal wheel turn of one page over the tour (a trackpad's sideways scroll). */
  async wheelToNext(): Promise<void> {
    const size = this.page.viewportSize();
    if (!size) throw new Error('no window size');
    await this.page.mouse.move(size.width / 2, size.height * 0.3);
    await this.page.mouse.wheel(size.width, 0);
  }

  /** Plays the tour to its end, whatever its number of pages: each page's button brings the next. */
  async playThrough(): Promise<void> {
    await this.expectOnPage(1);
    for (let number = 1; number <= 10; number += 1) {
      const tourPage = this.pageAt(number);
      if ((await tourPage.count()) === 0) return;
      await this.expectOnPage(number);
      const finish = tourPage.getByRole('button', { name: 'Terminer' });
      if ((await finish.count()) > 0) {
        await finish.click();
        await expect(this.pageAt(1)).toHaveCount(0);
        return;
      }
      await tourPage.getByRole('button', { name: /Découvrir|Suivant/ }).click();
    }
  }

  /** The hits the simulated tag manager has recorded so far. */
  async hits(): Promise<Hit[]> {
    const text = await this.page.evaluate(() => window.localStorage.getItem('@TagCommander:hits'));
    return text ? (JSON.parse(text) as Hit[]) : [];
  }
}
