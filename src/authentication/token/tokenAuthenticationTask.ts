import {
  ConsumedError,
  Either,
  FORM_CONTENT_TYPE,
  RequestFlag,
  ServiceBuilder,
  isSuccessResponse,
  joinServicePrefix,
  storage,
  type AbstractUserFriendlyError,
} from '@tarnix/foundation';
import { handleAuthenticationErrorWithTag } from '../handleAuthenticationErrorWithTag';
import { communOf } from '../interceptors/envelope';
import { loginAnswerShape } from '../loginAnswerShape';
import { AuthenticationTaskCancelResult, type AuthenticationTask } from '../types';
import { InscriptionObligatoireError, JetonTechnicalError, generateJetonError } from './errors';

export const TOKEN_AUTHENTICATION_TYPE = 'authniv1';
export const TOKEN_AUTHENTICATION_PATH = '/sec/jeton/authent.json';
export const TOKEN_AUTHENTICATION_TAG = '[TOKEN_Authentication]';

export interface JetonAuthentParams {
  cible: string;
  jeton: string;
}

/** The token login call on one base URL (the site's, followed by the demand's prefix). */
export class JetonAuthentService {
  private readonly service: (
    params: JetonAuthentParams,
  ) => Promise<Either<AbstractUserFriendlyError, unknown>>;

  constructor(baseUrl: string) {
    // A login call: its login data are stored, a block of it is never replayed, and a level
    // change inside its answer does not wait behind the one in progress.
    const built = new ServiceBuilder(baseUrl).build<
      unknown,
      unknown,
      AbstractUserFriendlyError,
      JetonAuthentParams
    >(
      {
        method: 'POST',
        endpoint: TOKEN_AUTHENTICATION_PATH,
        contentType: FORM_CONTENT_TYPE,
        requestFlags: RequestFlag.AUTH_REQUEST,
        shape: loginAnswerShape,
      },
      (error) =>
        error === undefined
          ? new ConsumedError(new JetonTechnicalError('err_tech'))
          : this.generateError(communOf(error)?.raison),
    );
    this.service = (params) => built(params);
  }

  /** Only an answer the back end marked "OK" is a login; any other body is a technical failure. */
  async fetch(params: JetonAuthentParams): Promise<Either<AbstractUserFriendlyError, unknown>> {
    const answer = await this.service(params);
    if (Either.isRight(answer) && !isSuccessResponse(answer.right))
      return Either.left(new JetonTechnicalError('err_tech'));
    return answer;
  }

  generateError(reason: unknown): AbstractUserFriendlyError {
    return generateJetonError(reason);
  }
}

const deleteCredentialsIfNeeded = handleAuthenticationErrorWithTag(TOKEN_AUTHENTICATION_TAG);

/** The silent login with the stored token: no screen. */
export function tokenAuthenticationTask(baseUrl: string): AuthenticationTask {
  // The token as `isAvailable` read it, for the `start` that follows: each read is a decryption in
  // the secure store. Kept only while no write or removal of the token has begun since the read,
  // and for one `start` only.
  let read: { jeton: string; changes: number } | null = null;
  return {
    type_proc: TOKEN_AUTHENTICATION_TYPE,

    async isAvailable() {
      const changes = storage.User.changeCount('authToken');
      const jeton = await storage.User.getItem<unknown>('authToken');
      const unchanged = storage.User.changeCount('authToken') === changes;
      read = typeof jeton === 'string' && unchanged ? { jeton, changes } : null;
      return typeof jeton === 'string';
    },

    async start({ chgtnivauth }) {
      const kept = read;
      read = null;
      const jeton =
        kept !== null && kept.changes === storage.User.changeCount('authToken')
          ? kept.jeton
          : await storage.User.getItem<unknown>('authToken');
      if (typeof jeton !== 'string') return AuthenticationTaskCancelResult;
      const base = joinServicePrefix(baseUrl, chgtnivauth.prefix);
      // A prefix that would lead elsewhere: nothing is sent and the next procedure is tried.
      if (base === undefined) return AuthenticationTaskCancelResult;
      const answer = await new JetonAuthentService(base).fetch({ cible: String(chgtnivauth.cible), jeton });
      if (Either.isRight(answer)) return answer.right;
      const error = answer.left;
      await deleteCredentialsIfNeeded(error);
      return error instanceof InscriptionObligatoireError ? error : AuthenticationTaskCancelResult;
    },
  };
}
