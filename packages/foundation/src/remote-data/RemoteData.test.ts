/*
 * Checks the remote data values and their helpers around one table, `states`, which holds a value
 * for each of the five tags. The guard, reader, `fold` and load/reload tests walk that table or
 * look a row up by its tag; the others build the values they need. Comparisons go by structure
 * with `toEqual`, and `toBe` is kept for the places where identity itself is the rule. Identity
 * counts in the `fetchRemoteData` tests as well, because a running load is remembered by its value
 * object.
 */
import { Either, Option } from '../result';
import {
  type RemoteData,
  failure,
  fetchRemoteData,
  fold,
  fromEither,
  getRemoteFailure,
  getRemoteRefreshing,
  getRemoteSuccess,
  initial,
  isFailure,
  isInitial,
  isPending,
  isRefreshing,
  isSuccess,
  pending,
  refreshing,
  resetRemoteData,
  selectRemoteData,
  success,
} from './RemoteData';

/**
 * Already resolved, yet the values built from it stay pending or refreshing: they only carry the
 * promise, and its outcome does not change their tag.
 */
const promise = Promise.resolve('p');
const error = new Error('boom');
/**
 * Tags are unique here, so a `find` by tag gives exactly one row. The values are shared between
 * tests, which works because no helper changes a value in place.
 */
const states: [string, RemoteData<Error, number>][] = [
  ['RemoteInitial', initial()],
  ['RemotePending', pending(promise)],
  ['RemoteRefreshing', refreshing(promise, success(1))],
  ['RemoteFailure', failure(error)],
  ['RemoteSuccess', success(2)],
];

describe('constructors and guards', () => {
  it.each(states)('%s is recognised by its guard only', (tag, rd) => {
    expect(rd.tag).toBe(tag);
    // The guards must stand in the order of `states`, since the expected array is built from it:
    // for 'RemoteFailure' it is [false, false, false, true, false].
    expect([isInitial(rd), isPending(rd), isRefreshing(rd), isFailure(rd), isSuccess(rd)]).toEqual(
      states.map(([t]) => t === tag),
    );
  });

  it('every construction is a new value', () => {
    expect(initial()).not.toBe(initial());
  });
});

describe('readers', () => {
  // The columns are the tag, then the expected success value, error and old data. The refreshing
  // row finds no success value although it wraps success(1): old data is reached through its own
  // reader only.
  it.each([
    ['RemoteInitial', Option.none(), Option.none(), Option.none()],
    ['RemotePending', Option.none(), Option.none(), Option.none()],
    ['RemoteRefreshing', Option.none(), Option.none(), Option.some(success(1))],
    ['RemoteFailure', Option.none(), Option.some(error), Option.none()],
    ['RemoteSuccess', Option.some(2), Option.none(), Option.none()],
  ])('%s', (tag, successValue, failureValue, oldData) => {
    const rd = states.find(([t]) => t === tag)![1];
    expect(getRemoteSuccess(rd)).toEqual(successValue);
    expect(getRemoteFailure(rd)).toEqual(failureValue);
    expect(getRemoteRefreshing(rd)).toEqual(oldData);
  });
});

describe('fold', () => {
  // These mocks are created once for the five rows, so the not-called checks need their call
  // records cleared between tests.
  const handlers = {
    onInitial: jest.fn(() => 'initial'),
    onPending: jest.fn(() => 'pending'),
    onRefreshing: jest.fn(() => 'refreshing'),
    onFailure: jest.fn(() => 'failure'),
    onSuccess: jest.fn(() => 'success'),
  };

  it.each([
    ['RemoteInitial', 'initial', 'onInitial', []],
    ['RemotePending', 'pending', 'onPending', [promise]],
    ['RemoteRefreshing', 'refreshing', 'onRefreshing', [promise, success(1)]],
    ['RemoteFailure', 'failure', 'onFailure', [error]],
    ['RemoteSuccess', 'success', 'onSuccess', [2]],
  ] as const)('%s calls only its own handler', (tag, answer, handler, args) => {
    const remoteData = states.find(([t]) => t === tag)![1];
    expect(fold({ remoteData, ...handlers })).toBe(answer);
    for (const [name, fn] of Object.entries(handlers)) {
      // For the initial row `args` is empty, which demands a call without arguments.
      if (name === handler) expect(fn).toHaveBeenCalledWith(...args);
      else expect(fn).not.toHaveBeenCalled();
    }
  });
});

it('fromEither maps left to failure and right to success', () => {
  expect(fromEither(Either.left(error))).toEqual(failure(error));
  expect(fromEither(Either.right({ donnees: 1 }))).toEqual(success({ donnees: 1 }));
});

describe('selectRemoteData', () => {
  it('applies the selector to a success only', () => {
    const selector = jest.fn((body: { donnees: number }) => body.donnees * 10);
    expect(selectRemoteData(success({ donnees: 4 }), selector)).toEqual(success(40));

    const pendingValue = pending<Error, { donnees: number }>(promise);
    const selectedPending = selectRemoteData(pendingValue, selector);
    expect(selectedPending).toEqual(pending(promise));
    // Structural equality says little about two promises, so identity is checked on its own: the
    // selected value must still carry the same request.
    expect((selectedPending as { promise: unknown }).promise).toBe(promise);

    const selectedFailure = selectRemoteData(failure<Error, { donnees: number }>(error), selector);
    expect(getRemoteFailure(selectedFailure)).toEqual(Option.some(error));
    expect(selectRemoteData(initial<Error, { donnees: number }>(), selector)).toEqual(initial());
    // One call in all, made by the success; the pending, failed and initial values went through
    // without the selector.
    expect(selector).toHaveBeenCalledTimes(1);
  });

  it('passes a refreshing value’s old data through the selector', () => {
    const rd = refreshing<Error, number>(promise, success(3));
    expect(selectRemoteData(rd, (n) => n + 1)).toEqual(refreshing(promise, success(4)));
  });
});

describe('resetRemoteData', () => {
  // Settled values go back to initial, while the refreshing one keeps its promise and loses only
  // its old data.
  it.each([
    ['a success', success(1), initial()],
    ['a failure', failure(error), initial()],
    ['an initial value', initial(), initial()],
    ['a refreshing value', refreshing(promise, success(1)), pending(promise)],
  ])('turns %s into the expected state', (_label, rd, expected) => {
    expect(resetRemoteData(rd as RemoteData<Error, number>)).toEqual(expected);
  });

  it('gives back the same pending value', () => {
    const rd = pending(promise);
    expect(resetRemoteData(rd)).toBe(rd);
  });
});

describe('fetchRemoteData', () => {
  it('load runs only for an initial value, reload only for a success or a failure', async () => {
    const fetch = jest.fn(async (_arg: string) => undefined);
    const refresh = jest.fn(async (_arg: string) => undefined);

    for (const [tag, rd] of states) {
      const [load, reload] = fetchRemoteData(rd, fetch, refresh);
      await load('a');
      await reload('b');
      // The tag is part of the compared array so that a failed comparison tells which state it
      // came from.
      expect([tag, fetch.mock.calls.length, refresh.mock.calls.length]).toEqual([
        tag,
        tag === 'RemoteInitial' ? 1 : 0,
        tag === 'RemoteSuccess' || tag === 'RemoteFailure' ? 1 : 0,
      ]);
      // Counts are judged per state: without clearing, the load of the initial row would still
      // count as 1 in the pending row, where 0 is expected.
      fetch.mockClear();
      refresh.mockClear();
    }
  });

  it('passes the arguments on and answers no reload without a refresh', async () => {
    const fetch = jest.fn(async (_a: string, _b: number) => undefined);
    const pair = fetchRemoteData(initial(), fetch);
    expect(pair).toHaveLength(1);
    await pair[0]('x', 1);
    expect(fetch).toHaveBeenCalledWith('x', 1);
  });

  it('runs the fetch once for two loads on the same value in a row', async () => {
    // Set as soon as the first load calls the mock, which happens before that load returns its
    // promise; the test then decides when the run ends.
    let finish!: () => void;
    const fetch = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const rd = initial();
    const first = fetchRemoteData(rd, fetch)[0]();
    // This is a separate `load` function, so the shared `rd` is all that links it to the running
    // one.
    const second = fetchRemoteData(rd, fetch)[0]();
    // Resolves although the first run is still held open: a refused load returns at once and does
    // not wait for the other.
    await second;
    expect(fetch).toHaveBeenCalledTimes(1);
    finish();
    await first;

    // A new value is judged afresh.
    await fetchRemoteData(initial(), async () => undefined)[0]();
  });

  it('passes a failed run on and leaves the guard clear', async () => {
    const rd = initial();
    // Rejects once, then resolves. The second load uses the same `rd`, so it reaches `fetch` only
    // if the failed run has left the guard.
    const fetch = jest.fn().mockRejectedValueOnce(error).mockResolvedValueOnce(undefined);
    await expect(fetchRemoteData(rd, fetch)[0]()).rejects.toBe(error);
    await expect(fetchRemoteData(rd, fetch)[0]()).resolves.toBeUndefined();
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
