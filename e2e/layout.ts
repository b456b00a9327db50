// What a person sees, checked in the browser: reusable on every screen.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectAccessible } from './a11y';

/** The two window sizes every screen is checked at. */
export const WINDOWS = [
  { width: 412, height: 860 },
  { width: 360, height: 640 },
] as const;

interface Finding {
  what: string;
  width: number;
  height: number;
  left: number;
  right: number;
}

/**
 * Every picture on screen (an <img>, or an element drawn with a background image, which is how
 * react-native-web draws an Image) has a non-zero size. Pictures inside something hidden
 * (display none, visibility hidden) are not on screen and are skipped.
 */
export async function expectPicturesDrawn(page: Page, scope?: Locator): Promise<void> {
  const root = scope ?? page.locator('body');
  const zeroSized = await root.evaluate((rootElement): Finding[] => {
    const found: Finding[] = [];
    const describe = (el: Element): string => {
      const id = el.closest('[data-testid]')?.getAttribute('data-testid');
      const url = el instanceof HTMLImageElement ? el.src : getComputedStyle(el).backgroundImage;
      return `${url.slice(0, 120)}${id ? ` in [data-testid=${id}]` : ''}`;
    };
    for (const el of [rootElement, ...rootElement.querySelectorAll('*')]) {
      const isPicture = el instanceof HTMLImageElement || /url\(/.test(getComputedStyle(el).backgroundImage);
      if (!isPicture) continue;
      // react-native-web draws an Image as a box with a background and an <img> inside it: one finding.
      const siblings = el.parentElement ? [...el.parentElement.children] : [];
      if (
        el instanceof HTMLImageElement &&
        siblings.some((s) => /url\(/.test(getComputedStyle(s).backgroundImage))
      ) {
        continue;
      }
      if (!el.checkVisibility({ visibilityProperty: true })) continue;
      const box = el.getBoundingClientRect();
      if (box.width < 1 || box.height < 1) {
        found.push({
          what: describe(el),
          width: box.width,
          height: box.height,
          left: box.left,
          right: box.right,
        });
      }
    }
    return found;
  });
  expect(zeroSized, 'pictures drawn at zero size').toEqual([]);
}

/**
 * Nothing sticks out of the window sideways: the page does not scroll horizontally, and no visible
 * element reaches past the window's edges unless something it sits in clips it (a pager's pages, a
 * horizontal list).
 */
export async function expectNothingWiderThanWindow(page: Page, scope?: Locator): Promise<void> {
  const root = scope ?? page.locator('body');
  const overflowing = await root.evaluate((rootElement): Finding[] => {
    const width = window.innerWidth;
    const found: Finding[] = [];
    const clipped = (el: Element): boolean => {
      for (let parent = el.parentElement; parent; parent = parent.parentElement) {
        if (getComputedStyle(parent).overflowX !== 'visible') return true;
      }
      return false;
    };
    const scroller = document.scrollingElement;
    if (scroller && scroller.scrollWidth > width + 1) {
      found.push({
        what: 'the page scrolls sideways',
        width: scroller.scrollWidth,
        height: 0,
        left: 0,
        right: 0,
      });
    }
    for (const el of [rootElement, ...rootElement.querySelectorAll('*')]) {
      if (!el.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      const box = el.getBoundingClientRect();
      if (box.width < 1 || box.height < 1) continue;
      if (box.left >= -1 && box.right <= width + 1) continue;
      if (clipped(el)) continue;
      const id = el.closest('[data-testid]')?.getAttribute('data-testid');
      const text = (el.textContent ?? '').trim().slice(0, 40);
      found.push({
        what: `<${el.tagName.toLowerCase()}> "${text}"${id ? ` in [data-testid=${id}]` : ''}`,
        width: box.width,
        height: box.height,
        left: box.left,
        right: box.right,
      });
    }
    return found;
  });
  expect(overflowing, `elements wider than the ${page.viewportSize()?.width}px window`).toEqual([]);
}

/**
 * Scrolls with the mouse wheel, as a person would, the scroll container that holds `target` until
 * it stops moving, then checks that `target` is fully in the window and not covered by anything
 * drawn over it (a tab bar, a footer).
 */
export async function expectScrollsTo(page: Page, target: Locator): Promise<void> {
  await target.waitFor({ state: 'attached' });
  await untilStill(target);
  const handle = await target.elementHandle();
  if (!handle) throw new Error('expectScrollsTo: no target');
  const scroller = await handle.evaluateHandle((el) => {
    for (let parent = el.parentElement; parent; parent = parent.parentElement) {
      const { overflowY } = getComputedStyle(parent);
      if ((overflowY === 'auto' || overflowY === 'scroll') && parent.scrollHeight > parent.clientHeight) {
        return parent;
      }
    }
    return document.scrollingElement ?? document.documentElement;
  });
  const box = await scroller.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const top = Math.max(0, r.top);
    const bottom = Math.min(window.innerHeight, r.bottom);
    return { x: r.left + r.width / 2, y: top + (bottom - top) / 2 };
  });
  await page.mouse.move(box.x, box.y);
  let previous = -1;
  for (let step = 0; step < 100; step += 1) {
    const position = await scroller.evaluate((el) => el.scrollTop);
    if (position === previous) break;
    previous = position;
    await page.mouse.wheel(0, 400);
    // A busy machine handles the wheel late: wait (a little) for it to move, or for the end.
    await scroller.evaluate(
      (el, before) =>
        new Promise<void>((resolve) => {
          const until = performance.now() + 500;
          const check = () => {
            const moved = el.scrollTop !== before;
            const atEnd = el.scrollTop + el.clientHeight >= el.scrollHeight - 2;
            if (moved || atEnd || performance.now() > until) resolve();
            else requestAnimationFrame(check);
          };
          check();
        }),
      position,
    );
  }
  const where = await scroller.evaluate((el) => ({
    scrollTop: el.scrollTop,
    clientHeight: el.clientHeight,
    scrollHeight: el.scrollHeight,
  }));
  const atEnd = where.scrollTop + where.clientHeight >= where.scrollHeight - 2;
  expect(atEnd, `the scroll container reached its end (${JSON.stringify(where)})`).toBe(true);
  // Within 2px: scroll offsets are fractional at some window sizes.
  const shown = await target.evaluate((el) => {
    const r = el.getBoundingClientRect();
    return (
      r.top >= -2 && r.left >= -2 && r.bottom <= window.innerHeight + 2 && r.right <= window.innerWidth + 2
    );
  });
  expect(shown, 'the target is wholly in the window').toBe(true);
  await expectUncovered(target);
}

/**
 * Waits until `target` stops moving (its box the same over six frames in a row, or two seconds
 * gone): a panel still sliding up is not yet where a person will see it.
 */
async function untilStill(target: Locator): Promise<void> {
  await target.evaluate(
    (el) =>
      new Promise<void>((resolve) => {
        const until = performance.now() + 2000;
        let last = '';
        let still = 0;
        const check = () => {
          const r = el.getBoundingClientRect();
          const now = `${r.left},${r.top},${r.width},${r.height}`;
          still = now === last ? still + 1 : 0;
          last = now;
          if (still >= 6 || performance.now() > until) resolve();
          else requestAnimationFrame(check);
        };
        check();
      }),
  );
}

/**
 * Nothing is drawn over the centre of `target` (a person can see it and tap it), once what is
 * closing has gone: a notice's backdrop still fading out covers the screen for a moment.
 */
export async function expectUncovered(target: Locator): Promise<void> {
  await expect.poll(() => drawnOver(target), { message: 'drawn over the target' }).toBeNull();
}

function drawnOver(target: Locator): Promise<string | null> {
  return target.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + Math.min(r.height / 2, r.height - 1));
    if (!hit || el === hit || el.contains(hit) || hit.contains(el)) return null;
    const id = hit.closest('[data-testid]')?.getAttribute('data-testid');
    return `<${hit.tagName.toLowerCase()}> "${(hit.textContent ?? '').trim().slice(0, 40)}"${id ? ` in [data-testid=${id}]` : ''}`;
  });
}

/** The checks every screen gets once it is drawn: pictures with a size, nothing wider than the window. */
export async function expectScreenLaidOut(page: Page, scope?: Locator): Promise<void> {
  await expectPicturesDrawn(page, scope);
  await expectNothingWiderThanWindow(page, scope);
}

/**
 * `target` is seen in full: it has a size and nothing it sits in cuts it off (a section held at
 * height 0 with its overflow hidden leaves its body with a size but out of sight). Scrolls it into
 * view first.
 */
export async function expectShownWhole(target: Locator): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  const shown = await target.evaluate((el) => {
    const r = el.getBoundingClientRect();
    if (r.width < 1 || r.height < 1) return 0;
    let left = r.left;
    let top = r.top;
    let right = r.right;
    let bottom = r.bottom;
    for (let parent = el.parentElement; parent; parent = parent.parentElement) {
      const style = getComputedStyle(parent);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const p = parent.getBoundingClientRect();
      left = Math.max(left, p.left);
      top = Math.max(top, p.top);
      right = Math.min(right, p.right);
      bottom = Math.min(bottom, p.bottom);
    }
    const area = Math.max(0, right - left) * Math.max(0, bottom - top);
    return area / (r.width * r.height);
  });
  expect(shown, 'the share of the target in sight').toBeGreaterThan(0.99);
}

/**
 * Every text drawn in the window stands out from what lies under it: the contrast between its colour
 * and the colours stacked behind its centre is at least `minimum` (3, the least for large text and
 * controls). Texts over a picture are skipped (their background cannot be read), and so are texts
 * under a veil drawn over them on purpose (a disabled block).
 */
export async function expectTextsReadable(
  page: Page,
  { scope, except, minimum = 3 }: { scope?: Locator; except?: Locator; minimum?: number } = {},
): Promise<void> {
  const root = scope ?? page.locator('body');
  // Blocks whose colours are a known, reported exception: their texts are not judged.
  const skipped = except ? await except.elementHandles() : [];
  const faint = await root.evaluate(
    (rootElement, [least, ...excepted]): string[] => {
      type Rgba = [number, number, number, number];
      const parse = (css: string): Rgba => {
        const [r = 0, g = 0, b = 0, a = 1] = (css.match(/[\d.]+/g) ?? []).map(Number);
        return css.startsWith('rgba') || css.includes('/') ? [r, g, b, a] : [r, g, b, 1];
      };
      const over = (top: Rgba, under: Rgba): Rgba => {
        const a = top[3] + under[3] * (1 - top[3]);
        if (a === 0) return [0, 0, 0, 0];
        const mix = (i: number) => (top[i]! * top[3] + under[i]! * under[3] * (1 - top[3])) / a;
        return [mix(0), mix(1), mix(2), a];
      };
      const luminance = ([r, g, b]: Rgba): number => {
        const channel = (v: number) => {
          const s = v / 255;
          return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
        };
        return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
      };
      const isPicture = (el: Element) =>
        el instanceof HTMLImageElement || /url\(/.test(getComputedStyle(el).backgroundImage);
      const found: string[] = [];
      for (const el of [rootElement, ...rootElement.querySelectorAll('*')]) {
        const ownText = [...el.childNodes]
          .filter((n) => n.nodeType === Node.TEXT_NODE)
          .map((n) => n.textContent ?? '')
          .join('')
          .trim();
        if (ownText === '' || !el.checkVisibility({ visibilityProperty: true, opacityProperty: true }))
          continue;
        if (excepted.some((block) => (block as Element).contains(el))) continue;
        const box = el.getBoundingClientRect();
        const x = box.left + box.width / 2;
        const y = box.top + box.height / 2;
        if (box.width < 1 || x < 0 || y < 0 || x >= window.innerWidth || y >= window.innerHeight) continue;
        const hits = document.elementsFromPoint(x, y);
        // Something drawn over the text (a veil, a sheet): not this text's to be read.
        const top = hits[0];
        if (!top || !(top === el || el.contains(top) || top.contains(el))) continue;
        // A block that lets presses through (a toast) is left out of the hits, but its own
        // background still lies under its text: put back the text's blocks above the first hit.
        const between: Element[] = [];
        if (top.contains(el)) {
          for (let block: Element | null = el; block && block !== top; block = block.parentElement) {
            const r = block.getBoundingClientRect();
            if (x >= r.left && x < r.right && y >= r.top && y < r.bottom) between.push(block);
          }
        }
        const stack = [...between, ...hits];
        let background: Rgba = [0, 0, 0, 0];
        let overPicture = false;
        for (const layer of stack) {
          if (layer !== el && isPicture(layer)) {
            overPicture = true;
            break;
          }
          background = over(background, parse(getComputedStyle(layer).backgroundColor));
          if (background[3] >= 0.999) break;
        }
        if (overPicture) continue;
        background = over(background, [255, 255, 255, 1]);
        const text = over(parse(getComputedStyle(el).color), background);
        const [light, dark] = [luminance(text), luminance(background)].sort((a, b) => b - a);
        const ratio = (light! + 0.05) / (dark! + 0.05);
        if (ratio < least) {
          found.push(
            `"${ownText.slice(0, 40)}" contrast ${ratio.toFixed(2)} (${getComputedStyle(el).color} on rgb(${background.slice(0, 3).map(Math.round).join(', ')}))`,
          );
        }
      }
      return found;
    },
    [minimum, ...skipped] as const,
  );
  expect(faint, 'texts too faint against what lies under them').toEqual([]);
}

/**
 * The screen as it stands, at each of the window sizes: laid out, its texts readable (but for
 * `except`, a block whose colours are a known exception), a screenshot named `name`; then, back
 * at the first size, what a screen reader meets.
 */
export async function laidOutAtEverySize(page: Page, name: string, except?: Locator): Promise<void> {
  for (const size of WINDOWS) {
    await page.setViewportSize(size);
    await expectScreenLaidOut(page);
    await expectTextsReadable(page, except ? { except } : undefined);
    await page.screenshot({ path: test.info().outputPath(`${name}-${size.width}x${size.height}.png`) });
  }
  await page.setViewportSize(WINDOWS[0]);
  await expectAccessible(page, name);
}
