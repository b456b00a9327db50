import { action, makeObservable, observable } from 'mobx';
import { computedFn } from 'mobx-utils';
import { AbstractUserFriendlyError, type Either, TechnicalError } from '../result';
import { type RemoteData, failure, fromEither, pending } from './RemoteData';

export type DataStoreService<P, E, B> = (params?: P) => Promise<Either<E, B>>;

/** What an entry holds: the service's failure, or a `TechnicalError` when the service rejected. */
export type DataStoreEntry<E, B> = RemoteData<E | TechnicalError, B>;

export const NO_ARGS_KEY = 'noArgs';

const asFailure = (error: unknown): AbstractUserFriendlyError =>
  error instanceof AbstractUserFriendlyError
    ? error
    : new TechnicalError(error instanceof Error ? error.message : undefined);

/**
 * A cache of one service's answers, one `RemoteData` per parameter set, filled
 * on first read and kept (failures included) until cleared.
 */
export class DataStore<P = unknown, E = Error, B = unknown> {
  readonly service: DataStoreService<P, E, B>;
  readonly cache = observable.map<string, DataStoreEntry<E, B>>({}, { deep: false });

  constructor(service: DataStoreService<P, E, B>) {
    this.service = service;
    makeObservable(this, {
      fetch: action,
      settle: action,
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
    void this.fetch(key, params);
    return this.cache.get(key)!;
  }

  fetch(key: string, params?: P): Promise<void> {
    let promise: Promise<Either<E, B>>;
    try {
      promise = Promise.resolve(params === undefined ? this.service() : this.service(params));
    } catch (error) {
      promise = Promise.reject(error);
    }
    const entry = pending<E | TechnicalError, B>(promise);
    this.cache.set(key, entry);
    return promise.then(
      (answer) => this.settle(key, entry, fromEither(answer)),
      (error: unknown) => this.settle(key, entry, failure(asFailure(error) as TechnicalError)),
    );
  }

  /**
   * Stores an answer only while its request is still the key's current one: an
   * answer that arrives after a clear, a reset or a newer request is dropped, so
   * data of an earlier session never shows again.
   */
  settle(key: string, requested: DataStoreEntry<E, B>, answer: DataStoreEntry<E, B>): void {
    if (this.cache.get(key) === requested) this.cache.set(key, answer);
  }

  clearData(params?: P): void {
    this.cache.delete(this.computeCacheKey(params));
  }

  clear(): void {
    this.cache.clear();
  }
}
