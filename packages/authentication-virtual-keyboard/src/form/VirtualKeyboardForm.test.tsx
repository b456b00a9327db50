/*
 * Drives the whole secret-code form against a replaced transport, from the keypad request to the
 * arguments handed to onPressValidate. A typical case sets the server's answers, renders the form
 * inside the SDK context, waits for the keypad and then presses keys by test id. Grid values name
 * their own place, as 'c1-r2k3' does for the third digit and key index 3, so an expected value
 * shows which slice and which key were read.
 */
import { createRef } from 'react';
import { Image } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Fetcher } from '@tarnix/foundation';
import { gridOf, keypad, renderInSdk, serveKeypads, OOB, SITE } from '../testing/keypadTestKit';
import { VirtualKeyboardForm, type VirtualKeyboardFormHandle } from './VirtualKeyboardForm';

// Slow on a busy machine.
jest.setTimeout(20_000);

/**
 * The transport belongs to Fetcher itself, not to a render, so it is saved before a case replaces
 * it and put back after each one; otherwise one case's answers would leak into the next.
 */
const originalTransport = Fetcher.fetcher;
afterEach(() => Fetcher.overrideDefaultFetcher(originalTransport));

/**
 * Takes key indexes, which start at 0, not the spoken labels, which start at 1. fireEvent applies
 * the state update before it returns and the key is looked up again each time, so a press works on
 * the offset left by the one before.
 */
const press = (...keys: number[]) => {
  for (const key of keys) fireEvent.press(screen.getByTestId(`VirtualKeyboard_key_${key}`));
};
const validate = () => screen.getByTestId('VirtualKeyboard_validate');
const progressLabel = () => screen.getByTestId('VirtualKeyboard_progress').props.accessibilityLabel;
/**
 * Relies on a single Image being on screen: UNSAFE_getByType throws when it finds none or several.
 */
const pictureUri = () => {
  const image = screen.UNSAFE_getByType(Image);
  return image.props.source.uri as string;
};

describe('VirtualKeyboardForm', () => {
  it('records grid[offset + key] per rank, ignores a seventh press and validates the six values', async () => {
    // A seventh slice in the grid, so that the seventh press meets a real value.
    serveKeypads({ crypto: 'c1', grid: gridOf('c1', 7), nbrows: 2, nbcols: 5 });
    const onPressValidate = jest.fn();
    renderInSdk(<VirtualKeyboardForm onPressValidate={onPressValidate} />);
    await screen.findByTestId('VirtualKeyboard');
    expect(validate()).toBeDisabled();
    press(1, 2, 3, 4, 5);
    expect(validate()).toBeDisabled();
    // Key 0 completes the code and key 9 is the surplus press: it would read position 60 + 9 = 69,
    // still inside the 70 values.
    press(0, 9);
    expect(progressLabel()).toBe('6 chiffres sur 6 entrés');
    expect(validate()).toBeEnabled();
    fireEvent.press(validate());
    // With slices of 2 × 5 = 10 values, the first press (key 1) reads position 0 + 1 and the sixth
    // (key 0) reads 50 + 0, hence 'c1-r5k0' at the end.
    expect(onPressValidate).toHaveBeenCalledWith('c1', [
      'c1-r0k1',
      'c1-r1k2',
      'c1-r2k3',
      'c1-r3k4',
      'c1-r4k5',
      'c1-r5k0',
    ]);
  });

  it('reads the first slice again after the clear icon', async () => {
    serveKeypads(keypad('c1'));
    const onPressValidate = jest.fn();
    renderInSdk(<VirtualKeyboardForm onPressValidate={onPressValidate} />);
    await screen.findByTestId('VirtualKeyboard');
    // Two presses move the offset to 20. If the clear icon emptied the values but left the offset,
    // the next press on key 8 would read position 28, 'c1-r2k8', instead of position 8.
    press(4, 4);
    fireEvent.press(screen.getByTestId('VirtualKeyboard_clear'));
    expect(progressLabel()).toBe('0 chiffres sur 6 entrés');
    press(8, 1, 1, 1, 1, 1);
    fireEvent.press(validate());
    expect(onPressValidate.mock.calls[0][1][0]).toBe('c1-r0k8');
  });

  it('asks the site for the keypad and draws its picture with every value encoded', async () => {
    // The cryptogram holds characters that mean something in a query string: left as they are, '&'
    // would end the value early and '+' could be read as a space.
    const { urls } = serveKeypads(keypad('a+b/c=&d'));
    renderInSdk(<VirtualKeyboardForm onPressValidate={jest.fn()} authServicePrefix="/pro" />);
    await screen.findByTestId('VirtualKeyboard');
    expect(urls).toEqual([`${SITE}/pro/sec/vk/gen_crypto.json`]);
    expect(pictureUri()).toBe(
      `${SITE}/pro/sec/vk/gen_ui?modeClavier=0&cryptogramme=a%2Bb%2Fc%3D%26d&vk_visuel=mobv4_ws`,
    );
  });

  it('asks the device-security server for an "OOB" keypad', async () => {
    const { urls } = serveKeypads(keypad('o1'));
    renderInSdk(<VirtualKeyboardForm onPressValidate={jest.fn()} kind="OOB" />);
    await screen.findByTestId('VirtualKeyboard');
    expect(urls).toEqual([`${OOB}/sec/vk/gen_crypto.json`]);
    // The picture must come from the same server as the cryptogram it is asked for with, so both
    // addresses are checked.
    expect(pictureUri().startsWith(`${OOB}/sec/vk/gen_ui?`)).toBe(true);
  });

  it('sends nothing for a prefix that is not a plain path and shows no keypad', async () => {
    const { urls } = serveKeypads(keypad('x'));
    renderInSdk(<VirtualKeyboardForm onPressValidate={jest.fn()} authServicePrefix="@evil.example" />);
    await screen.findByTestId('VirtualKeyboard_failed');
    // The prefix is refused before any request leaves, and the user gets the same failure view as
    // after a network error.
    expect(urls).toEqual([]);
    expect(screen.queryByTestId('VirtualKeyboard')).toBeNull();
  });

  it('keeps the spinner after a keypad of no key', async () => {
    // There is a cryptogram but no key, so this answer is neither a usable keypad nor a failure,
    // and the form stays on its third view.
    const { urls } = serveKeypads({ crypto: 'z', grid: [], nbrows: 0, nbcols: 5 });
    renderInSdk(<VirtualKeyboardForm onPressValidate={jest.fn()} />);
    await waitFor(() => expect(urls).toHaveLength(1));
    // Lets the answer be handled first. Without this step the spinner could still be the one from
    // before the answer, and the check would prove nothing.
    await act(async () => {});
    expect(screen.getByTestId('VirtualKeyboard_loading')).toBeTruthy();
    expect(screen.queryByTestId('VirtualKeyboard')).toBeNull();
  });

  // Each row holds a function rather than a ready result, so the rejected promise exists only once
  // the form asks for its keypad and has a handler.
  it.each([
    ['a failed request', () => new Response('down', { status: 500 })],
    ['a missing page', () => new Response('', { status: 404 })],
    ['a body that is not JSON', () => new Response('<html>')],
    ['an empty body', () => new Response('')],
    ['a truncated body', () => new Response('{"commun":{"statut":"OK"},"donn')],
    ['a malformed keypad', () => new Response(JSON.stringify({ commun: { statut: 'OK' }, donnees: {} }))],
    ['a lost connection', () => Promise.reject(new TypeError('offline'))],
  ])('after %s, tells the failure and gives a keypad on "Réessayer"', async (_case, failure) => {
    let calls = 0;
    Fetcher.overrideDefaultFetcher(async () => {
      calls += 1;
      if (calls === 1) return failure();
      return new Response(JSON.stringify({ commun: { statut: 'OK' }, donnees: keypad('again') }));
    });
    renderInSdk(<VirtualKeyboardForm onPressValidate={jest.fn()} />);
    await screen.findByTestId('VirtualKeyboard_failed');
    expect(
      screen.getByText('Service momentanément indisponible. Merci de réessayer ultérieurement.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('VirtualKeyboard_loading')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    await screen.findByTestId('VirtualKeyboard');
    // One failed request and one from the button: the form does not ask again by itself.
    expect(calls).toBe(2);
    expect(screen.queryByTestId('VirtualKeyboard_failed')).toBeNull();
  });

  it('renew() discards the typed values and shows the spinner until the new keypad arrives', async () => {
    let release: () => void = () => {};
    // Holds back the second answer only, so that the moment between renew() and the new keypad can
    // be observed.
    const gate = new Promise<void>((resolve) => (release = resolve));
    const answers = [keypad('first'), keypad('second')];
    let call = 0;
    Fetcher.overrideDefaultFetcher(async () => {
      const answer = answers[call];
      call += 1;
      if (call === 2) await gate;
      return new Response(JSON.stringify({ commun: { statut: 'OK' }, donnees: answer }));
    });
    const ref = createRef<VirtualKeyboardFormHandle>();
    const onPressValidate = jest.fn();
    renderInSdk(<VirtualKeyboardForm ref={ref} onPressValidate={onPressValidate} />);
    await screen.findByTestId('VirtualKeyboard');
    press(1, 1);
    act(() => ref.current?.renew());
    expect(screen.getByTestId('VirtualKeyboard_loading')).toBeTruthy();
    // The async act waits for the released answer and the state updates that follow it.
    await act(async () => release());
    await screen.findByTestId('VirtualKeyboard');
    expect(progressLabel()).toBe('0 chiffres sur 6 entrés');
    press(2, 2, 2, 2, 2, 2);
    fireEvent.press(validate());
    // Cryptogram and values must both come from the second keypad: a value kept from the first
    // would be sent with a cryptogram it does not belong to.
    expect(onPressValidate.mock.calls[0][0]).toBe('second');
    expect(onPressValidate.mock.calls[0][1][0]).toBe('second-r0k2');
  });

  it('renews on a change of shouldUpdate and only empties the code on a change of shouldUpdateCodeSec', async () => {
    const { urls } = serveKeypads(keypad('k1'), keypad('k2'));
    const view = renderInSdk(<VirtualKeyboardForm onPressValidate={jest.fn()} />);
    await screen.findByTestId('VirtualKeyboard');
    press(3);
    // The prop goes from its default of false to true. The form reacts to the change, not to the
    // value.
    view.rerender(<VirtualKeyboardForm onPressValidate={jest.fn()} shouldUpdateCodeSec />);
    expect(progressLabel()).toBe('0 chiffres sur 6 entrés');
    expect(urls).toHaveLength(1);
    // shouldUpdateCodeSec stays true here, so only the change of shouldUpdate can cause the second
    // request.
    view.rerender(<VirtualKeyboardForm onPressValidate={jest.fn()} shouldUpdateCodeSec shouldUpdate />);
    await waitFor(() => expect(urls).toHaveLength(2));
  });

  it('ignores "Valider" while loading and shows it busy', async () => {
    serveKeypads(keypad('c1'));
    const onPressValidate = jest.fn();
    renderInSdk(<VirtualKeyboardForm onPressValidate={onPressValidate} showLoading />);
    await screen.findByTestId('VirtualKeyboard');
    // The code is complete, so showLoading alone keeps the button from validating.
    press(0, 0, 0, 0, 0, 0);
    fireEvent.press(validate());
    expect(onPressValidate).not.toHaveBeenCalled();
    expect(validate().props.accessibilityState.busy).toBe(true);
  });
});
