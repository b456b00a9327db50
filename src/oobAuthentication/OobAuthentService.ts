/*
 * Sends the last request of the out-of-band login as a form and gives back either the answer or a
 * typed error. The constructor builds the request function once, and authenticate maps the
 * request's fields to the names the back end expects.
 */
import {
  ConsumedError,
  Either,
  FORM_CONTENT_TYPE,
  RequestFlag,
  ServiceBuilder,
  TechnicalError,
  type AbstractUserFriendlyError,
} from '@tarnix/foundation';
import { loginAnswerShape } from '../authentication/loginAnswerShape';
import { generateVkError } from '../vkAuthentication/errors';

export const OOB_AUTHENTICATION_PATH = '/sec/oob/authent.json';

export interface OobAuthRequest {
  cible: string;
  idTransaction: string;
  idSSE: string;
  topIdent: boolean;
  topCodeEtoile: boolean;
}

/**
 * The form carries flags as the text '1' or '0', not as true or false.
 */
const bit = (value: boolean): string => (value ? '1' : '0');

/** The final call of the out-of-band login: a login call, whose login data are stored. */
export class OobAuthentService {
  private readonly service;

  constructor(baseUrl: string) {
    // The second argument turns a failure into an error. Without any failure detail it is a
    // consumed technical error; otherwise commun.raison picks the error, and a detail without
    // commun passes undefined on.
    this.service = new ServiceBuilder(baseUrl).build<unknown, unknown, AbstractUserFriendlyError>(
      {
        method: 'POST',
        endpoint: OOB_AUTHENTICATION_PATH,
        contentType: FORM_CONTENT_TYPE,
        requestFlags: RequestFlag.AUTH_REQUEST,
        shape: loginAnswerShape,
      },
      (...failure) =>
        failure.length === 0 || failure[0] === undefined
          ? new ConsumedError(new TechnicalError())
          : generateVkError((failure[0] as { commun?: { raison?: unknown } }).commun?.raison),
    );
  }

  authenticate(
    request: OobAuthRequest,
  ): Promise<Either<AbstractUserFriendlyError | TechnicalError, unknown>> {
    return this.service({
      cible: request.cible,
      n10_id_transaction: request.idTransaction,
      n10_id_sse: request.idSSE,
      top_ident: bit(request.topIdent),
      top_code_etoile: bit(request.topCodeEtoile),
    });
  }
}
