/*
 * Binds the card endpoints to their answer shapes and wraps the resulting services in data stores.
 * A builder supplies the base URL; the service it builds sends the parameters as a query, checks
 * the body against the shape and yields either the answer or an error. List and detail are
 * separate requests with separate stores, so a card loaded by the list does not fill the detail
 * store.
 */
import { DataStore, type ConsumedError, type ServiceBuilder, type TechnicalError } from '@tarnix/foundation';
import type { CardAnswer, CardRecord } from '../model/CardRecord';
import type { CardDetailParams } from '../utils/detailParams';
import { cardDetailAnswerShape, cardHubAnswerShape } from '../model/cardShapes';

/** A failure body gives a technical error; no answer, one already announced. */
export type CardServiceError = TechnicalError | ConsumedError;

/**
 * The key is the query parameter's name as sent, so renaming it changes the request.
 */
export type CardHubParams = { b64e200_idPMTechnique: string };
export type CardHubAnswer = CardAnswer<CardRecord[]>;
export type CardDetailAnswer = CardAnswer<CardRecord>;

/** The cards of one legal entity (its `idPPouPM`). */
export const buildCardHubProService = (builder: ServiceBuilder) =>
  builder.build<CardHubAnswer, CardHubAnswer, CardServiceError, CardHubParams>({
    method: 'GET',
    endpoint: '/icd/gkb/data/caracteristiques/getListeCartesPourPm-authsec.json',
    shape: cardHubAnswerShape,
  });

/** The full record of one card, by the parameters of `getServiceDetailParamsPro`. */
export const buildCardDetailProService = (builder: ServiceBuilder) =>
  builder.build<CardDetailAnswer, CardDetailAnswer, CardServiceError, CardDetailParams>({
    method: 'GET',
    endpoint: '/icd/gkb/data/caracteristiques/getDetailsCartePourPm-authsec.json',
    shape: cardDetailAnswerShape,
  });

/**
 * Parameters come first, then the error, then the answer. The store keys its cache by the JSON
 * text of the parameters, so their property order counts too.
 */
export type CardHubDataStore = DataStore<CardHubParams, CardServiceError, CardHubAnswer>;
export type CardDetailDataStore = DataStore<CardDetailParams, CardServiceError, CardDetailAnswer>;

/**
 * Makes a new store at each call; callers that want to share cached answers must hold on to the
 * same one.
 */
export const buildCardHubProDataStore = (builder: ServiceBuilder): CardHubDataStore =>
  new DataStore(buildCardHubProService(builder));

export const buildCardDetailProDataStore = (builder: ServiceBuilder): CardDetailDataStore =>
  new DataStore(buildCardDetailProService(builder));

// Private-customer variants, never called by this app's audiences.
export const buildCardHubService = (builder: ServiceBuilder) =>
  builder.build<CardHubAnswer>({
    method: 'GET',
    endpoint: '/icd/gkb/data/caracteristiques/getListeCartes-authsec.json',
    shape: cardHubAnswerShape,
  });

export const buildCardDetailService = (builder: ServiceBuilder) =>
  builder.build<CardDetailAnswer>({
    method: 'GET',
    endpoint: '/icd/gkb/data/caracteristiques/getDetailsCarte-authsec.json',
    shape: cardDetailAnswerShape,
  });

/**
 * Same shapes as the stores above, but with the builder's default error and parameter types.
 */
export const buildCardHubDataStore = (builder: ServiceBuilder) => new DataStore(buildCardHubService(builder));
export const buildCardDetailDataStore = (builder: ServiceBuilder) =>
  new DataStore(buildCardDetailService(builder));
