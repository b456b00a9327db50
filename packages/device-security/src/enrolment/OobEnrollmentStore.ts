import {
  Either,
  FORM_CONTENT_TYPE,
  type ConsumedError,
  type ServiceBuilder,
  type TechnicalError,
} from '@tarnix/foundation';
import { envelope, optionalField, record, v, type ShapeType } from '@tarnix/foundation/shapes';

// The bank's enrolment endpoints: what the app reads of each answer, and nothing more.
export const oobCheckShape = envelope(
  record({
    ts: optionalField(v.string()),
    unavailibility_reason: optionalField(v.string()),
  }),
);
export const activationCodeShape = envelope(record({ jeton_ca: v.string() }));

export type OobCheckAnswer = ShapeType<typeof oobCheckShape>;
export type ActivationCodeAnswer = ShapeType<typeof activationCodeShape>;
export type OobCheckParams = { a50_moyen: 'oob' };
export type ActivationCodeParams = { n10_id_sse: string; a50_nom_du_terminal: string };
type ServiceError = TechnicalError | ConsumedError;

const postForm = (endpoint: string) => ({
  method: 'POST' as const,
  endpoint,
  contentType: FORM_CONTENT_TYPE,
});

export const oobCheck = (builder: ServiceBuilder) =>
  builder.build<OobCheckAnswer, OobCheckAnswer, ServiceError, OobCheckParams>({
    ...postForm('/sec/oob_check.json'),
    shape: oobCheckShape,
  });

export const sendCA = (builder: ServiceBuilder) =>
  builder.build<ActivationCodeAnswer, ActivationCodeAnswer, ServiceError, ActivationCodeParams>({
    ...postForm('/sec/oob_request_enrolment.json'),
    shape: activationCodeShape,
  });

export const reSendCA = (builder: ServiceBuilder) =>
  builder.build<ActivationCodeAnswer, ActivationCodeAnswer, ServiceError, ActivationCodeParams>({
    ...postForm('/sec/oob_request_enrolment_again.json'),
    shape: activationCodeShape,
  });

/** The values the activation steps hand to each other. Not observable: hooks read it as they run. */
export class OobEnrollmentStore {
  phoneNumber = '';
  idSSE = '';
  terminalName = '';
  jetonCA = '';

  readonly checkOOB: ReturnType<typeof oobCheck>;

  constructor(builder: ServiceBuilder) {
    this.checkOOB = oobCheck(builder);
  }

  setSeaId(value: string): void {
    this.idSSE = value;
  }

  setTerminalName(value: string): void {
    this.terminalName = value;
  }

  setJetonCA(value: string): void {
    this.jetonCA = value;
  }

  clear(): void {
    this.phoneNumber = '';
    this.idSSE = '';
    this.terminalName = '';
    this.jetonCA = '';
  }

  async checkOobInfo(): Promise<Either<ServiceError, OobCheckAnswer>> {
    const answer = await this.checkOOB({ a50_moyen: 'oob' });
    if (Either.isRight(answer)) this.phoneNumber = answer.right.donnees.ts ?? '';
    return answer;
  }
}
