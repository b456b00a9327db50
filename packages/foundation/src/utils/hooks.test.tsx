/*
 * Follows a promise that outlives its component, to check that the ref stops the late navigation.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useIsMountedRef } from './useIsMountedRef';

describe('useIsMountedRef', () => {
  it('is true while shown and false in a step finishing after removal', async () => {
    let finish!: () => void;
    const step = new Promise<void>((resolve) => (finish = resolve));
    const navigate = jest.fn();
    const { result, unmount } = renderHook(() => useIsMountedRef());
    expect(result.current.current).toBe(true);

    const flow = step.then(() => {
      if (result.current.current) navigate('Home');
    });
    // Removal must come before `finish()`; in the other order the step could still see a mounted
    // screen and navigate.
    unmount();
    finish();
    await act(() => flow);
    expect(result.current.current).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
  });
});
