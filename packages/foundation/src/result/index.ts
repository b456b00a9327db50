import * as OptionFns from './option';
import * as EitherFns from './either';

// `Option` and `Either` are both a facade of functions and a type.
export const Option = OptionFns;
export type Option<A> = OptionFns.Option<A>;
export const Either = EitherFns;
export type Either<L, R> = EitherFns.Either<L, R>;
export type { None, Some } from './option';
export type { Left, Right } from './either';
export { mapToEither } from './mapToEither';
export * from './errors';
export * from './response';
