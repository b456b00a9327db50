import { expect, test, type Page } from './fixtures';
import { acceptConsentAndSkipTour, keypadLayoutOf, lastConnectionToastGone, logInOnKeypad } from './journeys';
import { FirstAccessScreen } from './pages/firstAccess';
import { HomeScreen } from './pages/home';
import { LoginScreen } from './pages/login';
import { ANSWER_KINDS, Corpus, calling, closeConnectionMessage, force, type AnswerKind } from './reliability';

// Every kind of failing answer against each family of endpoints the app calls, through the
// screens that call them. Each family runs in one page; its table goes to reports/reliability/.

test.describe.configure({ mode: 'parallel' });

const CORPUS_TIME = 200_000;

const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

const TECHNICAL = 'Service momentanément indisponible. Merci de réessayer ultérieurement.';

/** The kinds a screen must show as a failure first, the large answer (which must work) last. */
const failingKinds = ANSWER_KINDS.filter((k) => k.name !== 'huge');
const huge = ANSWER_KINDS.find((k) => k.name === 'huge') as AnswerKind;

test('login: the keypad login shows the technical error and logs nobody in', async ({
  page,
  sandbox,
  control,
  pageErrors,
}) => {
  test.setTimeout(CORPUS_TIME);
  const corpus = new Corpus('login', page, pageErrors);
  const AUTHENT = '/sec/vk/authent.json';
  await acceptConsentAndSkipTour(page, sandbox.origins.site);
  await new FirstAccessScreen(page).openAccounts();
  const login = new LoginScreen(page, keypadLayoutOf(control));
  await login.enterCustomerNumber('10000001');

  for (const kind of failingKinds) {
    await corpus.run(AUTHENT, kind, async () => {
      await force(control, 'POST', AUTHENT, kind);
      await calling(control, AUTHENT, () => login.enterCode('123456'));
      if (kind.name === 'time-out') {
        await closeConnectionMessage(page);
      } else {
        await expect(visibleText(page, TECHNICAL)).toBeVisible();
        await page.getByRole('button', { name: 'Fermer', exact: true }).click();
        await expect(visibleText(page, TECHNICAL)).toHaveCount(0);
      }
      await expect(login.keypad.root).toBeVisible();
      return kind.name === 'time-out' ? 'connection message, keypad again' : 'technical error, keypad again';
    });
  }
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
  corpus.finish();
});

test('banking data: the home offers to retry, and the retry shows the accounts', async ({
  page,
  sandbox,
  control,
  pageErrors,
}) => {
  test.setTimeout(CORPUS_TIME);
  const corpus = new Corpus('banking data', page, pageErrors);
  const ACCOUNTS = '/icd/syd-front/data/syd-comptes-accederDepuisMenu.json';
  const home = new HomeScreen(page);
  const failed = home.list.getByText("L'accès au service a échoué");
  const retry = home.list.getByRole('button', { name: 'Réessayer' });

  await acceptConsentAndSkipTour(page, sandbox.origins.site);
  await new FirstAccessScreen(page).openAccounts();
  let first = true;
  for (const kind of failingKinds) {
    await corpus.run(
      ACCOUNTS,
      kind,
      async () => {
        await force(control, 'GET', ACCOUNTS, kind);
        if (first) {
          first = false;
          await logInOnKeypad(page, control, '10000001', '123456');
          await lastConnectionToastGone(page);
        } else {
          await calling(control, ACCOUNTS, () => retry.click());
        }
        if (kind.name === 'time-out') await closeConnectionMessage(page);
        await expect(failed).toBeVisible();
        expect(await home.rows()).toEqual([]);
        return kind.name === 'time-out'
          ? 'connection message, then "Réessayer"'
          : 'failure block with "Réessayer"';
      },
      first ? { mayChange: '*' } : {},
    );
  }
  await corpus.run(ACCOUNTS, huge, async () => {
    await force(control, 'GET', ACCOUNTS, huge);
    await retry.click();
    await expect(home.account('10000001-001')).toBeVisible();
    return 'accounts shown';
  });
  corpus.finish();
});
