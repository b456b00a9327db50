import {
  ConsumedError,
  Either,
  FORM_CONTENT_TYPE,
  NetworkError,
  Option,
  RequestFlag,
  RequestService,
  checkAnswer,
  encodeForm,
  isSuccessResponse,
  type AbstractUserFriendlyError,
  type RequestResult,
} from '@tarnix/foundation';
import { communOf } from '../authentication/interceptors/envelope';
import { loginAnswerShape } from '../authentication/loginAnswerShape';
import { VkTechnicalError, generateVkError, tryFindVkError } from './errors';

export const VK_AUTHENTICATION_PATH = '/sec/vk/authent.json';

export interface VkAuthRequest {
  cible: string;
  cryptocvcs: string;
  codsec: readonly string[];
  deviceUniqueId: string;
  userId?: string;
  jeton?: string;
  topCodeEtoile?: boolean;
  topIdent?: boolean;
  ktokenPdc?: string;
  bioHashDatabase?: string | null;
  profilId?: string;
}

/** The login form, fields in the order the server reads them. */
export type VkAuthForm = Record<string, string | readonly string[]>;

const given = (value: string | undefined | null): value is string =>
  typeof value === 'string' && value !== '';
const bit = (value: boolean): string => (value ? '1' : '0');

/** The secret-code login call on one base URL (the site's, followed by the demand's prefix). */
export class VkAuthentService {
  constructor(private readonly baseUrl: string) {}

  static generateVkAuthRequestParams(request: VkAuthRequest): VkAuthForm {
    const form: VkAuthForm = {
      vk_op: 'auth',
      cible: request.cible,
      cryptocvcs: request.cryptocvcs,
      codsec: request.codsec,
      dpe: request.deviceUniqueId,
    };
    if (given(request.userId)) form.user_id = request.userId;
    if (given(request.jeton)) form.jeton = request.jeton;
    if (request.topCodeEtoile !== undefined) form.top_code_etoile = bit(request.topCodeEtoile);
    if (request.topIdent !== undefined) form.top_ident = bit(request.topIdent);
    if (given(request.ktokenPdc)) form.ktoken_pdc = request.ktokenPdc;
    if (given(request.bioHashDatabase)) form.bio_hash_database = request.bioHashDatabase;
    if (given(request.profilId)) form.profil_id = request.profilId;
    return form;
  }

  static tryFindError(reason: unknown): AbstractUserFriendlyError | undefined {
    return tryFindVkError(reason);
  }

  static generateError(reason: unknown): AbstractUserFriendlyError {
    return generateVkError(reason);
  }

  /**
   * A login call: its login data are stored, and it is never replayed after a login.
   * `onFailure` hears the transport, status or format failure behind a missing answer.
   */
  fetch(form: VkAuthForm, onFailure?: (failure: Error) => void): Promise<RequestResult> {
    return RequestService.fetch({
      request: this.baseUrl + VK_AUTHENTICATION_PATH,
      options: { method: 'POST', headers: { 'Content-Type': FORM_CONTENT_TYPE }, body: encodeForm(form) },
      requestFlags: RequestFlag.AUTH_REQUEST,
      onFailure,
    });
  }

  async authenticate(request: VkAuthRequest): Promise<Either<AbstractUserFriendlyError, unknown>> {
    let failure: Error | undefined;
    const result = await this.fetch(VkAuthentService.generateVkAuthRequestParams(request), (error) => {
      failure = error;
    });
    if (Option.isNone(result)) {
      // Only a lost connection has its own message (raised by the request layer); an error status
      // or an unreadable answer would otherwise leave "Valider" without a word.
      const announced = failure === undefined || failure instanceof NetworkError;
      const error = new VkTechnicalError('err_tech');
      return Either.left(announced ? new ConsumedError(error) : error);
    }
    const answer = result.value;
    if (Either.isLeft(answer))
      return Either.left(VkAuthentService.generateError(communOf(answer.left)?.raison));
    // A success body can still carry a refusal of the table.
    const refusal = VkAuthentService.tryFindError(communOf(answer.right)?.raison);
    if (refusal) return Either.left(refusal);
    const checked = await checkAnswer(loginAnswerShape, answer.right, VK_AUTHENTICATION_PATH);
    if (!checked.ok) return Either.left(checked.error);
    // Only an answer the back end marked "OK" is a login.
    if (!isSuccessResponse(answer.right)) return Either.left(new VkTechnicalError('err_tech'));
    return Either.right(answer.right);
  }
}
