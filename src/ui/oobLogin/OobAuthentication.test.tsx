/*
 * Drives the out-of-band login screen from typed number to outcome, with the route's two callbacks
 * replaced by mocks. Each test picks the Either that the login resolves to, walks both steps
 * through a common helper, then checks the callbacks, the modal text or the navigation. Navigation
 * is stubbed before each test, and mocks and user storage are reset after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ConsumedError, Either, NavigationHelper, TechnicalError, storage } from '@tarnix/foundation';
import { AuthenticationTaskCancelResult } from '../../authentication';
import { OobAuthentication, type OobAuthenticationParams } from './OobAuthentication';
import { ScreenProviders, shownModal } from '../login/screenHarness';

// Jest hoists this call above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@test-helpers/focusedNavigation').focusedNavigation(),
);
jest.setTimeout(30_000);

const shownText = () => shownModal()?.modalChildren;

let navigate: jest.SpyInstance;
beforeEach(() => {
  navigate = jest.spyOn(NavigationHelper, 'navigate').mockImplementation(() => undefined);
  // With no current route, the success path finds no screen name to match and never goes back.
  jest.spyOn(NavigationHelper, 'getCurrentRoute').mockReturnValue(undefined);
});
afterEach(async () => {
  jest.restoreAllMocks();
  await storage.User.clearAll();
});

/**
 * The login always resolves, even for a failure: the Left or Right side alone selects the screen's
 * branch.
 */
function renderScreen(answer: Either<Error, unknown>) {
  const performAuthentication = jest.fn(async () => answer);
  const endAuthentication = jest.fn();
  const params: OobAuthenticationParams = { performAuthentication, endAuthentication };
  const view = render(<OobAuthentication route={{ params }} />, { wrapper: ScreenProviders });
  return { performAuthentication, endAuthentication, view };
}

/**
 * Expects a valid number, since the second step's button is disabled otherwise. The async act lets
 * the login promise and the state updates after it settle before the assertions.
 */
async function toContinue(userId = '10000001') {
  fireEvent.changeText(await screen.findByTestId('IdentifiantForm_userId'), userId);
  fireEvent.press(screen.getByTestId('LoginControlStep1_next'));
  await act(async () => fireEvent.press(await screen.findByLabelText("S'authentifier avec Vigilo PRO")));
}

describe('OobAuthentication', () => {
  it('"Continuer" logs in with the number and the choice; a success ends the procedure', async () => {
    const body = { commun: { statut: 'OK', origine: 'SAS' }, donnees: {} };
    const { performAuthentication, endAuthentication } = renderScreen(Either.right(body));
    await toContinue();
    // The choice is false because the helper never touches the remember-me control.
    expect(performAuthentication).toHaveBeenCalledWith({ userId: '10000001', rememberMe: false });
    expect(endAuthentication).toHaveBeenCalledWith(body);
  });

  it('a failure not yet told shows its message and the customer stays on the second step', async () => {
    const error = new TechnicalError('x');
    // The modal must show this text and not the constructor's 'x'.
    error.userFriendlyMessage = 'Connexion refusée';
    const { endAuthentication } = renderScreen(Either.left(error));
    await toContinue();
    expect(shownText()).toBe('Connexion refusée');
    expect(endAuthentication).not.toHaveBeenCalled();
    expect(screen.getByTestId('OobStep2')).toBeTruthy();
  });

  it('a consumed failure shows nothing', async () => {
    // A ConsumedError counts as already told, so the failure handler returns before opening a
    // modal.
    renderScreen(Either.left(new ConsumedError(new TechnicalError())));
    await toContinue();
    expect(shownText()).toBeUndefined();
  });

  it('back ends the procedure with "CANCEL" and opens the start-up router; leaving later changes nothing', async () => {
    const { endAuthentication, view } = renderScreen(Either.right({}));
    await screen.findByTestId('IdentifiantForm_userId');
    fireEvent.press(screen.getAllByRole('button', { name: /retour/i })[0]);
    expect(endAuthentication).toHaveBeenCalledWith(AuthenticationTaskCancelResult);
    expect(navigate).toHaveBeenCalledWith('AppEntryLoading');
    // Unmounting after back must not end the procedure a second time, hence the count of one.
    view.unmount();
    expect(endAuthentication).toHaveBeenCalledTimes(1);
  });
});
