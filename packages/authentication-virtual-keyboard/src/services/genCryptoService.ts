import {
  Either,
  RequestServiceBase,
  ServiceBuilder,
  TechnicalError,
  joinServicePrefix,
  type ConsumedError,
} from '@tarnix/foundation';
import { envelope, numeric, record, v, type ShapeType } from '@tarnix/foundation/shapes';

/** The keypad answer: a single-use cryptogram and the opaque value of each key, rank by rank. */
export const genCryptoShape = envelope(
  record({ crypto: v.string(), grid: v.array(v.string()), nbrows: numeric, nbcols: numeric }),
);

export type GenCryptoBody = ShapeType<typeof genCryptoShape>;

/** `donnees` of the keypad answer. */
export type GenCryptoData = GenCryptoBody['donnees'];

export type GenCryptoService = () => Promise<Either<TechnicalError | ConsumedError, GenCryptoBody>>;

/**
 * GET [prefix]/sec/vk/gen_crypto.json on the builder's base URL, decoded
 * without the response interceptors: a keypad is never a login answer.
 */
export function buildGenCryptoService(builder: ServiceBuilder, prefix = ''): GenCryptoService {
  const base = joinServicePrefix(builder.baseUrl, prefix);
  if (base === undefined) {
    // A prefix that is not a plain path sends nothing.
    return async () => Either.left(new TechnicalError('invalid prefix'));
  }
  return new ServiceBuilder(base).build<GenCryptoBody>({
    method: 'GET',
    endpoint: '/sec/vk/gen_crypto.json',
    fetch: RequestServiceBase.fetch,
    shape: genCryptoShape,
  });
}
