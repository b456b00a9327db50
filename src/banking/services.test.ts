/*
 * Checks what the banking services put on the wire and what they make of the answers.
 * `RequestService.fetch` is mocked, so paths, encoding and failure mapping are still worked out by
 * the real builder while nothing leaves the process. A test picks the answer, calls a service,
 * then looks at the recorded requests or at the resulting `Either`. The last block puts the data
 * stores on top of the same services to see when a second request goes out.
 */
import {
  ConsumedError,
  Either,
  FailureResponseError,
  RequestService,
  ServiceBuilder,
  TechnicalError,
} from '@tarnix/foundation';
import { buildBankingServices } from './services';
import { createBankingDataStores } from './dataStores';
import { SydUnauthorizedAccessError } from './errors';

const BASE = 'https://bank.example';

type Sent = { request: string; method: string; body?: string; contentType?: string };

// Services built while the request road answers as we say.
function servicesAnswering(answer: (sent: Sent) => unknown) {
  const sent: Sent[] = [];
  // The mock stands where the builder hands over a finished request, so `sent` holds the final URL
  // and the encoded body. It records the request before it answers.
  jest.spyOn(RequestService, 'fetch').mockImplementation(async ({ request, options }) => {
    const one: Sent = {
      request: String(request),
      method: options?.method ?? 'GET',
      body: typeof options?.body === 'string' ? options.body : undefined,
      contentType: (options?.headers as Record<string, string> | undefined)?.['Content-Type'],
    };
    sent.push(one);
    return answer(one) as never;
  });
  return { services: buildBankingServices(new ServiceBuilder(BASE)), sent };
}

// The mock replaces a static method, so it would otherwise outlast the test that set it.
afterEach(() => jest.restoreAllMocks());

const okBody = (donnees: unknown) => ({ commun: { statut: 'OK' }, donnees });
const success = (body: unknown) => ({ _tag: 'Some', value: Either.right(body) });
/**
 * A refusal has to be a `FailureResponseError`, since the failure mappers look for the reason on
 * that object.
 */
const failureOf = (body: object) => ({ _tag: 'Some', value: Either.left(new FailureResponseError(body)) });
/**
 * Stands for a request that ended without an answer; the mappers then receive no failure and give
 * a consumed error.
 */
const none = { _tag: 'None' };

describe('banking services on the wire', () => {
  // The bodies are compared as exact strings, which fixes both order and encoding. A space becomes
  // `%20` and not `+`, while `+` and `=` inside a value become `%2B` and `%3D`, so the form cannot
  // be misread. An empty account is still sent, as `cl500_compte=`, rather than dropped.
  it.each([
    [
      'account detail',
      (s: ReturnType<typeof buildBankingServices>) =>
        s.accountDetailService({
          cl500_compte: 'A 1/2',
          cl200_typeReleve: 'position',
          cl200_encoursCarte: true,
        }),
      'POST',
      '/icd/syd-front/data/syd-comptes-chargerReleve.json',
      'cl500_compte=A%201%2F2&cl200_typeReleve=position&cl200_encoursCarte=true',
    ],
    [
      'next batch',
      (s: ReturnType<typeof buildBankingServices>) =>
        s.accountChargerEcritureService({
          b64e4000_sceauEcriture: 'c2Vh+bA==',
          cl200_typeReleve: 'position',
        }),
      'POST',
      '/icd/syd-front/data/syd-comptes-chargerProchainLotEcriture.json',
      'b64e4000_sceauEcriture=c2Vh%2BbA%3D%3D&cl200_typeReleve=position',
    ],
    [
      'intraday without an account',
      (s: ReturnType<typeof buildBankingServices>) => s.intradayOperationsService({ cl500_compte: '' }),
      'POST',
      '/icd/syd-front/data/syd-intraday-chargerDetail.json',
      'cl500_compte=',
    ],
  ])('sends the %s as a form in the given order', async (_, call, method, path, body) => {
    const { services, sent } = servicesAnswering(() => success(okBody({})));
    await call(services);
    expect(sent).toEqual([
      {
        request: BASE + path,
        method,
        body,
        contentType: 'application/x-www-form-urlencoded;charset=UTF-8',
      },
    ]);
  });

  it.each([
    ['accountListService', '/icd/syd-front/data/syd-comptes-accederDepuisMenu.json'],
    ['accountBalancesService', '/icd/syd-front/data/syd-comptes-chargerSoldes.json'],
    ['gaugeService', '/res-mob/mob/res-donnees-jauges.json'],
    ['listPmService', '/icd/gkb/data/getPms-authsec.json'],
    ['operationsToBeSignedCountService', '/ord-mob/mob/ord-donnees-etiquettes-tdb.json'],
    ['preEvaluationCreditService', '/icd/eko/data/app/eko-verifierEligibilite-authsec.json'],
    ['filterAccessService', '/icd/syd-front/data/syd-recherche-accederDepuisMenu.json'],
    ['etiquetteDataService', '/res-mob/mob/res-donnees-etiquettes-tdb.json'],
  ] as const)('%s is a GET without a query', async (name, path) => {
    const { services, sent } = servicesAnswering(() => success(okBody({})));
    await (services[name] as () => Promise<unknown>)();
    // Comparing the whole URL is what rules out a query, even a lone question mark. `toEqual`
    // treats an undefined field like a missing one, so the last two entries state that neither a
    // body nor a content type was given.
    expect(sent).toEqual([{ request: BASE + path, method: 'GET', body: undefined, contentType: undefined }]);
  });

  it('sends a bill page query in the given order', async () => {
    const { services, sent } = servicesAnswering(() => success(okBody({ items: [] })));
    await services.encoursDetailsService({ n_nbOccurrences: 10, n_rang: 20, b64_numCarte: 'N°1' });
    // The degree sign is encoded as its two UTF-8 bytes, `%C2%B0`.
    expect(sent[0].request).toBe(
      `${BASE}/res-mob/mob/res-rlv-factureCarte.json?n_nbOccurrences=10&n_rang=20&b64_numCarte=N%C2%B01`,
    );
  });

  it('answers the whole envelope on success', async () => {
    const body = okBody({ classeurs: [{ title: 'T', comptes: [] }] });
    const { services } = servicesAnswering(() => success(body));
    // The service does not unwrap `donnees`: callers get `commun` as well and have to go one level
    // down for the data.
    expect(await services.accountListService()).toEqual(Either.right(body));
  });
});

describe('failure mappings by service', () => {
  // This reason is in the access-right list, so the outcome depends only on which mapping a
  // service was built with.
  const topMax = { commun: { statut: 'NOK', raison: 'SYD-RECHERCHE-TOP-MAX-OPERATION' } };

  // The account list and the balances map it to the access-right error. The detail and the
  // filtered operations give a plain technical error for the very same body, so a screen cannot
  // expect the access-right message from them.
  it.each([
    ['accountListService', SydUnauthorizedAccessError],
    ['accountBalancesService', SydUnauthorizedAccessError],
    ['accountDetailService', TechnicalError],
    ['filteredOperationsService', TechnicalError],
  ] as const)('the top-max reason on %s gives %p', async (name, family) => {
    const { services } = servicesAnswering(() => failureOf(topMax));
    const answer = await (services[name] as () => Promise<Either<Error, unknown>>)();
    expect(Either.isLeft(answer) && answer.left).toBeInstanceOf(family);
    if (family === TechnicalError) {
      expect(Either.isLeft(answer) && answer.left).not.toBeInstanceOf(SydUnauthorizedAccessError);
    }
  });

  // The legal-entity list uses another mapping than the two account services, but the rule for a
  // missing answer is the same.
  it.each(['accountListService', 'accountBalancesService', 'listPmService'] as const)(
    '%s gives a consumed error when no answer came',
    async (name) => {
      const { services } = servicesAnswering(() => none);
      const answer = await (services[name] as () => Promise<Either<Error, unknown>>)();
      expect(Either.isLeft(answer) && answer.left).toBeInstanceOf(ConsumedError);
    },
  );
});

describe('banking data stores', () => {
  it('sends the same account detail once, and again after the caches are emptied', async () => {
    const { services, sent } = servicesAnswering(() => success(okBody({ compte: { idPrestation: '1' } })));
    const stores = createBankingDataStores(services);
    const params = { cl500_compte: '1', cl200_typeReleve: 'position', cl200_encoursCarte: true } as const;
    stores.accountDetailDataStore.getData(params);
    stores.accountDetailDataStore.getData(params);
    // Lets the mocked answer arrive. The two calls above therefore test a request still in flight,
    // and the call below tests a stored answer.
    await new Promise((resolve) => setImmediate(resolve));
    // A copy of the parameters, so the store has to recognise the request by its content and not
    // by object identity.
    stores.accountDetailDataStore.getData({ ...params });
    expect(sent).toHaveLength(1);
    stores.accountDetailDataStore.clear();
    stores.accountDetailDataStore.getData(params);
    // Three calls before the clearing gave one request; the call after it makes two. The count is
    // read without waiting, so the store has to call the service at once.
    expect(sent).toHaveLength(2);
  });

  // The two calls differ only in `n_rang`, 0 against 10. If the store left that field out when
  // matching requests, the second page would be served from the first.
  it('keeps two bill pages apart', () => {
    const { services, sent } = servicesAnswering(() => success(okBody({ items: [] })));
    const stores = createBankingDataStores(services);
    stores.encoursDetailsDataStore.getData({ n_nbOccurrences: 10, n_rang: 0, b64_numCarte: 'C' });
    stores.encoursDetailsDataStore.getData({ n_nbOccurrences: 10, n_rang: 10, b64_numCarte: 'C' });
    expect(sent.map((s) => s.request)).toEqual([
      `${BASE}/res-mob/mob/res-rlv-factureCarte.json?n_nbOccurrences=10&n_rang=0&b64_numCarte=C`,
      `${BASE}/res-mob/mob/res-rlv-factureCarte.json?n_nbOccurrences=10&n_rang=10&b64_numCarte=C`,
    ]);
  });
});
