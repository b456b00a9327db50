/*
 * Drives the development build's kit gallery through `GalleryPage` to check layout, disclosure,
 * paging and field styles in a real browser, then checks that the release build has none of it.
 * The `webBuild` option set in each `describe` decides which build the `sandbox` fixture serves;
 * the last test stands outside them and so gets the default, release. `spokenText` reads the
 * accessibility tree for the disclosure test.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { WEB_ROOTS, expect, test, type Page } from './fixtures';
import { WINDOWS, expectScreenLaidOut, expectScrollsTo, expectShownWhole } from './layout';
import { GalleryPage } from './pages/gallery';

test.describe('the kit gallery', () => {
  test.use({ webBuild: 'development' });

  // Every page of the gallery, the ones added later included, at both window sizes.
  for (const size of WINDOWS) {
    test(`every page draws its pictures, fits a ${size.width}x${size.height} window and scrolls to its end`, async ({
      page,
      sandbox,
    }) => {
      await page.setViewportSize(size);
      const gallery = new GalleryPage(page, sandbox.origins.site);
      // The ids are read from the running gallery, so a new page is covered without a change here.
      // The check below keeps an empty index from passing as success.
      const ids = await gallery.pageIds();
      expect(ids.length).toBeGreaterThan(0);
      for (const id of ids) {
        // One step per page, so a failure names the page's id in the report.
        await test.step(id, async () => {
          const root = await gallery.open(id);
          await expectScreenLaidOut(page, root);
          // The end marker is optional: a page without one is checked for layout only.
          if ((await gallery.end.count()) > 0) await expectScrollsTo(page, gallery.end);
        });
      }
    });
  }
});

test.describe('the kit containers, as a person uses them', () => {
  test.use({ webBuild: 'development', hasTouch: true });

  test('sections open when first drawn show their body, to the eye and to a screen reader', async ({
    page,
    sandbox,
  }) => {
    const root = await new GalleryPage(page, sandbox.origins.site).open('containers');
    for (const id of ['gallery-accordion-body', 'gallery-collapsible-body']) {
      const body = root.getByTestId(id);
      await expectShownWhole(body);
      // The text is taken from the body as drawn and then looked for in the accessibility tree, so
      // a body that is visible but hidden from assistive technology still fails.
      expect(await spokenText(page, await body.innerText()), id).toBe(true);
    }
  });

  test('a swipe and a wheel turn each move the pager by one page', async ({ page, sandbox }) => {
    const root = await new GalleryPage(page, sandbox.origins.site).open('containers');
    const swiper = root.getByTestId('gallery-swiper');
    await swiper.scrollIntoViewIfNeeded();
    // Gives the zero-based index of the active dot, or -1 when no dot is active, so a pager
    // without an active dot cannot pass for page 0.
    const activeDot = async () =>
      swiper.evaluate((el) => {
        const dots = [...el.querySelectorAll('[data-testid^="Swiper_"]')];
        return dots.findIndex((dot) => dot.getAttribute('data-testid') === 'Swiper_activeDot');
      });
    expect(await activeDot()).toBe(0);
    const box = (await swiper.boundingBox())!;
    const y = box.y + box.height / 2;
    const session = await page.context().newCDPSession(page);
    // Touches go through the DevTools protocol as start, moves and end, so the pager sees a real
    // gesture. The finger travels left from 85% to 15% of the width in steps of 20 pixels: for a
    // width of 400, from 340 down to 60 in 15 moves.
    await session.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [{ x: box.width * 0.85, y }],
    });
    for (let x = box.width * 0.85; x >= box.width * 0.15; x -= 20) {
      await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    }
    await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    // Polled, because the dot may change only some time after the finger is lifted. The wheel must
    // wait for it, or the two gestures could merge into one move.
    await expect.poll(activeDot).toBe(1);
    // A wheel event goes to whatever lies under the pointer, so the mouse is first placed on the
    // pager's centre.
    await page.mouse.move(box.x + box.width / 2, y);
    await page.mouse.wheel(box.width, 0);
    await expect.poll(activeDot).toBe(2);
    // Index 2 is the third page, and its text in the viewport shows that the content moved along
    // with the dots.
    await expect(root.getByText('Page 3', { exact: true })).toBeInViewport();
  });
});

test.describe('the kit form fields, as drawn', () => {
  test.use({ webBuild: 'development' });

  test('the amount field and the picker write in the kit font; the amount placeholder has the placeholder colour', async ({
    page,
    sandbox,
  }) => {
    const root = await new GalleryPage(page, sandbox.origins.site).open('forms');
    const amount = root.getByTestId('gallery-amount-input');
    // Computed styles are compared, so the values are the browser's own: a colour comes back as
    // `rgb()`, where hexadecimal 54 is 5 × 16 + 4 = 84.
    await expect(amount).toHaveCSS('font-family', 'SourceSansPro-Regular');
    // The kit's placeholder colour (faceStrong, #545454: readable on the field's white).
    expect(await amount.evaluate((el) => getComputedStyle(el, '::placeholder').color)).toBe(
      'rgb(84, 84, 84)',
    );
    await expect(root.getByTestId('PickerSelect_input')).toHaveCSS('font-family', 'SourceSansPro-Regular');
  });
});

// Whether a text is in the browser's accessibility tree and not ignored (what a screen reader reads).
async function spokenText(page: Page, text: string): Promise<boolean> {
  const session = await page.context().newCDPSession(page);
  const { nodes } = (await session.send('Accessibility.getFullAXTree')) as {
    nodes: { ignored: boolean; name?: { value?: string } }[];
  };
  await session.detach();
  // One node must carry the whole text as its name. Text split over several nodes does not match,
  // while blanks at either end are ignored.
  return nodes.some((node) => !node.ignored && node.name?.value?.trim() === text.trim());
}

test('the release build holds no gallery', async ({ sandbox }) => {
  // The recursive listing gives paths relative to the build's root, so the name test covers
  // folders as well as files.
  const files = readdirSync(WEB_ROOTS.release, { recursive: true }).map(String);
  expect(files.filter((file) => /gallery/i.test(file))).toEqual([]);
  // The name test misses gallery code bundled into a file with another name, so the scripts and
  // pages are also searched for the gallery's title.
  for (const file of files.filter((name) => /\.(js|html)$/.test(name))) {
    const text = readFileSync(path.join(WEB_ROOTS.release, file), 'utf8');
    expect(text.includes('Galerie du kit'), file).toBe(false);
  }
  const response = await fetch(`${sandbox.origins.site}/gallery.html`);
  expect(response.status).toBe(404);
});
