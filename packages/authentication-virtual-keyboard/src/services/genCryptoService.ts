import {
  Either,
  RequestServiceBase,
  ServiceBuilder,
  TechnicalError,
  joinServicePrefix,
  type ConsumedError,
} from '@tarnix/foundation';

/** `donnees` of the keypad answer. */
export interface GenCryptoData {
  crypto: string;
  grid: string[];
  nbrows: number;
  nbcols: number;
}

export interface GenCryptoBody {
  donnees: GenCryptoData;
}

export type GenCryptoService = () => Promise<Either<TechnicalError | ConsumedError, GenCryptoBody>>;

const isGenCryptoData = (value: unknown): value is GenCryptoData => {
  if (value === null || typeof value !== 'object') return false;
  const data = value as Record<string, unknown>;
  return (
    typeof data.crypto === 'string' &&
    Array.isArray(data.grid) &&
    data.grid.every((v) => typeof v === 'string') &&
    typeof data.nbrows === 'number' &&
    typeof data.nbcols === 'number'
  );
};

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
  const service = new ServiceBuilder(base).build<unknown>({
    method: 'GET',
    endpoint: '/sec/vk/gen_crypto.json',
    fetch: RequestServiceBase.fetch,
  });
  return async () => {
    const result = await service();
    if (Either.isLeft(result)) return result;
    const donnees = (result.right as { donnees?: unknown } | null)?.donnees;
    if (!isGenCryptoData(donnees)) return Either.left(new TechnicalError('malformed keypad'));
    return Either.right({ donnees });
  };
}
