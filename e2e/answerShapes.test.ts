/*
 * Forces a malformed JSON answer on one path through the sandbox's control, then drives the app to
 * the screen that reads it. Each test expects that screen's own failure message, presses its retry
 * button and expects the real data. No step lifts the forced answer, so the tests depend on it no
 * longer applying when the retry asks again. It must be set before the action that sends the
 * request.
 */
import { expect, test, type Page } from './fixtures';
import {
  acceptConsentAndSkipTour,
  lastConnectionToastGone,
  logInFromFreshDevice,
  logInOnKeypad,
  type Control,
} from './journeys';
import { AccountDetailScreen } from './pages/accountDetail';
import { CardDetailScreen } from './pages/cardDetail';
import { CardListScreen } from './pages/cardList';
import { FirstAccessScreen } from './pages/firstAccess';
import { HomeScreen } from './pages/home';

// An answer that does not fit what its screen reads shows the screen's own failure form, never
// the root fallback; once the bank answers properly, the screen's "Réessayer" brings the data.

const ACCOUNT_LIST = '/icd/syd-front/data/syd-comptes-accederDepuisMenu.json';
const CARD_DETAIL = '/icd/gkb/data/caracteristiques/getDetailsCartePourPm-authsec.json';
const NEXT_BATCH = '/icd/syd-front/data/syd-comptes-chargerProchainLotEcriture.json';
const ACCOUNT = '10000001-001';

/**
 * The body replaces the bank's JSON for this method and path; the tests keep `statut: 'OK'` in it,
 * so only the shape of the data is wrong.
 */
const forceBody = (control: Control, method: 'GET' | 'POST', path: string, body: unknown) =>
  control('force', { method, path, answer: { kind: 'json', body } });

/**
 * Counts the requests the sandbox has recorded for a path. The path is encoded because it travels
 * as a query value.
 */
const asked = async (control: Control, path: string) =>
  ((await control(`requests?path=${encodeURIComponent(path)}`)) as unknown[]).length;

/**
 * Looks over the whole page, not within one screen's failure form, so it can also show that no
 * retry button is left anywhere.
 */
const retry = (page: Page) => page.getByRole('button', { name: 'Réessayer' }).filter({ visible: true });

async function expectNoRootFallback(page: Page): Promise<void> {
  // A count of zero passes at once when the text is absent, so this proves something only after
  // the screen's outcome has been awaited, as each call here does.
  await expect(page.getByText('Une erreur est survenue.')).toHaveCount(0);
}

test('an account list without its folders: the home offers to retry, and the retry shows the accounts', async ({
  page,
  sandbox,
  control,
}) => {
  // Set before the login because the home asks for the accounts as soon as it opens.
  await forceBody(control, 'GET', ACCOUNT_LIST, { commun: { statut: 'OK' }, donnees: {} });
  await acceptConsentAndSkipTour(page, sandbox.origins.site);
  await new FirstAccessScreen(page).openAccounts();
  await logInOnKeypad(page, control, '10000001', '123456');

  const home = new HomeScreen(page);
  await expect(home.list.getByText("L'accès au service a échoué")).toBeVisible();
  await expectNoRootFallback(page);
  // The rows are read once, without waiting; the failure message awaited above shows that the
  // answer has already been handled.
  expect(await home.rows()).toEqual([]);

  await lastConnectionToastGone(page);
  await home.list.getByRole('button', { name: 'Réessayer' }).click();
  await expect(home.account(ACCOUNT)).toBeVisible();
  await expectNoRootFallback(page);
});

test('a card detail whose record is null: the failure page, then the card once asked again', async ({
  page,
  sandbox,
  control,
}) => {
  await acceptConsentAndSkipTour(page, sandbox.origins.site);
  await new FirstAccessScreen(page).openAccounts();
  await logInOnKeypad(page, control, '10000001', '123456');
  await new HomeScreen(page).waitForAccounts();
  await lastConnectionToastGone(page);
  await page.getByRole('tab', { name: 'Cartes' }).click();

  // Forced only now, with the home loaded and the card list open, so that the row's click is what
  // meets the null record.
  await forceBody(control, 'GET', CARD_DETAIL, { commun: { statut: 'OK' }, donnees: null });
  await new CardListScreen(page).row('1001').click();
  const detail = new CardDetailScreen(page);
  await expect(detail.failure).toBeVisible();
  await expect(detail.failure.getByText('Momentanément indisponible')).toBeVisible();
  await expectNoRootFallback(page);

  await detail.failure.getByRole('button', { name: 'Réessayer' }).click();
  await detail.expectCard('1001');
  await expectNoRootFallback(page);
});

test('a next batch of entries without its data: the list offers to retry, and the retry goes on', async ({
  page,
  sandbox,
  control,
}) => {
  const home = await logInFromFreshDevice(page, control, sandbox.origins.site);
  await lastConnectionToastGone(page);
  // Only the next batch is broken: the account's first entries still load, and the failure shows
  // up on scrolling.
  await forceBody(control, 'POST', NEXT_BATCH, { commun: { statut: 'OK' } });
  await home.account(ACCOUNT).click();
  const detail = new AccountDetailScreen(page);
  await detail.waitForEntries();
  // Taken before any scrolling, as the base that the list must exceed after the retry.
  const firstRows = (await detail.rows()).length;

  const failed = page.getByTestId('AccountDetail_batchFailed').filter({ visible: true });
  // The scroll is repeated within the poll, since one scroll may come before the list is ready to
  // ask for more.
  await expect
    .poll(async () => {
      await detail.scrollToEnd();
      return failed.count();
    })
    .toBe(1);
  await expectNoRootFallback(page);
  // Exactly one request, although the poll may have scrolled several times: a failed batch is not
  // asked for again by scrolling.
  expect(await asked(control, NEXT_BATCH)).toBe(1);

  await failed.getByRole('button', { name: 'Réessayer' }).click();
  await expect(failed).toHaveCount(0);
  // At least two rather than exactly two, because the list, still near its end, may go on to ask
  // for the batch after the retried one.
  await expect.poll(() => asked(control, NEXT_BATCH)).toBeGreaterThanOrEqual(2);
  await expect.poll(async () => (await detail.rows()).length).toBeGreaterThan(firstRows);
  await expect(retry(page)).toHaveCount(0);
  await expectNoRootFallback(page);
});
