import {
  ConsumedError,
  Either,
  FORM_CONTENT_TYPE,
  NetworkError,
  RequestService,
  ServiceBuilder,
  TechnicalError,
  type ServiceRoad,
} from '@tarnix/foundation';
import { loginAnswerShape, record } from '@tarnix/foundation/shapes';
import { CheckCsaTechnicalError, csaErrorOf, type CsaError } from './errors';

export const CSA_SEND_PATH = '/sec/csa/send.json';
export const CSA_CHECK_PATH = '/sec/csa/check.json';

// Nothing of the sending's answer is read. The check's goes whole to the end of the login, whose
// own interceptors read its login data: like every login call's, it is a login answer, or no login.
const answerShape = record({});

const reasonOf = (failure: unknown): unknown =>
  (failure as { commun?: { raison?: unknown } } | null | undefined)?.commun?.raison;

/**
 * A road that remembers the failure behind a missing answer: only a lost connection is announced
 * by the request layer, an error status or an unreadable answer is the step's to say.
 */
function watchedRoad(): { fetch: ServiceRoad; announced: () => boolean } {
  let failure: Error | undefined;
  return {
    fetch: (args) =>
      RequestService.fetch({
        ...args,
        onFailure: (error) => {
          failure = error;
        },
      }),
    announced: () => failure === undefined || failure instanceof NetworkError,
  };
}

/** Asks the back end to send a security code to the customer's security phone. */
export function sendCSA(baseUrl: string): Promise<Either<TechnicalError | ConsumedError, unknown>> {
  const road = watchedRoad();
  const send = new ServiceBuilder(baseUrl).build<unknown, unknown, TechnicalError | ConsumedError>(
    {
      method: 'POST',
      endpoint: CSA_SEND_PATH,
      contentType: FORM_CONTENT_TYPE,
      shape: answerShape,
      fetch: road.fetch,
    },
    (...failure) => {
      if (failure.length > 0 && failure[0] !== undefined) {
        const reason = reasonOf(failure[0]);
        return new TechnicalError(typeof reason === 'string' ? reason : undefined);
      }
      return road.announced() ? new ConsumedError(new TechnicalError()) : new TechnicalError();
    },
  );
  return send({ csa_op: 'auth' });
}

/** Checks a typed security code; a refusal is the error of its reason. */
export function checkCSA(
  baseUrl: string,
): (code: string) => Promise<Either<CsaError | ConsumedError | TechnicalError, unknown>> {
  return (code) => {
    const road = watchedRoad();
    const check = new ServiceBuilder(baseUrl).build<unknown, unknown, CsaError | ConsumedError>(
      {
        method: 'POST',
        endpoint: CSA_CHECK_PATH,
        contentType: FORM_CONTENT_TYPE,
        shape: loginAnswerShape,
        fetch: road.fetch,
      },
      (...given) => {
        if (given.length > 0 && given[0] !== undefined) return csaErrorOf(reasonOf(given[0]));
        const error = new CheckCsaTechnicalError('empty fetch response');
        return road.announced() ? new ConsumedError(error) : error;
      },
    );
    return check({ csa_op: 'auth', code });
  };
}
