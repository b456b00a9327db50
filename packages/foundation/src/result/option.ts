/*
 * Represents a possibly absent value as a union told apart by `_tag` alone. Readers branch on the
 * tag and not on the value, so a held 0, empty text or null still counts as present. `getLeft` and
 * `getRight` carry one side of an `Either` over and answer none for the other.
 */
import type { Either } from './either';

export type None = { readonly _tag: 'None' };
export type Some<A> = { readonly _tag: 'Some'; readonly value: A };
export type Option<A> = None | Some<A>;

const NONE: None = Object.freeze({ _tag: 'None' as const });

export const none = <A = never>(): Option<A> => NONE;
export const some = <A>(value: A): Option<A> => ({ _tag: 'Some', value });
export const isNone = <A>(option: Option<A>): option is None => option._tag === 'None';
export const isSome = <A>(option: Option<A>): option is Some<A> => option._tag === 'Some';

/**
 * `some(null)` and none both come out as null; test with `isSome` when the two must differ.
 */
export const toNullable = <A>(option: Option<A>): A | null => (isSome(option) ? option.value : null);

export const getOrElse = <A, B = A>(option: Option<A>, fallback: B): A | B =>
  isSome(option) ? option.value : fallback;

export const fold = <A, R>(option: Option<A>, onNone: () => R, onSome: (value: A) => R): R =>
  isSome(option) ? onSome(option.value) : onNone();

export const getLeft = <L, R>(either: Either<L, R>): Option<L> =>
  either._tag === 'Left' ? some(either.left) : none();

export const getRight = <L, R>(either: Either<L, R>): Option<R> =>
  either._tag === 'Right' ? some(either.right) : none();
