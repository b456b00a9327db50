import { expect, test, type Page } from './fixtures';
import { expectAccessible } from './a11y';
import { allowPageErrors } from './journeys';
import { WINDOWS, expectScreenLaidOut, expectScrollsTo, expectTextsReadable } from './layout';
import { APP_CODE, handedOver, openHeld, visible } from './heldAppCode';
import { ConsentScreen } from './pages/consent';
import { TourScreen } from './pages/tour';

// At a first start the consent screen is drawn before the rest of the app's code has arrived, and
// the app's own consent screen takes its place once that code has loaded. These tests hold the app's
// code on its way, as a slow network or a slow phone would.

// Counts, at every change of the page, the texts "Tout accepter" on it: the first consent screen and
// the app's own must never be there together.
async function countAcceptButtons(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const record = window as unknown as { mostAcceptButtons: number };
    record.mostAcceptButtons = 0;
    const count = () => {
      const walker = document.createTreeWalker(document.body ?? document, NodeFilter.SHOW_TEXT);
      let n = 0;
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node.nodeValue?.trim() === 'Tout accepter') n += 1;
      }
      record.mostAcceptButtons = Math.max(record.mostAcceptButtons, n);
    };
    new MutationObserver(count).observe(document, { subtree: true, childList: true, characterData: true });
  });
}

const mostAcceptButtons = (page: Page) =>
  page.evaluate(() => (window as unknown as { mostAcceptButtons: number }).mostAcceptButtons);

// What a person sees of the consent screen: the header's title and the screen's controls.
const LANDMARKS = [
  'Gestion des cookies',
  'Tout accepter',
  'Tout refuser',
  'Paramétrer',
  'Politique des cookies',
];

async function landmarkBoxes(page: Page) {
  const boxes: Record<string, { x: number; y: number; width: number; height: number } | null> = {};
  for (const text of LANDMARKS) boxes[text] = await visible(page, text).boundingBox();
  return boxes;
}

async function scrollToTop(page: Page): Promise<void> {
  await visible(page, 'Tout accepter').evaluate((el) => {
    for (let parent = el.parentElement; parent; parent = parent.parentElement) parent.scrollTop = 0;
  });
}

for (const size of WINDOWS) {
  test(`at ${size.width}x${size.height} the first consent screen is laid out, scrolls, and stands where the app's own will`, async ({
    page,
    sandbox,
  }) => {
    await page.setViewportSize(size);
    await countAcceptButtons(page);
    const { consent, release } = await openHeld(page, sandbox.origins.site);
    const first = await landmarkBoxes(page);
    for (const text of LANDMARKS) expect(first[text], text).not.toBeNull();
    await expectScreenLaidOut(page);
    await expectTextsReadable(page);
    await expectAccessible(page, 'the first consent screen');
    await expectScrollsTo(page, consent.configureLink);
    // Back at the top, where the app's own screen opens.
    await scrollToTop(page);
    const firstAccept = await visible(page, 'Tout accepter').elementHandle();

    release();
    await handedOver(firstAccept);
    await expect(consent.title).toBeVisible();
    // The navigator's consent screen: the same texts at the same places.
    const real = await landmarkBoxes(page);
    for (const text of LANDMARKS) {
      expect(real[text], text).not.toBeNull();
      for (const side of ['x', 'y', 'width', 'height'] as const) {
        expect(Math.abs(real[text]![side] - first[text]![side]), `${text} ${side}`).toBeLessThanOrEqual(1);
      }
    }
    await expect(page.getByText('Tout accepter', { exact: true })).toHaveCount(1);
    expect(await mostAcceptButtons(page)).toBe(1);
    await expectScreenLaidOut(page);
  });
}

test('"Tout accepter" pressed before the app has loaded ends where an acceptance does: the tour, tagged', async ({
  page,
  sandbox,
}) => {
  await countAcceptButtons(page);
  const { consent, release } = await openHeld(page, sandbox.origins.site);
  await consent.acceptAll();
  // Nothing moves while the app is not there.
  await page.waitForTimeout(500);
  await expect(consent.title).toBeVisible();
  const tour = new TourScreen(page);
  await expect(tour.pageAt(1)).toHaveCount(0);

  release();
  await tour.expectOnPage(1);
  await expect(consent.title).toHaveCount(0);
  // The acceptance was saved before the start-up router read it: the tour's first page is tagged.
  await expect
    .poll(async () => (await tour.hits()).map((hit) => hit.fields.page_name_concatenation))
    .toEqual(['loginpage::onboarding-page1']);
  expect(await mostAcceptButtons(page)).toBe(1);
  await tour.pageAt(1).getByRole('button', { name: 'Passer' }).click();
  await expect(tour.pageAt(1)).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Accéder à mes comptes' })).toBeVisible();
});

// Where the app opens is settled by what was done on the first screen: after a choice made there, the
// app's own consent screen never shows, whatever made the press (a finger or a key).
for (const by of ['pointer', 'keyboard'] as const) {
  test(`"Tout accepter" chosen by ${by} before the app has loaded: the app's own consent screen never shows`, async ({
    page,
    sandbox,
  }) => {
    await page.addInitScript(() => {
      const seen = new Set<Node>();
      const record = window as unknown as { acceptTexts: () => number };
      record.acceptTexts = () => seen.size;
      new MutationObserver(() => {
        const walker = document.createTreeWalker(document.body ?? document, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          if (node.nodeValue?.trim() === 'Tout accepter') seen.add(node);
        }
      }).observe(document, { subtree: true, childList: true, characterData: true });
    });
    const { release } = await openHeld(page, sandbox.origins.site);
    if (by === 'pointer') await visible(page, 'Tout accepter').click();
    else {
      await page.getByRole('button', { name: 'Tout accepter' }).focus();
      await page.keyboard.press('Enter');
    }
    release();
    const tour = new TourScreen(page);
    await tour.expectOnPage(1);
    await page.waitForTimeout(300);
    await expect(tour.pageAt(1)).toBeVisible();
    expect(
      await page.evaluate(() => (window as unknown as { acceptTexts: () => number }).acceptTexts()),
    ).toBe(1);
  });
}

test('"Paramétrer" pressed before the app has loaded opens the settings once it has; back is the consent screen', async ({
  page,
  sandbox,
}) => {
  const { consent, release } = await openHeld(page, sandbox.origins.site);
  await consent.configureLink.click();
  await page.waitForTimeout(500);
  await expect(consent.settingsTitle).toHaveCount(0);

  release();
  await expect(consent.settingsTitle).toBeVisible();
  await expect(consent.title).toHaveCount(0);
  await page.getByRole('button', { name: 'Retour' }).filter({ visible: true }).click();
  await expect(consent.title).toBeVisible();
  await expect(consent.settingsTitle).toHaveCount(0);
  await expect(page.getByText('Tout accepter', { exact: true })).toHaveCount(1);
});

test("when the app's code does not load, the retry screen shows, and retry gets to the consent screen", async ({
  page,
  sandbox,
  pageErrors,
}) => {
  let fail = true;
  let release!: () => void;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(APP_CODE, async (route) => {
    if (fail) return route.abort('failed');
    await released;
    return route.continue();
  });
  await page.goto(sandbox.origins.site + '/');
  const retry = page.getByRole('button', { name: 'Réessayer' });
  await expect(retry).toBeVisible();
  await expect(page.getByText("L'accès au service a échoué")).toBeVisible();
  await expect(page.locator('#splash')).toHaveCount(0);
  const consent = new ConsentScreen(page);
  await expect(consent.title).toHaveCount(0);
  await expectScreenLaidOut(page);
  await expectAccessible(page, 'the retry screen');

  fail = false;
  await retry.click();
  // The first consent screen again, while the app's code comes.
  await expect(consent.title).toBeVisible();
  await expect(retry).toHaveCount(0);
  const firstAccept = await visible(page, 'Tout accepter').elementHandle();
  release();
  await handedOver(firstAccept);
  await consent.acceptAll();
  await new TourScreen(page).expectOnPage(1);
  // The failed request is the browser's own report; the page itself raised nothing.
  allowPageErrors(pageErrors, /Failed to load resource/);
});

// A press made while the app's code is read and started (the page is busy then: the press reaches it
// as soon as it is free, right after the app is drawn beneath the first consent screen) must count
// like any other, whenever it falls: also one whose pointer goes down before the hand-over and comes
// up after it, which would reach nothing if the first consent screen went in between.
test('a press on the first consent screen while the app starts beneath it is not lost', async ({
  browser,
  sandbox,
}) => {
  test.setTimeout(180_000);
  const lost: number[] = [];
  for (let delay = 0; delay <= 60; delay += 5) {
    // A new browser context each time: a first start, its code not yet in any cache.
    const context = await browser.newContext({ locale: 'fr-FR', viewport: { width: 412, height: 860 } });
    const page = await context.newPage();
    const { release } = await openHeld(page, sandbox.origins.site);
    release();
    await page.waitForTimeout(delay);
    await visible(page, 'Tout accepter').click();
    try {
      await new TourScreen(page).expectOnPage(1);
    } catch {
      lost.push(delay);
    }
    await context.close();
  }
  expect(lost, 'presses lost, by delay after the release (ms)').toEqual([]);
});
