/*
 * Drives the hook with a controlled reader whose first answer and later changes are released by
 * the test, so both orders of arrival can be played. The last two cases leave the hook aside and
 * ask the device and web layers directly.
 */
import { act, renderHook } from '@testing-library/react-native';
import { screenReader } from '../platform/accessibility';
import { screenReader as webScreenReader } from '../platform/accessibility.web';
import { useAccessibilityInfo } from './useAccessibilityInfo';

function controlledReader() {
  let listener: ((v: boolean) => void) | undefined;
  // Set only when the hook calls isScreenReaderEnabled, so `answer` can be used only after the
  // render.
  let answer!: (v: boolean) => void;
  const unsubscribe = jest.fn();
  jest
    .spyOn(screenReader, 'isScreenReaderEnabled')
    .mockImplementation(() => new Promise<boolean>((resolve) => (answer = resolve)));
  jest.spyOn(screenReader, 'onScreenReaderChanged').mockImplementation((l) => {
    listener = l;
    return unsubscribe;
  });
  // `change` looks the listener up at each call, as the hook registers it after this object has
  // been returned.
  return { change: (v: boolean) => listener?.(v), answer: (v: boolean) => answer(v), unsubscribe };
}

afterEach(() => jest.restoreAllMocks());

describe('useAccessibilityInfo', () => {
  it('follows the screen reader and stops listening when removed', async () => {
    const reader = controlledReader();
    const { result, unmount } = renderHook(() => useAccessibilityInfo());
    expect(result.current).toBe(false);
    await act(async () => reader.answer(true));
    expect(result.current).toBe(true);
    act(() => reader.change(false));
    expect(result.current).toBe(false);
    unmount();
    expect(reader.unsubscribe).toHaveBeenCalled();
  });

  it('a change reported before the first answer wins over it', async () => {
    const reader = controlledReader();
    const { result } = renderHook(() => useAccessibilityInfo());
    act(() => reader.change(true));
    // The hook has already noted a change, so this older false is dropped and the state stays
    // true.
    await act(async () => reader.answer(false));
    expect(result.current).toBe(true);
  });

  it('the device layer reads the platform accessibility service', async () => {
    jest.restoreAllMocks();
    await expect(screenReader.isScreenReaderEnabled()).resolves.toBe(false);
    const stop = screenReader.onScreenReaderChanged(() => {});
    expect(stop).not.toThrow();
  });

  it('the web layer answers off: a page cannot detect a screen reader', async () => {
    await expect(webScreenReader.isScreenReaderEnabled()).resolves.toBe(false);
  });
});
