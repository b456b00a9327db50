import { expect, test, type Page } from './fixtures';
import {
  holdEnrolledProfile,
  keypadLayoutOf,
  lastConnectionToastGone,
  logInFromFreshDevice,
  openBiometricSettings,
  showBiometricBuild,
  type Control,
} from './journeys';
import { BioActivationSuccessScreen, BioConditionsScreen } from './pages/biometrics';
import { CardDetailScreen } from './pages/cardDetail';
import { CardListScreen } from './pages/cardList';
import { CsaScreen } from './pages/csa';
import { FirstAccessScreen } from './pages/firstAccess';
import { GaugeHomeScreen } from './pages/gaugeHome';
import { HomeScreen } from './pages/home';
import { KeypadPage, type KeypadLayout } from './pages/keypad';
import { LoginScreen } from './pages/login';
import { OthersHub } from './pages/othersHub';
import {
  TECHNICAL,
  asked,
  calling,
  changedKeys,
  CONNECTION_LOST,
  closeConnectionMessage,
  everyKind,
  failingKinds,
  familyCases,
  force,
  huge,
  loggedIn,
  retryChain,
  searchOpened,
  storedItems,
  visibleText,
  type AnswerKind,
} from './reliability';

// The corpus on the endpoints the first table left out: the card list and its documents, the
// home's labels and counters, the search's access, the login's last calls (by phone, by security
// code), the phone's enrolment and the signature of the biometric consent. Same checks per case.

test.describe.configure({ mode: 'parallel' });

const SERVICE_FAILED = "L'accès au service a échoué";
const CUSTOMER = '10000001';
const CODE = '123456';

/** Closes the error dialog on show with its "Fermer", and waits until it went. */
async function closeDialog(page: Page, text: string): Promise<void> {
  const message = visibleText(page, text);
  await expect(message).toBeVisible();
  await page.getByRole('dialog').getByRole('button', { name: 'Fermer', exact: true }).click();
  await expect(message).toHaveCount(0);
}

test(
  'cards: the card list offers to retry; a document that fails to come says it could not be opened',
  familyCases('cards', async ({ page, sandbox, control, corpus }) => {
    const LIST = '/icd/gkb/data/caracteristiques/getListeCartesPourPm-authsec.json';
    await loggedIn(page, control, sandbox);
    const list = new CardListScreen(page);
    await retryChain(corpus, control, {
      method: 'GET',
      endpoint: LIST,
      open: () => page.getByRole('tab', { name: 'Cartes' }).click(),
      failure: visibleText(page, SERVICE_FAILED),
      shown: () => expect(list.row('1001')).toBeVisible(),
    });

    // The e-card guide: a document downloaded and opened in the browser's viewer.
    const DOCUMENT = '/documents/guide-e-carte.pdf';
    await list.row('1001').click();
    const detail = new CardDetailScreen(page);
    await detail.expectCard('1001');
    const NOT_OPENED = "Le document n'a pas pu être ouvert.";
    // A document's bytes are the viewer's to judge: only a failed or refused download is an error.
    const opens: readonly string[] = ['wrong types', 'no envelope', 'no donnees', 'truncated', 'huge'];
    for (const kind of everyKind) {
      await corpus.run(DOCUMENT, kind, async () => {
        await force(control, 'GET', DOCUMENT, kind);
        if (opens.includes(kind.name)) {
          const viewer = page.context().waitForEvent('page');
          await calling(control, DOCUMENT, () => detail.optionLink('e-Carte Bleue', 'Découvrir').click());
          const tab = await viewer;
          expect(tab.url()).toMatch(/^blob:/);
          await tab.close();
          await expect(visibleText(page, NOT_OPENED)).toHaveCount(0);
          return 'opened as it came';
        }
        await calling(control, DOCUMENT, () => detail.optionLink('e-Carte Bleue', 'Découvrir').click());
        await closeDialog(page, NOT_OPENED);
        expect(page.context().pages()).toHaveLength(1);
        return '"could not be opened"';
      });
    }
  }),
);

test(
  "cards: the legal entities' failure shows its block, and the card list comes back",
  familyCases('cards', async ({ page, sandbox, control, corpus }) => {
    const ENTITIES = '/icd/gkb/data/getPms-authsec.json';
    await loggedIn(page, control, sandbox);
    const list = new CardListScreen(page);
    const tab = page.getByRole('tab', { name: 'Cartes' });
    const home = page.getByRole('tab', { name: 'Accueil' });
    const retry = page.getByRole('button', { name: 'Réessayer' }).filter({ visible: true });
    const back = page.getByRole('button', { name: 'Retour' }).filter({ visible: true });
    for (const kind of everyKind) {
      await corpus.run(ENTITIES, kind, async () => {
        await force(control, 'GET', ENTITIES, kind);
        await calling(control, ENTITIES, async () => {
          if (await retry.count()) await retry.click();
          else await tab.click();
        });
        if (kind === huge) {
          await expect(list.row('1001')).toBeVisible();
          await home.click();
          return 'cards shown';
        }
        if (kind.name === 'time-out') await closeConnectionMessage(page);
        await expect(retry.or(back).first()).toBeVisible();
        if ((await back.count()) > 0) {
          await back.click();
          return '"Retour" page';
        }
        return '"Réessayer" block';
      });
    }
  }),
);

test(
  "banking data: the home's labels and counters that fail leave the tiles as they were",
  familyCases('banking data', async ({ page, sandbox, control, corpus }) => {
    const LABELS = '/res-mob/mob/res-donnees-etiquettes-tdb.json';
    const home = await loggedIn(page, control, sandbox);
    const strip = page.getByTestId('NotificationsStrip').filter({ visible: true });
    await expect(strip).toBeVisible();
    const before = await strip.innerText();
    for (const kind of everyKind) {
      await corpus.run(LABELS, kind, async () => {
        await force(control, 'GET', LABELS, kind);
        // Each focus of the home asks again.
        await calling(control, LABELS, async () => {
          await page.getByRole('tab', { name: 'Cartes' }).click();
          await page.getByRole('tab', { name: 'Accueil' }).click();
        });
        // A call nobody waits for still announces a connection that broke.
        if (kind.name === 'time-out') await closeConnectionMessage(page);
        await expect(home.list).toBeVisible();
        await expect(strip).toBeVisible();
        return (await strip.innerText()) === before ? 'tiles unchanged' : 'tiles without counters';
      });
    }
  }),
);

test(
  "banking data: the count of operations to sign that fails leaves the tile with the labels' count",
  familyCases('banking data', async ({ page, sandbox, control, corpus }) => {
    const TO_SIGN = '/ord-mob/mob/ord-donnees-etiquettes-tdb.json';
    const home = await loggedIn(page, control, sandbox);
    const login = new LoginScreen(page, keypadLayoutOf(control));
    const strip = page.getByTestId('NotificationsStrip').filter({ visible: true });
    // Asked once per login: each case logs out and in again.
    const again = async (timeOut = false) => {
      const calls = await asked(control, TO_SIGN);
      await lastConnectionToastGone(page);
      const hub = new OthersHub(page);
      await hub.openFromTabBar();
      await hub.logout.filter({ visible: true }).click();
      await expect(new GaugeHomeScreen(page).root).toBeVisible();
      await new FirstAccessScreen(page).openAccounts();
      if (timeOut) {
        // Asked as the login shows: the broken connection is said over it.
        await expect.poll(() => asked(control, TO_SIGN)).toBeGreaterThan(calls);
        await closeConnectionMessage(page);
      }
      await login.logIn(CUSTOMER, CODE);
      await home.waitForAccounts();
    };
    // What a login writes whatever the count's answer: an ordinary one's writes.
    const before = await storedItems(page);
    await again();
    const loginWrites = changedKeys(before, await storedItems(page));
    // The huge answer, met while the login opens, also starts the silent token login just as the
    // customer asks for the accounts: the keypad must come all the same.
    for (const kind of everyKind) {
      await corpus.run(
        TO_SIGN,
        kind,
        async () => {
          await force(control, 'GET', TO_SIGN, kind);
          await calling(control, TO_SIGN, () => again(kind.name === 'time-out'));
          await expect(strip).toBeVisible();
          const toSign = strip.getByRole('button').filter({ hasText: 'Opérations à signer' });
          await expect(toSign).toBeVisible();
          return `tile "${(await toSign.innerText()).replace(/\s+/g, ' ').trim()}"`;
        },
        { mayChange: loginWrites },
      );
    }
  }),
);

test(
  "search: the search's access offers to retry, and the retry shows the filters",
  familyCases('search', async ({ page, sandbox, control, corpus }) => {
    const ACCESS = '/icd/syd-front/data/syd-recherche-accederDepuisMenu.json';
    await searchOpened(page, control, sandbox);
    await retryChain(corpus, control, {
      method: 'GET',
      endpoint: ACCESS,
      open: () => page.getByText('Filtres', { exact: true }).filter({ visible: true }).click(),
      failure: visibleText(page, SERVICE_FAILED),
      shown: () => expect(visibleText(page, 'Appliquer les filtres')).toBeVisible(),
    });
  }),
);

/** Logged in once (a token stored), the phone's profile held; the bank then asks `procedure`. */
async function withProcedure(page: Page, control: Control, origin: string, procedure: object) {
  await logInFromFreshDevice(page, control, origin, CUSTOMER, CODE);
  await page.evaluate(() => localStorage.setItem('@UserStore:seaId', JSON.stringify('SEA-10000001-WEB')));
  await lastConnectionToastGone(page);
  await control('auth/settings', { procedures: { '300': [{ priorite: '1', ...procedure }] } });
  // A changed answer was still given by the bank, which renewed the token there; the app never
  // received the new one and goes on with the one it holds.
  await control('auth/settings', { keepOlderTokens: true });
}

/** A restart (its silent login renews the token) to the identified home. */
async function restart(page: Page): Promise<void> {
  await page.reload();
  await expect(new GaugeHomeScreen(page).root).toBeVisible();
}

/** A restart, then the accounts asked for from the identified home. */
async function restartToTheAccounts(page: Page): Promise<void> {
  await restart(page);
  await new FirstAccessScreen(page).openAccounts();
}

/**
 * After a failed login: its message closed if one shows, then the start offers the login again.
 * Answers what it met.
 */
async function backToTheStart(page: Page, kind: AnswerKind): Promise<string> {
  const access = new FirstAccessScreen(page).accessAccounts;
  if (kind.name === 'time-out') {
    await closeConnectionMessage(page);
  } else {
    await expect(access.or(visibleText(page, TECHNICAL)).first()).toBeVisible();
    if ((await visibleText(page, TECHNICAL).count()) > 0) await closeDialog(page, TECHNICAL);
  }
  await expect(access).toBeVisible();
  await expect(new HomeScreen(page).list).toHaveCount(0);
  return kind.name === 'time-out' ? 'connection message, login offered again' : 'login offered again';
}

test(
  "login: the phone login's last call that fails logs nobody in and keeps the token",
  familyCases('login', async ({ page, sandbox, control, corpus }) => {
    const FINAL = '/sec/oob/authent.json';
    await withProcedure(page, control, sandbox.origins.site, { type_proc: 'auth_oob' });
    const keypad = new KeypadPage(page);
    for (const kind of everyKind) {
      await restartToTheAccounts(page);
      await keypad.pictureLoaded();
      await corpus.run(
        FINAL,
        kind,
        async () => {
          await force(control, 'POST', FINAL, kind);
          await calling(control, FINAL, async () => {
            await keypad.type(CODE, (await control('keypad/layout')) as KeypadLayout);
            await keypad.validate.click();
          });
          if (kind === huge) {
            await new HomeScreen(page).waitForAccounts();
            return 'logged in, accounts shown';
          }
          return backToTheStart(page, kind);
        },
        kind === huge ? { mayChange: '*' } : {},
      );
    }
  }),
);

test(
  "login: the security code's check that fails keeps the code step, and the right answer logs in",
  familyCases('login', async ({ page, sandbox, control, corpus }) => {
    const CHECK = '/sec/csa/check.json';
    const CSA_UNAVAILABLE =
      'Le service est momentanément indisponible. Merci de bien vouloir renouveler votre demande de Code Sécurité.';
    const UNREAD: readonly string[] = ['not JSON', 'empty body', 'HTTP 4xx', 'HTTP 5xx', 'truncated'];
    await withProcedure(page, control, sandbox.origins.site, { type_proc: 'auth_csa', ts: '06 •• •• •• 42' });
    const csa = new CsaScreen(page);
    const outbox = async () =>
      ((await control(`csa/outbox?customerId=${CUSTOMER}`)) as { messages: { code: string }[] }).messages;
    const askForACode = async () => {
      await restartToTheAccounts(page);
      const sent = (await outbox()).length;
      await csa.receive.click();
      await expect(csa.code).toBeVisible();
      await expect.poll(async () => (await outbox()).length).toBe(sent + 1);
    };
    for (const kind of everyKind) {
      // A fresh code each time: a changed answer may still have let the last one log in at the bank.
      await askForACode();
      await corpus.run(
        CHECK,
        kind,
        async () => {
          await force(control, 'POST', CHECK, kind);
          await csa.code.fill((await outbox()).at(-1)?.code ?? '');
          await calling(control, CHECK, () => csa.validate.click());
          if (kind === huge) {
            await new HomeScreen(page).waitForAccounts();
            return 'logged in, accounts shown';
          }
          await expect(new HomeScreen(page).list).toHaveCount(0);
          if (kind.name === 'time-out') {
            await closeConnectionMessage(page);
            await expect(csa.code).toBeVisible();
            return 'connection message, code step kept';
          }
          if (UNREAD.includes(kind.name)) {
            // No answer the step could read: a new code is to be asked for.
            await closeDialog(page, CSA_UNAVAILABLE);
            await expect(csa.receive).toBeVisible();
            return '"renew your demand", step 1 again';
          }
          // An answer of the wrong shape: the technical error, the code as typed.
          await closeDialog(page, TECHNICAL);
          await expect(csa.code).toBeVisible();
          return 'technical error, code step kept';
        },
        kind === huge ? { mayChange: '*' } : {},
      );
    }
  }),
);

test(
  "login: the security code's sending that fails keeps step 1, and the right answer opens the code step",
  familyCases('login', async ({ page, sandbox, control, corpus }) => {
    const SEND = '/sec/csa/send.json';
    // Nothing of the sending's answer is read: any readable record is a code sent (the bank did send
    // it), its envelope or data changed or not.
    const SENT: readonly string[] = ['wrong types', 'no envelope', 'no donnees', 'huge'];
    await withProcedure(page, control, sandbox.origins.site, { type_proc: 'auth_csa', ts: '06 •• •• •• 42' });
    const csa = new CsaScreen(page);
    for (const kind of everyKind) {
      await restartToTheAccounts(page);
      await expect(csa.receive).toBeVisible();
      await corpus.run(SEND, kind, async () => {
        await force(control, 'POST', SEND, kind);
        await calling(control, SEND, () => csa.receive.click());
        if (SENT.includes(kind.name)) {
          await expect(csa.code).toBeVisible();
          return 'code step';
        }
        if (kind.name === 'time-out') await closeConnectionMessage(page);
        else await closeDialog(page, TECHNICAL);
        await expect(csa.receive).toBeVisible();
        await expect(csa.code).toHaveCount(0);
        return kind.name === 'time-out' ? 'connection message, step 1 kept' : 'technical error, step 1 kept';
      });
    }
  }),
);

/**
 * The failure messages the screen shows, each read and closed with its "Fermer", until none comes
 * (a time-out may say the broken connection as well as the screen's own message).
 */
async function closeFailureMessages(page: Page): Promise<string> {
  const message = page
    .getByRole('dialog')
    .filter({ visible: true })
    .filter({ has: page.getByRole('button', { name: 'Fermer', exact: true }) });
  await expect(message.first()).toBeVisible();
  const said: string[] = [];
  while (said.length < 4) {
    const shown = await message
      .first()
      .waitFor({ timeout: said.length === 0 ? 10_000 : 1_500 })
      .then(() => true)
      .catch(() => false);
    if (!shown) break;
    const text = (await message.first().innerText())
      .replace(/\s+/g, ' ')
      .replace(/ Fermer$/, '')
      .trim();
    await message.first().getByRole('button', { name: 'Fermer', exact: true }).click();
    await expect(message.filter({ hasText: text })).toHaveCount(0);
    said.push(text === CONNECTION_LOST ? 'connection message' : `"${text}"`);
  }
  return said.join(', then ');
}

test(
  "signature: the phone login's send that fails logs nobody in and keeps the token",
  familyCases('signature', async ({ page, sandbox, control, corpus }) => {
    const SEND = '/sec/oob_sendooba_inapp.json';
    const TOKEN = '/sec/jeton/authent.json';
    const TOKEN_LOGIN_WRITES = [
      'secure:@UserStore:authToken',
      'secure:@UserStore:cleSession',
      'secure:@UserStore:idCle',
    ];
    await withProcedure(page, control, sandbox.origins.site, { type_proc: 'auth_oob' });
    for (const kind of everyKind) {
      await restart(page);
      await corpus.run(
        SEND,
        kind,
        async () => {
          const before = await storedItems(page);
          const tokenLogins = await asked(control, TOKEN);
          await force(control, 'POST', SEND, kind);
          await calling(control, SEND, () => new FirstAccessScreen(page).openAccounts());
          // A changed answer still made the login transaction at the bank: it lapses at once, before
          // the identified home offers it (a case of its own).
          if (kind !== huge) await control('oob/transactions/expire', {});
          if (kind === huge) {
            await new KeypadPage(page).pictureLoaded();
            return 'validation opened on its keypad';
          }
          const outcome = await backToTheStart(page, kind);
          // Back at the identified home, its silent login renews the token: only that writes.
          const wrote = changedKeys(before, await storedItems(page));
          if (wrote.length > 0 && (await asked(control, TOKEN)) === tokenLogins) {
            throw new Error(`stored without a token login: ${wrote.join(', ')}`);
          }
          return outcome;
        },
        { mayChange: TOKEN_LOGIN_WRITES },
      );
    }
  }),
);

/** The phone's activation entry, opened from the Others hub, its buttons and the tutorial it leads to. */
function phoneActivationEntry(page: Page) {
  const hub = new OthersHub(page);
  return {
    button: (name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true }),
    openTheEntry: async () => {
      await hub.openFromTabBar();
      await hub.tile('Vigilo PRO').click();
      await expect(page.getByTestId('OobActivation').filter({ visible: true })).toBeVisible();
    },
    tutorial: page.getByTestId('OobTutorial').filter({ visible: true }),
  };
}

test(
  "device security: the bank's check before an enrolment that fails says so and leaves the entry",
  familyCases('device security', async ({ page, sandbox, control, corpus }) => {
    const CHECK = '/sec/oob_check.json';
    await loggedIn(page, control, sandbox);
    const { button, openTheEntry, tutorial } = phoneActivationEntry(page);

    // The bank's check, on "Activer": a failure says so and leaves the entry.
    for (const kind of everyKind) {
      await openTheEntry();
      await corpus.run(
        CHECK,
        kind,
        async () => {
          await force(control, 'POST', CHECK, kind);
          await calling(control, CHECK, () => button('Activer').click());
          if (kind === huge) {
            await expect(tutorial).toBeVisible();
            return 'tutorial shown';
          }
          const outcome = await closeFailureMessages(page);
          await expect(tutorial).toHaveCount(0);
          return outcome;
        },
        // An activation started: the device security layer holds the new profile's id.
        kind === huge ? { mayChange: ['@UserStore:seaId'] } : {},
      );
    }
  }),
);

test(
  "device security: the activation code's demand that fails says so and gives the activation up",
  familyCases('device security', async ({ page, sandbox, control, corpus }) => {
    const REQUEST = '/sec/oob_request_enrolment.json';
    await loggedIn(page, control, sandbox);
    const { button, openTheEntry, tutorial } = phoneActivationEntry(page);

    const code = page.getByTestId('OobActivationCode').filter({ visible: true });
    const toTheCodeRequest = async () => {
      await openTheEntry();
      await button('Activer').click();
      await expect(tutorial).toBeVisible();
      await button('Activer').click();
      await page.getByTestId('OobDeviceName').filter({ visible: true }).fill('Mon téléphone pro');
      await button('Valider').click();
    };
    for (const kind of everyKind) {
      await toTheCodeRequest();
      await corpus.run(
        REQUEST,
        kind,
        async () => {
          await force(control, 'POST', REQUEST, kind);
          await calling(control, REQUEST, () => button("Recevoir le code d'activation").click());
          if (kind === huge) {
            await expect(code).toBeVisible();
            return 'code asked for';
          }
          const outcome = await closeFailureMessages(page);
          await expect(code).toHaveCount(0);
          // Given up: the profile the activation had started is dropped with it.
          await expect.poll(() => page.evaluate(() => localStorage.getItem('@UserStore:seaId'))).toBeNull();
          return `${outcome}, activation given up`;
        },
        kind === huge ? {} : { mayChange: ['@UserStore:seaId'] },
      );
    }
  }),
);

test(
  "device security: the activation code's resend that fails says nothing and keeps the typed code",
  familyCases('device security', async ({ page, sandbox, control, corpus }) => {
    const AGAIN = '/sec/oob_request_enrolment_again.json';
    const TYPED = 'AB12CD';
    await loggedIn(page, control, sandbox);
    const hub = new OthersHub(page);
    const button = (name: string) =>
      page.getByRole('button', { name, exact: true }).filter({ visible: true });
    const code = page.getByTestId('OobActivationCode').filter({ visible: true });
    const resendModal = page.getByTestId('OobChangePhoneNumberModal').filter({ visible: true });
    await hub.openFromTabBar();
    await hub.tile('Vigilo PRO').click();
    await button('Activer').click();
    await expect(page.getByTestId('OobTutorial').filter({ visible: true })).toBeVisible();
    await button('Activer').click();
    await page.getByTestId('OobDeviceName').filter({ visible: true }).fill('Mon téléphone pro');
    await button('Valider').click();
    await button("Recevoir le code d'activation").click();
    await expect(code).toBeVisible();
    await code.fill(TYPED);
    for (const kind of everyKind) {
      await corpus.run(AGAIN, kind, async () => {
        await force(control, 'POST', AGAIN, kind);
        await button('Vous n’avez pas reçu de code d’activation ?').click();
        await expect(resendModal).toBeVisible();
        await calling(control, AGAIN, () => button("Renvoyer le code d'activation").click());
        // A lost connection is said by the request layer; the step itself says nothing.
        if (kind.name === 'time-out') await closeConnectionMessage(page);
        await expect(resendModal).toHaveCount(0);
        await expect(button("Valider le code d'activation")).toBeVisible();
        await expect(code).toHaveValue(TYPED);
        await expect(page.getByRole('dialog').filter({ visible: true })).toHaveCount(0);
        return kind.name === 'time-out' ? 'connection message, code kept' : 'nothing said, code kept';
      });
    }
  }),
);

test(
  'signature: the biometric consent that opens with a huge answer goes on to the code and enrols',
  familyCases('signature', async ({ page, sandbox, control, corpus }) => {
    const TRANS = '/sec/pdctrans.json';
    await showBiometricBuild(page);
    // The simulated biometric module asks through the browser's confirmation.
    page.on('dialog', (dialog) => void dialog.accept());
    await loggedIn(page, control, sandbox);
    await holdEnrolledProfile(page);
    const settings = await openBiometricSettings(page);
    const keypad = new KeypadPage(page);
    const conditions = new BioConditionsScreen(page);
    const success = new BioActivationSuccessScreen(page);
    await settings.switchOn();
    await expect(conditions.accept).toBeVisible();
    await corpus.run(
      TRANS,
      huge,
      async () => {
        await force(control, 'POST', TRANS, huge);
        await calling(control, TRANS, () => conditions.accept.click());
        await keypad.pictureLoaded();
        await keypad.type(CODE, (await control('keypad/layout')) as KeypadLayout);
        await keypad.validate.click();
        await expect(success.title).toBeVisible();
        return 'code asked, enrolled, success shown';
      },
      { mayChange: '*' },
    );
  }),
);

test(
  'signature: the biometric consent that fails to open or to close says so and stores nothing',
  familyCases('signature', async ({ page, sandbox, control, corpus }) => {
    const TRANS = '/sec/pdctrans.json';
    const SIGN = '/sec/pdcsign.json';
    await showBiometricBuild(page);
    // The simulated biometric module asks through the browser's confirmation.
    page.on('dialog', (dialog) => void dialog.accept());
    await loggedIn(page, control, sandbox);
    await holdEnrolledProfile(page);
    const settings = await openBiometricSettings(page);
    const keypad = new KeypadPage(page);
    const conditions = new BioConditionsScreen(page);
    const success = new BioActivationSuccessScreen(page);
    /** The consent on show, from wherever the last case left the settings. */
    const toTheConsent = async () => {
      if ((await conditions.root.count()) === 0) await settings.switchOn();
      await expect(conditions.accept).toBeVisible();
    };
    for (const endpoint of [TRANS, SIGN]) {
      // The consent's huge opening enrols, which would end the cases here: the test above has it.
      for (const kind of endpoint === TRANS ? failingKinds : everyKind) {
        await toTheConsent();
        await corpus.run(
          endpoint,
          kind,
          async () => {
            await force(control, 'POST', endpoint, kind);
            await calling(control, endpoint, async () => {
              await conditions.accept.click();
              if (endpoint === SIGN) {
                await keypad.pictureLoaded();
                await keypad.type(CODE, (await control('keypad/layout')) as KeypadLayout);
                await keypad.validate.click();
              }
            });
            if (kind === huge) {
              await expect(success.title).toBeVisible();
              return 'enrolled, success shown';
            }
            const outcome = await closeFailureMessages(page);
            await expect(success.title).toHaveCount(0);
            return outcome;
          },
          // An enrolment stores its token and consent proof; each start writes the biometric
          // database's hash, whatever the answers.
          kind === huge ? { mayChange: '*' } : { mayChange: ['secure:@Biometrics:hash'] },
        );
      }
    }
  }),
);
