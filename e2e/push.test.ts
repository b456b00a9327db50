/*
 * Sends push messages to the running app through the sandbox's control call and checks what the
 * page then shows or opens. Each test passes the first start and calls pushListening before its
 * first push. A campaign carries its link under com.batch, a client notification an idNotifClient
 * with a codePath. A tapped push is expected to open its screen directly, while a client or
 * validation notification sent without the tap flag first becomes a local-notification card.
 */
import { expect, test, type Page } from './fixtures';
import { deepLink, passFirstStart, pushListening } from './journeys';

/**
 * Hidden copies of the text are filtered out, so a count of 0 means none is on show. Several
 * visible copies may remain, hence first() before toBeVisible, which refuses more than one match.
 */
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

/**
 * The text by which these tests recognise the screen that CMP opens, whether CMP comes as a deep
 * link or as a code path.
 */
const COOKIE_SETTINGS = 'Paramétrer mes cookies';

test('a tapped engagement campaign opens the screen of its deep link', async ({ page, sandbox, control }) => {
  await passFirstStart(page, sandbox.origins.site);
  await pushListening(control);
  // Absent before the push, so that the last check proves the push opened the screen.
  await expect(visible(page, COOKIE_SETTINGS)).toHaveCount(0);

  await control('push', {
    data: { 'com.batch': JSON.stringify({ l: deepLink({ DEB_idview: 'CMP' }) }) },
    tapped: true,
  });

  await expect(visible(page, COOKIE_SETTINGS).first()).toBeVisible();
});

test('a campaign arriving without a tap, or with a link to a foreign page, opens nothing', async ({
  page,
  sandbox,
  control,
}) => {
  // Whatever the app opens outside goes through window.open: record it instead.
  await page.addInitScript(() => {
    // Init scripts run only in documents loaded after they are added, so this comes before the
    // first start. The stub and __opened share this one array.
    const opened: string[] = [];
    Object.assign(window, { __opened: opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  const opened = () => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
  await passFirstStart(page, sandbox.origins.site);
  await pushListening(control);

  // No check follows at once: that this push opened nothing is asserted at the end, after the last
  // link has been followed.
  await control('push', {
    data: { 'com.batch': { l: deepLink({ DEB_idview: 'CMP' }) } },
    tapped: false,
  });
  // A foreign web page of the same kind goes to the browser: sent before and
  // after the others, it shows they were followed as far as the checks let them.
  const links = [
    'https://evil.example/first',
    'javascript:alert(1)',
    '//evil.example/x',
    '/\\evil.example/x',
    'https://evil.example:99999/x',
    'https://evil.example/last',
  ];
  // The four links in the middle must be dropped: one runs script, two have no scheme (browsers
  // read the backslash as a slash), and port 99999 is above the highest, 65535.
  for (const url of links) {
    await control('push', {
      data: { 'com.batch': { l: deepLink({ DEB_idview: 'A2A', DEB_url: url }) } },
      tapped: true,
    });
  }
  await expect.poll(opened).toContain('https://evil.example/last');
  // Equality rather than containment: a middle link that reached window.open would stand between
  // these two and fail the test.
  expect(await opened()).toEqual(['https://evil.example/first', 'https://evil.example/last']);
  await expect(visible(page, COOKIE_SETTINGS)).toHaveCount(0);
  await expect(page.getByTestId('local-notification')).toHaveCount(0);
  // An iframe would mean a link was loaded inside the app instead of being handed to window.open.
  await expect(page.locator('iframe')).toHaveCount(0);
});

test('a tapped client notification opens the screen of its code path', async ({ page, sandbox, control }) => {
  await passFirstStart(page, sandbox.origins.site);
  await pushListening(control);

  // No subscription is stored in this test, yet the tap must still open the screen.
  await control('push', {
    data: { idNotifClient: 'client-without-subscription', codePath: 'CMP', message: 'Vos cookies' },
    tapped: true,
  });

  await expect(visible(page, COOKIE_SETTINGS).first()).toBeVisible();
});

test('a validation request in the foreground shows a notification with the app title; a tap takes it away', async ({
  page,
  sandbox,
  control,
}) => {
  await passFirstStart(page, sandbox.origins.site);
  await pushListening(control);

  await control('push', {
    data: {
      transactionRequesterId: 'tx-42',
      seaId: 'sea-1',
      message: 'Une opération attend votre validation',
    },
  });

  const card = page.getByTestId('local-notification');
  await expect(card).toHaveCount(1);
  // The apostrophe is the typographic one, U+2019; a straight one would not match.
  await expect(card).toContainText('L\u2019Appli Vastel');
  await expect(card).toContainText('Une opération attend votre validation');
  await card.click();
  await expect(card).toHaveCount(0);
});

// A subscription saved by an earlier run, in the plain layout the profile store still reads.
const SUBSCRIPTION = {
  localId: '1',
  label: 'Atelier Mercier',
  serializedUserStorage: JSON.stringify({ idNotifClient: 'client-77' }),
};

test('a client notification of a subscription on this phone is shown; its tap opens the screen of its code path', async ({
  page,
  sandbox,
  control,
}) => {
  await page.addInitScript((record) => {
    // The app's own window: a web view's sandboxed frame may not touch storage.
    if (window !== window.top) return;
    // The script runs again at each load, so a list already stored is left as the app has it.
    if (window.localStorage.getItem('ProfileStorage_idList') !== null) return;
    // The list holds only ids, here ["1"]; the record itself goes under ProfileStorage_profile_1.
    window.localStorage.setItem('ProfileStorage_idList', JSON.stringify([record.localId]));
    window.localStorage.setItem(`ProfileStorage_profile_${record.localId}`, JSON.stringify(record));
  }, SUBSCRIPTION);
  await passFirstStart(page, sandbox.origins.site);
  await pushListening(control);

  // Another customer's notification is not shown on this phone.
  await control('push', { data: { idNotifClient: 'client-12', codePath: 'CMP', message: 'Pas pour vous' } });
  // client-77 is the idNotifClient inside the stored subscription, which client-12 is not.
  await control('push', {
    data: { idNotifClient: 'client-77', codePath: 'CMP', message: 'Revoyez vos choix de cookies' },
  });

  const card = page.getByTestId('local-notification');
  // One card for two pushes: had the earlier client-12 message been shown, it would count here
  // too.
  await expect(card).toHaveCount(1);
  await expect(card).toContainText('L\u2019Appli Vastel');
  await expect(card).toContainText('Revoyez vos choix de cookies');
  // Showing the card must not open the screen; that waits for the tap below.
  await expect(visible(page, COOKIE_SETTINGS)).toHaveCount(0);

  await card.click();
  await expect(card).toHaveCount(0);
  await expect(visible(page, COOKIE_SETTINGS).first()).toBeVisible();
});
