/*
 * Checks how the start-up hook sets the two collection switches: analytics follows the saved
 * consent, performance the remote flag. The recorders are shared state, so they are set again
 * before each test.
 */
import { recordingFirebaseAnalytics, recordingPerformance, simulatedTagCommander } from '@tarnix/analytics';
import { remoteConfig } from '@tarnix/foundation';
import { act, renderHook } from '@testing-library/react-native';
import { acceptAllConsent, disableAllTracking } from './consent';
import { useAppEntryLoading } from './useAppEntryLoading';

beforeEach(async () => {
  await simulatedTagCommander().resetSimulation();
  // Both start on, so a final false proves that the hook turned collection off.
  recordingFirebaseAnalytics().collectionEnabled = true;
  recordingPerformance().collectionEnabled = true;
});

it('keeps analytics off until the consent answer has come, then follows it', async () => {
  await acceptAllConsent();
  const { unmount } = renderHook(() => useAppEntryLoading());
  // Read before the consent promise settles: the first render already passes false.
  expect(recordingFirebaseAnalytics().collectionEnabled).toBe(false);
  await act(async () => undefined);
  expect(recordingFirebaseAnalytics().collectionEnabled).toBe(true);
  unmount();
});

it('leaves analytics off when audience measurement was refused', async () => {
  await disableAllTracking();
  renderHook(() => useAppEntryLoading());
  await act(async () => undefined);
  expect(recordingFirebaseAnalytics().collectionEnabled).toBe(false);
});

it.each([true, false])('switches performance collection to perf_monitor %s', async (flag) => {
  // Any other key gives false, so only perf_monitor can turn performance collection on.
  jest.spyOn(remoteConfig, 'getBoolean').mockImplementation((key) => key === 'perf_monitor' && flag);
  renderHook(() => useAppEntryLoading());
  await act(async () => undefined);
  expect(recordingPerformance().collectionEnabled).toBe(flag);
});
