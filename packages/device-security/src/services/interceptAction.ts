import { checkAnswer, encodeForm, FORM_CONTENT_TYPE } from '@tarnix/foundation';
import { interceptActionAnswerShape } from '../sdk/shapes';

/** The codes of the intercept action's `response.returnCode`. */
export const InterceptActionServiceReturnCode = Object.freeze({
  OK: '0',
  KO_PIN_INCORRECT: 'SEA_P_AUT_01',
  KO_PIN_MAX_TRY_REACHED: 'SEA_P_INT_01',
  KO_TIMEOUT: '93',
  KO_UNAVAILABLE_TRANSACTION: '97',
  KO_TECHNICAL_ERROR: '99',
} as const);

/** The form of a signature, fields in this order. */
export interface InterceptActionRequest {
  codsec: string[];
  cryptocvcs: string;
  vk_op: 'sign';
  n10_id_sse: string;
  n10_id_transaction: string;
  b64_json: string;
}

/** The answer's one field the app reads. */
export interface InterceptActionAnswer {
  response?: { returnCode?: string };
}

export const INTERCEPT_ACTION_PATH = '/eipengine/rest/oobDevice/interceptAction';

export type InterceptActionService = (
  request: InterceptActionRequest,
) => Promise<InterceptActionAnswer | undefined>;

/**
 * The signature at the device-security server. It goes straight to the HTTP client with the
 * server's cookies: no interceptors, no scheduling, no error handler. Never throws: any
 * failure answers nothing.
 */
export function buildInterceptActionService(
  oobSiteBaseUrl: string,
  userAgent: string,
  acceptLanguage: string,
  doFetch: typeof globalThis.fetch = (...args) => globalThis.fetch(...args),
): InterceptActionService {
  return async (request) => {
    try {
      const { codsec, cryptocvcs, vk_op, n10_id_sse, n10_id_transaction, b64_json } = request;
      const response = await doFetch(`${oobSiteBaseUrl}${INTERCEPT_ACTION_PATH}`, {
        method: 'POST',
        credentials: 'include',
        headers: {
          'User-Agent': userAgent,
          'Accept-Language': acceptLanguage,
          'Content-Type': FORM_CONTENT_TYPE,
        },
        body: encodeForm({ codsec, cryptocvcs, vk_op, n10_id_sse, n10_id_transaction, b64_json }),
      });
      if (response.status < 200 || response.status > 299) return undefined;
      const body: unknown = JSON.parse(await response.text());
      const checked = await checkAnswer(interceptActionAnswerShape, body, 'interceptAction');
      return checked.ok ? checked.value : undefined;
    } catch {
      return undefined;
    }
  };
}

/** The return code of an answer: "99" when there is no usable one. */
export function returnCodeOf(answer: InterceptActionAnswer | undefined): string {
  const code = answer?.response?.returnCode;
  return code === undefined || code === '' ? InterceptActionServiceReturnCode.KO_TECHNICAL_ERROR : code;
}
