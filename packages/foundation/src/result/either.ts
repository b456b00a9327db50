/**
 * Builds and reads a two-case union in which the `_tag` literal alone tells a failure from a
 * success. `left` and `right` set the tag, the guards narrow on it, and `fold` relies on that
 * narrowing.
 */
export type Left<L> = { readonly _tag: 'Left'; readonly left: L };
export type Right<R> = { readonly _tag: 'Right'; readonly right: R };
export type Either<L, R> = Left<L> | Right<R>;

export const left = <L, R = never>(value: L): Either<L, R> => ({ _tag: 'Left', left: value });
export const right = <R, L = never>(value: R): Either<L, R> => ({ _tag: 'Right', right: value });
export const isLeft = <L, R>(either: Either<L, R>): either is Left<L> => either._tag === 'Left';
export const isRight = <L, R>(either: Either<L, R>): either is Right<R> => either._tag === 'Right';

/**
 * Exactly one handler runs, and both must return the same T: `fold(right(2), () => 0, n => n + 1)`
 * gives 3.
 */
export const fold = <L, R, T>(either: Either<L, R>, onLeft: (value: L) => T, onRight: (value: R) => T): T =>
  isLeft(either) ? onLeft(either.left) : onRight(either.right);
