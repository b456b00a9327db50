import type { Either } from './either';
import type { Option } from './option';

/** Turns the road's `Option` of `Either` into whatever the three handlers answer. */
export const mapToEither =
  <L, R, T>(onNone: () => T, onLeft: (value: L) => T, onRight: (value: R) => T) =>
  (option: Option<Either<L, R>>): T => {
    if (option._tag === 'None') return onNone();
    const either = option.value;
    return either._tag === 'Left' ? onLeft(either.left) : onRight(either.right);
  };
