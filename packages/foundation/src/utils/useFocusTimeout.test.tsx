/*
 * Measures the hook on fake timers, which also move the Date.now it reads. The navigation
 * library's useFocusEffect is replaced by one that runs the effect on mount when the screen is
 * focused, and again at each gainFocus. Moving the clock needs no act, as hasExpired reads a ref
 * and sets no state.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useFocusTimeout } from './useFocusTimeout';

// The screen's focus, driven by the test.
let mockFocused = false;
/**
 * The "mock" prefix is what lets the hoisted jest.mock factory refer to these variables.
 */
const mockFocusListeners = new Set<() => void>();
jest.mock('@react-navigation/native', () => ({
  useFocusEffect: (effect: () => void) => {
    const { useEffect } = jest.requireActual<typeof import('react')>('react');
    useEffect(() => {
      const run = () => effect();
      if (mockFocused) run();
      mockFocusListeners.add(run);
      return () => {
        mockFocusListeners.delete(run);
      };
    }, [effect]);
  },
}));
const gainFocus = () => {
  mockFocused = true;
  act(() => mockFocusListeners.forEach((l) => l()));
};

beforeEach(() => {
  jest.useFakeTimers();
  mockFocused = false;
  mockFocusListeners.clear();
});
afterEach(() => jest.useRealTimers());

describe('useFocusTimeout', () => {
  it('counts from the focus and expires at the given time', () => {
    const { result } = renderHook(() => useFocusTimeout(600000));
    jest.advanceTimersByTime(700000);
    expect(result.current[0]()).toBe(false); // not mockFocused yet: no count
    gainFocus();
    jest.advanceTimersByTime(599999);
    expect(result.current[0]()).toBe(false);
    jest.advanceTimersByTime(1);
    expect(result.current[0]()).toBe(true);
  });

  it('starts again on restart and on a new focus', () => {
    mockFocused = true;
    const { result } = renderHook(() => useFocusTimeout(1000));
    jest.advanceTimersByTime(1000);
    expect(result.current[0]()).toBe(true);
    act(() => result.current[1]());
    expect(result.current[0]()).toBe(false);
    jest.advanceTimersByTime(1000);
    // The 1000 ms since the restart have just passed, so hasExpired would be true here without the
    // new start.
    gainFocus();
    expect(result.current[0]()).toBe(false);
  });
});
