/*
 * Runs the card services against a mocked `RequestService.fetch`, so the checks bear on the URL
 * that is sent and on the error that comes back. The mock reads the shared `answer` when it is
 * called, which lets a test replace the answer after the setup has run.
 */
import {
  ConsumedError,
  Either,
  Option,
  RequestService,
  ServiceBuilder,
  TechnicalError,
} from '@tarnix/foundation';
import { getServiceDetailParamsPro } from '../utils/detailParams';
import { buildCardDetailProDataStore, buildCardDetailProService, buildCardHubProService } from './services';

const BASE = 'https://bank.example';
/**
 * The detail requests also get this list-shaped default; their tests look at the request and
 * ignore the outcome.
 */
let answer: unknown;
let fetch: jest.SpyInstance;

beforeEach(() => {
  answer = Option.some(Either.right({ commun: { statut: 'OK' }, donnees: [] }));
  fetch = jest.spyOn(RequestService, 'fetch').mockImplementation(async () => answer as never);
});

afterEach(() => jest.restoreAllMocks());

const sentUrl = (): string => (fetch.mock.calls[0]?.[0] as { request: string }).request;

it('asks for the cards of an entity with its id as received, encoded only by the query', async () => {
  await buildCardHubProService(new ServiceBuilder(BASE))({ b64e200_idPMTechnique: 'PM/1+a=b c' });
  // The slash, plus, equals sign and space are each encoded once: encoding the id before the query
  // does would turn `%2F` into `%252F`.
  expect(sentUrl()).toBe(
    `${BASE}/icd/gkb/data/caracteristiques/getListeCartesPourPm-authsec.json?b64e200_idPMTechnique=PM%2F1%2Ba%3Db%20c`,
  );
  expect(fetch.mock.calls[0]?.[0]).toMatchObject({ options: { method: 'GET' } });
});

// The alias wins over the technical number, an empty alias counts as missing, and a missing entity
// id is still sent as an empty parameter.
it.each([
  [
    { idPMTechnique: 'PM1', aliasCarte: 'AL==', numeroCarteTechnique: 'N1' },
    'b64e200_idPMTechnique=PM1&b64e200_aliasCarte=AL%3D%3D',
  ],
  [
    { idPMTechnique: 'PM1', aliasCarte: '', numeroCarteTechnique: 'N/1' },
    'b64e200_idPMTechnique=PM1&b64e200_numeroCarteTechnique=N%2F1',
  ],
  [{ aliasCarte: 'A1' }, 'b64e200_idPMTechnique=&b64e200_aliasCarte=A1'],
])('asks for the detail of %j', async (card, query) => {
  await buildCardDetailProService(new ServiceBuilder(BASE))(getServiceDetailParamsPro(card));
  expect(sentUrl()).toBe(`${BASE}/icd/gkb/data/caracteristiques/getDetailsCartePourPm-authsec.json?${query}`);
});

it.each([
  ['a failure body', Option.some(Either.left(new Error('NOK'))), TechnicalError, false],
  ['no answer', Option.none(), ConsumedError, true],
])('maps %s to its error', async (_label, result, type, consumed) => {
  answer = result;
  const outcome = await buildCardHubProService(new ServiceBuilder(BASE))({ b64e200_idPMTechnique: 'PM1' });
  expect(Either.isLeft(outcome)).toBe(true);
  const error = Either.isLeft(outcome) ? outcome.left : undefined;
  expect(error).toBeInstanceOf(type);
  // The type check above would also pass if one error class extended the other; this one keeps the
  // two outcomes apart.
  expect(error instanceof ConsumedError).toBe(consumed);
});

it('caches a card detail under the JSON text of its parameters', async () => {
  const store = buildCardDetailProDataStore(new ServiceBuilder(BASE));
  const params = getServiceDetailParamsPro({ idPMTechnique: 'PM1', aliasCarte: 'A1' });
  store.getData(params);
  // A copy is a different object with the same JSON text, so it must find the first entry and send
  // nothing.
  store.getData({ ...params });
  expect(fetch).toHaveBeenCalledTimes(1);
  expect([...store.cache.keys()]).toEqual(['{"b64e200_idPMTechnique":"PM1","b64e200_aliasCarte":"A1"}']);
});
