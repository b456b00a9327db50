import { expect, test, type Page } from './fixtures';
import { expectAccessible } from './a11y';
import type { Locator } from '@playwright/test';
import { lastConnectionToastGone, logInFromFreshDevice, logInOnKeypad, type Control } from './journeys';
import { WINDOWS, expectScreenLaidOut, expectScrollsTo, expectTextsReadable } from './layout';
import { AddProfileScreen } from './pages/addProfile';
import { DeleteProfileScreen } from './pages/deleteProfile';
import { FirstAccessScreen } from './pages/firstAccess';
import { GaugeHomeScreen } from './pages/gaugeHome';
import { HomeScreen } from './pages/home';
import { OthersHub } from './pages/othersHub';
import { ProfileHeader } from './pages/profileHeader';
import { ProfilesScreen } from './pages/profiles';
import { ProfileSelector } from './pages/profileSelector';
import { RenameProfileScreen } from './pages/renameProfile';
import { SelectProfileScreen } from './pages/selectProfile';
import { seedAccount } from '../sandbox/src/bankingSeed';

const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

test('a stored subscription list that cannot be read no longer keeps the customer out', async ({
  page,
  sandbox,
}) => {
  await page.addInitScript(() => {
    // The app's own window: a web view's sandboxed frame may not touch storage.
    if (window !== window.top) return;
    if (window.sessionStorage.getItem('seeded') !== null) return;
    window.sessionStorage.setItem('seeded', '1');
    window.localStorage.setItem('ProfileStorage_idList', '{not json');
  });
  await page.goto(sandbox.origins.site + '/');
  await expect(page.locator('#splash')).toHaveCount(0);

  await expect(visible(page, 'Gestion des cookies')).toBeVisible();
  await expect(page.getByText("L'accès au service a échoué")).toHaveCount(0);
  // The consent screen shows before the app's start-up has settled the subscriptions behind it.
  const stored = () =>
    page.evaluate(() => ({
      list: window.localStorage.getItem('ProfileStorage_idList'),
      aside: window.localStorage.getItem('ProfileStorage_idList_unreadable'),
    }));
  // Nothing could be read: the app starts with its default subscription.
  await expect.poll(stored).toEqual({ list: '["0"]', aside: '{not json' });
  await expect(page.getByText("L'accès au service a échoué")).toHaveCount(0);
});

// Two customers of the web build's audience (PRO), each with accounts, a gauge and counters of
// its own, so that every screen shows whose subscription is live.
const FIRST = {
  id: '10000001',
  code: '123456',
  gaugeAccount: 'COMPTE COURANT PRO',
  toSign: '5',
  account: '10000001-001',
};
const SECOND = {
  // A number no seeded customer has (10000003 is a seeded blocked customer).
  id: '10000013',
  code: '975310',
  gaugeAccount: 'COMPTE ATELIER FABRE',
  toSign: '2',
  account: '10000013-001',
};
const SECOND_LABEL = 'Atelier Fabre';

async function seedSecondCustomer(control: Control): Promise<void> {
  await control('seed', {
    customers: [{ id: SECOND.id, audience: 'PRO', code: SECOND.code, firstName: 'Inès', lastName: 'Fabre' }],
  });
  await control(`banking/${SECOND.id}`, {
    folders: [
      {
        title: "Comptes de l'atelier",
        comptes: [
          seedAccount(SECOND.id, 1, SECOND.gaugeAccount, { soldeComptable: '3 480,20' }),
          seedAccount(
            SECOND.id,
            2,
            'LIVRET ATELIER',
            { soldeComptable: '9 000,00' },
            { accesIntraday: false },
          ),
        ],
      },
    ],
    jauges: [{ accountId: SECOND.account, position: '70' }],
    dashboardCounters: { 1: 1, 6: 0, 18: 4 },
    operationsToSign: 2,
  });
}

/** A list's title (when it has one), then the last used subscription and the other one, each in its section. */
const sections = (title: string | null, lastUsed: string, other: string): string[] => [
  ...(title === null ? [] : [title]),
  'Dernier abonnement utilisé',
  lastUsed,
  'Autres abonnements',
  other,
];

/** Logout calls the sandbox has received so far. */
const logouts = async (control: Control): Promise<number> =>
  ((await control('requests?path=/logout.json')) as unknown[]).length;

/** Customers the sandbox holds a session for. */
const sessionsOf = async (control: Control): Promise<(string | null)[]> =>
  ((await control('sessions')) as { customerId: string | null }[]).map((s) => s.customerId);

/**
 * The checks of every screen at each window size, with a picture of it in the test's output; back
 * at the first size afterwards.
 */
async function laidOutAtEverySize(page: Page, name: string, alsoScrollsTo?: () => Locator): Promise<void> {
  for (const size of WINDOWS) {
    await page.setViewportSize(size);
    await expectScreenLaidOut(page);
    await expectTextsReadable(page);
    if (alsoScrollsTo) await expectScrollsTo(page, alsoScrollsTo());
    await page.screenshot({ path: test.info().outputPath(`${name}-${size.width}x${size.height}.png`) });
  }
  await page.setViewportSize(WINDOWS[0]);
  await expectAccessible(page, name);
}

/** The accounts home of a customer: its own first account, and the header naming the subscription. */
async function expectAccountsOf(page: Page, customer: typeof FIRST, label: string): Promise<void> {
  const home = new HomeScreen(page);
  await home.waitForAccounts();
  await expect(home.account(customer.account)).toBeVisible();
  const other = customer === FIRST ? SECOND : FIRST;
  await expect(home.account(other.account)).toHaveCount(0);
  await expect(new ProfileSelector(page).button).toContainText(label);
}

/** The identified home of a customer: its gauge account and its count of operations to sign. */
async function expectIdentifiedHomeOf(page: Page, customer: typeof FIRST, subscriptions = 2): Promise<void> {
  const home = new GaugeHomeScreen(page);
  await expect(home.root).toBeVisible();
  await expect(home.gaugeAccount(customer.gaugeAccount)).toBeVisible();
  await expect.poll(() => home.badgeOf('Opérations à signer')).toBe(customer.toSign);
  // With several subscriptions the header leads back to the choice; with one it shows only the logo.
  const header = new ProfileHeader(page);
  await expect(header.back).toHaveCount(subscriptions > 1 ? 1 : 0);
  if (subscriptions === 1) expect(await header.title()).toBe('');
}

/** "Accéder à mes comptes" (first access or identified home), then the keypad login. */
async function logInAs(page: Page, control: Control, customer: typeof FIRST): Promise<void> {
  await new FirstAccessScreen(page).openAccounts();
  await logInOnKeypad(page, control, customer.id, customer.code);
}

/** The two customers in the sandbox, and a fresh device on which the first has logged in. */
async function firstCustomerOnFreshDevice(page: Page, origin: string, control: Control): Promise<void> {
  await seedSecondCustomer(control);
  const home = await logInFromFreshDevice(page, control, origin, FIRST.id, FIRST.code);
  await expect(home.account(FIRST.account)).toBeVisible();
  expect(await sessionsOf(control)).toContain(FIRST.id);
  // It sits over the foot of the screens while it shows.
  await lastConnectionToastGone(page);
}

/** From any main tab, "Mes abonnements" of the Others hub. */
async function openSubscriptions(page: Page): Promise<ProfilesScreen> {
  const hub = new OthersHub(page);
  await hub.openFromTabBar();
  await hub.tile('Mes abonnements').click();
  return new ProfilesScreen(page);
}

/** A reload: with several subscriptions and none current, the choice opens; one is chosen. */
async function chooseAfterReload(page: Page, label: string): Promise<void> {
  await page.reload();
  await new SelectProfileScreen(page).choose(label);
}

/** The keypad login of a customer, to its accounts under the subscription's label. */
async function logInUnder(
  page: Page,
  control: Control,
  customer: typeof FIRST,
  label: string,
): Promise<void> {
  await logInAs(page, control, customer);
  await expectAccountsOf(page, customer, label);
}

test.describe('with a second customer, from a fresh device where the first has logged in', () => {
  test.describe.configure({ timeout: 240_000 });
  test.beforeEach(async ({ page, sandbox, control }) => {
    await firstCustomerOnFreshDevice(page, sandbox.origins.site, control);
  });

  test('two subscriptions: add one, log in with each, switch across reloads, rename one, delete one', async ({
    page,
    control,
  }) => {
    const select = new SelectProfileScreen(page);
    const header = new ProfileHeader(page);
    const selector = new ProfileSelector(page);

    // The first customer logged in: one subscription, so no selector on the home.
    await expect(selector.button).toHaveCount(0);

    // "Mes abonnements" with one subscription: nothing else to choose, a way to add one.
    const profiles = await openSubscriptions(page);
    await expect(profiles.noOtherSubscription).toBeVisible();
    await laidOutAtEverySize(page, 'profiles-empty', () => profiles.addButton);
    await profiles.addButton.click();

    const add = new AddProfileScreen(page);
    await expect(add.label).toHaveAttribute('placeholder', 'Abonnement 2');
    await laidOutAtEverySize(page, 'add-profile', () => add.addButton);
    expect(await logouts(control)).toBe(0);
    await add.add(SECOND_LABEL);

    // The new subscription is live and empty; the first customer's session was ended first.
    await expect(select.root).toBeVisible();
    await expect.poll(() => select.listed()).toEqual(sections('Abonnements', SECOND_LABEL, 'Abonnement 1'));
    expect(await logouts(control)).toBe(1);
    expect(await sessionsOf(control)).not.toContain(FIRST.id);
    await laidOutAtEverySize(page, 'select-profile', () => visible(page, 'Aide & Urgences'));

    // The new one holds no token: first access, under its label.
    await select.choose(SECOND_LABEL);
    await expect(new FirstAccessScreen(page).welcome).toBeVisible();
    await expect.poll(() => header.title()).toBe(SECOND_LABEL);

    // Across a reload, nothing is current: the choice opens. Leaving the new one, which holds no
    // token, sends no logout.
    await page.reload();
    await expect.poll(() => select.listed()).toEqual(sections('Abonnements', SECOND_LABEL, 'Abonnement 1'));
    await select.choose('Abonnement 1');
    await expectIdentifiedHomeOf(page, FIRST);
    expect(await logouts(control)).toBe(1);

    // Back on the identified home leads to the choice; the second customer logs in under its label.
    await header.back.click();
    await select.choose(SECOND_LABEL);
    await expect.poll(() => header.title()).toBe(SECOND_LABEL);
    expect(await logouts(control)).toBe(2);
    await logInUnder(page, control, SECOND, SECOND_LABEL);
    expect(await logouts(control)).toBe(2);

    // Back and forth across reloads: each subscription opens with its own stored token and data.
    await chooseAfterReload(page, 'Abonnement 1');
    await expectIdentifiedHomeOf(page, FIRST);
    expect(await logouts(control)).toBe(3);
    await page.reload();
    await expect.poll(() => select.listed()).toEqual(sections('Abonnements', 'Abonnement 1', SECOND_LABEL));
    await select.choose(SECOND_LABEL);
    await expectIdentifiedHomeOf(page, SECOND);
    expect(await logouts(control)).toBe(4);

    // The home header's panel switches to the other subscription without a reload.
    await logInUnder(page, control, SECOND, SECOND_LABEL);
    await selector.open();
    await expect
      .poll(() => selector.listed())
      .toEqual(sections('Gérer vos abonnements', SECOND_LABEL, 'Abonnement 1'));
    await laidOutAtEverySize(page, 'profile-panel');
    await selector.tile('Abonnement 1').click();
    await expectIdentifiedHomeOf(page, FIRST);
    expect(await logouts(control)).toBe(5);

    // Rename the subscription in use.
    await logInUnder(page, control, FIRST, 'Abonnement 1');
    await selector.open();
    await selector.link('Renommer un abonnement').click();
    const rename = new RenameProfileScreen(page);
    await expect.poll(() => rename.listed()).toEqual(['Abonnement 1', SECOND_LABEL]);
    await laidOutAtEverySize(page, 'rename-list');
    await rename.tile('Abonnement 1').click();
    await expect(rename.label).toHaveValue('Abonnement 1');
    await laidOutAtEverySize(page, 'rename-edit', () => rename.validate);
    await rename.label.fill('Cabinet Arnaud');
    await rename.validate.click();
    await expect.poll(() => rename.listed()).toEqual(['Cabinet Arnaud', SECOND_LABEL]);

    // Delete the other one: the customer stays on the screen, with its list refreshed.
    await page.getByRole('tab', { name: 'Accueil' }).click();
    await expectAccountsOf(page, FIRST, 'Cabinet Arnaud');
    await selector.open();
    await selector.link('Supprimer un abonnement').click();
    const remove = new DeleteProfileScreen(page);
    await expect.poll(() => remove.listed()).toEqual(['Cabinet Arnaud', SECOND_LABEL]);
    await laidOutAtEverySize(page, 'delete-list', () => remove.deleteButton);
    await remove.tile(SECOND_LABEL).click();
    await remove.deleteButton.click();
    await expect(remove.confirmation(SECOND_LABEL)).toBeVisible();
    await laidOutAtEverySize(page, 'delete-panel');
    await remove.yes.click();
    await expect(remove.confirmation(SECOND_LABEL)).toHaveCount(0);
    await expect.poll(() => remove.listed()).toEqual(['Cabinet Arnaud']);
    expect(await logouts(control)).toBe(5);

    // One subscription left: no choice at start, the logo and no back button on the identified home.
    await page.reload();
    await expectIdentifiedHomeOf(page, FIRST, 1);
    await expect(select.root).toHaveCount(0);
    expect(await logouts(control)).toBe(5);
  });

  test('a label in use is refused; deleting the subscription in use ends its session and opens the one left, renamed, with its data', async ({
    page,
    control,
  }) => {
    const profiles = await openSubscriptions(page);
    await profiles.addButton.click();

    // The first subscription's label: refused, nothing switched, the input kept.
    const add = new AddProfileScreen(page);
    await add.add('Abonnement 1');
    await expect(
      visible(page, 'Ce nom est déjà utilisé. Veuillez donner un autre nom à cet abonnement'),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Fermer', exact: true }).filter({ visible: true }).click();
    await expect(add.label).toHaveValue('Abonnement 1');
    expect(await logouts(control)).toBe(0);

    await add.add(SECOND_LABEL);
    const select = new SelectProfileScreen(page);
    await select.choose(SECOND_LABEL);
    await logInUnder(page, control, SECOND, SECOND_LABEL);
    expect(await logouts(control)).toBe(1);
    expect(await sessionsOf(control)).toContain(SECOND.id);

    // A new label for the subscription not in use keeps what it holds (checked once it is live).
    const selector = new ProfileSelector(page);
    await selector.open();
    await selector.link('Renommer un abonnement').click();
    const rename = new RenameProfileScreen(page);
    await rename.tile('Abonnement 1').click();
    await rename.label.fill('Cabinet Arnaud');
    await rename.validate.click();
    await expect.poll(() => rename.listed()).toEqual(['Cabinet Arnaud', SECOND_LABEL]);

    await page.getByRole('tab', { name: 'Accueil' }).click();
    await selector.open();
    await selector.link('Supprimer un abonnement').click();
    const remove = new DeleteProfileScreen(page);
    await remove.tile(SECOND_LABEL).click();
    await remove.deleteButton.click();
    await remove.yes.click();

    // The one left is live again, through its stored token; the deleted one's session was ended.
    await expectIdentifiedHomeOf(page, FIRST, 1);
    expect(await logouts(control)).toBe(2);
    expect(await sessionsOf(control)).not.toContain(SECOND.id);
    expect(await page.evaluate(() => window.localStorage.getItem('ProfileStorage_idList'))).toBe('["0"]');
    await page.reload();
    await expectIdentifiedHomeOf(page, FIRST, 1);
    await expect(select.root).toHaveCount(0);
  });

  test('a customer number of another customer: a new subscription for it, or a change to the one that holds it', async ({
    page,
    control,
  }) => {
    // The back end refuses a number that another customer's subscription on this device holds.
    const refuseNumber = () =>
      control('force', {
        method: 'POST',
        path: '/sec/vk/authent.json',
        answer: { kind: 'reason', raison: 'autre_client_profil' },
      });
    const refusal = (label: string) =>
      page
        .getByText(
          "L'application a déjà été personnalisée avec un autre code client. \n\nPour changer de client, " +
            "sélectionnez un autre abonnement ou ajoutez un nouvel abonnement. Sinon renseignez le code habituel de l'abonnement " +
            `"${label}"`,
          { exact: true },
        )
        .filter({ visible: true });
    const button = (name: string) =>
      page.getByRole('button', { name, exact: true }).filter({ visible: true });

    // From the identified home, the second customer's number: a new subscription for it.
    await page.reload();
    await expectIdentifiedHomeOf(page, FIRST, 1);
    await refuseNumber();
    await logInAs(page, control, SECOND);
    await expect(refusal('Abonnement 1')).toBeVisible();
    await button('Nouvel abonnement').click();
    const add = new AddProfileScreen(page);
    await expect(add.intro).toBeVisible();
    await laidOutAtEverySize(page, 'add-profile-from-login', () => add.addButton);
    // Its back button returns to the start: the identified home, nothing added.
    await button('Retour').click();
    await expectIdentifiedHomeOf(page, FIRST, 1);
    await refuseNumber();
    await logInAs(page, control, SECOND);
    await button('Nouvel abonnement').click();
    await add.add(SECOND_LABEL);
    const select = new SelectProfileScreen(page);
    await select.choose(SECOND_LABEL);
    await logInUnder(page, control, SECOND, SECOND_LABEL);
    expect(await logouts(control)).toBe(1);

    // Back in the first subscription, the second customer's number again: a change to its own.
    await chooseAfterReload(page, 'Abonnement 1');
    await expectIdentifiedHomeOf(page, FIRST);
    await refuseNumber();
    await logInAs(page, control, SECOND);
    await expect(refusal('Abonnement 1')).toBeVisible();
    await button("Changer d'abonnement").click();
    const profiles = new ProfilesScreen(page);
    await expect.poll(() => profiles.listed()).toEqual(sections(null, 'Abonnement 1', SECOND_LABEL));
    await laidOutAtEverySize(page, 'profiles-from-login');
    await profiles.tile(SECOND_LABEL).click();
    await expectIdentifiedHomeOf(page, SECOND);
    expect(await logouts(control)).toBe(3);
  });

  test('with two subscriptions, leaving the login by the other-subscription notice or the header holds nothing', async ({
    page,
    control,
  }) => {
    // Two subscriptions, each with its customer's token; the first in use on its identified home.
    const profiles = await openSubscriptions(page);
    await profiles.addButton.click();
    await new AddProfileScreen(page).add(SECOND_LABEL);
    await new SelectProfileScreen(page).choose(SECOND_LABEL);
    await logInUnder(page, control, SECOND, SECOND_LABEL);
    await lastConnectionToastGone(page);
    await chooseAfterReload(page, 'Abonnement 1');
    await expectIdentifiedHomeOf(page, FIRST);

    // The second customer's number under the first subscription: "Changer d'abonnement", then back.
    await control('force', {
      method: 'POST',
      path: '/sec/vk/authent.json',
      answer: { kind: 'reason', raison: 'autre_client_profil' },
    });
    await logInAs(page, control, SECOND);
    await page
      .getByRole('button', { name: "Changer d'abonnement", exact: true })
      .filter({ visible: true })
      .click();
    const list = new ProfilesScreen(page);
    await expect.poll(() => list.listed()).toEqual(sections(null, 'Abonnement 1', SECOND_LABEL));
    await page.getByRole('button', { name: 'Retour', exact: true }).filter({ visible: true }).click();
    await expectIdentifiedHomeOf(page, FIRST);

    // The login left behind holds nothing: a new one opens and reaches the accounts.
    await logInUnder(page, control, FIRST, 'Abonnement 1');
    await lastConnectionToastGone(page);
    // The header's selector keeps off the screen's edge, as the logout button on the other side.
    const selector = new ProfileSelector(page);
    for (const size of WINDOWS) {
      await page.setViewportSize(size);
      const icon = selector.button.locator('img').first();
      expect((await icon.boundingBox())?.x).toBeGreaterThanOrEqual(16);
      await expectScreenLaidOut(page);
      await page.screenshot({
        path: test.info().outputPath(`home-selector-${size.width}x${size.height}.png`),
      });
    }
    await page.setViewportSize(WINDOWS[0]);

    // The login screen's header back leads to the identified home, and a login then still works.
    await chooseAfterReload(page, 'Abonnement 1');
    await expectIdentifiedHomeOf(page, FIRST);
    await new FirstAccessScreen(page).openAccounts();
    const header = new ProfileHeader(page);
    await expect.poll(() => header.title()).toBe('Abonnement 1');
    await header.back.click();
    await expectIdentifiedHomeOf(page, FIRST);
    await expect(page.getByTestId('IdentifiantForm_userId').filter({ visible: true })).toHaveCount(0);
    await logInUnder(page, control, FIRST, 'Abonnement 1');
  });
});
