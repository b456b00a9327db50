/*
 * Pins the behaviour of the result helpers and error classes as callers import them from the
 * index. The `Option` and `Either` cases check that tags decide the branch, even for falsy values,
 * and `mapToEither` is run on the three inputs it can meet. The error cases check user texts,
 * class identity and the token answer. The last table feeds the envelope predicates bodies that
 * are malformed as well as valid.
 */
import {
  ConsumedError,
  Either,
  HTTPError,
  NetworkError,
  Option,
  ResponseFormatError,
  SlowNetworkError,
  TechnicalError,
  isConsumedError,
  isFailureResponse,
  isSuccessResponse,
  mapToEither,
} from './index';

describe('Option', () => {
  it('toNullable answers null for none and for some(null), the value otherwise', () => {
    expect(Option.toNullable(Option.none())).toBeNull();
    expect(Option.toNullable(Option.some(null))).toBeNull();
    expect(Option.toNullable(Option.some(0))).toBe(0);
  });

  it('fold calls only the matching branch', () => {
    const onNone = jest.fn(() => 'n');
    const onSome = jest.fn((v: number) => `s${v}`);
    expect(Option.fold(Option.none<number>(), onNone, onSome)).toBe('n');
    expect(onSome).not.toHaveBeenCalled();
    expect(Option.fold(Option.some(2), onNone, onSome)).toBe('s2');
    expect(onNone).toHaveBeenCalledTimes(1);
  });

  // 0 is falsy but present, so the fallback 5 must be ignored; a truthiness test in place of the
  // tag test would answer 5 here.
  it('getOrElse keeps a held falsy value', () => {
    expect(Option.getOrElse(Option.some(0), 5)).toBe(0);
    expect(Option.getOrElse(Option.none<number>(), 5)).toBe(5);
  });

  it('getLeft / getRight read the other side as none', () => {
    expect(Option.isNone(Option.getRight(Either.left('e')))).toBe(true);
    expect(Option.isNone(Option.getLeft(Either.right(1)))).toBe(true);
    expect(Option.toNullable(Option.getLeft(Either.left('e')))).toBe('e');
    expect(Option.toNullable(Option.getRight(Either.right(1)))).toBe(1);
  });
});

describe('Either.fold', () => {
  it('answers the promise of an async branch', async () => {
    // `fold` itself is not async: it hands back the promise made by the chosen branch, and 3 * 2
    // arrives as 6 once that promise resolves.
    const res = Either.fold(
      Either.right<number, string>(3),
      async (): Promise<number | string> => 'left',
      async (n): Promise<number | string> => n * 2,
    );
    await expect(res).resolves.toBe(6);
  });
});

describe('mapToEither', () => {
  // Rest parameters let the mock record whatever it is given, so the check below can prove that
  // the none handler is called with an empty argument list.
  const onNone = jest.fn((..._args: unknown[]) => 'none');
  const onLeft = jest.fn((e: string) => `left:${e}`);
  const onRight = jest.fn((v: number) => `right:${v}`);
  const map = mapToEither(onNone, onLeft, onRight);

  it.each([
    [Option.none(), 'none'],
    [Option.some(Either.left('x')), 'left:x'],
    [Option.some(Either.right(4)), 'right:4'],
  ])('maps %j to %s', (input, expected) => {
    expect(map(input as Option<Either<string, number>>)).toBe(expected);
  });

  it('calls only the none handler, with no argument, for none', () => {
    map(Option.none());
    expect(onNone).toHaveBeenCalledWith();
    expect(onLeft).not.toHaveBeenCalled();
    expect(onRight).not.toHaveBeenCalled();
  });
});

describe('transport errors', () => {
  // The constructor argument sets only `message`; `userFriendlyMessage` belongs to the class and
  // must not change with it. HTTPError and ResponseFormatError share one text, so only the class
  // tells them apart.
  it.each([
    [HTTPError, 'Service momentanément indisponible. Merci de réessayer ultérieurement.'],
    [NetworkError, 'Connexion interrompue. Merci de vérifier votre connexion internet avant de réessayer.'],
    [SlowNetworkError, 'Connexion lente. Merci de vérifier votre connexion internet avant de réessayer.'],
    [ResponseFormatError, 'Service momentanément indisponible. Merci de réessayer ultérieurement.'],
  ])('%p keeps its user text whatever the message', (Klass, text) => {
    const err = new Klass('x');
    expect(err.userFriendlyMessage).toBe(text);
    expect(err.message).toBe('x');
    expect(err).toBeInstanceOf(Error);
    expect(err).toBeInstanceOf(Klass);
    expect(err.mustDeleteToken()).toBe(false);
  });
});

describe('ConsumedError', () => {
  it('is recognised by isConsumedError and by its class', () => {
    const consumed = new ConsumedError(new TechnicalError());
    expect(isConsumedError(consumed)).toBe(true);
    expect(consumed instanceof ConsumedError).toBe(true);
    expect(isConsumedError(new TechnicalError())).toBe(false);
  });

  it('answers the wrapped error on what stored data to delete', () => {
    // The override answers true where a plain TechnicalError answers false. Without it, a
    // ConsumedError that ignored its wrapped error and answered false would pass both checks.
    class TokenGone extends TechnicalError {
      mustDeleteToken() {
        return true;
      }
    }
    expect(new ConsumedError(new TokenGone()).mustDeleteToken()).toBe(true);
    expect(new ConsumedError(new TechnicalError()).mustDeleteToken()).toBe(false);
  });
});

// Failure and success are not opposites: a body with no readable status, such as `{ donnees: {} }`
// or null, is neither. The bare text 'NOK' also gives false twice, because the status is read only
// from an object's `commun`.
describe('envelope predicates', () => {
  it.each([
    [{ commun: { statut: 'NOK', raison: 'err_tech' } }, true, false],
    [{ commun: { statut: 'OK' }, donnees: {} }, false, true],
    [{ donnees: {} }, false, false],
    [null, false, false],
    ['NOK', false, false],
    [{ commun: null }, false, false],
  ])('%j: failure %s, success %s', (body, failure, success) => {
    expect(isFailureResponse(body)).toBe(failure);
    expect(isSuccessResponse(body)).toBe(success);
  });
});
