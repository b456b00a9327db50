import { expect, test, type Page } from './fixtures';
import {
  activateThisPhone,
  shownButton as button,
  lastConnectionToastGone,
  logInFromFreshDevice,
  openBiometricSettings,
  requestsOf,
  showBiometricBuild,
  type Control,
  acceptBiometricsAndSign,
  typeOnKeypad,
} from './journeys';
import { AccountDetailScreen } from './pages/accountDetail';
import { CardDetailScreen } from './pages/cardDetail';
import { CardListScreen } from './pages/cardList';
import { CsaScreen } from './pages/csa';
import { openDeepLink } from './pages/deepLink';
import { FirstAccessScreen } from './pages/firstAccess';
import { GaugeHomeScreen } from './pages/gaugeHome';
import { HomeScreen } from './pages/home';
import { OthersHub } from './pages/othersHub';
import { ValidateTransactionScreen } from './pages/validateTransaction';
import { findSecrets, formsOf, holds, pageSinks, sandboxSecrets, watchConsole } from './secretScan';

// A PRO customer's whole journey (keypad login, an account, the cards, the
// phone's activation, a payment validated on it, the biometric enrolment and
// a login with it, a login by the security code), then every place a secret must never reach is searched for every
// secret of the run, in each form it could take there.

const CUSTOMER = '10000001';
const ACCOUNT = '10000001-001';
const PHONE = '06 •• •• •• 42';

// The developer tools' build lets the page hand over what its layers recorded.
test.use({ webBuild: 'development' });
test.setTimeout(300_000);

async function activatePhone(page: Page, control: Control): Promise<string> {
  const hub = new OthersHub(page);
  await hub.openFromTabBar();
  await hub.tile('Vigilo PRO').click();
  const sent = await activateThisPhone(page, control, 'Téléphone pro');
  await button(page, 'Continuer').click();
  await expect(page.getByTestId('OobHub').filter({ visible: true })).toBeVisible();
  // Back to the Others hub, which the biometric enrolment starts from later.
  await page.getByRole('button', { name: 'Retour' }).filter({ visible: true }).first().click();
  await expect(hub.logout.filter({ visible: true })).toBeVisible();
  return sent.seaId;
}

async function validatePayment(page: Page, control: Control, seaId: string, code: string): Promise<void> {
  const created = (await control('oob/transactions', { kind: '3DS', seaId })) as {
    transactionId: string;
    deepLink: string;
  };
  await openDeepLink(
    control,
    JSON.parse(Buffer.from(created.deepLink.slice('tarnix://'.length), 'base64').toString('utf8')),
  );
  const screen = new ValidateTransactionScreen(page);
  await screen.expectShown('Paiement en ligne', created.transactionId);
  await screen.acceptButton.click();
  await typeOnKeypad(page, control, code);
  await expect(screen.success.getByText('Authentification réussie.', { exact: true })).toBeVisible();
}

async function enrolBiometrics(page: Page, control: Control, code: string): Promise<void> {
  await lastConnectionToastGone(page);
  await page.getByRole('tab', { name: 'Accueil' }).click();
  await new HomeScreen(page).waitForAccounts();
  const conditions = await (await openBiometricSettings(page)).switchOn();
  const success = await acceptBiometricsAndSign(page, control, conditions, code);
  await success.backHome.click();
  await new HomeScreen(page).waitForAccounts();
}

// The next login offers biometrics first: log out, then the accounts ask for it.
async function logInByBiometrics(page: Page, control: Control): Promise<void> {
  await control('auth/settings', {
    procedures: {
      '300': [
        { priorite: '1', type_proc: 'authbio' },
        { priorite: '2', type_proc: 'authniv2' },
      ],
    },
  });
  await lastConnectionToastGone(page);
  const hub = new OthersHub(page);
  await hub.openFromTabBar();
  await hub.logout.filter({ visible: true }).click();
  await expect(new GaugeHomeScreen(page).root).toBeVisible();
  await new FirstAccessScreen(page).openAccounts();
  await new HomeScreen(page).waitForAccounts();
  expect(await requestsOf(control, '/sec/ktoken/authent.json')).toHaveLength(1);
}

async function logInBySecurityCode(page: Page, control: Control): Promise<void> {
  await control('auth/settings', {
    procedures: { '300': [{ priorite: '1', type_proc: 'auth_csa', ts: PHONE }] },
  });
  await page.reload();
  await expect(new GaugeHomeScreen(page).root).toBeVisible();
  await new FirstAccessScreen(page).openAccounts();
  const csa = new CsaScreen(page);
  await csa.receive.click();
  await expect(csa.code).toBeVisible();
  const outbox = async () =>
    ((await control(`csa/outbox?customerId=${CUSTOMER}`)) as { messages: { code: string }[] }).messages;
  await expect.poll(async () => (await outbox()).length).toBe(1);
  await csa.code.fill((await outbox())[0].code);
  await csa.validate.click();
  await new HomeScreen(page).waitForAccounts();
}

test('after a whole journey no secret is in the stored data, the logs, the tags or the crash reports', async ({
  page,
  sandbox,
  control,
}) => {
  const consoleLines = watchConsole(page);
  await showBiometricBuild(page);
  // The simulated biometric module asks through the browser's confirmation.
  page.on('dialog', (dialog) => void dialog.accept());
  const { code } = (await control(`keypad/customer?id=${CUSTOMER}`)) as { code: string };

  const home = await logInFromFreshDevice(page, control, sandbox.origins.site, CUSTOMER, code);
  await lastConnectionToastGone(page);

  await home.account(ACCOUNT).click();
  await new AccountDetailScreen(page).waitForEntries();

  await page.getByRole('tab', { name: 'Cartes' }).click();
  const cards = new CardListScreen(page);
  await cards.row('1001').click();
  await expect(new CardDetailScreen(page).detail).toBeVisible();

  const seaId = await activatePhone(page, control);
  await validatePayment(page, control, seaId, code);
  await enrolBiometrics(page, control, code);
  await logInByBiometrics(page, control);
  await logInBySecurityCode(page, control);

  // Every kind of secret was really handed out in this run.
  const secrets = [...(await sandboxSecrets(control)), { kind: 'secret code', value: code }];
  const kinds = new Set(secrets.map((s) => s.kind));
  for (const kind of [
    'login token',
    'session key',
    'key id',
    'cookie',
    'cryptogram',
    'keypad value',
    'activation code',
    'jeton_ca',
    'security code',
    'ktoken_bio',
    'jetonPDC',
    'secret code',
  ]) {
    expect(kinds, `a secret of the kind "${kind}"`).toContain(kind);
  }
  // The cookies of the page are among them.
  const cookieValues = secrets.filter((s) => s.kind === 'cookie').map((s) => s.value);
  const sessionCookie = (await page.context().cookies(sandbox.origins.site)).find(
    (c) => c.name === 'SESSIONID',
  );
  expect(cookieValues).toContain(sessionCookie?.value);

  // The scan finds a secret in each form it looks for (a check of the scan itself).
  const probe = secrets.find((s) => s.kind === 'cryptogram')!.value;
  for (const form of [
    probe,
    encodeURIComponent(probe),
    Buffer.from(`{"x":"${probe}"}`).toString('base64'),
    Buffer.from(`ab${probe}`).toString('base64url'),
  ]) {
    expect(holds(`…${form}…`, probe), form).toBe(true);
  }
  expect(formsOf(code).length).toBeGreaterThan(1);
  // ... and finds in what the app sent the bank the secrets it had to send.
  const sent = findSecrets(secrets, { requests: JSON.stringify(await control('requests')) });
  for (const kind of ['login token', 'cryptogram', 'keypad value', 'security code']) {
    expect(sent.map((finding) => finding.kind)).toContain(kind);
  }

  const sinks: Record<string, string> = {
    ...(await pageSinks(page)),
    'the console': (await consoleLines()).join('\n'),
    "the remote logger's lines": JSON.stringify(await control('logs')),
  };
  // The scan looked at something in each sink that fills in this journey.
  for (const sink of ['the key-value store (localStorage)', 'IndexedDB', 'the tags and analytics']) {
    expect(sinks[sink].length, sink).toBeGreaterThan(100);
  }
  await test.info().attach('what was searched', {
    body: JSON.stringify(sinks, null, 1),
    contentType: 'application/json',
  });
  expect(findSecrets(secrets, sinks)).toEqual([]);
});
