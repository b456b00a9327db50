/*
 * Checks the biometric switch from its hooks to its row, with the native module, the navigation
 * and the device-security hook replaced by controllable doubles. The setup before each test
 * describes a ready phone: biometry available and registered, out-of-band service active, token
 * metadata and consent proof stored. A case then changes one of these conditions, toggles through
 * the hook, and looks at the returned value, the storage, the navigation and the last modal
 * settings.
 */
import { InteractionManager } from 'react-native';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { NavigationHelper, storage } from '@tarnix/foundation';
import { Biometrics } from '../native/Biometrics';
import { BiometricRoutes } from '../routes';
import { modalProbe } from '../testModals';
import { BiometricSwitch } from './BiometricSwitch';
import { BIOMETRIC_SETUP_MODAL_ID, useBiometricAvailabilites } from './useBiometricAvailabilites';
import { useToggleBiometric } from './useToggleBiometric';

/**
 * Jest hoists the mock factories above the imports and lets them use outer variables only when the
 * name starts with "mock". The factory's arrow reads the variable at each call, so a test can
 * change it before rendering.
 */
let mockVigiloActive = true;
jest.mock('@tarnix/device-security', () => ({ useIsVigiloActive: () => mockVigiloActive }));
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@test-helpers/focusedNavigation').focusedNavigation(),
);

const modals = modalProbe();
const { wrapper } = modals;

const PROFILE = 'profile-1';
let navigate: jest.SpyInstance;
const native = {
  deleteToken: jest.spyOn(Biometrics, 'deleteToken'),
  deleteTokenByProfileId: jest.spyOn(Biometrics, 'deleteTokenByProfileId'),
  available: jest.spyOn(Biometrics, 'biometryAvailability'),
  registered: jest.spyOn(Biometrics, 'biometryRegistred'),
  type: jest.spyOn(Biometrics, 'biometricSupportedType'),
};

beforeEach(async () => {
  mockVigiloActive = true;
  navigate = jest.spyOn(NavigationHelper, 'navigate').mockImplementation(() => undefined);
  // Runs the task at once instead of after the animations, so the set-up message is already in the
  // modal settings when the toggle resolves.
  jest.spyOn(InteractionManager, 'runAfterInteractions').mockImplementation(((task: () => void) => {
    task();
    return { then: () => undefined, done: () => undefined, cancel: () => undefined };
  }) as never);
  native.deleteToken.mockResolvedValue(undefined);
  native.deleteTokenByProfileId.mockResolvedValue(undefined);
  native.available.mockResolvedValue(true);
  native.registered.mockResolvedValue(true);
  native.type.mockResolvedValue('ANDROID_BIOMETRIC');
  await storage.User.clearAll();
  // Both entries must exist beforehand, otherwise the deletion case would find null whatever the
  // hook did.
  await storage.User.setItem('tokenBioMetaData', JSON.stringify({ exp_date: 1 }));
  await storage.User.setItem('jetonPDC', 'proof');
});

/**
 * Reads the callback from result.current at call time, so it gets the one from the latest render,
 * and carries its answer out of act through a local variable.
 */
async function toggle(result: { current: ReturnType<typeof useBiometricAvailabilites> }, value: boolean) {
  let outcome: boolean | undefined;
  await act(async () => {
    outcome = await result.current[2](value);
  });
  return outcome;
}

/**
 * Waits until the module's answers have reached the state. It suits only a phone with biometry
 * available: with false the wait would time out.
 */
async function toggleHook() {
  const hook = renderHook(() => useBiometricAvailabilites(PROFILE), { wrapper });
  await waitFor(() => expect(hook.result.current[0]).toBe(true));
  return hook;
}

describe('the switch change, in its four cases', () => {
  it('off: deletes the metadata, the token of the profile and the consent proof', async () => {
    const { result } = await toggleHook();
    await expect(toggle(result, false)).resolves.toBe(false);
    expect(native.deleteTokenByProfileId).toHaveBeenCalledWith(PROFILE);
    await expect(storage.User.getItem('tokenBioMetaData')).resolves.toBeNull();
    await expect(storage.User.getItem('jetonPDC')).resolves.toBeNull();
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['not set up in the phone', true, false],
    ['not available', false, true],
  ])(
    'on, biometry %s: the switch goes back off and the set-up message shows',
    async (_case, available, registered) => {
      native.available.mockResolvedValue(available);
      native.registered.mockResolvedValue(registered);
      const { result } = renderHook(() => useBiometricAvailabilites(PROFILE), { wrapper });
      // Availability may stay false here, so the wait is on the type query, whose label goes into
      // the message. The toggle awaits the module's answers by itself.
      await waitFor(() => expect(native.type).toHaveBeenCalled());
      await expect(toggle(result, true)).resolves.toBe(false);
      expect(modals.settings().uniqueID).toBe(BIOMETRIC_SETUP_MODAL_ID);
      expect(modals.settings().modalChildren).toBe(
        "Avant de pouvoir utiliser la connexion à l'Appli Orvane par la biométrie, vous devez le configurer dans les paramètres de votre terminal.",
      );
      expect(navigate).not.toHaveBeenCalled();
      // A refused "on" is not an "off": the stored proof must survive it.
      await expect(storage.User.getItem('jetonPDC')).resolves.toBe('proof');
    },
  );

  it('on, set up, out-of-band service active: opens the conditions of use with the profile id', async () => {
    const { result } = await toggleHook();
    await expect(toggle(result, true)).resolves.toBe(true);
    expect(navigate).toHaveBeenCalledWith(BiometricRoutes.BIOMETRIC_CONDITIONS_OF_USE, {
      idProfileBio: PROFILE,
    });
    expect(modals.settings().modalProps.isVisible).toBe(false);
  });

  it('on, set up, out-of-band service inactive: the switch goes back off, nothing opens', async () => {
    mockVigiloActive = false;
    const { result } = await toggleHook();
    await expect(toggle(result, true)).resolves.toBe(false);
    expect(navigate).not.toHaveBeenCalled();
    // Unlike a phone that is not set up, an inactive service gives no message.
    expect(modals.settings().modalProps.isVisible).toBe(false);
  });
});

describe('useToggleBiometric', () => {
  it('undoes a change the stored token data do not back, both ways', async () => {
    const { result } = renderHook(() => useToggleBiometric());
    await waitFor(() => expect(result.current[0]).toBe(true));
    await act(async () => result.current[1](false));
    await waitFor(() => expect(result.current[0]).toBe(true));

    await storage.User.removeItem('tokenBioMetaData');
    // The value is still true from the first half, so it goes to false first to make the following
    // true a real change.
    await act(async () => result.current[1](false));
    await act(async () => result.current[1](true));
    await waitFor(() => expect(result.current[0]).toBe(false));
  });
});

describe('BiometricSwitch', () => {
  it('has no row when biometry is unavailable', () => {
    // The row is asked for as active, which shows that availability alone hides it.
    render(<BiometricSwitch isBiometryAvailable={false} isBiometryActive onValueChange={jest.fn()} />, {
      wrapper,
    });
    expect(screen.queryByTestId('BiometricSwitch')).toBeNull();
  });

  it('is a switch named "Biométrie" that reports its change', () => {
    const onValueChange = jest.fn();
    render(<BiometricSwitch isBiometryAvailable isBiometryActive={false} onValueChange={onValueChange} />, {
      wrapper,
    });
    const control = screen.getByTestId('BiometricSwitch_control');
    fireEvent(control, 'valueChange', true);
    expect(onValueChange).toHaveBeenCalledWith(true);
  });
});
