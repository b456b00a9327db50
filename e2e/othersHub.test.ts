import { expect, test } from './fixtures';
import { expectAccessible } from './a11y';
import { WINDOWS, expectScreenLaidOut, expectScrollsTo, expectUncovered } from './layout';
import { GalleryPage } from './pages/gallery';
import { OthersHub } from './pages/othersHub';
import { lastConnectionToastGone, logInFromFreshDevice, logInWithEnrolledPhone } from './journeys';

// The real hub screen in the app's main tabs, as the development build's gallery draws it (the
// main tabs are reached only once logged in).
test.use({ webBuild: 'development' });

const RED = 'rgb(238, 59, 69)';

for (const size of WINDOWS) {
  test(`at ${size.width}x${size.height} the Others hub scrolls to its last section and its version footer, clear of the tab bar`, async ({
    page,
    sandbox,
  }) => {
    await page.setViewportSize(size);
    const root = await new GalleryPage(page, sandbox.origins.site).open('others-hub');
    const hub = new OthersHub(page);
    await expectScreenLaidOut(page, root);
    await expectUncovered(hub.logout);
    await expectScrollsTo(page, hub.versionFooter);
    // The last group's title and tiles are above the footer, in the window once scrolled.
    await expect(hub.section('Paramètres').last()).toBeInViewport();
    await expectScreenLaidOut(page, root);
  });
}

for (const size of WINDOWS) {
  test(`at ${size.width}x${size.height} the Others hub is red behind its header only, its sections on the page's grey to the end`, async ({
    page,
    sandbox,
  }) => {
    await page.setViewportSize(size);
    await new GalleryPage(page, sandbox.origins.site).open('others-hub');
    const hub = new OthersHub(page);
    // What a person sees just beside a section's title and just above the version footer.
    const colourAt = (x: number, y: number) =>
      page.evaluate(
        ([px, py]) => {
          for (let el = document.elementFromPoint(px, py); el; el = el.parentElement) {
            const colour = getComputedStyle(el).backgroundColor;
            if (colour !== 'rgba(0, 0, 0, 0)') return colour;
          }
          return '';
        },
        [x, y],
      );
    const title = (await hub.section('Gérer les comptes').first().boundingBox())!;
    const grey = await colourAt(size.width - 4, title.y + title.height / 2);
    expect(grey).not.toBe(RED);
    await expectScrollsTo(page, hub.versionFooter);
    const footer = (await hub.versionFooter.boundingBox())!;
    expect(await colourAt(4, footer.y + footer.height / 2)).toBe(grey);
    expect(await colourAt(4, footer.y + footer.height + 8)).toBe(grey);
  });
}

test('the main tabs show the kit tab bar: 62 high, the active label in red', async ({ page, sandbox }) => {
  await new GalleryPage(page, sandbox.origins.site).open('others-hub');
  const hub = new OthersHub(page);
  const bar = await hub.tabBar.boundingBox();
  expect(bar?.height).toBeCloseTo(62, 0);
  expect(bar!.y + bar!.height).toBeCloseTo(page.viewportSize()!.height, 0);
  await expect(hub.tabLabel('Autres')).toHaveCSS('color', 'rgb(238, 59, 69)');
  await expect(hub.tabLabel('Accueil')).toHaveCSS('color', 'rgb(51, 51, 51)');
  await expect(hub.tabLabel('Accueil')).toHaveCSS('font-family', 'SourceSansPro-Regular');
});

// A section's title starts where its first tile does.
async function expectTitleInLineWithTiles(hub: OthersHub): Promise<void> {
  const title = await hub.section('Gérer les comptes').first().boundingBox();
  const tile = await hub.tile('RIB').boundingBox();
  expect(title!.x).toBeCloseTo(tile!.x, 0);
}

// The same checks on the hub a logged-in customer reaches through the tab bar.
test.describe('logged in', () => {
  test.use({ webBuild: 'release' });

  for (const size of WINDOWS) {
    test(`at ${size.width}x${size.height} the tab bar leads to the hub, which scrolls to its footer`, async ({
      page,
      sandbox,
      control,
    }) => {
      await page.setViewportSize(size);
      await logInFromFreshDevice(page, control, sandbox.origins.site);
      await lastConnectionToastGone(page);
      const hub = new OthersHub(page);
      await hub.openFromTabBar();

      const bar = await hub.tabBar.boundingBox();
      expect(bar?.height).toBeCloseTo(62, 0);
      expect(bar!.y + bar!.height).toBeCloseTo(size.height, 0);
      await expect(hub.tabLabel('Autres')).toHaveCSS('color', 'rgb(238, 59, 69)');
      await expect(hub.tabLabel('Accueil')).toHaveCSS('color', 'rgb(51, 51, 51)');

      await expectScreenLaidOut(page);
      await expectAccessible(page, 'the Others hub');
      await expectTitleInLineWithTiles(hub);
      await expectUncovered(hub.logout);
      await expectScrollsTo(page, hub.versionFooter);
      await expect(hub.section('Paramètres').last()).toBeInViewport();
      await expectScreenLaidOut(page);
    });
  }

  // A press on the tab in use brings its stack back to the hub, however deep the phone's screens go.
  // Each step: the caption pressed, and the screen it opens.
  const SETTINGS = ['Réglages', 'OobSettings'] as const;
  const TUTORIAL = ['Comment ça marche ?', 'OobTutorial'] as const;
  for (const deeper of [[], [SETTINGS], [SETTINGS, TUTORIAL]]) {
    test(`a press on Autres from the Vigilo PRO hub${deeper.map(([d]) => ` > ${d}`).join('')} shows the Others hub again`, async ({
      page,
      sandbox,
      control,
    }) => {
      await logInWithEnrolledPhone(page, control, sandbox.origins.site);
      const hub = new OthersHub(page);
      await hub.openFromTabBar();
      await hub.tile('Vigilo PRO').click();
      const oobHub = page.getByTestId('OobHub').filter({ visible: true });
      await expect(oobHub).toBeVisible();
      for (const [caption, opened] of deeper) {
        await page.getByText(caption, { exact: true }).filter({ visible: true }).click();
        await expect(page.getByTestId(opened).filter({ visible: true })).toBeVisible();
        await expect(oobHub).toBeHidden();
      }
      await page.getByRole('tab', { name: 'Autres' }).click();
      await expect(hub.logout.filter({ visible: true })).toBeVisible();
      await expect(hub.tile('Vigilo PRO')).toBeVisible();
      // Back on the hub, the stack holds nothing more to go back to.
      await expect(page.getByRole('button', { name: 'Retour' }).filter({ visible: true })).toHaveCount(0);
    });
  }
});
