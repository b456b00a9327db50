import { expect, test, type Page } from './fixtures';
import { APP_CODE, handedOver, openHeld, visible } from './heldAppCode';
import { allowPageErrors } from './journeys';
import { WINDOWS } from './layout';
import { ConsentScreen } from './pages/consent';
import { TourScreen } from './pages/tour';

// On the web the first consent screen is a copy of the app's own, drawn in plain page elements
// before the app's code has arrived. It must look like the app's screen, which takes its place, and
// do what that screen does.

/** Every text laid out on the page (an element's own text) and every control, with its box. */
async function drawnBoxes(page: Page) {
  return page.evaluate(() => {
    const boxes: Record<string, { x: number; y: number; width: number; height: number }> = {};
    const add = (key: string, el: Element) => {
      const { x, y, width, height } = el.getBoundingClientRect();
      if (width > 0 && height > 0) boxes[key] = { x, y, width, height };
    };
    for (const el of document.body.querySelectorAll('*')) {
      if ((el as HTMLElement).offsetParent === null && getComputedStyle(el).position !== 'fixed') continue;
      const own = [...el.childNodes]
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.nodeValue ?? '')
        .join('')
        .trim();
      if (own) add(`text ${own}`, el);
      const role = el.getAttribute('role') ?? (el.tagName === 'BUTTON' ? 'button' : null);
      if (role === 'button' || role === 'link') add(`${role} ${el.textContent?.trim()}`, el);
    }
    return boxes;
  });
}

/** The share of the pixels of two pictures of the same size that differ visibly. */
async function differingShare(page: Page, a: Buffer, b: Buffer): Promise<number> {
  return page.evaluate(
    async ([first, second]) => {
      const pixels = async (base64: string) => {
        const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${base64}`)).blob());
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const context = canvas.getContext('2d')!;
        context.drawImage(bitmap, 0, 0);
        return context.getImageData(0, 0, bitmap.width, bitmap.height);
      };
      const [one, two] = await Promise.all([pixels(first), pixels(second)]);
      if (one.width !== two.width || one.height !== two.height) return 1;
      let differing = 0;
      for (let i = 0; i < one.data.length; i += 4) {
        for (let channel = 0; channel < 3; channel += 1) {
          if (Math.abs(one.data[i + channel] - two.data[i + channel]) > 24) {
            differing += 1;
            break;
          }
        }
      }
      return differing / (one.width * one.height);
    },
    [a.toString('base64'), b.toString('base64')] as const,
  );
}

const picture = async (page: Page) => {
  await page.evaluate(() => document.fonts.ready);
  return page.screenshot({ animations: 'disabled', caret: 'hide' });
};

for (const size of WINDOWS) {
  test(`at ${size.width}x${size.height} the first consent screen looks as the app's own, which takes its place`, async ({
    page,
    sandbox,
  }) => {
    await page.setViewportSize(size);
    const { release } = await openHeld(page, sandbox.origins.site);
    const first = await picture(page);
    const firstBoxes = await drawnBoxes(page);
    const firstAccept = await visible(page, 'Tout accepter').elementHandle();

    release();
    await handedOver(firstAccept);
    await expect(new ConsentScreen(page).title).toBeVisible();
    const own = await picture(page);
    const ownBoxes = await drawnBoxes(page);

    // The same texts and controls, each where the app draws it.
    expect(Object.keys(firstBoxes).sort()).toEqual(Object.keys(ownBoxes).sort());
    expect(Object.keys(firstBoxes).length).toBeGreaterThanOrEqual(12);
    for (const [key, box] of Object.entries(firstBoxes)) {
      for (const side of ['x', 'y', 'width', 'height'] as const) {
        expect(Math.abs(box[side] - ownBoxes[key][side]), `${key}: ${side}`).toBeLessThanOrEqual(1);
      }
    }
    // And the same picture, within a few pixels of smoothing.
    expect(await differingShare(page, first, own)).toBeLessThanOrEqual(0.001);
  });
}

// The start's retry screen, when the app's code does not load, is a plain copy too: of the kit's
// failure form, which the start-up router shows when its own steps fail (here the device's storage
// refuses to open).
for (const size of WINDOWS) {
  test(`at ${size.width}x${size.height} the start's retry screen looks as the start-up router's`, async ({
    page,
    sandbox,
    browser,
    pageErrors,
  }) => {
    await page.setViewportSize(size);
    await page.route(APP_CODE, (route) => route.abort('failed'));
    await page.goto(sandbox.origins.site + '/');
    await expect(page.getByRole('button', { name: 'Réessayer' })).toBeVisible();
    await expect(page.locator('#splash')).toHaveCount(0);
    const plain = await picture(page);
    const plainBoxes = await drawnBoxes(page);

    const context = await browser.newContext({ locale: 'fr-FR', viewport: size });
    try {
      const routed = await context.newPage();
      await routed.addInitScript(() => {
        IDBFactory.prototype.open = () => {
          throw new DOMException('refused', 'UnknownError');
        };
      });
      await routed.goto(sandbox.origins.site + '/');
      await new ConsentScreen(routed).acceptAll();
      await expect(routed.getByRole('button', { name: 'Réessayer' })).toBeVisible();
      await expect(routed.getByText('Tout accepter', { exact: true })).toHaveCount(0);
      const kit = await picture(routed);
      const kitBoxes = await drawnBoxes(routed);

      expect(Object.keys(plainBoxes).sort()).toEqual(Object.keys(kitBoxes).sort());
      for (const [key, box] of Object.entries(plainBoxes)) {
        for (const side of ['x', 'y', 'width', 'height'] as const) {
          expect(Math.abs(box[side] - kitBoxes[key][side]), `${key}: ${side}`).toBeLessThanOrEqual(1);
        }
      }
      // The router's page is a shade off white (#fbfbfb), under the threshold of a visible difference.
      expect(await differingShare(page, plain, kit)).toBeLessThanOrEqual(0.001);
    } finally {
      await context.close();
    }
    // The failed request is the browser's own report; the page itself raised nothing.
    allowPageErrors(pageErrors, /Failed to load resource/);
  });
}

// What each control of the first consent screen does when pressed before the app's code has arrived:
// it answers at once (dimmed while pressed) and its outcome comes once the app is there, as on the
// app's own screen.
const CONTROLS = [
  {
    name: 'Tout accepter',
    role: 'button',
    saves: true,
    outcome: async (page: Page) => {
      const tour = new TourScreen(page);
      await tour.expectOnPage(1);
      await expect
        .poll(async () => (await tour.hits()).map((hit) => hit.fields.page_name_concatenation))
        .toEqual(['loginpage::onboarding-page1']);
    },
  },
  {
    name: 'Tout refuser',
    role: 'button',
    saves: true,
    outcome: async (page: Page) => {
      const tour = new TourScreen(page);
      await tour.expectOnPage(1);
      await page.waitForTimeout(1000);
      expect(await tour.hits()).toEqual([]);
    },
  },
  {
    name: 'Paramétrer',
    role: 'button',
    saves: false,
    outcome: async (page: Page) => {
      await expect(new ConsentScreen(page).settingsTitle).toBeVisible();
    },
  },
  {
    name: 'Politique des cookies',
    role: 'link',
    saves: false,
    outcome: async (page: Page) => {
      // Its title, in the header and atop the page.
      await expect(visible(page, 'Mentions légales').first()).toBeVisible();
    },
  },
] as const;

const opacityOf = (page: Page, role: 'button' | 'link', name: string) =>
  page
    .getByRole(role, { name, exact: true })
    .filter({ visible: true })
    .evaluate((el) => Number(getComputedStyle(el).opacity));

for (const control of CONTROLS) {
  for (const by of ['pointer', 'keyboard'] as const) {
    test(`"${control.name}" pressed by ${by} on the first consent screen answers at once and leads where the app's own does`, async ({
      page,
      sandbox,
    }) => {
      const { consent, release } = await openHeld(page, sandbox.origins.site);
      const target = page
        .getByRole(control.role, { name: control.name, exact: true })
        .filter({ visible: true });
      expect(await opacityOf(page, control.role, control.name)).toBe(1);
      if (by === 'pointer') {
        const box = (await target.boundingBox())!;
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
        await page.mouse.down();
        await expect.poll(() => opacityOf(page, control.role, control.name)).toBeLessThan(0.5);
        await page.mouse.up();
      } else {
        await target.focus();
        await page.keyboard.down('Enter');
        // A button takes Enter at once (its choice then shows as the disabled look below).
        if (!control.saves) {
          await expect.poll(() => opacityOf(page, control.role, control.name)).toBeLessThan(0.5);
        }
        await page.keyboard.up('Enter');
      }
      if (control.saves) {
        // A choice is made once: both buttons wait for the app.
        await expect(page.getByRole('button', { name: 'Tout accepter', exact: true })).toBeDisabled();
        await expect(page.getByRole('button', { name: 'Tout refuser', exact: true })).toBeDisabled();
      } else {
        await expect.poll(() => opacityOf(page, control.role, control.name)).toBe(1);
      }
      // Nothing moves while the app is not there.
      await page.waitForTimeout(300);
      await expect(consent.title).toBeVisible();

      release();
      await control.outcome(page);
      await expect(consent.title).toHaveCount(0);
    });
  }
}

/** The controls the keyboard reaches from the top of the page, in order. */
async function tabOrder(page: Page, count: number): Promise<string[]> {
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const focused: string[] = [];
  for (let i = 0; i < count; i += 1) {
    await page.keyboard.press('Tab');
    focused.push(
      await page.evaluate(() => {
        const el = document.activeElement!;
        return `${el.getAttribute('role') ?? el.tagName.toLowerCase()} ${el.textContent?.trim()}`;
      }),
    );
  }
  return focused;
}

test("the first consent screen takes the keyboard in the order of the app's own", async ({
  page,
  sandbox,
}) => {
  const { release } = await openHeld(page, sandbox.origins.site);
  const first = await tabOrder(page, 5);
  expect(first.slice(0, 4)).toEqual([
    'link Politique des cookies',
    'button Tout accepter',
    'button Tout refuser',
    'button Paramétrer',
  ]);
  const firstAccept = await visible(page, 'Tout accepter').elementHandle();
  release();
  await handedOver(firstAccept);
  expect(await tabOrder(page, 5)).toEqual(first);
});
