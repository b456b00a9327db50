import type { Locator } from '@playwright/test';
import { expect, test, type Page } from './fixtures';
import { acceptConsentAndSkipTour, lastConnectionToastGone, logInOnKeypad } from './journeys';
import { AccountDetailScreen } from './pages/accountDetail';
import { EncoursScreens } from './pages/encours';
import { FirstAccessScreen } from './pages/firstAccess';
import { GaugeHomeScreen } from './pages/gaugeHome';
import { HomeScreen } from './pages/home';
import { OthersHub } from './pages/othersHub';
import {
  changedKeys,
  familyCases,
  loggedIn,
  retryChain,
  searchOpened,
  storedItems,
  visibleText,
  webViewPageCases,
} from './reliability';

// The corpus on the calls the other two files leave out: today's operations of an account, the
// home's balances, a card's outstanding and bill, the filtered search's next batch, and the bank
// pages the Others hub, the dashboard tiles and the identified home open. Same checks per case
// (see Corpus in ./reliability).

test.describe.configure({ mode: 'parallel' });

const SERVICE_FAILED = "L'accès au service a échoué";
const CUSTOMER = '10000001';
const CODE = '123456';
const ACCOUNT = '10000001-001';
const TOKEN = 'secure:@UserStore:authToken';

/** Moves the wheel over a list until `target` is there (its end reached, a batch asked for). */
async function scrollUntilShown(page: Page, list: Locator, target: Locator): Promise<void> {
  await expect
    .poll(async () => {
      await list.hover();
      await page.mouse.wheel(0, 4000);
      return target.count();
    })
    .toBeGreaterThan(0);
}

test(
  "account detail: today's operations that fail show their tile's retry, and the retry shows them",
  familyCases('account detail', async ({ page, sandbox, control, corpus }) => {
    const INTRADAY = '/icd/syd-front/data/syd-intraday-chargerDetail.json';
    const home = await loggedIn(page, control, sandbox);
    const detail = new AccountDetailScreen(page);
    const today = visibleText(page, 'Opérations du jour');
    // The entry is the account's, shared by the tile and the list it opens: once it came, the list
    // reads it as it is, so that the list's own failure form is out of reach from the screens.
    await retryChain(corpus, control, {
      method: 'POST',
      endpoint: INTRADAY,
      open: async () => {
        await home.account(ACCOUNT).click();
        await detail.waitForEntries();
      },
      failure: detail.list.getByText(SERVICE_FAILED, { exact: true }),
      retry: detail.list.getByTestId('RemoteErrorTile_refresh'),
      shown: async () => {
        await expect(today).toBeVisible();
        await today.click();
        const list = page.getByTestId('OperationsList').filter({ visible: true }).last();
        await expect(list.getByText('Solde opérations en cours', { exact: true })).toBeVisible();
        await expect(list.getByTestId('OperationTile').first()).toBeVisible();
      },
    });
  }),
);

test(
  "banking data: the home's balances that fail offer to retry, and the retry shows the accounts",
  familyCases('banking data', async ({ page, sandbox, control, corpus }) => {
    const BALANCES = '/icd/syd-front/data/syd-comptes-chargerSoldes.json';
    const home = new HomeScreen(page);
    await acceptConsentAndSkipTour(page, sandbox.origins.site);
    await new FirstAccessScreen(page).openAccounts();
    // Asked once the login brings the home: the first case is met on the way in.
    await retryChain(corpus, control, {
      method: 'GET',
      endpoint: BALANCES,
      open: async () => {
        await logInOnKeypad(page, control, CUSTOMER, CODE);
        await lastConnectionToastGone(page);
      },
      failure: home.list.getByText(SERVICE_FAILED, { exact: true }),
      retry: home.list.getByRole('button', { name: 'Réessayer' }),
      shown: async () => {
        await expect(home.account(ACCOUNT)).toBeVisible();
        await expect(home.account(ACCOUNT)).toContainText('€');
      },
      firstMayChange: '*',
    });
  }),
);

test(
  "cards: a card's outstanding and its bill offer to retry, and the retry shows them",
  familyCases('cards', async ({ page, sandbox, control, corpus }) => {
    const CARDS = '/res-mob/mob/res-rlv-opeFutures.json';
    const BILL = '/res-mob/mob/res-rlv-factureCarte.json';
    const home = await loggedIn(page, control, sandbox);
    await home.account(ACCOUNT).click();
    const detail = new AccountDetailScreen(page);
    await detail.waitForEntries();
    const encours = new EncoursScreens(page);
    // The account's deferred-debit cards.
    await retryChain(corpus, control, {
      method: 'GET',
      endpoint: CARDS,
      open: () => encours.accountTile.click(),
      failure: visibleText(page, SERVICE_FAILED),
      shown: async () => {
        await expect(encours.card('1001')).toBeVisible();
        await expect(encours.total).toHaveText('4 953,05 €');
      },
    });
    // One card's bill: its first page, then its next pages at the end of the list.
    await retryChain(corpus, control, {
      method: 'GET',
      endpoint: BILL,
      open: () => encours.card('1001').click(),
      failure: visibleText(page, SERVICE_FAILED),
      shown: () => expect(encours.line('STATION ALVEA 01')).toBeVisible(),
    });
    const failedPage = page.getByTestId('EncoursDetails_batchFailed').filter({ visible: true });
    const lines = encours.bill.getByTestId('OperationTile');
    const firstLines = await lines.count();
    await retryChain(corpus, control, {
      method: 'GET',
      endpoint: BILL,
      row: `${BILL} (next page)`,
      open: () => scrollUntilShown(page, encours.bill, failedPage),
      failure: failedPage,
      retry: failedPage.getByRole('button', { name: 'Réessayer' }),
      shown: async () => {
        await expect.poll(() => lines.count()).toBeGreaterThan(firstLines);
      },
    });
  }),
);

test(
  "search: the filtered results' next batch that fails ends the list on its retry, and the retry brings it",
  familyCases('search', async ({ page, sandbox, control, corpus }) => {
    const MORE = '/icd/syd-front/data/syd-recherche-displayMoreOperation.json';
    const search = await searchOpened(page, control, sandbox);
    // The last 30 days: more than one batch.
    await search.openFilters();
    await search.apply();
    await expect.poll(async () => (await search.resultRows()).length).toBe(20);
    await retryChain(corpus, control, {
      method: 'POST',
      endpoint: MORE,
      open: () => scrollUntilShown(page, search.results, search.failedBatch),
      failure: search.failedBatch,
      retry: search.failedBatch.getByRole('button', { name: 'Réessayer' }),
      shown: async () => {
        await expect.poll(async () => (await search.resultRows()).length).toBeGreaterThan(20);
      },
    });
  }),
);

/** The bank pages the Others hub opens in its web-view screen, by the tile that opens each. */
const HUB_PAGES: { tile: string; path: string }[] = [
  { tile: 'RIB', path: '/res-mob/mob/res-rlv-rib-liste.html' },
  { tile: 'Crédits', path: '/res-mob/mob/res-credits-rubrique.html' },
  { tile: 'Gérer mes alertes', path: '/icd/ape/alertes-tableau-de-bord.html' },
  { tile: 'Paramétrer la jauge', path: '/res-mob/mob/res-reg-pro-fav.html' },
  { tile: 'Aide', path: '/icd/static/mob-tarnix-help/public/index.htm' },
];

for (const { tile, path } of HUB_PAGES) {
  test(
    `web-view pages: the hub's "${tile}" page that fails shows what came or the web view's error, and back leaves it`,
    familyCases('web-view pages', async ({ page, sandbox, control, corpus }) => {
      await loggedIn(page, control, sandbox);
      const hub = new OthersHub(page);
      await hub.openFromTabBar();
      await webViewPageCases(corpus, control, page, path, async () => {
        await expect(hub.logout.filter({ visible: true })).toBeVisible();
        await hub.tile(tile).click();
      });
    }),
  );
}

/**
 * The bank pages of the dashboard tiles. The identified home's tiles ask for the login first and then
 * lead to the accounts home, whose own tiles open the same pages: the cases run there. (Its
 * "Alertes" is the hub's page, above.)
 */
const TILE_PAGES: { tile: string; path: string }[] = [
  { tile: 'Opérations\nà signer', path: '/ord-mob/mob/ord-suivi-ope.html' },
  { tile: 'Opérations du jour', path: '/res-mob/mob/res-rlv-opj.html' },
];

for (const { tile, path } of TILE_PAGES) {
  test(
    `web-view pages: the home's "${tile.replace('\n', ' ')}" page that fails shows what came or the web view's error, and back leaves it`,
    familyCases('web-view pages', async ({ page, sandbox, control, corpus }) => {
      const home = await loggedIn(page, control, sandbox);
      const strip = page.getByTestId('NotificationsStrip').filter({ visible: true });
      await webViewPageCases(corpus, control, page, path, async () => {
        await home.waitForAccounts();
        await strip.getByText(tile, { exact: true }).click();
      });
    }),
  );
}

test(
  "web-view pages: the identified home's gauge set-up page that fails shows what came or the web view's error, and back leaves it",
  familyCases('web-view pages', async ({ page, sandbox, control, corpus }) => {
    const SET_UP = '/res-mob/mob/res-reg-premierCompteFavori.html';
    await loggedIn(page, control, sandbox);
    // A customer with no gauge yet: the identified home invites to set it up.
    await control(`banking/${CUSTOMER}`, { jauges: [] });
    const identified = new GaugeHomeScreen(page);
    const setUp = identified.root.getByRole('button', { name: 'Paramétrer la jauge', exact: true });
    // The page opens over the accounts home of the main tabs, where "Retour" leads (and the login
    // it asks for): each case starts from a restart, once its silent login has stored its token.
    const restart = async () => {
      const token = async () => (await storedItems(page))[TOKEN];
      const before = await token();
      await page.reload();
      await expect(setUp).toBeVisible();
      await expect.poll(token).not.toBe(before);
      // The session's key and its id come just after the token.
      await expect
        .poll(async () => {
          const now = await storedItems(page);
          await page.waitForTimeout(300);
          return changedKeys(now, await storedItems(page));
        })
        .toEqual([]);
    };
    await webViewPageCases(corpus, control, page, SET_UP, () => setUp.click(), restart);
  }),
);
