import {
  FORM_CONTENT_TYPE,
  ServiceBuilder,
  type ConsumedError,
  type Either,
  type TechnicalError,
} from '@tarnix/foundation';
import { envelope, record, v, type ShapeType } from '@tarnix/foundation/shapes';

export const SIGN_INFO_PATH = '/sec/sign/info.json';
export const OOB_SEND_PATH = '/sec/oob_send.json';
export const OOBA_SEND_PATH = '/sec/oob_sendooba';

type Failure = TechnicalError | ConsumedError;

/** What a signature starts from: the level to reach and the operation's transaction token. */
export interface SignRequest {
  action_level: string;
  b64_jeton_transaction: string;
}

export const signInfoShape = envelope(record({ sign_proc: v.string() }));
export type SignInfoAnswer = ShapeType<typeof signInfoShape>;

/** The validation transaction the back end created on the phone. */
export const oobTransactionShape = envelope(record({ 'id-transaction': v.string() }));
export type OobTransactionAnswer = ShapeType<typeof oobTransactionShape>;

export type GetSignInfoService = (request: SignRequest) => Promise<Either<Failure, SignInfoAnswer>>;

/** Which procedure signs the operation ("VK", "OOB", ...). */
export function buildGetSignInfoService(builder: ServiceBuilder): GetSignInfoService {
  const service = builder.build({
    method: 'POST',
    endpoint: SIGN_INFO_PATH,
    contentType: FORM_CONTENT_TYPE,
    shape: signInfoShape,
  });
  return (request) =>
    service({ action_level: request.action_level, b64_jeton_transaction: request.b64_jeton_transaction });
}

export type SendOob = (token: string) => Promise<Either<Failure, OobTransactionAnswer>>;

/** Asks the back end for the phone's validation of the operation's token. */
export function buildSendOOB(baseUrl: string): SendOob {
  const service = new ServiceBuilder(baseUrl).build({
    method: 'POST',
    endpoint: OOB_SEND_PATH,
    contentType: FORM_CONTENT_TYPE,
    shape: oobTransactionShape,
  });
  return (token) => service({ b64_jeton_transaction: token });
}

export interface SendOobaParams {
  userId?: string;
  idSSE: string;
  profileId?: string;
  inApp?: boolean;
}

export type SendOoba = (params: SendOobaParams) => Promise<Either<Failure, OobTransactionAnswer>>;

/** Asks for the phone's validation of a login; sent as an ordinary request, not a login call. */
export function buildSendOOBA(baseUrl: string): SendOoba {
  const builder = new ServiceBuilder(baseUrl);
  const services = {
    device: builder.build({
      method: 'POST',
      endpoint: `${OOBA_SEND_PATH}.json`,
      contentType: FORM_CONTENT_TYPE,
      shape: oobTransactionShape,
    }),
    inApp: builder.build({
      method: 'POST',
      endpoint: `${OOBA_SEND_PATH}_inapp.json`,
      contentType: FORM_CONTENT_TYPE,
      shape: oobTransactionShape,
    }),
  };
  return ({ userId, idSSE, profileId, inApp = false }) => {
    // An absent value is left out; an empty text is sent empty.
    const body: Record<string, string> = {};
    if (userId !== undefined && userId !== null) body.user_id = userId;
    if (idSSE !== undefined && idSSE !== null) body.n10_id_sse = idSSE;
    if (profileId !== undefined && profileId !== null) body.profil_id = profileId;
    return (inApp ? services.inApp : services.device)(body);
  };
}
