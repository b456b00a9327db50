/*
 * Checks which build carries the developer tools, first by searching the bundled JavaScript of
 * both builds for marker texts, then by driving two testers in a browser. The first test reads
 * files only, so both builds must be on disk before it runs. The browser tests ask for the
 * development build, log in from a fresh device and reach the testers through the "Test" tile of
 * the Others hub.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { WEB_ROOTS, expect, test } from './fixtures';
import { WINDOWS, expectScreenLaidOut, expectScrollsTo } from './layout';
import { lastConnectionToastGone, logInFromFreshDevice } from './journeys';
import { OthersHub } from './pages/othersHub';
import { ContactScreens } from './pages/contactHub';

// Texts that only the developer tools' code holds: route names, modal ids, the test pages' own
// functions and address.
const TOOL_MARKERS = [
  'BridgeTesterWebView',
  'AppLinkTester',
  'WebViewTesterTarget',
  'SocleWebview_AppLinkTester',
  'Components_PopinTestTokenDateValidation',
  'dummySuccess',
  'tarnixSubmit',
  'bridge-tester.html',
  '__tarnixPageRecords',
];

/**
 * Joins the .js files directly under the build's assets folder, so a marker is found whichever
 * chunk holds it; subfolders are not read. A missing folder makes readdirSync throw, which fails
 * the test rather than searching an empty text.
 */
function bundleText(root: string): string {
  const dir = path.join(root, 'assets');
  return readdirSync(dir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(path.join(dir, file), 'utf8'))
    .join('\n');
}

test('the release build holds none of the developer tools, which the development build holds', () => {
  const release = bundleText(WEB_ROOTS.release);
  const development = bundleText(WEB_ROOTS.development);
  expect(TOOL_MARKERS.filter((marker) => release.includes(marker))).toEqual([]);
  // Guards the check above: a marker that was renamed or mangled would be absent from the release
  // for the wrong reason, and it turns up here as missing from the development build.
  expect(TOOL_MARKERS.filter((marker) => !development.includes(marker))).toEqual([]);
});

test.describe('in a build with the developer tools', () => {
  test.use({ webBuild: 'development' });

  test('the bridge tester sends a command from its test page and shows the answer', async ({
    page,
    sandbox,
    control,
  }) => {
    await logInFromFreshDevice(page, control, sandbox.origins.site);
    await lastConnectionToastGone(page);
    await new OthersHub(page).openFromTabBar();
    await new OthersHub(page).tile('Test').click();
    await page.getByRole('button', { name: 'BridgeTester', exact: true }).click();

    const search = page.getByLabel('Recherche', { exact: true }).filter({ visible: true });
    await expect(search).toBeVisible();
    // The last size of WINDOWS stays in force for the rest of the test.
    for (const size of WINDOWS) {
      await page.setViewportSize(size);
      await expectScreenLaidOut(page);
      await expectScrollsTo(page, page.getByText('tableauDeBord', { exact: true }).filter({ visible: true }));
      await page.screenshot({
        path: test.info().outputPath(`bridge-tester-${size.width}x${size.height}.png`),
      });
    }
    await search.fill('oob');
    // An exact count: a change in the number of commands starting with "oob-" has to be carried
    // over here.
    await expect(page.getByText(/^oob-/).filter({ visible: true })).toHaveCount(12);
    await search.fill('showdate');
    await page.getByText('showDatePicker', { exact: true }).filter({ visible: true }).click();

    // The form lives in an iframe and needs a frame locator, while the date picker it opens is
    // found on the page itself.
    const testPage = page.frameLocator('iframe[data-testid="webview-frame"]').first();
    await expect(testPage.locator('label[for="param-0"]')).toHaveText('datePre :');
    await testPage.locator('#param-0').fill('15/03/2026');
    await testPage.locator('#param-1').fill('01/01/2026');
    await testPage.locator('#param-2').fill('31/12/2026');
    await testPage.getByRole('button', { name: 'Submit' }).click();

    const field = page.getByTestId('DatePicker-input');
    // The test page speaks day/month/year and the picker's input year-month-day: 15/03/2026 shows
    // as 2026-03-15, and the chosen 2026-04-02 returns as "02/04/2026", quotes included.
    await expect(field).toHaveValue('2026-03-15');
    await field.fill('2026-04-02');
    await page.getByRole('button', { name: 'Valider' }).click();
    await expect(testPage.locator('#result')).toHaveText('"02/04/2026"');
    await page.screenshot({ path: test.info().outputPath('bridge-test-page.png') });
  });

  test('the web-view tester opens a typed address, the app-link tester hands one to the system', async ({
    page,
    sandbox,
    control,
  }) => {
    // Set up ahead of the login; what comes back is a function, polled at the end because the
    // address arrives some time after the click.
    const opened = await ContactScreens.recordOpenedAddresses(page);
    await logInFromFreshDevice(page, control, sandbox.origins.site);
    await lastConnectionToastGone(page);
    const hub = new OthersHub(page);
    await hub.openFromTabBar();
    await hub.tile('Test').click();
    const link = (name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });
    await link('WebViewTester').click();
    await expect(page.getByText('Votre Url :', { exact: true }).filter({ visible: true })).toBeVisible();
    await expectScreenLaidOut(page);
    await page
      .getByLabel('Url', { exact: true })
      .filter({ visible: true })
      .fill(`${sandbox.origins.site}/sandbox/pages/liens.html`);
    await link('Submit').click();
    const frame = page.frameLocator('iframe[data-testid="webview-frame"]').first();
    await expect(frame.locator('h1')).toHaveText('Page de liens');

    // Two steps back: out of the opened page, then out of the address form to the list that holds
    // AppLinkTester.
    await page.getByRole('button', { name: 'Retour' }).filter({ visible: true }).click();
    await page.getByRole('button', { name: 'Retour' }).filter({ visible: true }).click();
    await link('AppLinkTester').click();
    // the screen's page, not the contact overlay's lowered one
    const tester = page.frameLocator('iframe >> visible=true').last();
    await tester.locator('#url').fill('mailto:contact@exemple.fr');
    await tester.locator('#submit').click();
    await expect.poll(opened).toContain('mailto:contact@exemple.fr');
  });
});
