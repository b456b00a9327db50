/*
 * Describes one remote fetch as a value told apart by its `tag`, with constructors for the five
 * shapes, guards that narrow on the tag, and readers and transformations built on both. Nothing
 * here moves a value to its next state; whoever holds it must replace it with a new one. The one
 * piece of shared state is `inFlight`, which `fetchRemoteData` uses through `guarded` to keep a
 * value from being loaded or reloaded twice at once. That set goes by object identity, so it
 * matters which functions return a new value and which return the same one.
 */
import { Either, Option } from '../result';

export interface RemoteInitial {
  readonly tag: 'RemoteInitial';
}

export interface RemotePending {
  readonly tag: 'RemotePending';
  readonly promise: Promise<unknown>;
}

export interface RemoteRefreshing<E, A> {
  readonly tag: 'RemoteRefreshing';
  readonly promise: Promise<unknown>;
  /**
   * May be in any state, not just a success, so code that reads it has to check its tag again.
   */
  readonly oldData: RemoteData<E, A>;
}

export interface RemoteFailure<E> {
  readonly tag: 'RemoteFailure';
  readonly error: E;
}

export interface RemoteSuccess<A> {
  readonly tag: 'RemoteSuccess';
  readonly value: A;
}

/** The state of one remote fetch. Never changed in place: every change builds a new value. */
export type RemoteData<E, A> =
  | RemoteInitial
  | RemotePending
  | RemoteRefreshing<E, A>
  | RemoteFailure<E>
  | RemoteSuccess<A>;

/**
 * Builds a new object per call rather than sharing a constant: with one shared initial value,
 * `inFlight` would let one running load block all the others.
 */
export const initial = <E = never, A = never>(): RemoteData<E, A> => ({ tag: 'RemoteInitial' });

export const pending = <E = never, A = never>(promise: Promise<unknown>): RemoteData<E, A> => ({
  tag: 'RemotePending',
  promise,
});

export const refreshing = <E, A>(promise: Promise<unknown>, oldData: RemoteData<E, A>): RemoteData<E, A> => ({
  tag: 'RemoteRefreshing',
  promise,
  oldData,
});

export const failure = <E, A = never>(error: E): RemoteData<E, A> => ({ tag: 'RemoteFailure', error });

export const success = <A, E = never>(value: A): RemoteData<E, A> => ({ tag: 'RemoteSuccess', value });

export const isInitial = <E, A>(rd: RemoteData<E, A>): rd is RemoteInitial => rd.tag === 'RemoteInitial';
export const isPending = <E, A>(rd: RemoteData<E, A>): rd is RemotePending => rd.tag === 'RemotePending';
export const isRefreshing = <E, A>(rd: RemoteData<E, A>): rd is RemoteRefreshing<E, A> =>
  rd.tag === 'RemoteRefreshing';
export const isFailure = <E, A>(rd: RemoteData<E, A>): rd is RemoteFailure<E> => rd.tag === 'RemoteFailure';
export const isSuccess = <E, A>(rd: RemoteData<E, A>): rd is RemoteSuccess<A> => rd.tag === 'RemoteSuccess';

export const getRemoteSuccess = <E, A>(rd: RemoteData<E, A>): Option<A> =>
  isSuccess(rd) ? Option.some(rd.value) : Option.none();

export const getRemoteFailure = <E, A>(rd: RemoteData<E, A>): Option<E> =>
  isFailure(rd) ? Option.some(rd.error) : Option.none();

/**
 * Gives the old data still wrapped, so the caller must check whether it is a success before using
 * its value.
 */
export const getRemoteRefreshing = <E, A>(rd: RemoteData<E, A>): Option<RemoteData<E, A>> =>
  isRefreshing(rd) ? Option.some(rd.oldData) : Option.none();

export interface FoldArgs<E, A, R> {
  remoteData: RemoteData<E, A>;
  onInitial: () => R;
  onPending: (promise: Promise<unknown>) => R;
  onRefreshing: (promise: Promise<unknown>, oldData: RemoteData<E, A>) => R;
  onFailure: (error: E) => R;
  onSuccess: (value: A) => R;
}

export const fold = <E, A, R>({
  remoteData,
  onInitial,
  onPending,
  onRefreshing,
  onFailure,
  onSuccess,
}: FoldArgs<E, A, R>): R => {
  // There is no default branch: under strict null checks, a new tag without a case here becomes a
  // compile error.
  switch (remoteData.tag) {
    case 'RemoteInitial':
      return onInitial();
    case 'RemotePending':
      return onPending(remoteData.promise);
    case 'RemoteRefreshing':
      return onRefreshing(remoteData.promise, remoteData.oldData);
    case 'RemoteFailure':
      return onFailure(remoteData.error);
    case 'RemoteSuccess':
      return onSuccess(remoteData.value);
  }
};

export const fromEither = <E, A>(either: Either<E, A>): RemoteData<E, A> =>
  Either.isLeft(either) ? failure(either.left) : success(either.right);

/**
 * Each branch builds a new value, even where nothing is mapped, so the result is not the object by
 * which `inFlight` knows `rd`.
 */
export const selectRemoteData = <E, A, B>(
  rd: RemoteData<E, A>,
  selector: (value: A) => B,
): RemoteData<E, B> => {
  switch (rd.tag) {
    case 'RemoteInitial':
      return initial();
    case 'RemotePending':
      return pending(rd.promise);
    case 'RemoteRefreshing':
      // Recurses because the old data has its own state: with n + 1, refreshing over success(3)
      // becomes refreshing over success(4), while an old failure passes through without the
      // selector.
      return refreshing(rd.promise, selectRemoteData(rd.oldData, selector));
    case 'RemoteFailure':
      return failure(rd.error);
    case 'RemoteSuccess':
      return success(selector(rd.value));
  }
};

export const resetRemoteData = <E, A>(rd: RemoteData<E, A>): RemoteData<E, A> => {
  // The request is still running, so only the old data goes; an initial value here would allow a
  // second load beside it.
  if (isRefreshing(rd)) return pending(rd.promise);
  if (isPending(rd)) return rd;
  return initial();
};

// Values whose load or reload is running, by identity, for the whole app.
const inFlight = new Set<RemoteData<unknown, unknown>>();

const guarded = async <Args extends unknown[]>(
  rd: RemoteData<unknown, unknown>,
  run: (...args: Args) => unknown,
  args: Args,
): Promise<void> => {
  // Nothing is awaited between this check and the add, so of two calls in the same tick the second
  // finds the first.
  if (inFlight.has(rd)) return;
  inFlight.add(rd);
  try {
    await run(...args);
  } finally {
    // Also reached when `run` throws or rejects: the error goes on to the caller, and the same
    // value can be tried again instead of staying blocked.
    inFlight.delete(rd);
  }
};

type Run<Args extends unknown[]> = (...args: Args) => unknown;

/**
 * Load runs `fetch` only for an initial value; reload runs `refresh` only for a
 * success or a failure. A second call on the same value while the first runs does nothing.
 */
export function fetchRemoteData<E, A, Args extends unknown[]>(
  rd: RemoteData<E, A>,
  fetch: Run<Args>,
): [load: (...args: Args) => Promise<void>];
export function fetchRemoteData<E, A, Args extends unknown[], RArgs extends unknown[]>(
  rd: RemoteData<E, A>,
  fetch: Run<Args>,
  refresh: Run<RArgs>,
): [load: (...args: Args) => Promise<void>, reload: (...args: RArgs) => Promise<void>];
export function fetchRemoteData<E, A, Args extends unknown[], RArgs extends unknown[]>(
  rd: RemoteData<E, A>,
  fetch: Run<Args>,
  refresh?: Run<RArgs>,
): [(...args: Args) => Promise<void>, ((...args: RArgs) => Promise<void>)?] {
  // Judges the `rd` it was built with, not the current state: a `load` kept from an initial value
  // can run again once its first run has ended.
  const load = async (...args: Args): Promise<void> => {
    if (isInitial(rd)) await guarded(rd, fetch, args);
  };
  if (!refresh) return [load];
  const reload = async (...args: RArgs): Promise<void> => {
    // Pending and refreshing values are left out because they already stand for a running request.
    if (isSuccess(rd) || isFailure(rd)) await guarded(rd, refresh, args);
  };
  return [load, reload];
}
