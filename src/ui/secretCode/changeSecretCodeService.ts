import {
  ConsumedError,
  FORM_CONTENT_TYPE,
  RequestFlag,
  Either,
  TechnicalError,
  isSuccessResponse,
  serviceBuilder,
  type AbstractUserFriendlyError,
  type ServiceBuilder,
  type ServiceFunction,
} from '@tarnix/foundation';
import { droppedWhenWrong, optionalField, record, v, type ShapeType } from '@tarnix/foundation/shapes';
import { codeChangeErrorOf } from './errors';

/** The code-change form, in the order the server reads it. */
export interface ChangeSecretCodeParams {
  codsec_old: string;
  codsec_new: string;
  cryptocvcs: string;
  vk_op: 'chcode';
  dpe: string;
  ktoken_pdc?: string;
  bio_hash_database?: string;
}

// The code is changed once the back end says so: login data of the wrong kind in its answer are
// dropped (read as missing) rather than turning that success into a failure.
const dropped = droppedWhenWrong;

export const changeSecretCodeShape = record({
  commun: dropped(record({ raison: optionalField(v.string()) })),
  donnees: dropped(
    record({
      jeton: dropped(v.string()),
      bio: dropped(record({ status: dropped(v.string()) })),
    }),
  ),
});

export type ChangeSecretCodeBody = ShapeType<typeof changeSecretCodeShape>;

export const CHANGE_CODE_PATH = '/sec/vk/chgcode.json';

/**
 * Only the change itself counts as done: as a login call, the request comes back after a level
 * change with its first answer, the demand, unchanged; that answer (or any body not marked "OK")
 * is a failure, the new code not having been taken.
 */
const isChangeDone = (body: ChangeSecretCodeBody): boolean => {
  const demand = (body as { chgtnivauth?: unknown }).chgtnivauth;
  return isSuccessResponse(body) && (demand === undefined || demand === null);
};

export function buildChangeSecretCodeService(
  builder: ServiceBuilder,
): ServiceFunction<ChangeSecretCodeBody, AbstractUserFriendlyError, ChangeSecretCodeParams> {
  const service = builder.build<
    ChangeSecretCodeBody,
    ChangeSecretCodeBody,
    AbstractUserFriendlyError,
    ChangeSecretCodeParams
  >(
    {
      method: 'POST',
      endpoint: CHANGE_CODE_PATH,
      contentType: FORM_CONTENT_TYPE,
      requestFlags: RequestFlag.AUTH_REQUEST,
      shape: changeSecretCodeShape,
    },
    (...args) => {
      // No answer: the request layer has told the customer already.
      if (args.length === 0 || args[0] === undefined) return new ConsumedError(new TechnicalError());
      return codeChangeErrorOf((args[0] as { commun?: { raison?: unknown } }).commun?.raison);
    },
  );
  return async (params) => {
    const answer = await service(params);
    if (Either.isRight(answer) && !isChangeDone(answer.right)) return Either.left(new TechnicalError());
    return answer;
  };
}

/** POST /sec/vk/chgcode.json on the site; a done change is a success whatever its reason. */
export const changeSecretCodeService = buildChangeSecretCodeService(serviceBuilder);
