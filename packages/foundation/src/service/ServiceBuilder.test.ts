/**
 * Checks the service builder from the request it composes to the `Either` it answers. The first
 * groups replace the road with a fake that records its arguments and returns a prepared answer,
 * which isolates URL, body and result mapping. The last group keeps the real road and replaces
 * only the transport, so headers, flags and interceptors take part. Modules are loaded afresh
 * before each test, so classes and constants must be reached through `m`, and `answer` must be set
 * before the service is called.
 */
type Mods = typeof import('./index') &
  typeof import('../request') &
  typeof import('../result') &
  typeof import('../config/buildConstants');

type RoadArgs = Parameters<import('./ServiceBuilder').ServiceRoad>[0];

let m: Mods;
let roadCalls: RoadArgs[];
let answer: import('../request').RequestResult;

const BASE = 'https://bank.test/mobile';

// A road that records what the service asks for and answers `answer`.
const fakeRoad = async (args: RoadArgs) => {
  roadCalls.push(args);
  return answer;
};

beforeEach(() => {
  // Resetting the registry drops interceptors and overrides that earlier tests left in module
  // state. The four loads below then share one fresh registry, so an error created by the builder
  // is an instance of the class found on `m`; a static import would hold a different copy of that
  // class.
  jest.resetModules();
  m = {
    ...jest.requireActual<typeof import('./index')>('./index'),
    ...jest.requireActual<typeof import('../request')>('../request'),
    ...jest.requireActual<typeof import('../result')>('../result'),
    ...jest.requireActual<typeof import('../config/buildConstants')>('../config/buildConstants'),
  };
  roadCalls = [];
  // Tests that look only at the request rely on this plain success; the result tests overwrite it
  // before calling the service.
  answer = m.Option.some(m.Either.right({ commun: { statut: 'OK' }, donnees: {} }));
});

describe('GET services', () => {
  // Resolves to the recorded road call and not to the service's answer. Index 0 is enough because
  // the list is emptied before each test and each helper call sends one request.
  const get = (params?: Record<string, unknown> | null) =>
    new m.ServiceBuilder(BASE)
      .build({ method: 'GET', endpoint: '/sec/comptes.json', fetch: fakeRoad })(params as never)
      .then(() => roadCalls[0]);

  // Null and undefined both mean that no parameters were given, so not even a "?" is added. An
  // empty record does count as given, as the next table shows.
  it.each([
    ['no argument', undefined],
    ['null', null],
  ])('called with %s requests exactly the base URL and the endpoint', async (_label, params) => {
    const call = await get(params);
    expect(call.request).toBe(`${BASE}/sec/comptes.json`);
    expect(call.options).toEqual({ method: 'GET' });
  });

  // The last column is the exact text after the "?". A list is spread over indexed keys, so `ids:
  // ['a', 'b']` becomes ids[0]=a and ids[1]=b with the brackets percent-encoded. The
  // reserved-signs row goes further than `encodeURIComponent`, which would leave !'()* as they
  // are.
  it.each([
    ['an empty record ends in a bare "?"', {}, ''],
    ['a space is sent as %20', { cl500_compte: 'FR76 3000' }, 'cl500_compte=FR76%203000'],
    [
      'a list is one indexed pair per element, brackets encoded',
      { ids: ['a', 'b'] },
      'ids%5B0%5D=a&ids%5B1%5D=b',
    ],
    ['null is the key and the equals sign alone', { a: null, b: 'x' }, 'a=&b=x'],
    ['absent fields are left out', { a: undefined, b: 'x' }, 'b=x'],
    ['numbers and booleans as text', { n: 12.5, z: 0, t: true, f: false }, 'n=12.5&z=0&t=true&f=false'],
    [
      'UTF-8 and reserved signs are encoded',
      { clé: 'é&=+/?#', u: "-_.~!'()*" },
      'cl%C3%A9=%C3%A9%26%3D%2B%2F%3F%23&u=-_.~%21%27%28%29%2A',
    ],
    ['the record order is kept', { z: '1', a: '2', m: '3' }, 'z=1&a=2&m=3'],
  ])('%s', async (_label, params, query) => {
    const call = await get(params);
    expect(call.request).toBe(`${BASE}/sec/comptes.json?${query}`);
  });
});

describe('POST services', () => {
  const post = (params?: Record<string, unknown> | null, contentType: string | undefined = undefined) =>
    new m.ServiceBuilder(BASE)
      .build({ method: 'POST', endpoint: '/sec/virement.json', contentType, fetch: fakeRoad })(
        params as never,
      )
      .then(() => roadCalls[0]);

  // Unlike a GET, a form joins a list before encoding it: ['a', 'b'] becomes 'a,b' and then a%2Cb.
  // A text that already holds a comma is encoded the same way, so the two cannot be told apart on
  // the wire.
  it.each([
    ['a list travels once, comma-joined as %2C', { comptes: ['a', 'b'] }, 'comptes=a%2Cb'],
    ['a one-element list is its element', { comptes: ['a'] }, 'comptes=a'],
    ['a comma inside a text is encoded too', { libelle: 'a,b c' }, 'libelle=a%2Cb%20c'],
    ['null is the key and the equals sign alone', { a: null, b: 'x' }, 'a=&b=x'],
    ['absent fields are left out', { a: undefined, b: 'x' }, 'b=x'],
    ['numbers and booleans as text', { n: 3, t: true }, 'n=3&t=true'],
    [
      'a structured value sent as JSON text',
      { filtre: JSON.stringify({ min: 1 }) },
      'filtre=%7B%22min%22%3A1%7D',
    ],
  ])('form body: %s', async (_label, params, body) => {
    const call = await post(params, m.FORM_CONTENT_TYPE);
    expect(call.options).toEqual({
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8' },
      body,
    });
    expect(call.request).toBe(`${BASE}/sec/virement.json`);
  });

  // Missing parameters give an empty text as body while the header stays, so the request keeps the
  // same form with or without fields.
  it.each([
    ['no argument', undefined],
    ['null', null],
  ])('called with %s sends an empty body with its Content-Type', async (_label, params) => {
    const call = await post(params, m.FORM_CONTENT_TYPE);
    expect(call.options).toEqual({
      method: 'POST',
      headers: { 'Content-Type': m.FORM_CONTENT_TYPE },
      body: '',
    });
  });

  // With no content type the builder falls back to JSON for both header and body, and the list
  // stays an array where a form would join it.
  it('without a content type, sends JSON under the JSON Content-Type', async () => {
    const call = await post({ a: 'x y', l: ['1', '2'] });
    expect(call.options).toEqual({
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"a":"x y","l":["1","2"]}',
    });
  });

  // The cast gets 'PUT' past the type. The builder only compares with 'GET', so any other method
  // takes the POST branch, and the literal 'POST' is what reaches the road.
  it('any method other than GET is sent as a POST', async () => {
    await new m.ServiceBuilder(BASE).build({
      method: 'PUT' as 'POST',
      endpoint: '/x',
      contentType: m.FORM_CONTENT_TYPE,
      fetch: fakeRoad,
    })({ a: '1' });
    expect(roadCalls[0].options).toMatchObject({ method: 'POST', body: 'a=1' });
  });

  it('the content types have their exact texts', () => {
    expect(m.JSON_CONTENT_TYPE).toBe('application/json');
    expect(m.FORM_CONTENT_TYPE).toBe('application/x-www-form-urlencoded;charset=UTF-8');
  });
});

describe('results', () => {
  // An omitted mapper reaches `build` as undefined, which selects the default one, so `build()`
  // exercises the default mapping on both sides.
  const build = (mapError?: (e?: Error) => unknown, mapSuccess?: (b: unknown) => unknown) =>
    new m.ServiceBuilder(BASE).build(
      { method: 'GET', endpoint: '/x', fetch: fakeRoad },
      mapError,
      mapSuccess,
    );

  // None makes the builder call its error mapper without argument, and the default mapper answers
  // that with the wrapper. A failure body, covered next, gives a bare TechnicalError.
  it('by default a failure already reported answers a ConsumedError around a TechnicalError', async () => {
    answer = m.Option.none();
    const result = await build()();
    expect(m.Either.isLeft(result)).toBe(true);
    const error = (result as { left: unknown }).left;
    expect(m.isConsumedError(error)).toBe(true);
    expect((error as InstanceType<Mods['ConsumedError']>).error).toBeInstanceOf(m.TechnicalError);
  });

  // Only the reason code passes into the new error, as its message. The envelope and its data must
  // not be reachable from the error that callers receive.
  it('by default a failure body answers a TechnicalError without the body', async () => {
    const failure = new m.FailureResponseError({
      commun: { statut: 'NOK', raison: 'err_tech' },
      donnees: { x: 1 },
    });
    answer = m.Option.some(m.Either.left(failure));
    const result = await build()();
    const error = (result as { left: Record<string, unknown> }).left;
    expect(error).toBeInstanceOf(m.TechnicalError);
    expect(m.isConsumedError(error)).toBe(false);
    expect(error.commun).toBeUndefined();
    expect(error.donnees).toBeUndefined();
    expect(error.userFriendlyMessage).toBe(
      'Service momentanément indisponible. Merci de réessayer ultérieurement.',
    );
  });

  it('a success answers a right of the body, or of what mapSuccess makes of it', async () => {
    const body = { commun: { statut: 'OK' }, donnees: { solde: 3 } };
    answer = m.Option.some(m.Either.right(body));
    expect(await build()()).toEqual(m.Either.right(body));
    expect(await build(undefined, (b) => (b as typeof body).donnees.solde)()).toEqual(m.Either.right(3));
  });

  it('a custom mapError hears no argument for none and the failure error for a failure body', async () => {
    const mapError = jest.fn((..._args: unknown[]) => new m.TechnicalError('mapped'));
    answer = m.Option.none();
    await build(mapError)();
    expect(mapError).toHaveBeenLastCalledWith();
    // The argument list itself must be empty, since having no argument is how a mapper learns that
    // the road answered none.
    expect(mapError.mock.calls[0]).toHaveLength(0);

    const failure = new m.FailureResponseError({ commun: { statut: 'NOK', raison: 'SYD_X' } });
    answer = m.Option.some(m.Either.left(failure));
    const result = await build(mapError)();
    expect(mapError).toHaveBeenLastCalledWith(failure);
    expect((result as { left: Error }).left.message).toBe('mapped');
  });
});

describe('through the whole road', () => {
  let transportCalls: Array<{ request: unknown; options: import('../request').TransportOptions }>;

  // Runs after the outer `beforeEach`, so it configures the freshly loaded modules. Both header
  // values set here reappear in the header check below.
  beforeEach(() => {
    transportCalls = [];
    m.Fetcher.setUserAgent('Tarnix/1.0');
    m.Fetcher.setAcceptLanguage('fr-FR');
    m.RequestServiceBase.setErrorHandler(() => undefined);
  });

  // Takes a factory and not a ready response, because a `Response` body can be read only once and
  // each request needs its own.
  const respond = (make: () => Response) =>
    m.Fetcher.overrideDefaultFetcher(async (request, options) => {
      transportCalls.push({ request, options });
      return make();
    });

  const ok = () => new Response('{"commun":{"statut":"OK"},"donnees":{}}', { status: 200 });

  it('a form POST carries its Content-Type and the road adds Accept "application/json"', async () => {
    respond(ok);
    const service = new m.ServiceBuilder(BASE).build({
      method: 'POST',
      endpoint: '/sec/a.json',
      contentType: m.FORM_CONTENT_TYPE,
    });
    await service({ a: ['x', 'y'] });
    // `toEqual` compares the whole header set: the builder supplies just the Content-Type, and the
    // other three are added further down the road.
    expect(transportCalls[0].options.headers).toEqual({
      'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8',
      Accept: 'application/json',
      'User-Agent': 'Tarnix/1.0',
      'Accept-Language': 'fr-FR',
    });
    expect(transportCalls[0].options.body).toBe('a=x%2Cy');
  });

  // The builder passes `requestFlags` on unchanged, undefined included, so the default in the
  // first row is filled in by the road. The interceptor returns the response it was given so that
  // the chain can continue.
  it.each([
    ['the default flags', undefined, 5],
    ['AUTH_REQUEST', 2, 2],
  ])('hands %s to the interceptors', async (_label, requestFlags, expected) => {
    respond(ok);
    const flags: number[] = [];
    m.RequestService.registerResponseInterceptor({
      intercept: async (r, _req, f) => {
        flags.push(f);
        return r;
      },
    });
    await new m.ServiceBuilder(BASE).build({ method: 'GET', endpoint: '/x', requestFlags })();
    expect(flags).toEqual([expected]);
  });

  // The builder calls the configured road as a plain function, without a receiver, so this also
  // shows that the function works when detached from its class.
  it('a config naming RequestServiceBase.fetch bypasses the interceptors', async () => {
    respond(ok);
    const interceptor = { intercept: jest.fn(async (r: unknown) => r) };
    m.RequestService.registerResponseInterceptor(interceptor as never);
    const result = await new m.ServiceBuilder(BASE).build({
      method: 'GET',
      endpoint: '/x',
      fetch: m.RequestServiceBase.fetch,
    })();
    expect(m.Either.isRight(result)).toBe(true);
    expect(interceptor.intercept).not.toHaveBeenCalled();
  });

  // The transport rejection is absorbed on the road, so the caller sees the same wrapped error as
  // for a none answer and needs no catch for it.
  it('a network failure answers a left of a ConsumedError, never a rejection', async () => {
    m.Fetcher.overrideDefaultFetcher(() => Promise.reject(new TypeError('offline')));
    const result = await new m.ServiceBuilder(BASE).build({ method: 'GET', endpoint: '/x' })();
    expect(m.isConsumedError((result as { left: unknown }).left)).toBe(true);
  });

  // The service function does not catch what its road throws, so callers can still meet a
  // rejection. `toBe` requires the very same error object, not a copy or a wrapper.
  it('rejects with what an interceptor throws', async () => {
    respond(ok);
    const boom = new Error('interceptor');
    m.RequestService.registerResponseInterceptor({
      intercept: () => {
        throw boom;
      },
    });
    await expect(new m.ServiceBuilder(BASE).build({ method: 'GET', endpoint: '/x' })()).rejects.toBe(boom);
  });

  it('the shared serviceBuilder is bound to the site base URL', () => {
    expect(m.serviceBuilder.baseUrl).toBe(m.ovSiteBaseUrl);
  });
});
