/*
 * Exercises the form as a screen-reader user meets it: another picture, a spoken digit on focus
 * and a confirmation sound on press. The sound player is mocked and hands out fake tracks that log
 * their calls, so the order of stop, seek, play and pause can be compared. The second case makes
 * loading fail and checks that typing and validating still work.
 */
import { AccessibilityInfo, Image } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Fetcher } from '@tarnix/foundation';
import { keypad, renderInSdk, serveKeypads, SITE } from '../testing/keypadTestKit';
import { VirtualKeyboardForm } from '../form/VirtualKeyboardForm';
import { soundPlayer, type SoundSource, type SoundTrack } from '../platform/soundPlayer';

jest.mock('../platform/soundPlayer', () => ({ soundPlayer: { load: jest.fn() } }));

type FakeTrack = SoundTrack & { calls: string[] };
/**
 * The log array is shared between the methods and the test, so it shows calls made after the track
 * was handed over. The duration is fixed because both the seek position and the pause delay derive
 * from it.
 */
const fakeTrack = (duration: number): FakeTrack => {
  const calls: string[] = [];
  return {
    calls,
    duration: () => duration,
    seek: (s) => calls.push(`seek ${s}`),
    play: () => calls.push('play'),
    pause: () => calls.push('pause'),
    stop: () => calls.push('stop'),
    reset: () => calls.push('reset'),
    release: () => calls.push('release'),
  };
};

const originalTransport = Fetcher.fetcher;
afterEach(() => {
  Fetcher.overrideDefaultFetcher(originalTransport);
  jest.useRealTimers();
});

describe('the keypad with a screen reader on', () => {
  it('shows the shipped picture, speaks the focused key and plays the confirmation on every press', async () => {
    jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(true);
    const spoken = fakeTrack(20);
    const confirmation = fakeTrack(0.1);
    const load = soundPlayer.load as jest.Mock;
    const sources: SoundSource[] = [];
    load.mockImplementation(async (source: SoundSource) => {
      sources.push(source);
      return source === 'valider' ? confirmation : spoken;
    });
    serveKeypads(keypad('c+1'));
    renderInSdk(<VirtualKeyboardForm onPressValidate={jest.fn()} />);
    await screen.findByTestId('VirtualKeyboard');
    // Lets the track promises settle, since a focus before the track has loaded plays nothing.
    await act(async () => {});

    const picture = screen.UNSAFE_getByType(Image).props.source;
    // An image source may be an object with a uri or a bare asset reference, so either form is
    // turned into text before the check.
    expect(String(picture.uri ?? picture)).not.toContain('/sec/vk/gen_ui');
    expect(sources).toContainEqual(
      expect.objectContaining({
        uri: `${SITE}/sec/vk/gen_ui?modeClavier=2&cryptogramme=c%2B1&vk_visuel=mobv4_ws`,
      }),
    );

    // Must come before the focus, which sets the pause timer: a timer set on the real clock would
    // not follow advanceTimersByTime.
    jest.useFakeTimers();
    const key3 = screen.getByLabelText('Touche 4 du clavier');
    fireEvent(key3, 'focus');
    // Key index 3 of ten starts at 3 × 20 / 10 = 6 seconds.
    expect(spoken.calls).toEqual(['stop', 'seek 6', 'play']);
    // The pause is due after 20 / 14 seconds, about 1429 ms: not yet at 1400, but past at 1450.
    act(() => jest.advanceTimersByTime(1400));
    expect(spoken.calls).not.toContain('pause');
    act(() => jest.advanceTimersByTime(50));
    expect(spoken.calls).toEqual(['stop', 'seek 6', 'play', 'pause']);

    // The seventh press finds the code full and records nothing, yet it sounds, because the
    // confirmation runs before the length check.
    for (let i = 0; i < 7; i += 1) fireEvent.press(screen.getByTestId('VirtualKeyboard_key_0'));
    expect(confirmation.calls.filter((c) => c === 'play')).toHaveLength(7);
  });

  it('stays silent on focus when the track does not load', async () => {
    jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(true);
    // Rejects the confirmation sound as well as the spoken track, so the presses below also run
    // without any sound.
    (soundPlayer.load as jest.Mock).mockRejectedValue(new Error('no track'));
    serveKeypads(keypad('c1'));
    const onPressValidate = jest.fn();
    renderInSdk(<VirtualKeyboardForm onPressValidate={onPressValidate} />);
    await screen.findByTestId('VirtualKeyboard');
    await act(async () => {});
    const key = screen.getByLabelText('Touche 2 du clavier');
    expect(() => fireEvent(key, 'focus')).not.toThrow();
    for (let i = 0; i < 6; i += 1) fireEvent.press(screen.getByTestId('VirtualKeyboard_key_1'));
    fireEvent.press(screen.getByTestId('VirtualKeyboard_validate'));
    expect(onPressValidate).toHaveBeenCalledWith('c1', expect.any(Array));
  });
});
