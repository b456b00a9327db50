/*
 * Each test gets a corpus from familyCases and feeds it one case per kind of answer: force the
 * answer, trigger the call, wait for the screen, return a wording for the table. The corpus
 * compares the stored items around each case and collects faults, which fail the test only at the
 * end. Cases share one page, so each must leave it where the next can start; in the loops and
 * retry chains the large answer, which must succeed, therefore comes last. Screens with a plain
 * retry share retryChain, web pages use webViewPageCases, and the others write their own loop.
 */
import { expect, test } from './fixtures';
import {
  acceptConsentAndSkipTour,
  bankCallsSettled,
  keypadLayoutOf,
  lastConnectionToastGone,
  logInFromFreshDevice,
  logInOnKeypad,
} from './journeys';
import { AccountDetailScreen } from './pages/accountDetail';
import { CardDetailScreen } from './pages/cardDetail';
import { CardListScreen } from './pages/cardList';
import { bankPage, openDeepLink } from './pages/deepLink';
import { FirstAccessScreen } from './pages/firstAccess';
import { HomeScreen } from './pages/home';
import { KeypadPage, type KeypadLayout } from './pages/keypad';
import { LoginScreen } from './pages/login';
import { ValidateTransactionScreen } from './pages/validateTransaction';
import {
  TECHNICAL,
  calling,
  closeConnectionMessage,
  everyKind,
  failingKinds,
  familyCases,
  force,
  huge,
  loggedIn,
  retryChain,
  searchOpened,
  visibleText,
  webViewPageCases,
} from './reliability';

// Every kind of failing answer against each family of endpoints the app calls, through the
// screens that call them. Each family runs in one page; its table goes to reports/reliability/.

test.describe.configure({ mode: 'parallel' });

test(
  'login: the keypad login shows the technical error and logs nobody in',
  familyCases('login', async ({ page, sandbox, control, corpus }) => {
    const AUTHENT = '/sec/vk/authent.json';
    await acceptConsentAndSkipTour(page, sandbox.origins.site);
    await new FirstAccessScreen(page).openAccounts();
    const login = new LoginScreen(page, keypadLayoutOf(control));
    // Consent, tour and customer number are done before the first case, so what they store is not
    // counted as a change.
    await login.enterCustomerNumber('10000001');

    for (const kind of failingKinds) {
      await corpus.run(AUTHENT, kind, async () => {
        await force(control, 'POST', AUTHENT, kind);
        // calling returns only once the sandbox has counted a new request on this path, so the
        // message checked next belongs to this attempt.
        await calling(control, AUTHENT, () => login.enterCode('123456'));
        if (kind.name === 'time-out') {
          await closeConnectionMessage(page);
        } else {
          await expect(visibleText(page, TECHNICAL)).toBeVisible();
          await page.getByRole('button', { name: 'Fermer', exact: true }).click();
          // The message must be gone before the next kind, or its check could be met by this one's
          // leftover.
          await expect(visibleText(page, TECHNICAL)).toHaveCount(0);
        }
        // The keypad has to be back, as the next kind types its code on it without reopening the
        // screen.
        await expect(login.keypad.root).toBeVisible();
        return kind.name === 'time-out'
          ? 'connection message, keypad again'
          : 'technical error, keypad again';
      });
    }
    // A successful login stores its data, so any key may change here. The failing kinds above pass
    // no options, and for them a single changed key is a fault.
    await corpus.run(
      AUTHENT,
      huge,
      async () => {
        await force(control, 'POST', AUTHENT, huge);
        await login.enterCode('123456');
        await new HomeScreen(page).waitForAccounts();
        return 'logged in, accounts shown';
      },
      { mayChange: '*' },
    );
  }),
);

test(
  'banking data: the home offers to retry, and the retry shows the accounts',
  familyCases('banking data', async ({ page, sandbox, control, corpus }) => {
    const ACCOUNTS = '/icd/syd-front/data/syd-comptes-accederDepuisMenu.json';
    const home = new HomeScreen(page);
    // Looked up inside the accounts list, so the same words elsewhere on the page do not count.
    const failed = home.list.getByText("L'accès au service a échoué");
    const retry = home.list.getByRole('button', { name: 'Réessayer' });

    await acceptConsentAndSkipTour(page, sandbox.origins.site);
    await new FirstAccessScreen(page).openAccounts();
    // Read twice in the first round: the options argument is evaluated when corpus.run is called,
    // before the callback clears the flag, so the first kind still gets mayChange '*'.
    let first = true;
    for (const kind of failingKinds) {
      await corpus.run(
        ACCOUNTS,
        kind,
        async () => {
          // Set before the login below, so that the very first load of the accounts meets the
          // failure.
          await force(control, 'GET', ACCOUNTS, kind);
          if (first) {
            first = false;
            // The login is part of the first case, which is why that case alone may change stored
            // items among the failing kinds.
            await logInOnKeypad(page, control, '10000001', '123456');
            await lastConnectionToastGone(page);
          } else {
            await calling(control, ACCOUNTS, () => retry.click());
          }
          if (kind.name === 'time-out') await closeConnectionMessage(page);
          await expect(failed).toBeVisible();
          // The failure block must stand alone: account rows next to it would pass off missing
          // data as loaded.
          expect(await home.rows()).toEqual([]);
          return kind.name === 'time-out'
            ? 'connection message, then "Réessayer"'
            : 'failure block with "Réessayer"';
        },
        first ? { mayChange: '*' } : {},
      );
    }
    // No mayChange here: the login was stored during the first case, so even this success must
    // leave the stored items as they were.
    await corpus.run(ACCOUNTS, huge, async () => {
      await force(control, 'GET', ACCOUNTS, huge);
      await retry.click();
      await expect(home.account('10000001-001')).toBeVisible();
      return 'accounts shown';
    });
  }),
);

const ACCOUNT = '10000001-001';
const ACCOUNT_DETAIL = '/icd/syd-front/data/syd-comptes-chargerReleve.json';

test(
  'account detail: the detail offers to retry, and the retry shows the entries',
  familyCases('account detail', async ({ page, sandbox, control, corpus }) => {
    const home = await loggedIn(page, control, sandbox);
    const detail = new AccountDetailScreen(page);
    // The chain ends on a success, so it leaves the detail with its entries shown, which is where
    // the next chain begins.
    await retryChain(corpus, control, {
      method: 'POST',
      endpoint: ACCOUNT_DETAIL,
      open: () => home.account(ACCOUNT).click(),
      failure: visibleText(page, "L'accès au service a échoué"),
      shown: () => detail.waitForEntries(),
    });

    // The statement's next batch: the list ends on its failure tile, whose "Réessayer" asks again.
    const NEXT_BATCH = '/icd/syd-front/data/syd-comptes-chargerProchainLotEcriture.json';
    const failedBatch = page.getByTestId('AccountDetail_batchFailed').filter({ visible: true });
    // Counted once the first chain has brought the entries; the next batch counts as shown when
    // there are more rows than this.
    const firstRows = (await detail.rows()).length;
    await retryChain(corpus, control, {
      method: 'POST',
      endpoint: NEXT_BATCH,
      open: async () => {
        // Scrolls again at each poll until exactly one failure tile is visible. retryChain forces
        // the answer before it calls open, so the batch asked for by scrolling already meets it.
        await expect
          .poll(async () => {
            await detail.scrollToEnd();
            return failedBatch.count();
          })
          .toBe(1);
      },
      failure: failedBatch,
      retry: failedBatch.getByRole('button', { name: 'Réessayer' }),
      shown: async () => {
        await expect.poll(async () => (await detail.rows()).length).toBeGreaterThan(firstRows);
      },
    });
  }),
);

test(
  'search: the filtered results offer to retry, and the retry shows the results',
  familyCases('search', async ({ page, sandbox, control, corpus }) => {
    const SEARCH = '/icd/syd-front/data/syd-recherche-filtrerEcriture.json';
    const search = await searchOpened(page, control, sandbox);
    // Opened outside the chain, so that applying the filters is the step that makes the first
    // call.
    await search.openFilters();
    await retryChain(corpus, control, {
      method: 'POST',
      endpoint: SEARCH,
      open: () => search.apply(),
      failure: visibleText(page, "L'accès au service a échoué"),
      shown: async () => {
        // Polled, because the rows are read at one instant and may still be on their way when the
        // retry has been answered.
        await expect.poll(async () => (await search.resultRows()).length).toBeGreaterThan(0);
      },
    });
  }),
);

test(
  'cards: the card detail offers to retry, and the retry shows the card',
  familyCases('cards', async ({ page, sandbox, control, corpus }) => {
    const CARD_DETAIL = '/icd/gkb/data/caracteristiques/getDetailsCartePourPm-authsec.json';
    await loggedIn(page, control, sandbox);
    await page.getByRole('tab', { name: 'Cartes' }).click();
    const detail = new CardDetailScreen(page);
    // The retry button is taken from inside the card's failure block; without it retryChain would
    // look for a visible "Réessayer" anywhere on the page.
    await retryChain(corpus, control, {
      method: 'GET',
      endpoint: CARD_DETAIL,
      open: () => new CardListScreen(page).row('1001').click(),
      failure: detail.failure,
      retry: detail.failure.getByRole('button', { name: 'Réessayer' }),
      shown: () => detail.expectCard('1001'),
    });
  }),
);

test(
  'banking data: after a restart the gauge offers to retry, and the retry shows it',
  familyCases('banking data', async ({ page, sandbox, control, corpus }) => {
    const GAUGE = '/res-mob/mob/res-donnees-jauges.json';
    await loggedIn(page, control, sandbox);
    // A locator is resolved at each use, so this one still finds the gauge after the reload below.
    const gauge = page.getByTestId('GaugeHome').filter({ visible: true });
    await retryChain(corpus, control, {
      method: 'GET',
      endpoint: GAUGE,
      // After the restart the gauge is asked twice: the level demand, then again after the token login.
      firstForce: async (kind) => {
        // The order matters: this 0 ms delay is for the first demand, so that the kind forced
        // after it meets the second.
        await control('force', { method: 'GET', path: GAUGE, answer: { kind: 'delay', ms: 0 } });
        await force(control, 'GET', GAUGE, kind);
      },
      // reload() resolves to a response, while open must resolve to nothing; the then drops it.
      open: () => page.reload().then(() => undefined),
      failure: gauge.getByText(/^Jauge momentanément indisponible\./),
      shown: () => expect(gauge.getByTestId('SuccessGauge')).toBeVisible(),
      firstMayChange: '*',
    });
  }),
);

test(
  'token: a failed silent login keeps the token and leaves the home to retry',
  familyCases('login token', async ({ page, sandbox, control, corpus }) => {
    const TOKEN = '/sec/jeton/authent.json';
    // An answer changed on its way out was still given by the bank, which renewed the token there;
    // the app never received the new one and goes on with the one it holds.
    await control('auth/settings', { keepOlderTokens: true });
    await loggedIn(page, control, sandbox);
    const gauge = page.getByTestId('GaugeHome').filter({ visible: true });
    // Besides the gauge, the stored items are checked: a failing kind may change only the key in
    // RESTART_WRITES, so a login token deleted or rewritten in storage would be a fault.
    for (const kind of everyKind) {
      await corpus.run(
        TOKEN,
        kind,
        async () => {
          // Every silent login of this start meets the answer: the start's calls may each ask for one.
          await control('force/clear', {});
          // A start that asks fewer than three times leaves forced answers over; the clear above
          // keeps them from meeting the next kind.
          for (let i = 0; i < 3; i += 1) await force(control, 'POST', TOKEN, kind);
          await calling(control, TOKEN, () => page.reload().then(() => undefined));
          // Compared by identity, which works because everyKind ends with this same huge object.
          if (kind === huge) {
            await expect(gauge.getByTestId('SuccessGauge')).toBeVisible();
            return 'logged in, gauge shown';
          }
          if (kind.name === 'time-out') {
            // A call that asks for the level after the first silent login failed runs one of its own,
            // which times out in turn: its message must come while the first is up, or it shows again.
            await bankCallsSettled(control);
            await closeConnectionMessage(page);
          }
          // The home's gauge is still there with its failure text, so the failed silent login has
          // not sent the customer back to the login.
          await expect(gauge.getByText(/^Jauge momentanément indisponible\./)).toBeVisible();
          return kind.name === 'time-out' ? 'connection message, gauge to retry' : 'gauge to retry';
        },
        // A restart renews what every start writes; a login stores its data.
        kind === huge ? { mayChange: '*' } : { mayChange: RESTART_WRITES },
      );
    }
    await control('force/clear', {});
  }),
);

/** What a start writes whatever its calls answer: the time the page went away. */
const RESTART_WRITES: readonly string[] = ['@SessionManager:timeWhenAppGoToBackgroundState'];

test(
  "web-view pages: a page that fails shows what came or the web view's error, and back leaves it",
  familyCases('web-view pages', async ({ page, sandbox, control, corpus }) => {
    const PAGE = '/res-mob/mob/res-icc.html';
    await acceptConsentAndSkipTour(page, sandbox.origins.site);
    // Each case opens the page by a deep link and ends on "Retour", so the next can start from
    // there, and no login is needed.
    await webViewPageCases(corpus, control, page, PAGE, () => openDeepLink(control, bankPage(PAGE)));
  }),
);

test(
  'device security: a signature the server does not confirm says the service is unavailable',
  familyCases('device security', async ({ page, sandbox, control, corpus }) => {
    const INTERCEPT = '/eipengine/rest/oobDevice/interceptAction';
    await logInFromFreshDevice(page, control, sandbox.origins.site);
    // The demo customer's phone holds the enrolled profile.
    await page.evaluate(() => localStorage.setItem('@UserStore:seaId', JSON.stringify('SEA-10000001-WEB')));
    // Waited for here so that the toast is out of the way before the first operation opens.
    await lastConnectionToastGone(page);
    const screen = new ValidateTransactionScreen(page);
    const keypad = new KeypadPage(page);
    const unavailable = visibleText(page, 'Le service est momentanément indisponible.');
    for (const kind of everyKind) {
      await corpus.run(INTERCEPT, kind, async () => {
        // A new operation each time: a changed answer still signed the one before at the server.
        const created = (await control('oob/transactions', { kind: 'PAYLIB' })) as { deepLink: string };
        const payload = JSON.parse(
          Buffer.from(created.deepLink.slice('tarnix://'.length), 'base64').toString('utf8'),
        ) as object;
        await openDeepLink(control, payload);
        await screen.acceptButton.click();
        await keypad.pictureLoaded();
        // Forced only after the operation is accepted and the keypad loaded, so that the answer is
        // kept for the signature.
        await force(control, 'POST', INTERCEPT, kind);
        await calling(control, INTERCEPT, async () => {
          // The layout is asked for after the picture has loaded, so that the digits are typed on
          // the keypad now on show.
          await keypad.type('123456', (await control('keypad/layout')) as KeypadLayout);
          await keypad.validate.click();
        });
        // The large answer is the last kind, so the success screen may stay: no later case needs
        // the way back.
        if (kind === huge) {
          await expect(screen.success.getByText('Authentification réussie.', { exact: true })).toBeVisible();
          return 'signed, success shown';
        }
        // The time-out has no branch of its own here: every failing kind must end in this same
        // message.
        await expect(unavailable).toBeVisible();
        await screen.closeMessage();
        await expect(unavailable).toHaveCount(0);
        // A signature that failed for want of an answer is no success: the validation goes back.
        await expect(screen.acceptButton).toHaveCount(0);
        await expect(screen.success).toHaveCount(0);
        return '"service unavailable", then back';
      });
    }
  }),
);
