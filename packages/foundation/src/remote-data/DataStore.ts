import { action, makeObservable, observable } from 'mobx';
import { computedFn } from 'mobx-utils';
import { AbstractUserFriendlyError, type Either, TechnicalError } from '../result';
import { type RemoteData, failure, fromEither, pending } from './RemoteData';

export type DataStoreService<P, E, B> = (params?: P) => Promise<Either<E, B>>;

/** What an entry holds: the service's failure, or a `TechnicalError` when the service rejected. */
export type DataStoreEntry<E, B> = RemoteData<E | TechnicalError, B>;

export const NO_ARGS_KEY = 'noArgs';

/** A request sent ahead of any reading, with its answer once it came. */
interface Ahead<E, B> {
  promise: Promise<Either<E, B>>;
  answered: Promise<void>;
  answer?: DataStoreEntry<E, B>;
}

const asFailure = (error: unknown): AbstractUserFriendlyError =>
  error instanceof AbstractUserFriendlyError
    ? error
    : new TechnicalError(error instanceof Error ? error.message : undefined);

/**
 * A cache of one service's answers, one `RemoteData` per parameter set, filled
 * on first read (or by a request sent ahead, see `prefetch`) and kept (failures
 * included) until cleared.
 */
export class DataStore<P = unknown, E = Error, B = unknown> {
  readonly service: DataStoreService<P, E, B>;
  readonly cache = observable.map<string, DataStoreEntry<E, B>>({}, { deep: false });

  // Requests sent by `prefetch`, kept out of the observed cache until a reading or `publish` puts
  // them there: a screen already mounted is not drawn again for an entry that is still pending.
  private readonly ahead = new Map<string, Ahead<E, B>>();

  constructor(service: DataStoreService<P, E, B>) {
    this.service = service;
    makeObservable(this, {
      fetch: action,
      settle: action,
      publish: action,
      clearData: action.bound,
      clear: action.bound,
    });
  }

  /** The JSON text of the parameters (fields in their own order), "noArgs" without them. */
  computeCacheKey(params?: P): string {
    return JSON.stringify(params) ?? NO_ARGS_KEY;
  }

  private readonly hasKey = computedFn((key: string): boolean => this.cache.has(key));

  hasData(params?: P): boolean {
    return this.hasKey(this.computeCacheKey(params));
  }

  /** The entry of the parameters; a first reading starts the request and answers the pending entry. */
  getData(params?: P): DataStoreEntry<E, B> {
    const key = this.computeCacheKey(params);
    const entry = this.cache.get(key);
    if (entry !== undefined) return entry;
    // A request sent ahead is the one read: it is never sent twice.
    if (this.ahead.has(key)) this.publish(params);
    else void this.fetch(key, params);
    return this.cache.get(key)!;
  }

  private call(params?: P): Promise<Either<E, B>> {
    try {
      return Promise.resolve(params === undefined ? this.service() : this.service(params));
    } catch (error) {
      return Promise.reject(error);
    }
  }

  fetch(key: string, params?: P): Promise<void> {
    return this.track(key, this.call(params));
  }

  private track(key: string, promise: Promise<Either<E, B>>): Promise<void> {
    const entry = pending<E | TechnicalError, B>(promise);
    this.cache.set(key, entry);
    return promise.then(
      (answer) => this.settle(key, entry, fromEither(answer)),
      (error: unknown) => this.settle(key, entry, failure(asFailure(error) as TechnicalError)),
    );
  }

  /**
   * Sends the request of the parameters now, unless their entry or a request sent ahead is there,
   * without an entry for it until it is read or `publish`ed. Resolves once it is answered (never
   * rejects).
   */
  prefetch(params?: P): Promise<void> {
    const key = this.computeCacheKey(params);
    if (this.cache.has(key)) return Promise.resolve();
    const sent = this.ahead.get(key);
    if (sent !== undefined) return sent.answered;
    const promise = this.call(params);
    const record: Ahead<E, B> = { promise, answered: Promise.resolve() };
    record.answered = promise.then(
      (answer) => {
        record.answer = fromEither(answer);
      },
      (error: unknown) => {
        record.answer = failure(asFailure(error) as TechnicalError);
      },
    );
    this.ahead.set(key, record);
    return record.answered;
  }

  /** Puts a request sent ahead into the cache: its answer, or its pending entry until it comes. */
  publish(params?: P): void {
    const key = this.computeCacheKey(params);
    const record = this.ahead.get(key);
    if (record === undefined) return;
    this.ahead.delete(key);
    if (this.cache.has(key)) return;
    if (record.answer !== undefined) this.cache.set(key, record.answer);
    else void this.track(key, record.promise);
  }

  /**
   * Stores an answer only while its request is still the key's current one: an
   * answer that arrives after a clear, a reset or a newer request is dropped, so
   * data of an earlier session never shows again.
   */
  settle(key: string, requested: DataStoreEntry<E, B>, answer: DataStoreEntry<E, B>): void {
    if (this.cache.get(key) === requested) this.cache.set(key, answer);
  }

  /** Also drops a request sent ahead: its answer is never put in the cache. */
  clearData(params?: P): void {
    const key = this.computeCacheKey(params);
    this.ahead.delete(key);
    this.cache.delete(key);
  }

  clear(): void {
    this.ahead.clear();
    this.cache.clear();
  }
}
