/*
 * Follows a lazily loaded screen through its states: waiting, loaded, preloaded and failed. Each
 * test wraps its own mock loader, because the loaded component and the pending load are kept per
 * wrapped screen and not per mount. Counting the loader's calls shows when a load is shared and
 * when it is made again.
 */
import React, { Component, type ReactNode } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { lazyScreen } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>Bonjour {name}</Text>;
}

/**
 * Once it has caught an error it keeps showing the fallback, so a retry has to be drawn outside
 * this instance.
 */
class Boundary extends Component<{ children: ReactNode }, { error: unknown }> {
  state = { error: undefined as unknown };
  static getDerivedStateFromError(error: unknown) {
    return { error };
  }
  render() {
    return this.state.error === undefined ? this.props.children : <Text>échec</Text>;
  }
}

/**
 * Gives the test control over when the load ends, so the spinner can be seen first. The executor
 * runs at once inside the Promise constructor, so both functions are assigned before they are
 * returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('lazyScreen', () => {
  // React logs errors that reach a boundary; silencing them keeps the expected failure out of the
  // test output.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('shows a spinner until the code arrives, then the screen with its props; loads once', async () => {
    const pending = deferred<typeof Greeting>();
    const load = jest.fn(() => pending.promise);
    const Screen = lazyScreen(load);

    const first = render(<Screen name="Camille" />);
    expect(screen.getByTestId('Spinner')).toBeTruthy();
    // Resolving inside act lets the promise callbacks and the state update they cause finish
    // before the screen is read.
    await act(async () => pending.resolve(Greeting));
    expect(screen.getByText('Bonjour Camille')).toBeTruthy();
    first.unmount();

    // Once loaded, a new draw shows the screen at once.
    render(<Screen name="Hugo" />);
    // Read with no wait: the component is already held, so the new mount draws it in its first
    // render and the loader stays at one call.
    expect(screen.getByText('Bonjour Hugo')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps the options given with it, and preload starts the one load', async () => {
    const load = jest.fn(() => Promise.resolve(Greeting));
    const Screen = lazyScreen(load, { navigationOptions: { headerShown: false } });
    expect(Screen.navigationOptions).toEqual({ headerShown: false });
    // The second call comes while the first is still pending and gets the same promise, hence one
    // load for two preloads.
    await Promise.all([Screen.preload(), Screen.preload()]);
    expect(load).toHaveBeenCalledTimes(1);
    render(<Screen name="Léa" />);
    expect(screen.getByText('Bonjour Léa')).toBeTruthy();
  });

  it('hands a failed load to the error boundary, and the next draw loads again', async () => {
    // Fails the first time and succeeds the second, so the order of the draws below matters.
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('connexion perdue'))
      .mockResolvedValueOnce(Greeting);
    const Screen = lazyScreen(load);

    const first = render(
      <Boundary>
        <Screen name="Camille" />
      </Boundary>,
    );
    // Lets the rejection arrive; the screen stores it as state and throws it during its next
    // render, where the boundary can catch it.
    await act(async () => undefined);
    expect(screen.getByText('échec')).toBeTruthy();
    first.unmount();

    // The rejection cleared the pending load, so this new mount calls the loader again: one failed
    // call and one good one make two.
    render(<Screen name="Camille" />);
    await act(async () => undefined);
    expect(screen.getByText('Bonjour Camille')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
