/*
 * Follows the customer through the biometric screens: from the home pop-up to the conditions,
 * through the Vigilo prompt, and out of the success screen. The screens and their enrolment hooks
 * are the real ones, while device security, the navigation hooks, the native answers and the
 * network are replaced. Tests set `mockVigiloActive`, `mockRouteParams` and `appType` before
 * rendering, because the mocks and the wrapper read them at that moment. `beforeEach` puts these
 * back and refills the user storage.
 */
import type { ReactNode } from 'react';
import { InteractionManager } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { themeWrapper } from '@tarnix/components';
import {
  Fetcher,
  NavigationHelper,
  RequestService,
  SDKProvider,
  storage,
  type SDKConfig,
} from '@tarnix/foundation';
import { EnrolmentSignatureContext } from '../enrolment/enrolmentSignature';
import { BIOMETRIC_ACTIVATION_MODAL_ID, BiometricModalContent } from '../BiometricActivationModal';
import { VIGILO_ACTIVATION_MODAL_ID } from '../enrolment/VigiloActivationModal';
import { Biometrics } from '../native/Biometrics';
import { AppRoutes, BiometricRoutes } from '../routes';
import { modalProbe, testSdkConfig as config } from '../testModals';
import { BioActivationReussie } from './BioActivationReussie';
import { BioConditionsUtilisation } from './BioConditionsUtilisation';
import { BiometricEntry } from './BiometricEntry';

/**
 * Jest moves `jest.mock` calls above the imports and lets their factories refer to outer variables
 * only if the names begin with `mock`, so this prefix has to stay.
 */
let mockVigiloActive = true;
let mockRouteParams: object | undefined;
jest.mock('@tarnix/device-security', () => {
  // Loaded inside the factory because the file's own imports are out of its reach.
  const { RemoteData: Remote } = jest.requireActual('@tarnix/foundation');
  return {
    __esModule: true,
    default: { getNomTerminal: async () => 'SAMSUNG SM-A546B' },
    useIsVigiloActive: () => mockVigiloActive,
    // Succeeds straight away, so the entry's spinner waits only for the profile id. The value is
    // read at each call, which lets a test change it before rendering.
    useVigiloActivation: () => Remote.success(mockVigiloActive),
    useVigiloTitle: () => 'Vigilo PRO',
    OobRoutes: { ENTRY: 'OOBSDK/ENTRY' },
    OobScreens: { BIOMETRIC_ENTRY: 'biometrie' },
  };
});
// Takes a function rather than a fixed route, so the parameters a test sets later are still picked
// up.
jest.mock('@react-navigation/native', () =>
  jest
    .requireActual('@test-helpers/focusedNavigation')
    .focusedNavigation(() => ({ key: 'k', name: 'r', params: mockRouteParams })),
);

const STORED_PROFILE = 'stored-profile';
const modals = modalProbe();
let appType: SDKConfig['appType'] = 'PRO';
/**
 * Reads `appType` when it renders, so a test must set it before calling `render`.
 */
const wrapper = ({ children }: { children: ReactNode }) =>
  themeWrapper(
    <SDKProvider config={config(appType)}>
      <modals.WithModals>{children}</modals.WithModals>
    </SDKProvider>,
  );

let navigate: jest.SpyInstance;
beforeEach(async () => {
  mockVigiloActive = true;
  mockRouteParams = undefined;
  appType = 'PRO';
  navigate = jest.spyOn(NavigationHelper, 'navigate').mockImplementation(() => undefined);
  // Runs the task at once instead of waiting for animations to finish, so work put off this way
  // happens within the test.
  jest.spyOn(InteractionManager, 'runAfterInteractions').mockImplementation(((task: () => void) => {
    task();
    return { then: () => undefined, done: () => undefined, cancel: () => undefined };
  }) as never);
  jest.spyOn(Biometrics, 'biometryAvailability').mockResolvedValue(true);
  jest.spyOn(Biometrics, 'biometryRegistred').mockResolvedValue(true);
  jest.spyOn(Biometrics, 'biometricSupportedType').mockResolvedValue('ANDROID_BIOMETRIC');
  // Clearing comes before the profile is stored. It also removes any token data, so the switch
  // starts off, and each test begins with only this profile id.
  await storage.User.clearAll();
  await storage.User.setItem('idProfileBio', STORED_PROFILE);
});

async function switchOn() {
  // Waits for the switch, as the entry shows a spinner until the profile id is resolved.
  const control = await screen.findByTestId('BiometricSwitch_control');
  // The asynchronous `act` lets the promises started by the change settle and their state updates
  // apply before the test goes on.
  await act(async () => {
    fireEvent(control, 'valueChange', true);
  });
  return control;
}

describe("the home pop-up's way in", () => {
  it('"Activer la biométrie" opens the entry, which enrols the stored biometric profile', async () => {
    const open = jest.fn();
    render(<BiometricModalContent appType="PRO" navigate={open} />, { wrapper });
    fireEvent.press(await screen.findByRole('button', { name: 'Activer la biométrie' }));
    // The route is the only argument, so the profile id has to come from storage: the second half
    // of the test relies on that.
    expect(open).toHaveBeenCalledWith(BiometricRoutes.BIOMETRIC_ENTRY);
    expect(BIOMETRIC_ACTIVATION_MODAL_ID).toBe('BIO_BiometricActivationModal');

    // The entry as the pop-up opens it: no parameters.
    render(<BiometricEntry />, { wrapper });
    // `screen` now points to the latest render, the entry, and no longer to the pop-up.
    await switchOn();
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith(BiometricRoutes.BIOMETRIC_CONDITIONS_OF_USE, {
        idProfileBio: STORED_PROFILE,
      }),
    );
  });

  it("keeps the Others hub's profile id when the route gives one", async () => {
    // Differs from the stored id, so the expectation below fails if storage wins over the route.
    mockRouteParams = { idProfileBio: 'from-the-hub' };
    render(<BiometricEntry />, { wrapper });
    await switchOn();
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith(BiometricRoutes.BIOMETRIC_CONDITIONS_OF_USE, {
        idProfileBio: 'from-the-hub',
      }),
    );
  });
});

describe('switching on with the out-of-band service inactive', () => {
  it.each([
    ['PRO', 'OOBSDK/ENTRY'],
    ['ENT', 'ConfigureVigilo'],
  ] as const)(
    '%s: the prompt shows, nothing opens, the switch goes back off; "Activer" leads to %s',
    async (audience, target) => {
      appType = audience;
      mockVigiloActive = false;
      render(<BiometricEntry />, { wrapper });
      const control = await switchOn();
      // The probe records the modal's settings rather than leaving the test to find it in the
      // screen's tree.
      await waitFor(() => expect(modals.settings().uniqueID).toBe(VIGILO_ACTIVATION_MODAL_ID));
      expect(modals.settings().modalProps.isVisible).toBe(true);
      // Checked before "Activer" is pressed: with Vigilo inactive, switching on must not open the
      // conditions.
      expect(navigate).not.toHaveBeenCalled();
      // No token data were stored, so the switch cannot stay on the position it first showed.
      await waitFor(() => expect(control.props.on).toBe(false));

      // Renders the recorded content by itself to reach its text and button; the queries below
      // search this tree.
      render(<>{modals.settings().modalChildren}</>, { wrapper });
      expect(
        screen.getByText(
          "Pour vous connecter à l'Appli Orvane par la biométrie, activez dès maintenant le Vigilo",
        ),
      ).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Activer' }));
      if (target === 'OOBSDK/ENTRY') {
        expect(navigate).toHaveBeenCalledWith(target, {
          provenance: 'biometrie',
          onOobEnrollmentSuccess: expect.any(Function),
        });
        // Calls the function passed with the first navigation, as the activation would on success,
        // to check that it leads back to the biometric entry.
        (navigate.mock.calls[0][1] as { onOobEnrollmentSuccess: () => void }).onOobEnrollmentSuccess();
        expect(navigate).toHaveBeenLastCalledWith(BiometricRoutes.BIOMETRIC_ENTRY);
      } else {
        expect(navigate).toHaveBeenCalledWith(target);
      }
    },
  );
});

it('the success screen goes back to the top of its stack, then home', async () => {
  const dispatch = jest.spyOn(NavigationHelper, 'dispatch').mockImplementation(() => undefined);
  render(<BioActivationReussie />, { wrapper });
  expect(
    await screen.findByText('La connexion par la biométrie a bien été activée sur votre terminal.'),
  ).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: "Retour à l'accueil" }));
  expect(dispatch).toHaveBeenCalledWith(StackActions.popToTop());
  expect(navigate).toHaveBeenCalledWith(AppRoutes.HOME);
  // The two expectations above would pass in either order. Jest numbers calls across all mocks, so
  // comparing the numbers proves that the pop came before the navigation.
  expect(dispatch.mock.invocationCallOrder[0]).toBeLessThan(navigate.mock.invocationCallOrder[0]);
});

describe('the conditions of use', () => {
  it('"Accepter" runs the enrolment, busy until it ends; "Refuser" goes back', async () => {
    const back = jest.spyOn(NavigationHelper, 'back').mockImplementation(() => undefined);
    let finish: (value: undefined) => void = () => undefined;
    // Stays pending until the test calls `finish`, which holds the enrolment open long enough to
    // observe the busy button.
    const startSign = jest.fn(() => new Promise<undefined>((resolve) => (finish = resolve)));
    const answered = new Response(
      JSON.stringify({
        commun: { statut: 'OK' },
        donnees: { b64_jeton_transaction: 't', sign_level: '300' },
      }),
      { status: 200, headers: { 'Content-Type': 'application/json' } },
    );
    RequestService.responseInterceptors = [];
    Fetcher.setMode('parallel');
    // A response body can be read only once, so each request gets its own copy.
    Fetcher.overrideDefaultFetcher(async () => answered.clone());
    jest.spyOn(Biometrics, 'getBioHashDatabase').mockResolvedValue('hash');
    render(
      <EnrolmentSignatureContext.Provider value={startSign}>
        <BioConditionsUtilisation />
      </EnrolmentSignatureContext.Provider>,
      { wrapper },
    );
    const accept = await screen.findByRole('button', { name: 'Accepter' });
    await act(async () => {
      fireEvent.press(accept);
    });
    // The answer's `sign_level` of `300` is passed on as `action_level`, along with the
    // transaction token `t`.
    await waitFor(() =>
      expect(startSign).toHaveBeenCalledWith({ action_level: '300', b64_jeton_transaction: 't' }),
    );
    // The signature has not ended yet, so the button must still be busy.
    expect(screen.getByRole('button', { name: 'Accepter' }).props.accessibilityState).toMatchObject({
      busy: true,
    });
    // Ends the signature with no result; the button must then be free again.
    await act(async () => finish(undefined));
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Accepter' }).props.accessibilityState).toMatchObject({
        busy: false,
      }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Refuser' }));
    expect(back).toHaveBeenCalled();
  });
});
