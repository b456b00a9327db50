import type { Page } from 'playwright-core';

/**
 * The time, from the page's own navigation start, at which a text shows as the first screen: once
 * the launch screen starts to fade (or is gone) and the text is laid out. Polled on each frame.
 */
export async function firstScreenShownAt(page: Page, text: string, timeout: number): Promise<number> {
  const handle = await page.waitForFunction(
    (shown) => {
      const splash = document.getElementById('splash');
      if (splash && splash.style.opacity !== '0') return false;
      const found = [...document.querySelectorAll('div,span')].some(
        (el) => el.textContent === shown && (el as HTMLElement).offsetParent !== null,
      );
      return found ? performance.now() : false;
    },
    text,
    { polling: 'raf', timeout },
  );
  return (await handle.jsonValue()) as number;
}
