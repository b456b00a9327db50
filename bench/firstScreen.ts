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

export interface Press {
  /** When the page handled the press, from its navigation start. */
  at: number;
  /** When the screen was found laid out, just before the press. */
  shownAt: number;
  /** Whether a handler that the app's code attached was under the pointer. */
  handled: boolean;
}

/**
 * When the first screen answers a press (`at`): `text` shown as `firstScreenShownAt` has it,
 * then pressed, as a person would, until the press lands on a node the app's code drew with a
 * handler (with `needsHandler`; a page painted before its code runs does not count until then). The
 * time is when the page handled that press: a page busy reading its code handles it only afterwards.
 */
export async function firstScreenInteractiveAt(
  page: Page,
  text: string,
  timeout: number,
  needsHandler = true,
): Promise<Press> {
  const until = Date.now() + timeout;
  for (;;) {
    // Found and made ready for the press in the same frame, so that the press follows at once.
    const found = await page.waitForFunction(
      (shown) => {
        const splash = document.getElementById('splash');
        if (splash && splash.style.opacity !== '0') return false;
        const el = [...document.querySelectorAll('div,span')].find(
          (node) => node.textContent === shown && (node as HTMLElement).offsetParent !== null,
        );
        if (!el) return false;
        const shownAt = performance.now();
        const w = window as unknown as { __press?: Press };
        w.__press = undefined;
        window.addEventListener(
          'pointerdown',
          (event) => {
            let handled = false;
            for (let node = event.target as Node | null; node && !handled; node = node.parentNode) {
              for (const key of Object.keys(node)) {
                if (!key.startsWith('__reactProps$')) continue;
                const props = (node as unknown as Record<string, Record<string, unknown>>)[key] ?? {};
                handled = Object.keys(props).some(
                  (name) => /^on[A-Z]/.test(name) && typeof props[name] === 'function',
                );
              }
            }
            w.__press = { at: performance.now(), shownAt, handled };
          },
          { capture: true, once: true },
        );
        const rect = el.getBoundingClientRect();
        return { x: rect.left + rect.width / 2, y: rect.top + rect.height / 2 };
      },
      text,
      { polling: 'raf', timeout: Math.max(until - Date.now(), 1) },
    );
    const box = (await found.jsonValue()) as { x: number; y: number };
    await page.mouse.click(box.x, box.y);
    const press = (await (
      await page.waitForFunction(() => (window as unknown as { __press?: Press }).__press, null, {
        timeout: Math.max(until - Date.now(), 1),
      })
    ).jsonValue()) as Press;
    if (press.handled || !needsHandler) return press;
    if (Date.now() > until) throw new Error(`"${text}" never answered a press`);
    await page.waitForTimeout(5);
  }
}
