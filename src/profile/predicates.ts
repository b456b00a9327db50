/** Not absent. */
export const isDefined = <T>(value: T | undefined): value is T => value !== undefined;

/** Not null. */
export const isFilled = <T>(value: T | null): value is T => value !== null;

/** Neither absent nor null. */
export const isPresent = <T>(value: T | null | undefined): value is T =>
  value !== undefined && value !== null;

/**
 * A parameter of type never accepts a function of any single parameter type, since parameters are
 * checked in reverse. The cost is that calling an Fn needs a cast.
 */
type Fn = (value: never) => unknown;

/** Applies up to nine functions to a value, left to right. */
export function pipe<A>(value: A): A;
/**
 * This and the longer overloads tie each function's parameter to the previous result, so a step
 * that does not fit fails to compile. A tenth function matches no overload.
 */
export function pipe<A, B>(value: A, f1: (a: A) => B): B;
export function pipe<A, B, C>(value: A, f1: (a: A) => B, f2: (b: B) => C): C;
export function pipe<A, B, C, D>(value: A, f1: (a: A) => B, f2: (b: B) => C, f3: (c: C) => D): D;
export function pipe<A, B, C, D, E>(
  value: A,
  f1: (a: A) => B,
  f2: (b: B) => C,
  f3: (c: C) => D,
  f4: (d: D) => E,
): E;
export function pipe<A, B, C, D, E, F>(
  value: A,
  f1: (a: A) => B,
  f2: (b: B) => C,
  f3: (c: C) => D,
  f4: (d: D) => E,
  f5: (e: E) => F,
): F;
export function pipe<A, B, C, D, E, F, G>(
  value: A,
  f1: (a: A) => B,
  f2: (b: B) => C,
  f3: (c: C) => D,
  f4: (d: D) => E,
  f5: (e: E) => F,
  f6: (f: F) => G,
): G;
export function pipe<A, B, C, D, E, F, G, H>(
  value: A,
  f1: (a: A) => B,
  f2: (b: B) => C,
  f3: (c: C) => D,
  f4: (d: D) => E,
  f5: (e: E) => F,
  f6: (f: F) => G,
  f7: (g: G) => H,
): H;
export function pipe<A, B, C, D, E, F, G, H, I>(
  value: A,
  f1: (a: A) => B,
  f2: (b: B) => C,
  f3: (c: C) => D,
  f4: (d: D) => E,
  f5: (e: E) => F,
  f6: (f: F) => G,
  f7: (g: G) => H,
  f8: (h: H) => I,
): I;
export function pipe<A, B, C, D, E, F, G, H, I, J>(
  value: A,
  f1: (a: A) => B,
  f2: (b: B) => C,
  f3: (c: C) => D,
  f4: (d: D) => E,
  f5: (e: E) => F,
  f6: (f: F) => G,
  f7: (g: G) => H,
  f8: (h: H) => I,
  f9: (i: I) => J,
): J;
export function pipe(value: unknown, ...fns: Fn[]): unknown {
  // Starting the fold from value means that with no functions the value itself comes back, instead
  // of reduce throwing on an empty array. For pipe(2, x => x + 1, x => x * 10) the accumulator
  // goes 2, 3, 30. Promises are not awaited between steps.
  return fns.reduce<unknown>((acc, fn) => fn(acc as never), value);
}
