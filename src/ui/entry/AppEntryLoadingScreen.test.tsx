/*
 * These tests mount the start-up router with its sequence, the launch screen and the push release
 * replaced by mocks, so each case decides how the sequence settles and then checks what the
 * customer sees or what was called. A case renders, flushes the pending promises and reads the
 * screen. The launch screen's once-per-process state lives in a module and outlasts a render, so
 * the cases that count its hiding reset it first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TECHNICAL_ERROR_MESSAGE } from '@tarnix/foundation';
import { resetAfterFirstRouting } from './afterFirstRouting';
import { AppEntryLoadingScreen } from './AppEntryLoadingScreen';
import { renderWithProviders } from '../profile/testHelpers';
import { runAppEntrySequence } from './runAppEntrySequence';
import { releaseHeldInAppMessages } from '../../push';
import { splashScreen } from './splashScreen';

jest.mock('./runAppEntrySequence', () => ({ runAppEntrySequence: jest.fn() }));
jest.mock('./splashScreen', () => ({ splashScreen: { hide: jest.fn() } }));
jest.mock('../../push', () => ({ releaseHeldInAppMessages: jest.fn() }));

const sequence = runAppEntrySequence as jest.MockedFunction<typeof runAppEntrySequence>;
/**
 * A zero-delay timer fires after the promise steps already queued, so the sequence's then, catch
 * and finally handlers have run, and their state updates fall inside act.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  // The screen logs a warning when the sequence rejects, which several cases provoke on purpose.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

it('runs the clean-up it is handed and routes once', async () => {
  sequence.mockResolvedValue(undefined);
  const cleanUp = jest.fn();
  render(<AppEntryLoadingScreen route={{ params: { cleanUp } }} />);
  await flush();
  expect(cleanUp).toHaveBeenCalledTimes(1);
  expect(sequence).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('Spinner')).toBeTruthy();
});

it('offers a retry after a failed sequence, which runs the sequence again', async () => {
  // One rejection, then one success: the first mount shows the failure, and the press raises the
  // attempt counter, which reruns the effect and uses up the second answer.
  sequence.mockRejectedValueOnce(new Error('storage')).mockResolvedValueOnce(undefined);
  render(<AppEntryLoadingScreen />);
  await flush();
  expect(screen.getByText("L'accès au service a échoué")).toBeTruthy();
  fireEvent.press(screen.getByText('Réessayer'));
  await flush();
  expect(sequence).toHaveBeenCalledTimes(2);
  expect(screen.queryByText('Réessayer')).toBeNull();
  expect(screen.getByTestId('Spinner')).toBeTruthy();
});

it('hides the launch screen after the first routing only, even a failed one, then releases held messages', async () => {
  // Earlier cases have already gone through a first routing, and its stored promise would keep
  // hide from being called again here.
  resetAfterFirstRouting();
  const order: string[] = [];
  (splashScreen.hide as jest.Mock).mockImplementation(async () => void order.push('hide'));
  (releaseHeldInAppMessages as jest.Mock).mockImplementation(() => void order.push('release'));
  // Both mounts fail. The finally handler still reports the routing as done, and the second mount
  // gets the promise stored by the first, hence one hide for two renders.
  sequence.mockRejectedValue(new Error('x'));
  render(<AppEntryLoadingScreen />);
  await flush();
  render(<AppEntryLoadingScreen />);
  await flush();
  expect(splashScreen.hide).toHaveBeenCalledTimes(1);
  expect(splashScreen.hide).toHaveBeenCalledWith({ fadeMs: 250 });
  expect(order).toEqual(['hide', 'release']);
});

it('hides the launch screen as soon as the routing opens the first screen, before it ends', async () => {
  resetAfterFirstRouting();
  // mockReset drops the implementation that recorded the order in the preceding case along with
  // the recorded calls.
  (splashScreen.hide as jest.Mock).mockReset().mockResolvedValue(undefined);
  let end: () => void = () => undefined;
  sequence.mockImplementation(
    (args) =>
      new Promise<void>((resolve) => {
        // Navigating while the promise is still pending separates the two triggers: hide must
        // follow from this call, and the later end() reaches afterFirstRouting again without a
        // second hide.
        args.navigate('CMP/MAIN');
        end = resolve;
      }),
  );
  render(<AppEntryLoadingScreen />);
  await flush();
  expect(splashScreen.hide).toHaveBeenCalledTimes(1);
  await act(async () => end());
  expect(splashScreen.hide).toHaveBeenCalledTimes(1);
});

it('hands the routing its parameters and stops it from opening anything once closed', async () => {
  let shown: (() => boolean) | undefined;
  sequence.mockImplementation(async (args) => {
    // The function is kept beyond the sequence, so it can be asked again after the unmount, whose
    // effect clean-up turns its answer to false.
    shown = args.isShown;
  });
  const profile = { localId: '2', label: 'B' };
  const { unmount } = render(<AppEntryLoadingScreen route={{ params: { profile } }} />);
  await flush();
  expect(sequence.mock.calls[0][0].profile).toEqual(profile);
  expect(shown?.()).toBe(true);
  unmount();
  expect(shown?.()).toBe(false);
});

it('raises the error modal when the switch to the handed subscription fails, and routes on', async () => {
  sequence.mockImplementation(async (args) => {
    // The mock reports the failed switch and then resolves, so the modal appears while the screen
    // stays out of its own failure state: no retry button is expected.
    args.onSwitchFailed?.(new Error('disk full'));
  });
  renderWithProviders(
    <AppEntryLoadingScreen route={{ params: { profile: { localId: '1', label: 'B' } } }} />,
  );
  await flush();
  expect(screen.getByText(TECHNICAL_ERROR_MESSAGE)).toBeTruthy();
  expect(screen.getByLabelText('Fermer')).toBeTruthy();
  expect(screen.queryByText('Réessayer')).toBeNull();
});
