/*
 * Measures drawn boxes and computed styles in the browser, for each window size in `WINDOWS`. One
 * test walks from the tab bar to the hub and compares each chevron's centre with its tile's; the
 * other goes from an account to its search filters and compares each chevron's box with the
 * proportions of the picture inside it. Both end with the layout check of the whole screen.
 */
import type { Locator } from '@playwright/test';
import { expect, test } from './fixtures';
import { lastConnectionToastGone, logInFromFreshDevice } from './journeys';
import { WINDOWS, expectScreenLaidOut, expectShownWhole } from './layout';
import { AccountDetailScreen } from './pages/accountDetail';
import { OperationSearch } from './pages/operationSearch';
import { OthersHub } from './pages/othersHub';

// What a person sees of the LCR/BOR hub's tiles and of the filter's section chevrons.

const ACCOUNT = '10000001-001';

/**
 * Vertical centre in page pixels: a box at y 100 with height 14 gives 107. The target must be
 * visible, as an undrawn element has no box and reading it throws.
 */
const middleOf = async (target: Locator) => {
  const box = (await target.boundingBox())!;
  return box.y + box.height / 2;
};

for (const size of WINDOWS) {
  test(`at ${size.width}x${size.height} the LCR/BOR hub's chevrons stand in the middle of their tiles`, async ({
    page,
    sandbox,
    control,
  }) => {
    // Set before the login, so that every screen on the way is laid out at this size from the
    // start.
    await page.setViewportSize(size);
    await logInFromFreshDevice(page, control, sandbox.origins.site);
    await lastConnectionToastGone(page);
    const others = new OthersHub(page);
    await others.openFromTabBar();
    await others.tile('LCR/BOR').click();
    const hub = page.getByTestId('LcrBorHub').filter({ visible: true });
    const tiles = hub.getByRole('button');
    // This waits for both tiles; `all()` below does not wait and would loop over whatever is there
    // at that moment.
    await expect(tiles).toHaveCount(2);
    await expect(tiles.first()).toContainText('Bon à payer');
    await expect(tiles.last()).toContainText('Suivi des relevés');
    for (const tile of await tiles.all()) {
      await expectShownWhole(tile);
      const chevron = tile.getByTestId('RegularTile_icon');
      const box = (await chevron.boundingBox())!;
      expect([box.width, box.height]).toEqual([8, 14]);
      // One pixel of difference is allowed for rounding: centres at 107 and 107.5 pass, 107 and
      // 109 fail.
      expect(Math.abs((await middleOf(chevron)) - (await middleOf(tile)))).toBeLessThanOrEqual(1);
    }
    // The hub lies on the page's grey.
    expect(await hub.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(251, 251, 251)');
    await expectScreenLaidOut(page);
  });

  test(`at ${size.width}x${size.height} the filter's section chevrons are drawn at their size, not as dots`, async ({
    page,
    sandbox,
    control,
  }) => {
    await page.setViewportSize(size);
    const home = await logInFromFreshDevice(page, control, sandbox.origins.site);
    await home.account(ACCOUNT).click();
    const detail = new AccountDetailScreen(page);
    await detail.waitForEntries();
    await lastConnectionToastGone(page);
    await detail.openSearch();
    const search = new OperationSearch(page);
    await search.openFilters();
    // Both chevron ids must be on screen after this step, since the loop below looks for each of
    // them.
    await search.section('Par montant');
    for (const id of ['Accordion_down', 'Accordion_up']) {
      const chevrons = page.getByTestId(id).filter({ visible: true });
      // Without this count, a missing chevron would leave the inner loop empty and the test would
      // pass having measured nothing.
      expect(await chevrons.count()).toBeGreaterThan(0);
      for (const chevron of await chevrons.all()) {
        const box = (await chevron.boundingBox())!;
        expect([box.width, box.height]).toEqual([10, 6]);
        // The picture fills its box when scaled to fit: its own shape is the box's (10 by 6), with
        // no margins of its own that would shrink the chevron to a few pixels.
        const ratio = await chevron.evaluate(async (el) => {
          // The picture may be drawn as the background of the element or of one inside it, so all
          // their backgrounds are joined and the first `url(...)` is taken; elements without one
          // only add "none".
          const url = /url\("?([^")]+)"?\)/.exec(
            [el, ...el.querySelectorAll('*')].map((n) => getComputedStyle(n).backgroundImage).join(' '),
          )?.[1];
          const img = new Image();
          img.src = url ?? '';
          // The natural size is known once the picture is decoded; one that cannot be loaded
          // rejects here and fails the test.
          await img.decode();
          return img.naturalWidth / img.naturalHeight;
        });
        // One decimal of precision means within 0.05 of 1.667: a 20 by 12 picture passes, a square
        // one (1.0) fails.
        expect(ratio).toBeCloseTo(10 / 6, 1);
      }
    }
    await expectScreenLaidOut(page);
  });
}
