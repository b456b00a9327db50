/*
 * Pins down the behaviour of a keyed cache of remote answers and of the hook that reads it from a
 * screen. A controlled service gives the test a handle on each request, so a case can place a
 * clear, a publish or a refresh between a request and its answer. Some groups drive the store
 * directly, by reading, clearing and sending requests ahead; the hook group mounts an observer
 * component under a hand-made navigation whose focus and blur the test fires. Answers arrive
 * through promises, so a case awaits before it reads a settled entry.
 */
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import { configure } from 'mobx';
import { observer } from 'mobx-react';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Either, TechnicalError } from '../result';
import { DataStore } from './DataStore';
import { failure, initial, pending, success } from './RemoteData';
import { useFocusDataStore } from './useFocusDataStore';

// MobX then warns when observed state is changed outside an action, including changes made after a
// promise settles.
configure({ enforceActions: 'observed' });

type Body = { donnees: string };

/** A service whose answers the test hands out one by one. */
const controlledService = () => {
  // Kept in the order of the requests, so calls[0] belongs to the first one. A left value given to
  // answer is still a resolved promise; only fail rejects.
  const calls: {
    params: unknown;
    answer: (either: Either<Error, Body>) => void;
    fail: (e: unknown) => void;
  }[] = [];
  const service = jest.fn(
    (params?: unknown) =>
      new Promise<Either<Error, Body>>((resolve, reject) => {
        // A promise runs its executor at once, so the record is there as soon as the service has
        // been called.
        calls.push({ params, answer: resolve, fail: reject });
      }),
  );
  return { service, calls };
};

/**
 * An empty async act lets waiting promise callbacks run and applies the React updates they cause.
 */
const flush = () => act(async () => undefined);

describe('DataStore', () => {
  it('keys parameters by their JSON text, "noArgs" without them', () => {
    const store = new DataStore(jest.fn());
    expect(store.computeCacheKey()).toBe('noArgs');
    // An explicit null is a parameter like another and gets its own key, apart from a call without
    // parameters.
    expect(store.computeCacheKey(null)).toBe('null');
    expect(store.computeCacheKey({ a: 1, b: 'x' })).toBe('{"a":1,"b":"x"}');
    // The JSON text follows the order of the fields, so equal records written differently do not
    // share an entry.
    expect(store.computeCacheKey({ b: 'x', a: 1 })).toBe('{"b":"x","a":1}');
  });

  it('getData without params creates "noArgs", calls the service once and answers the pending entry', () => {
    const { service } = controlledService();
    const store = new DataStore(service);
    const first = store.getData();
    expect(first.tag).toBe('RemotePending');
    // Compared by identity: the read hands out the very entry held in the cache, not a copy.
    expect(store.cache.get('noArgs')).toBe(first);
    expect(service).toHaveBeenCalledTimes(1);
    // The service gets no argument at all; passing undefined along would record [undefined] here.
    expect(service.mock.calls[0]).toEqual([]);

    expect(store.getData()).toBe(first);
    expect(service).toHaveBeenCalledTimes(1);
  });

  it('asks once per key: records with the fields in another order are two keys', () => {
    const { service } = controlledService();
    const store = new DataStore<{ a?: number; b?: number }, Error, Body>(service);
    store.getData({ a: 1, b: 2 });
    store.getData({ a: 1, b: 2 });
    store.getData({ b: 2, a: 1 });
    // Three reads make two requests: the second finds the first one's key, the third has its
    // fields reversed.
    expect(service).toHaveBeenCalledTimes(2);
    expect(service.mock.calls).toEqual([[{ a: 1, b: 2 }], [{ b: 2, a: 1 }]]);
  });

  it('stores the right value as success and keeps a left error as failure', async () => {
    const { service, calls } = controlledService();
    const store = new DataStore<{ id: number }, Error, Body>(service);
    store.getData({ id: 1 });
    store.getData({ id: 2 });
    const error = new TechnicalError('nok');
    calls[0].answer(Either.right({ donnees: 'one' }));
    calls[1].answer(Either.left(error));
    await flush();

    expect(store.getData({ id: 1 })).toEqual(success({ donnees: 'one' }));
    expect(store.getData({ id: 2 })).toEqual(failure(error));
    // A failure counts as an entry. Reading it again does not retry, as the unchanged number of
    // calls shows; a new request needs a clear first.
    expect(store.hasData({ id: 2 })).toBe(true);
    expect(service).toHaveBeenCalledTimes(2);
  });

  it('turns a rejected service call into a failure instead of a pending entry forever', async () => {
    const { service, calls } = controlledService();
    const store = new DataStore(service);
    store.getData();
    calls[0].fail(new Error('interceptor threw'));
    await flush();
    const entry = store.getData();
    expect(entry.tag).toBe('RemoteFailure');
    // The rejection carried a plain Error, yet the entry holds a TechnicalError.
    expect((entry as { error: unknown }).error).toBeInstanceOf(TechnicalError);
  });

  it('clearData removes one entry and the next read fetches again', async () => {
    const { service, calls } = controlledService();
    const store = new DataStore(service);
    store.getData('a');
    store.getData('b');
    calls.forEach((call) => call.answer(Either.right({ donnees: 'x' })));
    await flush();

    store.clearData('a');
    expect(store.hasData('a')).toBe(false);
    expect(store.hasData('b')).toBe(true);
    expect(store.getData('a').tag).toBe('RemotePending');
    // One request each for "a" and "b", then another for "a" after it was cleared. The entry for
    // "b" was left alone.
    expect(service).toHaveBeenCalledTimes(3);

    store.clear();
    expect(store.cache.size).toBe(0);
  });

  it.each([
    ['clearData', (store: DataStore) => store.clearData()],
    ['clear', (store: DataStore) => store.clear()],
  ])('drops a late answer after %s while the request was in flight', async (_label, empty) => {
    const { service, calls } = controlledService();
    const store = new DataStore(service);
    store.getData();
    // The request is still running at this point and its promise will settle later all the same,
    // so the store has to ignore that answer rather than count on it never coming.
    empty(store as DataStore);
    expect(store.hasData()).toBe(false);

    calls[0].answer(Either.right({ donnees: 'previous session' }));
    await flush();
    expect(store.hasData()).toBe(false);

    // A new request after the reset gets only its own answer.
    store.getData();
    calls[0].answer(Either.right({ donnees: 'late again' }));
    calls[1].answer(Either.right({ donnees: 'current' }));
    await flush();
    expect(store.getData()).toEqual(success({ donnees: 'current' }));
  });
});

describe('DataStore requests sent ahead', () => {
  it('sends once, shows no entry until read, and the reading adopts the request instead of sending another', async () => {
    const { service, calls } = controlledService();
    const store = new DataStore(service);
    const answered = store.prefetch();
    // A second call while the request is running gives back the same promise instead of sending
    // again.
    expect(store.prefetch()).toBe(answered);
    expect(service).toHaveBeenCalledTimes(1);
    // A request sent ahead is held apart from the entries, so hasData stays false until a read or
    // a publish brings it in.
    expect(store.hasData()).toBe(false);

    // Read before its answer: pending on the same request, then settled by it.
    expect(store.getData().tag).toBe('RemotePending');
    expect(service).toHaveBeenCalledTimes(1);
    calls[0].answer(Either.right({ donnees: 'ahead' }));
    await flush();
    expect(store.getData()).toEqual(success({ donnees: 'ahead' }));
    expect(service).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'a success',
      (c: ReturnType<typeof controlledService>['calls'][0]) => c.answer(Either.right({ donnees: 'x' })),
      'RemoteSuccess',
    ],
    [
      'a failure body',
      (c: ReturnType<typeof controlledService>['calls'][0]) =>
        c.answer(Either.left(new TechnicalError('nok'))),
      'RemoteFailure',
    ],
    [
      'a rejection',
      (c: ReturnType<typeof controlledService>['calls'][0]) => c.fail(new Error('threw')),
      'RemoteFailure',
    ],
  ])(
    'publishes %s as the entry the screens read, and answers the wait without rejecting',
    async (_label, settle, tag) => {
      const { service, calls } = controlledService();
      const store = new DataStore(service);
      const answered = store.prefetch();
      settle(calls[0]);
      // The wait ends with undefined in all three cases, even when the service rejects, so a
      // caller can await it without a catch. The outcome is found in the entry only.
      await expect(answered).resolves.toBeUndefined();
      // Having an answer is not enough to become an entry; publish is the step that makes it one.
      expect(store.hasData()).toBe(false);
      store.publish();
      expect(store.getData().tag).toBe(tag);
      // The read after publish finds the entry, so the request sent ahead remains the only one.
      expect(service).toHaveBeenCalledTimes(1);
      // Published once: a second publish changes nothing.
      store.publish();
      expect(store.getData().tag).toBe(tag);
    },
  );

  it('publishes a request still unanswered as pending, settled by its answer', async () => {
    const { service, calls } = controlledService();
    const store = new DataStore(service);
    void store.prefetch();
    // Publishing does not wait for the answer. The entry starts as pending and the same request
    // settles it later.
    store.publish();
    expect(store.getData().tag).toBe('RemotePending');
    calls[0].answer(Either.right({ donnees: 'late' }));
    await flush();
    expect(store.getData()).toEqual(success({ donnees: 'late' }));
    expect(service).toHaveBeenCalledTimes(1);
  });

  it('sends nothing ahead for an entry already there', async () => {
    const { service } = controlledService();
    const store = new DataStore(service);
    store.getData();
    // The request behind the existing entry is never answered in this case, so this await also
    // shows that prefetch does not wait for it.
    await store.prefetch();
    expect(service).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['clearData', (store: DataStore) => store.clearData()],
    ['clear', (store: DataStore) => store.clear()],
  ])('never shows an answer sent ahead before %s (a session ended)', async (_label, empty) => {
    const { service, calls } = controlledService();
    const store = new DataStore(service);
    const answered = store.prefetch();
    // Comes between the sending and the answer, as when a session ends while a request is running.
    empty(store as DataStore);
    calls[0].answer(Either.right({ donnees: 'previous session' }));
    // The wait still ends after the store was emptied, so a caller is not left hanging. The
    // publish that follows then has nothing to bring in.
    await answered;
    store.publish();
    expect(store.hasData()).toBe(false);
    // The next reading sends its own request.
    expect(store.getData().tag).toBe('RemotePending');
    // One request sent ahead and dropped, plus one sent by the read just above.
    expect(service).toHaveBeenCalledTimes(2);
  });
});

describe('useFocusDataStore', () => {
  // Offers the hook isFocused and addListener; the other functions let a test move the screen
  // forward or away. Nothing is focused at the start.
  const makeNavigation = () => {
    const listeners: Record<string, Set<() => void>> = { focus: new Set(), blur: new Set() };
    let focused = false;
    return {
      isFocused: () => focused,
      addListener: (type: string, callback: () => void) => {
        listeners[type]?.add(callback);
        // The returned function unsubscribes, so an unmounted screen is no longer called.
        return () => listeners[type]?.delete(callback);
      },
      // The flag changes before the listeners run, so a callback that asks isFocused gets the new
      // state.
      focus: () => act(() => ((focused = true), listeners.focus.forEach((callback) => callback()))),
      /** Focuses and runs `check` once the focus callbacks are done, before React draws again. */
      focusThen: (check: () => void) =>
        act(async () => {
          focused = true;
          listeners.focus.forEach((callback) => callback());
          // Gives work queued by the callbacks one turn to run while act still holds back the
          // drawing.
          await Promise.resolve();
          check();
        }),
      blur: () => act(() => ((focused = false), listeners.blur.forEach((callback) => callback()))),
    };
  };

  // Declared once outside the components, so the hook receives the same function at each render.
  const selectDonnees = (body: Body) => body.donnees;
  let refresh: () => void = () => undefined;

  // As an observer it draws again when the store entry it has read changes. Its text is the
  // entry's tag, or the selected value after "success:", which lets the cases check the state by
  // text.
  const Screen = observer(
    ({
      store,
      params,
      enabled,
    }: {
      store: DataStore<unknown, Error, Body>;
      params?: unknown;
      enabled?: boolean;
    }) => {
      const [rd, refreshData] = useFocusDataStore(store, selectDonnees, params, enabled);
      // Taken out at each render so that a case can call the function the hook returned last.
      refresh = refreshData;
      return <Text>{rd.tag === 'RemoteSuccess' ? `success:${rd.value}` : rd.tag}</Text>;
    },
  );

  // The cast is needed because the hand-made navigation has only a part of the real type.
  const mount = (navigation: ReturnType<typeof makeNavigation>, children: ReactNode) =>
    render(<NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>);

  it('asks nothing before the first focus, then fetches and shows the answer', async () => {
    const { service, calls } = controlledService();
    const store = new DataStore<unknown, Error, Body>(service);
    const navigation = makeNavigation();
    mount(navigation, <Screen store={store} params={{ id: 1 }} />);

    expect(screen.getByText('RemoteInitial')).toBeTruthy();
    expect(service).not.toHaveBeenCalled();

    await navigation.focus();
    expect(screen.getByText('RemotePending')).toBeTruthy();
    // The parameters reach the service as they were given, not as the key text made from them.
    expect(service).toHaveBeenCalledWith({ id: 1 });

    await act(async () => calls[0].answer(Either.right({ donnees: 'solde' })));
    expect(screen.getByText('success:solde')).toBeTruthy();

    // Coming back shows the cache.
    await navigation.blur();
    await navigation.focus();
    expect(screen.getByText('success:solde')).toBeTruthy();
    // The answer was kept while the screen was away, so coming back sends no second request.
    expect(service).toHaveBeenCalledTimes(1);
  });

  it('asks on the first focus itself, not a render later', async () => {
    const { service } = controlledService();
    const store = new DataStore<unknown, Error, Body>(service);
    const navigation = makeNavigation();
    mount(navigation, <Screen store={store} params={{ id: 2 }} />);
    let askedAtFocus = false;
    // The number of calls is read inside the focus step. After a plain focus a render would have
    // happened too, and a request sent by that render could not be told from one sent by the
    // focus.
    await navigation.focusThen(() => {
      askedAtFocus = service.mock.calls.length === 1;
    });
    expect(askedAtFocus).toBe(true);
    expect(screen.getByText('RemotePending')).toBeTruthy();
    expect(service).toHaveBeenCalledTimes(1);
    expect(service).toHaveBeenCalledWith({ id: 2 });
  });

  it('asks nothing at focus when disabled or when the entry is already there', async () => {
    const { service, calls } = controlledService();
    const store = new DataStore<unknown, Error, Body>(service);
    store.getData({ id: 3 });
    calls[0].answer(Either.right({ donnees: 'there' }));
    await flush();
    const navigation = makeNavigation();
    mount(
      navigation,
      <>
        <Screen store={store} params={{ id: 3 }} />
        <Screen store={store} params={{ id: 4 }} enabled={false} />
      </>,
    );
    await navigation.focus();
    // The one call is the direct read made before mounting. Neither the screen with a filled entry
    // nor the disabled one added another.
    expect(service).toHaveBeenCalledTimes(1);
    expect(screen.getByText('success:there')).toBeTruthy();
    expect(screen.getByText('RemoteInitial')).toBeTruthy();
  });

  it('shows an entry already filled by another screen without focus', async () => {
    const { service, calls } = controlledService();
    const store = new DataStore<unknown, Error, Body>(service);
    store.getData();
    calls[0].answer(Either.right({ donnees: 'shared' }));
    await flush();

    // This navigation is never focused: focus is needed to send a request, not to show an entry
    // that is already there.
    mount(makeNavigation(), <Screen store={store} />);
    expect(screen.getByText('success:shared')).toBeTruthy();
    expect(service).toHaveBeenCalledTimes(1);
  });

  it('refresh on a focused screen passes through pending and fetches again', async () => {
    const { service, calls } = controlledService();
    const store = new DataStore<unknown, Error, Body>(service);
    const navigation = makeNavigation();
    mount(navigation, <Screen store={store} />);
    await navigation.focus();
    await act(async () => calls[0].answer(Either.left(new TechnicalError())));
    expect(screen.getByText('RemoteFailure')).toBeTruthy();

    // On a focused screen a refresh both drops the entry and asks again, so the earlier failure
    // gives way to pending without a new focus.
    await act(async () => refresh());
    expect(screen.getByText('RemotePending')).toBeTruthy();
    expect(service).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].answer(Either.right({ donnees: 'again' })));
    expect(screen.getByText('success:again')).toBeTruthy();
  });

  it('after refresh on a screen without focus shows initial until focused', async () => {
    const { service, calls } = controlledService();
    const store = new DataStore<unknown, Error, Body>(service);
    const navigation = makeNavigation();
    mount(navigation, <Screen store={store} />);
    await navigation.focus();
    await act(async () => calls[0].answer(Either.right({ donnees: 'x' })));
    await navigation.blur();

    await act(async () => refresh());
    expect(screen.getByText('RemoteInitial')).toBeTruthy();
    // Without focus the refresh only empties the entry. The request waits for the next focus,
    // which is why the count is still one here.
    expect(service).toHaveBeenCalledTimes(1);
    await navigation.focus();
    expect(screen.getByText('RemotePending')).toBeTruthy();
  });

  it('never fetches when disabled, even focused', async () => {
    const { service } = controlledService();
    const store = new DataStore<unknown, Error, Body>(service);
    const navigation = makeNavigation();
    mount(navigation, <Screen store={store} enabled={false} />);
    await navigation.focus();
    expect(screen.getByText('RemoteInitial')).toBeTruthy();
    // Checked after a focus, since a screen that was never focused would send nothing anyway.
    expect(service).not.toHaveBeenCalled();
  });

  it('keeps the same refresh function while the store and params stay the same', async () => {
    const store = new DataStore<unknown, Error, Body>(controlledService().service);
    const params = { id: 3 };
    const { rerender } = mount(makeNavigation(), <Screen store={store} params={params} />);
    const first = refresh;
    // Only the navigation object differs from the first render; the store and the params object
    // are the same. The refresh function therefore must not depend on the navigation.
    rerender(
      <NavigationContext.Provider value={makeNavigation() as never}>
        <Screen store={store} params={params} />
      </NavigationContext.Provider>,
    );
    expect(refresh).toBe(first);
  });

  it('draws a screen that comes forward with its entry already there no second time, and still asks again after a refresh', async () => {
    const { service, calls } = controlledService();
    const store = new DataStore<unknown, Error, Body>(service);
    store.getData();
    calls[0].answer(Either.right({ donnees: 'ahead' }));
    await flush();
    let renders = 0;
    const Counted = observer(({ of }: { of: DataStore<unknown, Error, Body> }) => {
      renders += 1;
      const [rd, refreshData] = useFocusDataStore(of, selectDonnees);
      refresh = refreshData;
      return <Text>{rd.tag === 'RemoteSuccess' ? `success:${rd.value}` : rd.tag}</Text>;
    });
    const navigation = makeNavigation();
    mount(navigation, <Counted of={store} />);
    // Taken after mounting, so that the comparison below counts only the renders caused by focus
    // and blur.
    const drawn = renders;
    await navigation.focus();
    await navigation.blur();
    await navigation.focus();
    // Two focuses and a blur cause no extra render, because the entry was there from the start and
    // nothing on the screen changes.
    expect(renders).toBe(drawn);
    expect(screen.getByText('success:ahead')).toBeTruthy();

    await act(async () => refresh());
    expect(screen.getByText('RemotePending')).toBeTruthy();
    // The first call filled the entry before mounting and the second comes from the refresh, so
    // skipping a render at focus did not make the screen forget that it is focused.
    expect(service).toHaveBeenCalledTimes(2);
  });

  it('a reset while the screen waits never shows the earlier answer', async () => {
    const { service, calls } = controlledService();
    const store = new DataStore<unknown, Error, Body>(service);
    const navigation = makeNavigation();
    mount(navigation, <Screen store={store} />);
    await navigation.focus();
    // Empties the store directly instead of through the hook's refresh, while the first request is
    // still unanswered.
    await act(async () => store.clear());
    // Focused: the reset starts a new request at once.
    expect(service).toHaveBeenCalledTimes(2);

    // The first request is answered after the reset, while the second is still running. Its answer
    // must neither be shown nor settle the new pending entry.
    await act(async () => calls[0].answer(Either.right({ donnees: 'old subscription' })));
    expect(screen.queryByText('success:old subscription')).toBeNull();
    expect(screen.getByText('RemotePending')).toBeTruthy();
    await act(async () => calls[1].answer(Either.right({ donnees: 'new subscription' })));
    expect(screen.getByText('success:new subscription')).toBeTruthy();
  });
});

it('initial and pending entries compare by state', () => {
  expect(initial()).toEqual({ tag: 'RemoteInitial' });
  // The same promise is used on both sides, since a pending entry carries the promise it was
  // given.
  const promise = Promise.resolve();
  expect(pending(promise)).toEqual({ tag: 'RemotePending', promise });
});
