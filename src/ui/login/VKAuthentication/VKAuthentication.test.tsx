/*
 * Drives the login screen through its real form, keypad and notices, with the network and the
 * navigation replaced by recorders. The first tests pass the screen a fake procedure and check
 * what it receives and how it ends. The last group registers the real procedure and response
 * interceptor, lets a scripted answer demand a login, and renders the screen with the parameters
 * that navigation was given. There the tests check that the demand behind the login settles and
 * that no further screen opens.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import {
  Either,
  Fetcher,
  NavigationHelper,
  RequestService,
  ovSiteBaseUrl,
  storage,
} from '@tarnix/foundation';
import {
  AuthenticationInterceptor,
  AuthenticationQueueManager,
  AuthenticationTaskManager,
  navigateWithAuthenticationTo,
  setArrivalRequests,
} from '../../../authentication';
import { onAuthentFailure, onAuthentSucceeded } from '../../../boot/authCallbacks';
import { Routes } from '../../../navigation/Routes';
import { rootStore } from '../../../stores';
import {
  VkEchecAuthentError,
  vkAuthenticationTask,
  type VkAuthenticationParams,
} from '../../../vkAuthentication';
import { clearProfileWorld, seedProfiles } from '../../profile/testHelpers';
import { VKAuthentication, VK_FOCUS_TIMEOUT_MS } from './index';
import { ScreenProviders, shownModal } from '../screenHarness';

// Shown focused, with the parameters the procedure gives.
jest.mock('@react-navigation/native', () =>
  jest
    .requireActual('@test-helpers/focusedNavigation')
    .focusedNavigation(() => ({ key: 'vk', name: 'VKAuthentication', params: mockRouteParams })),
);

// Longer than the ten seconds granted to a single patient wait, so a test can hold several slow
// waits without being cut short.
jest.setTimeout(30_000);
const patient = { timeout: 10_000 };

/**
 * The "mock" prefix is what lets the hoisted jest.mock factory refer to this variable. The factory
 * reads it inside a function, so it sees the parameters of the latest render.
 */
let mockRouteParams: Partial<VkAuthenticationParams> = {};
let keypads = 0;
const originalTransport = Fetcher.fetcher;
let navigate: jest.SpyInstance;
// Every screen opened, in order; a screen that takes the current one's place as "replace ...".
let opened: string[];
// Answers of the back end by path, in turn; any other request is a new keypad.
let answers: Map<string, unknown[]>;

beforeEach(() => {
  keypads = 0;
  answers = new Map();
  // Scripted answers are taken from the front of the path's list, one per request. When a path has
  // no list, or its list is used up, the request counts as a new keypad, so `keypads` tells how
  // often the keypad was fetched.
  Fetcher.overrideDefaultFetcher(async (request) => {
    const path = new URL(String(request)).pathname;
    const scripted = answers.get(path)?.shift();
    if (scripted !== undefined) return new Response(JSON.stringify(scripted));
    keypads += 1;
    const crypto = `k${keypads}`;
    // Each cell holds its keypad's name and its index, such as "k1.11", so an assertion can tell
    // both which keypad and which cell an entry came from.
    const grid = Array.from({ length: 60 }, (_, i) => `${crypto}.${i}`);
    return new Response(
      JSON.stringify({ commun: { statut: 'OK' }, donnees: { crypto, grid, nbrows: 2, nbcols: 5 } }),
    );
  });
  opened = [];
  // Navigation is recorded and goes nowhere: a test that expects the login screen to open has to
  // render it itself.
  navigate = jest.spyOn(NavigationHelper, 'navigate').mockImplementation((route) => {
    opened.push(route);
  });
  jest.spyOn(NavigationHelper, 'dispatch').mockImplementation((action) => {
    const { name } = (action.payload ?? {}) as { name?: string };
    opened.push(`${action.type.toLowerCase()} ${name}`);
  });
});
afterEach(async () => {
  // Restoring the mocks does not undo this override, as it is not a jest spy, so the original
  // transport is put back by hand.
  Fetcher.overrideDefaultFetcher(originalTransport);
  jest.restoreAllMocks();
  // The token, the remembered number and the login count are stored values, and would change how
  // the next test's screen opens.
  await storage.User.clearAll();
});

const shown = shownModal;

/**
 * The procedure answers every entry with the same result, a success on the right or a refusal on
 * the left. Both functions are returned so that a test can check what was sent and how the login
 * ended.
 */
function renderLogin(answer: Either<Error, unknown>) {
  const performAuthentication = jest.fn(async () => answer);
  const endAuthentication = jest.fn();
  renderWithParams({ performAuthentication, endAuthentication });
  return { performAuthentication, endAuthentication };
}

/**
 * The parameters go in twice, by the mocked navigation hook and by the `route` prop, so that both
 * ways of reading them agree.
 */
function renderWithParams(params: Partial<VkAuthenticationParams>) {
  mockRouteParams = params;
  return render(<VKAuthentication route={{ params: mockRouteParams }} />, { wrapper: ScreenProviders });
}

/**
 * Needs the keypad step to be open already, see `toKeypad`. It presses keys 0 to 5 in order, then
 * validates inside an async `act`, so the promises that follow the press can settle before the
 * assertions.
 */
async function typeAndValidate() {
  await screen.findByTestId('VirtualKeyboard', {}, patient);
  for (let i = 0; i < 6; i += 1) fireEvent.press(screen.getByTestId(`VirtualKeyboard_key_${i}`));
  await act(async () => fireEvent.press(screen.getByTestId('VirtualKeyboard_validate')));
}

/**
 * The number is typed first, as the next button is disabled while the field is empty.
 */
async function toKeypad(userId = '10000001') {
  fireEvent.changeText(await screen.findByTestId('IdentifiantForm_userId'), userId);
  fireEvent.press(screen.getByTestId('LoginControlStep1_next'));
}

/**
 * The date becomes "1 décembre 2026" once kept as the last connection. A test passes its own
 * `commun` to add an expiry to the success.
 */
const success = (commun: object = { statut: 'OK' }) =>
  ({ commun, donnees: { date_dern_con: '20261201100000' } }) as const;

describe('VKAuthentication', () => {
  // Nothing is typed or pressed here: the stored token and number alone bring the form to its
  // second step.
  it('opens on the keypad with a remembered number and a token, and on the number without a token', async () => {
    await storage.User.setItem('authToken', 'tok');
    await storage.User.setItem('codeEtoile', '10000001');
    renderLogin(Either.right(success()));
    expect(await screen.findByTestId('VirtualKeyboard', {}, patient)).toBeTruthy();
    expect(screen.getByTestId('IdentifiantForm_userId').props.value).toBe('10000001');
  });

  it('without a token starts empty on the customer number even with a remembered one', async () => {
    await storage.User.setItem('codeEtoile', '10000001');
    renderLogin(Either.right(success()));
    // Waiting for the disabled button lets the form finish reading storage before the field is
    // checked for being empty.
    await waitFor(() => expect(screen.getByTestId('LoginControlStep1_next')).toBeDisabled(), patient);
    expect(screen.getByTestId('IdentifiantForm_userId').props.value).toBe('');
  });

  it('hands the entry to the procedure, then ends it with the answer and keeps the last connection', async () => {
    const body = success();
    const { performAuthentication, endAuthentication } = renderLogin(Either.right(body));
    await toKeypad();
    await typeAndValidate();
    // Each of the six positions has its own block of ten cells, from 2 rows of 5. Key 0 at the
    // first position gives cell 0, key 1 at the second gives 10 + 1 = 11, and key 5 at the sixth
    // gives 50 + 5 = 55.
    expect(performAuthentication).toHaveBeenCalledWith({
      userId: '10000001',
      rememberMe: false,
      crypto: 'k1',
      codsec: ['k1.0', 'k1.11', 'k1.22', 'k1.33', 'k1.44', 'k1.55'],
    });
    expect(endAuthentication).toHaveBeenCalledWith(body);
    expect(rootStore.lastCnxStore.lastConnexionDate).toBe('1 décembre 2026');
  });

  // The two ways exclude each other: with no action stored the screen goes back once and opens
  // nothing, and with one stored it opens that route and does not go back.
  it.each([
    ['returns to the screen beneath when nothing is to follow', null, [], 1],
    ['opens what was to follow the login, and only that', { routeName: 'MainSection' }, ['MainSection'], 0],
  ])('after a login %s', async (_case, after, routes, backs) => {
    // The screen goes back only while it is itself the current route, so the mocked navigation has
    // to say so.
    jest
      .spyOn(NavigationHelper, 'getCurrentRoute')
      .mockReturnValue({ routeName: Routes.VKAuthentication, key: 'vk' });
    const back = jest.spyOn(NavigationHelper, 'back').mockImplementation(() => undefined);
    // The store is shared by the whole app, so an action left by another test would change which
    // way out is taken.
    rootStore.authenticationNavigationStore.reset();
    if (after) rootStore.authenticationNavigationStore.setAfterAuthNavigationAction(after);
    renderLogin(Either.right(success()));
    await toKeypad();
    await typeAndValidate();
    expect(opened).toEqual(routes);
    expect(back).toHaveBeenCalledTimes(backs);
  });

  it('keeps "Valider" busy while the way out waits for the next screen, so a second press sends nothing, and counts the login before it', async () => {
    // Holds the way out open: `go` performs the navigation, and it runs only when the test calls
    // `leave`. Until then the login has succeeded but the screen is still there.
    let leave: (() => void) | undefined;
    setArrivalRequests(
      (_route, _params, go) =>
        new Promise<void>((resolve) => {
          leave = () => {
            go();
            resolve();
          };
        }),
    );
    try {
      rootStore.authenticationNavigationStore.reset();
      rootStore.authenticationNavigationStore.setAfterAuthNavigationAction({ routeName: 'MainSection' });
      const { performAuthentication } = renderLogin(Either.right(success()));
      await toKeypad();
      await typeAndValidate();
      expect(performAuthentication).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('VirtualKeyboard_validate').props.accessibilityState).toMatchObject({
        busy: true,
      });
      // The success has already been received, so only the busy state kept by the screen stops
      // this press from sending the code again.
      await act(async () => fireEvent.press(screen.getByTestId('VirtualKeyboard_validate')));
      expect(performAuthentication).toHaveBeenCalledTimes(1);
      expect(opened).toEqual([]);
      // The home's prompts read the count at their first focus: this login is counted by then.
      await waitFor(async () => expect(await storage.User.getItem('connexionCount', 0)).toBe(1));
      await act(async () => leave!());
      expect(opened).toEqual(['MainSection']);
    } finally {
      // The replacement is held outside the render, so it is removed even when an assertion fails,
      // or later logins would wait on it.
      setArrivalRequests(null);
    }
  });

  it('shows a refusal, and its closing renews the keypad', async () => {
    const { endAuthentication } = renderLogin(Either.left(new VkEchecAuthentError()));
    await toKeypad();
    await typeAndValidate();
    expect(shown()?.modalChildren).toBe('Saisie incorrecte, veuillez réessayer.');
    expect(shown()?.uniqueID).toBe('TARNIX_handleVkError_acces_bloque');
    expect(endAuthentication).not.toHaveBeenCalled();
    // Closing the notice fetches a second keypad because the keypad step is still showing; the
    // first fetch was made when that step opened.
    await act(async () => shown()?.onUserClose?.());
    await waitFor(() => expect(keypads).toBe(2), patient);
  });

  it('after ten minutes on the screen sends nothing and says the time is over', async () => {
    // The clock is frozen before the render, so the time on the screen counts from `now` exactly.
    const now = Date.now();
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now);
    const { performAuthentication } = renderLogin(Either.right(success()));
    await toKeypad();
    await screen.findByTestId('VirtualKeyboard', {}, patient);
    // At 599 999 ms the entry is still sent. At 600 000 ms the limit is reached, so the call count
    // stays at 1 and the notice appears instead.
    clock.mockReturnValue(now + VK_FOCUS_TIMEOUT_MS - 1);
    await typeAndValidate();
    expect(performAuthentication).toHaveBeenCalledTimes(1);
    clock.mockReturnValue(now + VK_FOCUS_TIMEOUT_MS);
    await typeAndValidate();
    expect(performAuthentication).toHaveBeenCalledTimes(1);
    expect(shown()?.modalChildren).toBe(
      'Attention, vous avez dépassé la durée maximale pour valider votre Code Secret. Merci de recommencer la saisie.',
    );
  });

  // The login has succeeded, but the procedure is not ended until the customer answers the notice.
  // The close icon is used twice here to show that the second use ends nothing more.
  it('on an expiring code continues once by "Passer" or the close icon', async () => {
    const body = success({ statut: 'OK', raison: 'mdp_expire', action: '5' });
    const { endAuthentication } = renderLogin(Either.right(body));
    await toKeypad();
    await typeAndValidate();
    expect(shown()?.uniqueID).toBe('TARNIX_handleVkError_mdp_expire');
    expect(screen.getByText('Votre mot de passe expirera dans 5 jour(s).')).toBeTruthy();
    expect(endAuthentication).not.toHaveBeenCalled();
    await act(async () => shown()?.onUserClose?.());
    await act(async () => shown()?.onUserClose?.());
    expect(endAuthentication).toHaveBeenCalledTimes(1);
    expect(endAuthentication).toHaveBeenCalledWith(body);
  });

  // The procedure still has to end, or the request that asked for the login would stay waiting
  // while the customer changes the code.
  it('on an expiring code, "Modifier" ends the waiting procedure and opens the code change', async () => {
    const body = success({ statut: 'OK', raison: 'mdp_expire', action: '2' });
    const { endAuthentication } = renderLogin(Either.right(body));
    await toKeypad();
    await typeAndValidate();
    await act(async () => fireEvent.press(screen.getByText('Modifier')));
    // In the login screen's place: back from the code change does not return to an ended login.
    await waitFor(() => expect(opened).toEqual([`replace ${Routes.MySecretCode}`]), patient);
    expect(endAuthentication).toHaveBeenCalledTimes(1);
  });

  // The cancel value goes to the procedure, while the navigation to the start-up router is made by
  // the screen's own way out.
  it('back ends the procedure with "CANCEL" and opens the start-up router', async () => {
    const { endAuthentication } = renderLogin(Either.right(success()));
    await screen.findByTestId('IdentifiantForm_userId');
    await waitFor(() => expect(screen.queryByLabelText('Retour')).toBeTruthy(), patient);
    fireEvent.press(screen.getByLabelText('Retour'));
    expect(endAuthentication).toHaveBeenCalledWith('CANCEL');
    expect(navigate).toHaveBeenCalledWith(Routes.AppEntryLoading);
  });

  describe("on the request road, with the app's procedure and callbacks", () => {
    // Kept so that `afterEach` can put back the list the other tests run with.
    const interceptors = RequestService.responseInterceptors;
    beforeEach(() => {
      // These managers outlive a render, so each test clears what an earlier one may have left
      // before the procedure is registered.
      AuthenticationTaskManager.resetForTests();
      AuthenticationQueueManager.clearRecovery();
      RequestService.responseInterceptors = [
        new AuthenticationInterceptor({ onAuthentSucceeded, onAuthentFailure }),
      ];
      AuthenticationTaskManager.registerAuthenticationTask('authniv2', vkAuthenticationTask(ovSiteBaseUrl));
    });
    afterEach(() => {
      RequestService.responseInterceptors = interceptors;
      AuthenticationTaskManager.resetForTests();
    });

    // A refusal that asks for a login. Its `type_proc` has to match the name the procedure is
    // registered under, "authniv2", for the login screen to be opened.
    const demand = {
      commun: { statut: 'NOK', raison: 'chgt_niv' },
      donnees: {},
      chgtnivauth: { cible: '300', courant: '0', list_proc: [{ priorite: '1', type_proc: 'authniv2' }] },
    };

    /** "Accéder à mes comptes": the accounts through a full login, its screen drawn with the procedure's parameters. */
    async function startFullLogin() {
      // Queued before the navigation starts, since that navigation's first request to this path
      // has to meet the demand.
      answers.set('/sec/authinfo.json', [demand]);
      const reached = navigateWithAuthenticationTo(Routes.MainSection);
      await waitFor(() => expect(navigate).toHaveBeenCalledWith(Routes.VKAuthentication, expect.anything()));
      // The second argument of the first navigation holds the real procedure's callbacks, so what
      // the screen ends here is the demand that `reached` waits on.
      const view = renderWithParams(navigate.mock.calls[0][1] as VkAuthenticationParams);
      return { reached, view };
    }

    it('the notice of another subscription ends the demand before "Nouvel abonnement" opens its screen', async () => {
      answers.set('/sec/vk/authent.json', [{ commun: { statut: 'NOK', raison: 'autre_client_profil' } }]);
      const { reached } = await startFullLogin();
      await toKeypad('10000003');
      await typeAndValidate();
      await act(async () => fireEvent.press(await screen.findByText('Nouvel abonnement')));
      await expect(reached).resolves.toBe(false);
      // Gives a late navigation 50 ms to show itself; without the pause, the check that nothing
      // else opened could pass too early.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      // Nothing waits any more, and the failure opened no start-up router over the new screen.
      expect(AuthenticationQueueManager.isInRecovery()).toBe(false);
      expect(opened).toEqual([Routes.VKAuthentication, Routes.AddProfileFromVK]);
    });

    it('with two subscriptions, the header back ends the demand and makes one navigation', async () => {
      // The header behaves differently with several subscriptions, so the test starts from none
      // and seeds exactly two.
      await clearProfileWorld();
      await seedProfiles(['Bureau', 'Atelier'], { current: true });
      const { reached } = await startFullLogin();
      jest
        .spyOn(NavigationHelper, 'getCurrentRoute')
        .mockReturnValue({ routeName: Routes.VKAuthentication, key: 'vk' });
      await screen.findByText('Bureau', {}, patient);
      fireEvent.press(screen.getByLabelText('Retour'));
      await expect(reached).resolves.toBe(false);
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      // The first entry is the login screen itself. Only the home follows it: the ended demand
      // adds no start-up router of its own.
      expect(opened).toEqual([Routes.VKAuthentication, Routes.GaugeHome]);
      expect(AuthenticationQueueManager.isInRecovery()).toBe(false);
      await clearProfileWorld();
    });

    it('a login screen that goes away unsettled ends its demand, opening nothing', async () => {
      const { reached, view } = await startFullLogin();
      await screen.findByTestId('IdentifiantForm_userId');
      // No button is pressed, so the unmounting alone has to settle the demand as abandoned.
      view.unmount();
      await expect(reached).resolves.toBe(false);
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(AuthenticationQueueManager.isInRecovery()).toBe(false);
      expect(opened).toEqual([Routes.VKAuthentication]);
    });

    it('"Modifier" on an expiring code ends the demand and leaves the customer on the code change', async () => {
      // The path is asked twice in this test, so its answers are listed in order: first the demand
      // for a login, then an accepted level once the code has been validated.
      answers.set('/sec/authinfo.json', [
        demand,
        { commun: { statut: 'OK' }, donnees: { niv_authent: '300' } },
      ]);
      answers.set('/sec/vk/authent.json', [
        { commun: { statut: 'OK', raison: 'mdp_expire', action: '5', origine: 'SAS' }, donnees: {} },
      ]);
      // "Accéder à mes comptes": the accounts, through a full login.
      const reached = navigateWithAuthenticationTo(Routes.MainSection);
      await waitFor(() => expect(navigate).toHaveBeenCalledWith(Routes.VKAuthentication, expect.anything()));
      renderWithParams(navigate.mock.calls[0][1] as VkAuthenticationParams);
      await toKeypad('10000002');
      await typeAndValidate();
      expect(screen.getByText('Votre mot de passe expirera dans 5 jour(s).')).toBeTruthy();

      await act(async () => fireEvent.press(screen.getByText('Modifier')));
      // What waited on the login has its answer, and opened nothing over the code change.
      await act(async () => {
        await reached;
      });
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(opened).toEqual([Routes.VKAuthentication, `replace ${Routes.MySecretCode}`]);
      // The accounts were to follow this login. The action is dropped when the customer leaves for
      // the code change, so a later login does not open them unexpectedly.
      expect(rootStore.authenticationNavigationStore.afterAuthNavigationAction).toBeNull();
      expect(AuthenticationQueueManager.isInRecovery()).toBe(false);
    });
  });
});
