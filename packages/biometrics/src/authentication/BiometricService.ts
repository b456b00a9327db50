import {
  ConsumedError,
  Either,
  FORM_CONTENT_TYPE,
  RequestFlag,
  ServiceBuilder,
  isSuccessResponse,
  type AbstractUserFriendlyError,
} from '@tarnix/foundation';
import { envelope, optionalField, record, v } from '@tarnix/foundation/shapes';
import { KtokenTechnicalError, generateKtokenError } from './errors';

export const BIOMETRIC_AUTHENTICATION_PATH = '/sec/ktoken/authent.json';

// What the screen reads of the answer; the login-data interceptor checks the rest itself. A success
// without its login data is no login.
export const ktokenAnswerShape = envelope(
  record({ date_dern_con: optionalField(v.union([v.string(), v.literal(false), v.null()])) }),
);

export interface BiometricAuthenticateArgs {
  ktoken_bio: string;
  deviceUniqueId: string;
  cible: string;
  profil_id: string;
}

export interface BiometricRequestParams {
  ktoken_bio: string;
  op_ktoken: 'auth';
  dpe: string;
  cible: string;
  profil_id: string;
}

const reasonOf = (body: unknown): unknown => {
  if (typeof body !== 'object' || body === null) return undefined;
  const commun = (body as { commun?: unknown }).commun;
  return typeof commun === 'object' && commun !== null ? (commun as { raison?: unknown }).raison : undefined;
};

/** The biometric login call on one base URL (the site's, followed by the demand's prefix). */
export class BiometricService {
  static readonly TAG = 'BiometricService';

  private readonly service: (
    params: BiometricRequestParams,
  ) => Promise<Either<AbstractUserFriendlyError, unknown>>;

  constructor(baseUrl: string) {
    // A login call: its login data are stored on the way by the login-data interceptor.
    this.service = new ServiceBuilder(baseUrl).build<
      unknown,
      unknown,
      AbstractUserFriendlyError,
      BiometricRequestParams
    >(
      {
        method: 'POST',
        endpoint: BIOMETRIC_AUTHENTICATION_PATH,
        contentType: FORM_CONTENT_TYPE,
        requestFlags: RequestFlag.AUTH_REQUEST,
        shape: ktokenAnswerShape,
      },
      (error) =>
        error === undefined
          ? new ConsumedError(new KtokenTechnicalError('err_tech'))
          : BiometricService.generateError(reasonOf(error)),
    );
  }

  static generateBiometricRequestParams({
    ktoken_bio,
    deviceUniqueId,
    cible,
    profil_id,
  }: BiometricAuthenticateArgs): BiometricRequestParams {
    return { ktoken_bio, op_ktoken: 'auth', dpe: deviceUniqueId, cible, profil_id };
  }

  static generateError(reason: unknown): AbstractUserFriendlyError {
    return generateKtokenError(reason);
  }

  /** Only an answer the back end marked "OK" is a login. */
  async fetch(params: BiometricRequestParams): Promise<Either<AbstractUserFriendlyError, unknown>> {
    const answer = await this.service(params);
    if (Either.isRight(answer) && !isSuccessResponse(answer.right))
      return Either.left(new KtokenTechnicalError('err_tech'));
    return answer;
  }

  authenticate(args: BiometricAuthenticateArgs): Promise<Either<AbstractUserFriendlyError, unknown>> {
    return this.fetch(BiometricService.generateBiometricRequestParams(args));
  }
}
