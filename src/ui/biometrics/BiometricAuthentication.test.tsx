/*
 * Renders the biometric login screen with a stubbed authentication and checks how each outcome
 * ends the procedure. renderScreen puts the stub and a spy into the route params; the stub's
 * promise settles as a Right body, a Left error or not at all, and the spy shows what the
 * procedure was ended with. Modals are read through shown rather than from the rendered text. The
 * tests share rootStore, so its pending navigation is reset before each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import {
  CancelBiometricAuthError,
  RevokedKtokenError,
  KtokenTechnicalError,
  type BiometricAuthenticationParams,
} from '@tarnix/biometrics';
import { ConsumedError, Either, NavigationHelper } from '@tarnix/foundation';
import { AuthenticationTaskAbandonedError } from '../../authentication';
import { Routes } from '../../navigation/Routes';
import { rootStore } from '../../stores';
import { BIOMETRIC_AUTHENTICATION_MODAL_ID, BiometricAuthentication } from './BiometricAuthentication';
import { ScreenProviders, shownModal } from '../login/screenHarness';

// The arrow reads mockRouteParams when it is called, so it can see what renderScreen has assigned
// by then. Jest lifts this call above the imports and accepts the outside variable only because
// its name starts with "mock".
jest.mock('@react-navigation/native', () =>
  jest
    .requireActual('@test-helpers/focusedNavigation')
    .focusedNavigation(() => ({ key: 'bio', name: 'BiometricAuthentication', params: mockRouteParams })),
);

let mockRouteParams: Partial<BiometricAuthenticationParams> = {};
const shown = shownModal;

/**
 * The same params object feeds the mocked navigation and the route prop, so it must be assigned
 * before the render.
 */
function renderScreen(answer: () => Promise<Either<Error, unknown>>) {
  const performAuthentication = jest.fn(answer);
  const endAuthentication = jest.fn();
  mockRouteParams = { performAuthentication, endAuthentication };
  const view = render(<BiometricAuthentication route={{ params: mockRouteParams }} />, {
    wrapper: ScreenProviders,
  });
  return { performAuthentication, endAuthentication, view };
}

let navigate: jest.SpyInstance;
beforeEach(() => {
  navigate = jest.spyOn(NavigationHelper, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(NavigationHelper, 'back').mockImplementation(() => undefined);
  rootStore.authenticationNavigationStore.reset();
});
afterEach(() => jest.restoreAllMocks());

it('shows the spinner title, then ends the procedure with the body and keeps the last connection', async () => {
  // The digits start with year, month and day: 20240305143000 gives "5 mars 2024", and the time
  // 143000 is not shown.
  const body = { commun: { statut: 'OK' }, donnees: { date_dern_con: '20240305143000' } };
  const { endAuthentication, performAuthentication } = renderScreen(async () => Either.right(body));
  expect(screen.getByText('Authentification biométrique en cours...')).toBeTruthy();
  await waitFor(() => expect(endAuthentication).toHaveBeenCalledWith(body));
  expect(performAuthentication).toHaveBeenCalledTimes(1);
  expect(rootStore.lastCnxStore.lastConnexionDate).toBe('5 mars 2024');
  expect(shown()).toBeUndefined();
});

it('shows a refusal with its message; closing it cancels the procedure', async () => {
  const { endAuthentication } = renderScreen(async () => Either.left(new RevokedKtokenError()));
  await waitFor(() => expect(shown()?.uniqueID).toBe(BIOMETRIC_AUTHENTICATION_MODAL_ID));
  expect(shown()?.modalChildren).toBe(
    'Par mesure de sécurité, nous vous demandons de vous ré-authentifier avec votre code secret.',
  );
  expect(shown()?.contentProps).toMatchObject({ buttonText: 'Fermer', isCloseIconHidden: true });
  // Showing the refusal leaves the procedure open; only the modal's onUserClose, called by hand
  // below, cancels it.
  expect(endAuthentication).not.toHaveBeenCalled();
  act(() => shown()?.onUserClose?.());
  expect(endAuthentication).toHaveBeenCalledWith('CANCEL');
});

it('cancels at once, with nothing shown, for a cancelled prompt', async () => {
  const { endAuthentication } = renderScreen(async () =>
    Either.left(new CancelBiometricAuthError('failure')),
  );
  await waitFor(() => expect(endAuthentication).toHaveBeenCalledWith('CANCEL'));
  expect(shown()).toBeUndefined();
});

it('shows nothing more for a missing answer and waits for the back button', async () => {
  const { endAuthentication } = renderScreen(async () =>
    Either.left(new ConsumedError(new KtokenTechnicalError())),
  );
  // An empty async act lets the settled promise's callbacks run, so the two negative checks below
  // look at the screen after the answer and not before it.
  await act(async () => undefined);
  expect(shown()).toBeUndefined();
  expect(endAuthentication).not.toHaveBeenCalled();
  fireEvent.press(screen.getByLabelText('Retour'));
  expect(endAuthentication).toHaveBeenCalledWith('CANCEL');
  expect(navigate).toHaveBeenCalledWith(Routes.AppEntryLoading);
});

it('back while the prompt is pending cancels once, and the late answer does nothing', async () => {
  // The promise's executor replaces this placeholder when the screen calls performAuthentication,
  // which lets the test answer after "Retour".
  let answer: (value: Either<Error, unknown>) => void = () => undefined;
  const { endAuthentication, view } = renderScreen(() => new Promise((resolve) => (answer = resolve)));
  fireEvent.press(screen.getByLabelText('Retour'));
  expect(endAuthentication).toHaveBeenCalledWith('CANCEL');
  expect(navigate).toHaveBeenCalledWith(Routes.AppEntryLoading);
  await act(async () => answer(Either.right({ commun: { statut: 'OK' }, donnees: {} })));
  view.unmount();
  // Three events could end the procedure here: the back press, the late success and the unmount.
  // Only the first one counts.
  expect(endAuthentication).toHaveBeenCalledTimes(1);
});

it('ends the procedure as abandoned when the screen goes away unsettled', async () => {
  // This promise never settles, so the unmount is the only thing that can end the procedure.
  const { endAuthentication, view } = renderScreen(() => new Promise(() => undefined));
  view.unmount();
  expect(endAuthentication).toHaveBeenCalledWith(expect.any(AuthenticationTaskAbandonedError));
});
