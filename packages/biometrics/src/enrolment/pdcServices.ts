import {
  FORM_CONTENT_TYPE,
  isSuccessResponse,
  Either,
  TechnicalError,
  type ServiceBuilder,
} from '@tarnix/foundation';
import { envelope, optionalField, record, v, type ShapeType } from '@tarnix/foundation/shapes';

export const PDC_TRANS_PATH = '/sec/pdctrans.json';
export const PDC_SIGN_PATH = '/sec/pdcsign.json';

/** The consent-proof transaction's fields, also sent again with its signature. */
export interface PdcTransParams {
  oob_terminal: string;
  bio_method_str: string;
  enrolment_date: string;
  bio_hash_database: string;
}

/** A signature result: by keypad or by out-of-band validation. */
export type PdcSignatureParams =
  | { codsec: readonly string[]; cryptocvcs: string; vk_op: 'sign' }
  | { n10_id_transaction: string; b64_jeton_transaction: string; oob_op: 'sign' };

export type PdcSignParams = PdcSignatureParams & PdcTransParams;

export const pdcTransShape = envelope(
  record({
    b64_jeton_transaction: v.pipe(v.string(), v.minLength(1)),
    sign_level: v.union([v.string(), v.number()]),
  }),
);

const text = optionalField(v.string());

export const pdcSignShape = envelope(
  record({
    bio: optionalField(record({ status: text, token: text, metadata: optionalField(v.unknown()) })),
    pdc: optionalField(record({ status: text, token: text })),
  }),
);

export type PdcTransBody = ShapeType<typeof pdcTransShape>;
export type PdcSignBody = ShapeType<typeof pdcSignShape>;

// Only an answer the back end marked "OK" counts; no answer and failure bodies are failures.
const okOnly = <T>(answer: Either<unknown, T>): Either<Error, T> =>
  Either.isRight(answer) && isSuccessResponse(answer.right)
    ? answer
    : Either.left(
        Either.isLeft(answer) && answer.left instanceof Error ? answer.left : new TechnicalError('pdc'),
      );

/** Opens the consent-proof transaction the customer then signs. */
export function buildPdcTrans(
  builder: ServiceBuilder,
): (params: PdcTransParams) => Promise<Either<Error, PdcTransBody>> {
  const call = builder.build<PdcTransBody, PdcTransBody, Error, PdcTransParams>({
    method: 'POST',
    endpoint: PDC_TRANS_PATH,
    contentType: FORM_CONTENT_TYPE,
    shape: pdcTransShape,
  });
  return async (params) => okOnly(await call(params));
}

/** Closes the transaction with its signature: the answer carries the consent proof and the token data. */
export function buildPdcSign(
  builder: ServiceBuilder,
): (params: PdcSignParams) => Promise<Either<Error, PdcSignBody>> {
  const call = builder.build<PdcSignBody, PdcSignBody, Error, PdcSignParams>({
    method: 'POST',
    endpoint: PDC_SIGN_PATH,
    contentType: FORM_CONTENT_TYPE,
    shape: pdcSignShape,
  });
  return async (params) => okOnly(await call(params));
}
