/** The back end's answer envelope, as far as the app reads it. */
export interface ResponseCommun {
  statut?: string;
  raison?: string;
  action?: string;
  blocage_uri?: string;
  origine?: string;
  [key: string]: unknown;
}

export interface ResponseEnvelope<D = unknown> {
  commun?: ResponseCommun;
  donnees?: D;
  chgtnivauth?: unknown;
  [key: string]: unknown;
}

const statutOf = (body: unknown): unknown => {
  if (body === null || typeof body !== 'object') return undefined;
  const commun = (body as ResponseEnvelope).commun;
  return commun !== null && typeof commun === 'object' ? commun.statut : undefined;
};

/** A functional failure: the envelope's status is "NOK". */
export const isFailureResponse = (body: unknown): boolean => statutOf(body) === 'NOK';

export const isSuccessResponse = (body: unknown): boolean => statutOf(body) === 'OK';
