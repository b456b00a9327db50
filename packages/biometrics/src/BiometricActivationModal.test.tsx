/*
 * Tests the activation pop-up at three levels: the pure rule on connection counts, the component
 * that evaluates the rule on focus and asks the modal manager for a dialog, and the dialog's
 * content with its three choices. The modal manager and the navigation are mocked, so a dialog is
 * seen as the settings passed to the manager and is never drawn from them. Storage is the real
 * module, emptied before each test, and carries the counts and flags between a test and the code.
 */
import React from 'react';
import { render, screen, fireEvent, waitFor } from '@testing-library/react-native';
import { storage } from '@tarnix/foundation';
import { AnalyticsContext } from '@tarnix/analytics';
import {
  BIOMETRIC_ACTIVATION_MODAL_ID,
  BiometricActivationModal,
  BiometricModalContent,
  shouldShowBiometricActivation,
} from './BiometricActivationModal';
import { Biometrics } from './native/Biometrics';

/**
 * Jest lifts jest.mock calls above these declarations and lets their factories refer to outside
 * variables only when the name starts with "mock". closeModal answers a bare thenable that never
 * runs a callback.
 */
const mockModal = { setModalSettings: jest.fn(), closeModal: jest.fn(() => ({ then: () => undefined })) };
jest.mock('@tarnix/components', () => ({
  ...jest.requireActual('@tarnix/components'),
  // The same object at each call keeps setModalSettings stable, so it does not set the focus
  // effect off again.
  useModalContext: () => mockModal,
}));
const mockNavigate = jest.fn();
let mockFocus: (() => void) | undefined;
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    // A new object at each call: the component's navigate callback, and with it the focus effect,
    // is renewed at each of its renders.
    useNavigation: () => ({ navigate: mockNavigate }),
    // Focus is driven by the test: each call of `mockFocus` is the screen gaining focus again.
    useFocusEffect: (effect: () => void) => {
      // Keeps the latest effect, since an older one would still hold an earlier value of
      // `available`. The effect also runs on mount and whenever it changes, like a screen that has
      // focus.
      mockFocus = effect;
      useEffect(() => effect(), [effect]);
    },
  };
});

const trackScreen = { bioPopupActivation: jest.fn() };
const trackClick = {
  bioPopupActivationNotNow: jest.fn(),
  bioPopupActivationActiver: jest.fn(),
  bioPopupActivationDoNotAsk: jest.fn(),
};
/**
 * Kept in a variable so that a test can take biometry away; beforeEach gives it back.
 */
const availability = jest.spyOn(Biometrics, 'biometryAvailability');
jest.spyOn(Biometrics, 'biometricSupportedType').mockResolvedValue('ANDROID_BIOMETRIC');

const withAnalytics = (children: React.ReactNode) => (
  <AnalyticsContext.Provider value={{ trackScreen, trackClick }}>{children}</AnalyticsContext.Provider>
);

beforeEach(async () => {
  await storage.User.clearAll();
  availability.mockResolvedValue(true);
});

describe('when the pop-up shows', () => {
  // The defaults describe a user who has pressed nothing on a device with biometry, so a case
  // names just what differs.
  const at = (connexionCount: number, notNowPressed = false, disabled = false, available = true) =>
    shouldShowBiometricActivation({ connexionCount, notNowPressed, disabled, available });

  it.each([0, 1, 3, 5, 7])('not at %i connections', (n) => expect(at(n)).toBe(false));
  it.each([2, 4, 6, 10])('at %i connections', (n) => expect(at(n)).toBe(true));
  // At 10 the pop-up is due with either period; 5 and 15 become due with the longer one, while 2,
  // 4 and 6 drop out.
  it.each([
    [5, true],
    [10, true],
    [15, true],
    [2, false],
    [4, false],
    [6, false],
  ])('after "Pas maintenant", at %i connections: %p', (n, expected) => expect(at(n, true)).toBe(expected));
  it('never after "Ne plus demander" or an enrolment, nor without biometry', () => {
    expect(at(2, false, true)).toBe(false);
    expect(at(2, false, false, false)).toBe(false);
  });
});

/**
 * The settings of the latest request, or undefined when none was made.
 */
const lastRequest = () => mockModal.setModalSettings.mock.calls.at(-1)?.[0];

describe('BiometricActivationModal', () => {
  it('asks the modal manager for the dialog at the second connection, and tags the page', async () => {
    await storage.User.setItem('connexionCount', 2);
    render(withAnalytics(<BiometricActivationModal appType="PRO" />));
    await waitFor(() => expect(mockModal.setModalSettings).toHaveBeenCalled());
    expect(lastRequest()).toMatchObject({
      uniqueID: BIOMETRIC_ACTIVATION_MODAL_ID,
      modalKind: 'simpleDialog',
      modalProps: { isVisible: true },
    });
    expect(trackScreen.bioPopupActivation).toHaveBeenCalledTimes(1);
    // Closing the dialog by the manager's own means is tagged like "Pas maintenant".
    lastRequest().onUserClose();
    expect(trackClick.bioPopupActivationNotNow).toHaveBeenCalledTimes(1);
  });

  it('shows once per mount: a later focus asks nothing more', async () => {
    await storage.User.setItem('connexionCount', 4);
    render(withAnalytics(<BiometricActivationModal />));
    await waitFor(() => expect(mockModal.setModalSettings).toHaveBeenCalledTimes(1));
    mockFocus?.();
    // The evaluation reads storage asynchronously, so a wrong second request would come late; the
    // pause gives it time to show before the count.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(mockModal.setModalSettings).toHaveBeenCalledTimes(1);
  });

  it('stays hidden, and evaluates again at the next focus, when not due', async () => {
    await storage.User.setItem('connexionCount', 1);
    render(withAnalytics(<BiometricActivationModal />));
    // Waiting for this first request also makes sure that the count of 1 was read before storage
    // changes to 2.
    await waitFor(() => expect(mockModal.setModalSettings).toHaveBeenCalledTimes(1));
    expect(lastRequest().modalProps.isVisible).toBe(false);
    await storage.User.setItem('connexionCount', 2);
    mockFocus?.();
    await waitFor(() => expect(lastRequest().modalProps.isVisible).toBe(true));
    expect(trackScreen.bioPopupActivation).toHaveBeenCalledTimes(1);
  });

  it('shows nothing without biometry', async () => {
    availability.mockResolvedValue(false);
    await storage.User.setItem('connexionCount', 2);
    render(withAnalytics(<BiometricActivationModal />));
    // A pop-up that is not due still makes a request, with isVisible false, so the flag is what
    // tells the two apart.
    await waitFor(() => expect(mockModal.setModalSettings).toHaveBeenCalled());
    expect(lastRequest().modalProps.isVisible).toBe(false);
  });
});

describe('BiometricModalContent', () => {
  // Rendered once the module has told the type.
  const show = async () => {
    render(withAnalytics(<BiometricModalContent appType="PRO" navigate={mockNavigate} />));
    await screen.findByText(/la biométrie pour vos futures connexions/);
  };

  it('invites to the type of the device and opens the enrolment entry', async () => {
    await show();
    expect(
      await screen.findByText(
        'Souhaitez-vous utiliser la biométrie pour vos futures connexions à l’Appli Orvane PRO',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Activer la biométrie'));
    expect(mockModal.closeModal).toHaveBeenCalled();
    expect(mockNavigate).toHaveBeenCalledWith('BIOSDK/BIOMETRIC_ENTRY');
    expect(trackClick.bioPopupActivationActiver).toHaveBeenCalled();
  });

  it('"Pas maintenant" lengthens the period', async () => {
    await show();
    fireEvent.press(screen.getByText('Pas maintenant'));
    // The press handler does not wait for the write, so storage is polled until the flag appears.
    await waitFor(async () => expect(await storage.User.getItem('biometricModalNotNowPressed')).toBe(true));
    expect(trackClick.bioPopupActivationNotNow).toHaveBeenCalled();
    expect(mockModal.closeModal).toHaveBeenCalled();
  });

  it('"Ne plus demander" stops it for good', async () => {
    await show();
    // Ticking the box is enough: the flag is stored on the press, with no confirmation after it.
    fireEvent.press(screen.getByRole('checkbox'));
    await waitFor(async () => expect(await storage.User.getItem('biometricModalDisable')).toBe(true));
    expect(trackClick.bioPopupActivationDoNotAsk).toHaveBeenCalled();
  });
});
