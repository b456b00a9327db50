import { ConsumedError, Either, FORM_CONTENT_TYPE, ServiceBuilder, TechnicalError } from '@tarnix/foundation';
import { loginAnswerShape, record } from '@tarnix/foundation/shapes';
import { CheckCsaTechnicalError, csaErrorOf, type CsaError } from './errors';

export const CSA_SEND_PATH = '/sec/csa/send.json';
export const CSA_CHECK_PATH = '/sec/csa/check.json';

// Nothing of the sending's answer is read. The check's goes whole to the end of the login, whose
// own interceptors read its login data: like every login call's, it is a login answer, or no login.
const answerShape = record({});

const reasonOf = (failure: unknown): unknown =>
  (failure as { commun?: { raison?: unknown } } | null | undefined)?.commun?.raison;

/** Asks the back end to send a security code to the customer's security phone. */
export function sendCSA(baseUrl: string): Promise<Either<TechnicalError | ConsumedError, unknown>> {
  const send = new ServiceBuilder(baseUrl).build<unknown, unknown, TechnicalError | ConsumedError>(
    { method: 'POST', endpoint: CSA_SEND_PATH, contentType: FORM_CONTENT_TYPE, shape: answerShape },
    (...failure) =>
      failure.length === 0 || failure[0] === undefined
        ? new ConsumedError(new TechnicalError())
        : new TechnicalError(
            typeof reasonOf(failure[0]) === 'string' ? String(reasonOf(failure[0])) : undefined,
          ),
  );
  return send({ csa_op: 'auth' });
}

/** Checks a typed security code; a refusal is the error of its reason. */
export function checkCSA(
  baseUrl: string,
): (code: string) => Promise<Either<CsaError | ConsumedError | TechnicalError, unknown>> {
  const check = new ServiceBuilder(baseUrl).build<unknown, unknown, CsaError | ConsumedError>(
    { method: 'POST', endpoint: CSA_CHECK_PATH, contentType: FORM_CONTENT_TYPE, shape: loginAnswerShape },
    (...failure) =>
      failure.length === 0 || failure[0] === undefined
        ? new ConsumedError(new CheckCsaTechnicalError('empty fetch response'))
        : csaErrorOf(reasonOf(failure[0])),
  );
  return (code) => check({ csa_op: 'auth', code });
}
