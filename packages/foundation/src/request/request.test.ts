/**
 * Checks the request road from the headers and lock of Fetcher, through the decoding of
 * RequestServiceBase, to the interceptors of RequestService, with the metrics and the language
 * header beside them. useTransport replaces the platform client: it records each trip in calls and
 * answers from a function of the call and its index. beforeEach loads the modules again, because
 * mode, lock, interceptors and error handler are static and would leak from test to test. Classes
 * must therefore be read from road, since instanceof fails against another load of the same
 * module. Deferred replies and flush let a test look between two steps of a request.
 */
type Road = typeof import('./index') & typeof import('../result');

/**
 * One trip that reached the transport. The options are those buildOptions made, with the fixed
 * headers and credentials in place, not the caller's own.
 */
type Call = { request: unknown; options: import('./types').TransportOptions };

/**
 * A promise with its two settlers exposed, so that a test decides when, and in which order, the
 * replies arrive.
 */
interface Pending<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
}

const deferred = <T>(): Pending<T> => {
  // The Promise constructor runs its callback at once, so both settlers are set before the return;
  // the exclamation marks tell the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};

/**
 * init is spread after the status of 200 and may replace it. The headers are merged last, so a
 * test that adds one keeps the JSON content type unless it gives its own. They must be a plain
 * record, since a Headers object has no fields to spread.
 */
const json = (body: unknown, init: ResponseInit = {}): Response =>
  new Response(JSON.stringify(body), {
    status: 200,
    ...init,
    headers: { 'Content-Type': 'application/json', ...(init.headers as Record<string, string>) },
  });

/**
 * Decoding turns this body into a right, and tests compare it whole, so a field lost on the way
 * would show.
 */
const OK_BODY = { commun: { statut: 'OK' }, donnees: { solde: 12 } };

// Let every queued promise callback run (the road awaits a few times per request).
const flush = async (): Promise<void> => {
  // Each turn lets a promise chain advance by a step. The count need not be exact, only larger
  // than the number of awaits between two observed moments. Timers do not run here.
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
};

/**
 * Replaced before each test, so the helpers read it when they are called and keep nothing from it.
 */
let road: Road;

/**
 * Opens the two layers of a decoded failure, the option and then the either. A none or a right
 * throws here, so a wrong result fails with a clear message instead of on a missing field.
 */
const leftOf = (result: import('./types').RequestResult): Error & Record<string, unknown> => {
  const either = road.Option.toNullable(result);
  if (!either || !road.Either.isLeft(either)) throw new Error('expected some of left');
  return either.left as Error & Record<string, unknown>;
};
let calls: Call[];
/**
 * Serves as the one error handler, so its call count is the number of failures reported.
 */
let handler: jest.Mock;

// A transport answering from a queue of replies; a reply may be a function of the call.
const useTransport = (reply: (call: Call, index: number) => Promise<Response> | Response): void => {
  // The call is recorded before its reply is made, so calls also counts trips that fail, and the
  // first has index 0. Being async, the wrapper turns a reply that throws into a rejection.
  road.Fetcher.overrideDefaultFetcher(async (request, options) => {
    const call = { request, options };
    calls.push(call);
    return reply(call, calls.length - 1);
  });
};

beforeEach(() => {
  // A fresh road per test: its static state (mode, lock, interceptors) starts as at app load.
  jest.resetModules();
  // Both modules are loaded after the same reset, so the error classes in road are the very ones
  // the request code creates, and instanceof checks hold.
  road = {
    ...jest.requireActual<typeof import('./index')>('./index'),
    ...jest.requireActual<typeof import('../result')>('../result'),
  };
  calls = [];
  handler = jest.fn();
  road.RequestServiceBase.setErrorHandler(handler);
  road.Fetcher.setUserAgent('Tarnix/1.0 (test)');
  road.Fetcher.setAcceptLanguage('fr-FR, fr;q=0.9');
});

afterEach(() => {
  // Restored here rather than in the tests that install fake timers, so that a failed assertion
  // cannot leave them on for the next test.
  jest.useRealTimers();
});

describe('Fetcher headers and options', () => {
  // Layers are keyed by lower-cased name: defaults, then the caller, then the fixed three, a later
  // one replacing an earlier. In the X-Canal row the caller's entry takes the place of the default
  // under the key x-canal, so its spelling and value remain, while X-Kept has no rival.
  it.each([
    [
      'the three fixed headers win over the caller',
      undefined,
      { Accept: 'text/html', 'User-Agent': 'evil', 'Accept-Language': 'de' },
      { Accept: 'application/json', 'User-Agent': 'Tarnix/1.0 (test)', 'Accept-Language': 'fr-FR, fr;q=0.9' },
    ],
    [
      'a fixed header given in another case is still replaced',
      undefined,
      { accept: 'text/html', 'user-agent': 'evil' },
      { Accept: 'application/json', 'User-Agent': 'Tarnix/1.0 (test)', 'Accept-Language': 'fr-FR, fr;q=0.9' },
    ],
    [
      "a caller's Content-Type passes unchanged",
      undefined,
      { 'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8' },
      {
        'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8',
        Accept: 'application/json',
        'User-Agent': 'Tarnix/1.0 (test)',
        'Accept-Language': 'fr-FR, fr;q=0.9',
      },
    ],
    [
      'a default header is overridden by the caller',
      { 'X-Canal': 'default', 'X-Kept': 'yes' },
      { 'x-canal': 'caller' },
      {
        'x-canal': 'caller',
        'X-Kept': 'yes',
        Accept: 'application/json',
        'User-Agent': 'Tarnix/1.0 (test)',
        'Accept-Language': 'fr-FR, fr;q=0.9',
      },
    ],
    [
      'a default header cannot change a fixed one',
      { Accept: 'text/plain' },
      undefined,
      { Accept: 'application/json', 'User-Agent': 'Tarnix/1.0 (test)', 'Accept-Language': 'fr-FR, fr;q=0.9' },
    ],
  ])('%s', async (_label, defaults, callerHeaders, expected) => {
    road.Fetcher.setDefaultHeaders(defaults);
    useTransport(() => json(OK_BODY));
    await road.Fetcher.fetch('https://bank.test/a', { method: 'POST', headers: callerHeaders, body: 'x=1' });
    // The whole record is compared, so an "accept" left beside "Accept" would fail the row.
    expect(calls[0].options.headers).toEqual(expected);
    expect(calls[0].options.body).toBe('x=1');
    expect(calls[0].options.method).toBe('POST');
  });

  it('always uses the cookie jar, whatever the caller asked', async () => {
    useTransport(() => json(OK_BODY));
    await road.Fetcher.fetch('https://bank.test/a', { credentials: 'omit' });
    // credentials is written after the spread of the caller's options, which is why "omit" loses.
    expect(calls[0].options.credentials).toBe('include');
  });

  it('a request without options is a GET with the fixed headers and the cookies', async () => {
    useTransport(() => json(OK_BODY));
    await road.RequestService.fetch({ request: 'https://bank.test/a' });
    const { options, request } = calls[0];
    expect(request).toBe('https://bank.test/a');
    // buildOptions adds no method, and fetch takes a missing one as GET, hence the fallback in
    // this expectation.
    expect(options.method ?? 'GET').toBe('GET');
    expect(options.body).toBeUndefined();
    expect(options.credentials).toBe('include');
    expect(options.headers).toEqual({
      Accept: 'application/json',
      'User-Agent': 'Tarnix/1.0 (test)',
      'Accept-Language': 'fr-FR, fr;q=0.9',
    });
  });

  it("does not change the caller's options object", async () => {
    useTransport(() => json(OK_BODY));
    const options = { headers: { Accept: 'text/html' } };
    await road.Fetcher.fetch('https://bank.test/a', options);
    // The options are copied into a new object. RequestService relies on this too, since it passes
    // the same options again on each replay.
    expect(options).toEqual({ headers: { Accept: 'text/html' } });
  });
});

describe('Fetcher modes and the app-wide lock', () => {
  it('serialises the requests of the load, then lets later ones go at once', async () => {
    const replies = [deferred<Response>(), deferred<Response>(), deferred<Response>(), deferred<Response>()];
    useTransport((_call, i) => replies[i].promise);

    const first = road.Fetcher.fetch('https://bank.test/1');
    const second = road.Fetcher.fetch('https://bank.test/2');
    const third = road.Fetcher.fetch('https://bank.test/3');
    await flush();
    // All three calls saw sequential mode and asked for the lock, but one holder at a time means a
    // single trip so far.
    expect(calls.map((c) => c.request)).toEqual(['https://bank.test/1']);

    replies[0].resolve(json(OK_BODY));
    await first;
    await flush();
    expect(road.Fetcher.mode).toBe('parallel');
    // The third chose the lock while the mode was still sequential, so the change to parallel does
    // not free it from the queue.
    expect(calls.map((c) => c.request)).toEqual(['https://bank.test/1', 'https://bank.test/2']);

    // Parallel now: a new request takes no lock, the third still waits its turn behind the second.
    const fourth = road.Fetcher.fetch('https://bank.test/4');
    await flush();
    expect(calls.map((c) => c.request)).toEqual([
      'https://bank.test/1',
      'https://bank.test/2',
      'https://bank.test/4',
    ]);

    replies[1].resolve(json(OK_BODY));
    await second;
    await flush();
    expect(calls.map((c) => c.request)).toEqual([
      'https://bank.test/1',
      'https://bank.test/2',
      'https://bank.test/4',
      'https://bank.test/3',
    ]);
    // Replies are handed out by order of arrival at the transport: the fourth request came third
    // and gets replies[2], while the third request came last and gets replies[3].
    replies[2].resolve(json(OK_BODY));
    replies[3].resolve(json(OK_BODY));
    await Promise.all([third, fourth]);
  });

  it('frees the lock of a hung request at 30 s and never releases twice', async () => {
    jest.useFakeTimers();
    const replies = [deferred<Response>(), deferred<Response>(), deferred<Response>()];
    useTransport((_call, i) => replies[i].promise);

    const first = road.Fetcher.fetch('https://bank.test/1');
    const second = road.Fetcher.fetch('https://bank.test/2');
    const third = road.Fetcher.fetch('https://bank.test/3');
    // The 30 s count starts when a request gets the lock, not when it is made. The first one's
    // runs from 0 to 30000 ms, so at 29999 ms the second is still waiting.
    await jest.advanceTimersByTimeAsync(29999);
    expect(calls).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(calls.map((c) => c.request)).toEqual(['https://bank.test/1', 'https://bank.test/2']);

    // The first answers at 40 s: the lock belongs to the second now, so the third keeps waiting.
    await jest.advanceTimersByTimeAsync(10000);
    replies[0].resolve(json(OK_BODY));
    await expect(first).resolves.toBeInstanceOf(Response);
    await jest.advanceTimersByTimeAsync(0);
    // The second took the lock at 30 s and its own timer ends at 60 s. At 40 s the late answer of
    // the first finds its release already used, so nothing lets the third go.
    expect(calls).toHaveLength(2);

    replies[1].resolve(json(OK_BODY));
    await second;
    await jest.advanceTimersByTimeAsync(0);
    expect(calls).toHaveLength(3);
    replies[2].resolve(json(OK_BODY));
    await third;
    // The first timer has fired and the other two were cleared when their answers came; one left
    // running would be counted here.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps "sequential" after a transport failure and frees the lock for the next request', async () => {
    useTransport((_call, i) => (i === 0 ? Promise.reject(new TypeError('offline')) : json(OK_BODY)));
    const modes: string[] = [];
    road.Fetcher.addModeChangeListener((m) => modes.push(m));
    await expect(road.Fetcher.fetch('https://bank.test/1')).rejects.toThrow('offline');
    // setMode is reached only after a response, so a rejected transport changes no mode and tells
    // no listener.
    expect(road.Fetcher.mode).toBe('sequential');
    expect(modes).toEqual([]);
    // Still sequential, this request must acquire the lock; it would hang if the failed one had
    // kept it.
    await road.Fetcher.fetch('https://bank.test/2');
    expect(calls).toHaveLength(2);
    expect(road.Fetcher.mode).toBe('parallel');
  });

  it('tells every listener on every setMode, also when the mode does not change', () => {
    const a = jest.fn();
    const b = jest.fn();
    road.Fetcher.addModeChangeListener(a);
    road.Fetcher.addModeChangeListener(b);
    // A listener added twice is kept twice, so two calls to setMode reach it four times.
    road.Fetcher.addModeChangeListener(a);
    road.Fetcher.setMode('parallel');
    road.Fetcher.setMode('parallel');
    expect(a).toHaveBeenCalledTimes(4);
    expect(b.mock.calls).toEqual([['parallel'], ['parallel']]);

    // Removal filters by identity and takes out both entries at once, which keeps the count at
    // four below.
    road.Fetcher.removeModeChangeListener(a);
    road.Fetcher.setMode('sequential');
    expect(a).toHaveBeenCalledTimes(4);
    expect(b).toHaveBeenLastCalledWith('sequential');
  });

  it('a listener removing itself does not make the next one miss the change', () => {
    const late = jest.fn();
    const once = (): void => road.Fetcher.removeModeChangeListener(once);
    road.Fetcher.addModeChangeListener(once);
    road.Fetcher.addModeChangeListener(late);
    // The listener is removed while setMode is looping. The loop runs over a copy, so the next
    // listener keeps its turn.
    road.Fetcher.setMode('parallel');
    expect(late).toHaveBeenCalledWith('parallel');
  });

  it('a throwing listener neither fails the answered request nor silences the next listeners', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const metrics = { start: jest.fn(() => 'handle'), stop: jest.fn() };
    road.Fetcher.registerPerformanceInspector(metrics);
    const heard: string[] = [];
    road.Fetcher.addModeChangeListener((m) => heard.push(`first ${m}`));
    road.Fetcher.addModeChangeListener(() => {
      throw new Error('listener bug');
    });
    road.Fetcher.addModeChangeListener((m) => heard.push(`last ${m}`));
    useTransport(() => json(OK_BODY));

    const result = await road.RequestService.fetch({ request: 'https://bank.test/secret?iban=FR76' });
    expect(result).toEqual(road.Option.some(road.Either.right(OK_BODY)));
    expect(handler).not.toHaveBeenCalled();
    expect(heard).toEqual(['first parallel', 'last parallel']);
    // Fetcher stops the metric after it has told the listeners, so this call also shows that the
    // throwing one did not cut the request short.
    expect(metrics.stop).toHaveBeenCalledWith('handle', expect.objectContaining({ status: 200 }));
    expect(warn).toHaveBeenCalledTimes(1);
    // JSON writes an Error as an empty object, so the replacer puts its message in; otherwise an
    // address inside the error would go unnoticed.
    expect(
      JSON.stringify(warn.mock.calls[0], (_k, v: unknown) => (v instanceof Error ? v.message : v)),
    ).not.toMatch(/bank\.test|iban/);
    warn.mockRestore();
  });

  it.each([
    ['a logout', 'GET'],
    ['a new login', 'POST'],
  ])(
    'a late answer to a request sent before %s went back to sequential leaves it sequential',
    async (_l, method) => {
      // In parallel mode the early request takes no lock, so the one sent after the change to
      // sequential does not have to wait behind it.
      road.Fetcher.setMode('parallel');
      const early = deferred<Response>();
      const later = deferred<Response>();
      useTransport((_call, i) => (i === 0 ? early.promise : later.promise));
      const first = road.Fetcher.fetch('https://bank.test/accounts');
      // By now the first request is at the transport and has noted round 0. The next line raises
      // the counter to 1, so the late answer compares 0 with 1 and leaves the mode alone, while
      // the second request notes 1 and may change it.
      await flush();
      road.Fetcher.setMode('sequential');
      const second = road.Fetcher.fetch('https://bank.test/next', { method });
      await flush();
      early.resolve(json(OK_BODY));
      await first;
      expect(road.Fetcher.mode).toBe('sequential');
      // The request sent since then may turn it parallel.
      later.resolve(json(OK_BODY));
      await second;
      expect(road.Fetcher.mode).toBe('parallel');
    },
  );

  it('tells the listeners on every answer, before the answer is decoded', async () => {
    const order: string[] = [];
    road.RequestServiceBase.setErrorHandler((e) => order.push(e.constructor.name));
    road.Fetcher.addModeChangeListener((m) => order.push(m));
    // The second "parallel" comes from a 500: Fetcher does not look at the status, so any response
    // turns the mode. HTTPError follows it because decoding begins once Fetcher has returned.
    useTransport((_call, i) => (i === 0 ? json(OK_BODY) : new Response('boom', { status: 500 })));
    await road.RequestService.fetch({ request: 'https://bank.test/1' });
    await road.RequestService.fetch({ request: 'https://bank.test/2' });
    expect(order).toEqual(['parallel', 'parallel', 'HTTPError']);
  });
});

describe('RequestServiceBase decoding', () => {
  it('a 500 gives one HTTPError, none, no interceptor call and mode "parallel"', async () => {
    const interceptor = { intercept: jest.fn(async (r) => r) };
    road.RequestService.registerResponseInterceptor(interceptor);
    // The body is a valid success on purpose: with a bad status it is not even read, so it cannot
    // rescue the answer.
    useTransport(() => json(OK_BODY, { status: 500 }));
    const result = await road.RequestService.fetch({ request: 'https://bank.test/a' });
    expect(road.Option.isNone(result)).toBe(true);
    expect(handler).toHaveBeenCalledTimes(1);
    expect(handler.mock.calls[0][0]).toBeInstanceOf(road.HTTPError);
    // RequestService returns a none before it enters the interceptor loop.
    expect(interceptor.intercept).not.toHaveBeenCalled();
    expect(road.Fetcher.mode).toBe('parallel');
  });

  it('reports a bad status also when the caller handles its own UI errors', async () => {
    useTransport(() => new Response('', { status: 404 }));
    const result = await road.RequestServiceBase.fetch({
      request: 'https://bank.test/a',
      handleUIErrors: false,
    });
    expect(road.Option.isNone(result)).toBe(true);
    // handleUIErrors quiets the report of a body that is not JSON and nothing else; a bad status
    // is reported either way.
    expect(handler).toHaveBeenCalledTimes(1);
    expect(handler.mock.calls[0][0]).toBeInstanceOf(road.HTTPError);
  });

  it('a transport failure gives one NetworkError and none, with the lock free', async () => {
    const interceptor = { intercept: jest.fn(async (r) => r) };
    road.RequestService.registerResponseInterceptor(interceptor);
    useTransport((_call, i) =>
      i === 0 ? Promise.reject(new TypeError('Network request failed')) : json(OK_BODY),
    );
    const result = await road.RequestService.fetch({ request: 'https://bank.test/a' });
    expect(road.Option.isNone(result)).toBe(true);
    expect(handler).toHaveBeenCalledTimes(1);
    expect(handler.mock.calls[0][0]).toBeInstanceOf(road.NetworkError);
    expect(interceptor.intercept).not.toHaveBeenCalled();
    expect(road.Fetcher.mode).toBe('sequential');
    // The mode is still sequential, so an answer here proves that the failed request gave the lock
    // back.
    const next = await road.RequestService.fetch({ request: 'https://bank.test/b' });
    expect(road.Option.isSome(next)).toBe(true);
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('a body that is not JSON with handleUIErrors %s: none, %i report', async (handleUIErrors, reports) => {
    useTransport(() => new Response('<html>maintenance</html>', { status: 200 }));
    const result = await road.RequestServiceBase.fetch({ request: 'https://bank.test/a', handleUIErrors });
    expect(road.Option.isNone(result)).toBe(true);
    // With false the failure is still built, and an onFailure hook would hear it; the shared
    // handler alone is left out.
    expect(handler).toHaveBeenCalledTimes(reports);
    if (reports) expect(handler.mock.calls[0][0]).toBeInstanceOf(road.ResponseFormatError);
    // The transport did answer, so the mode turns parallel although the body could not be parsed.
    expect(road.Fetcher.mode).toBe('parallel');
  });

  it('a failure body becomes a left carrying every field of the body', async () => {
    const body = {
      commun: { statut: 'NOK', raison: 'err_tech', action: 'BLOCAGE' },
      donnees: { a: 1 },
      chgtnivauth: { cible: 300 },
      message: 'refus',
    };
    useTransport(() => json(body));
    const result = await road.RequestService.fetch({ request: 'https://bank.test/a' });
    const error = leftOf(result);
    expect(error).toBeInstanceOf(road.FailureResponseError);
    expect((error.commun as { raison: string }).raison).toBe('err_tech');
    expect(error.donnees).toEqual({ a: 1 });
    // This field is not declared on the error class; it is there because the constructor copies
    // each field of the body.
    expect(error.chgtnivauth).toEqual({ cible: 300 });
    expect(error.message).toBe('refus');
    expect(handler).not.toHaveBeenCalled();
  });

  it('a failure body naming "__proto__" keeps the error an error', async () => {
    // Written as text because "__proto__" in an object literal would set the prototype, and
    // JSON.stringify would then drop it. JSON.parse makes it an ordinary own field, which is the
    // case to test.
    useTransport(
      () => new Response('{"commun":{"statut":"NOK"},"__proto__":{"polluted":true}}', { status: 200 }),
    );
    const result = await road.RequestServiceBase.fetch({ request: 'https://bank.test/a' });
    const error = leftOf(result);
    expect(error).toBeInstanceOf(road.FailureResponseError);
    // Without a message in the body the text is empty, not the word "undefined".
    expect(error.message).toBe('');
    expect(Object.getOwnPropertyDescriptor(error, '__proto__')?.value).toEqual({ polluted: true });
    // Had the field been assigned instead of defined, it would have become the prototype and this
    // read would find true.
    expect(error.polluted).toBeUndefined();
  });

  it('a success body becomes a right of the body', async () => {
    useTransport(() => json(OK_BODY));
    const result = await road.RequestService.fetch({ request: 'https://bank.test/a' });
    expect(result).toEqual(road.Option.some(road.Either.right(OK_BODY)));
  });

  it.each([
    ['a bad status', () => new Response('', { status: 503 }), 'HTTPError' as const],
    ['a body that is not JSON', () => new Response('<html>'), 'ResponseFormatError' as const],
    ['a transport failure', () => Promise.reject(new TypeError('offline')), 'NetworkError' as const],
  ])('with a throwing handler, %s still answers none, reported once', async (_l, reply, name) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    handler.mockImplementation(() => {
      throw new Error('handler bug');
    });
    // The reply is a function, so each trip gets a new Response; the body of one can be read only
    // once.
    useTransport(reply);
    for (const fetch of [
      () => road.RequestServiceBase.fetch({ request: 'https://bank.test/a?iban=FR76' }),
      () => road.RequestService.fetch({ request: 'https://bank.test/a?iban=FR76' }),
    ]) {
      // mockClear forgets the calls but keeps the throwing implementation, so both entry points
      // are counted from zero against the same handler.
      handler.mockClear();
      const result = await fetch();
      expect(road.Option.isNone(result)).toBe(true);
      // Two calls would mean that the handler's own exception had been taken for a network failure
      // and reported again.
      expect(handler).toHaveBeenCalledTimes(1);
      expect(handler.mock.calls[0][0]).toBeInstanceOf(road[name]);
    }
    expect(warn).toHaveBeenCalled();
    // The warning carries a tag, the failure's class name and the error's name, so no part of the
    // address may appear in it.
    expect(JSON.stringify(warn.mock.calls)).not.toMatch(/bank\.test|iban/);
    warn.mockRestore();
  });
});

describe('RequestService interceptors', () => {
  // Hands on what it receives; the mock is there to count the passes.
  const pass = () => ({ intercept: jest.fn(async (r: unknown) => r) });

  it('asks the interceptors in order, each seeing what the previous one answered', async () => {
    const seen: string[] = [];
    const replaced = road.Option.some(road.Either.right('replaced'));
    road.RequestService.registerResponseInterceptor({
      intercept: async () => {
        seen.push('first');
        return replaced;
      },
    });
    road.RequestService.registerResponseInterceptor({
      intercept: async (r, request, flags) => {
        seen.push(`second:${JSON.stringify(r)}:${String(request)}:${flags}`);
        return r;
      },
    });
    useTransport(() => json(OK_BODY));
    const result = await road.RequestService.fetch({ request: 'https://bank.test/a' });
    // 5 is the value of the default flags: 1 for NORMAL_REQUEST combined with 4 for
    // REPLAY_AFTER_AUTH_SUCCESS.
    expect(seen).toEqual(['first', `second:${JSON.stringify(replaced)}:https://bank.test/a:5`]);
    // Identity, not equality: the answer of the last interceptor is returned as the same object.
    expect(result).toBe(replaced);
  });

  it('one "REPLAY" gives exactly one new trip; later interceptors are not asked in that pass', async () => {
    const before = pass();
    // Kept outside the call so that the first pass alone asks for a replay; without it the request
    // would run to its bound and end as a none.
    let replayed = false;
    const replayer = {
      intercept: jest.fn(async (r: unknown) => {
        if (replayed) return r;
        replayed = true;
        return 'REPLAY' as const;
      }),
    };
    const after = pass();
    [before, replayer, after].forEach((i) => road.RequestService.registerResponseInterceptor(i as never));
    const second = { ...OK_BODY, donnees: { solde: 99 } };
    useTransport((_call, i) => json(i === 0 ? OK_BODY : second));

    const options = { method: 'POST', headers: { 'Content-Type': 'text/plain' }, body: 'b' };
    const result = await road.RequestService.fetch({ request: 'https://bank.test/a', options });
    expect(calls).toHaveLength(2);
    expect(calls[1].request).toBe('https://bank.test/a');
    // The same options go out again on the replay, body included.
    expect(calls[1].options.body).toBe('b');
    expect(before.intercept).toHaveBeenCalledTimes(2);
    expect(replayer.intercept).toHaveBeenCalledTimes(2);
    // The first pass breaks off at the replayer, so this interceptor is asked in the second pass
    // only.
    expect(after.intercept).toHaveBeenCalledTimes(1);
    expect(result).toEqual(road.Option.some(road.Either.right(second)));
  });

  it.each([
    ['default flags', undefined, 2, [5, 5]],
    ['flags 2', 2, 1, [2]],
  ])(
    'with %s an interceptor that honours the replay bit replays accordingly',
    async (_label, requestFlags, trips, seenFlags) => {
      const seen: number[] = [];
      let asked = false;
      road.RequestService.registerResponseInterceptor({
        intercept: async (r, _request, flags) => {
          seen.push(flags);
          // For the default flags 5 & 4 is 4, so the replay is asked for and there are two trips.
          // For flags 2, 2 & 4 is 0, so the first answer is returned.
          if (asked || !(flags & road.RequestFlag.REPLAY_AFTER_AUTH_SUCCESS)) return r;
          asked = true;
          return 'REPLAY';
        },
      });
      useTransport(() => json(OK_BODY));
      // An explicit undefined still gives the default flags, since a destructuring default applies
      // to it.
      const result = await road.RequestService.fetch({ request: 'https://bank.test/a', requestFlags });
      expect(calls).toHaveLength(trips);
      expect(seen).toEqual(seenFlags);
      expect(road.Option.isSome(result)).toBe(true);
    },
  );

  it('replays a request at most 3 times, then answers none without a new report', async () => {
    // Without the bound the loop never yields: the transport itself stops replying "REPLAY" after
    // far more trips than the bound, so that the test fails at once instead of spinning.
    road.RequestService.registerResponseInterceptor({
      intercept: async (r) => (calls.length > 20 ? r : ('REPLAY' as const)),
    });
    useTransport(() => json(OK_BODY));
    const result = await road.RequestService.fetch({ request: 'https://bank.test/a' });
    // The counter goes through 0, 1, 2 and 3. The fourth pass asks for a replay as well, 3 >= 3
    // stops the loop, and that makes four trips: the first and three replays.
    expect(calls).toHaveLength(1 + road.MAX_REPLAYS);
    expect(road.MAX_REPLAYS).toBe(3);
    expect(road.Option.isNone(result)).toBe(true);
    expect(handler).not.toHaveBeenCalled();
  });

  it('tells each later pass which interceptor asked for the replay', async () => {
    const seen: unknown[][] = [];
    // The length of calls serves as the trip number: this one asks for a replay on trip 1, the
    // other on trip 2.
    const zone = { intercept: jest.fn(async (r) => (calls.length === 1 ? ('REPLAY' as const) : r)) };
    const auth = {
      intercept: jest.fn(async (r, _q, _f, context?: import('./types').InterceptContext) => {
        // A copy is stored because replayedBy is one array that grows from pass to pass; kept by
        // reference, both entries would show the final list.
        seen.push([...(context?.replayedBy ?? [])]);
        return calls.length === 2 ? ('REPLAY' as const) : r;
      }),
    };
    road.RequestService.registerResponseInterceptor(zone);
    road.RequestService.registerResponseInterceptor(auth);
    useTransport(() => json(OK_BODY));
    await road.RequestService.fetch({ request: 'https://bank.test/a' });
    expect(calls).toHaveLength(3);
    // Trip 1 stops at zone, so auth is first asked on trip 2 and sees zone alone. On trip 3 it
    // sees itself as well.
    expect(seen).toEqual([[zone], [zone, auth]]);
  });

  it.each([
    ['an error status', () => new Response('', { status: 503 }), 'HTTPError'],
    ['a body that is not JSON', () => new Response('<html>'), 'ResponseFormatError'],
    [
      'a lost connection',
      () => {
        // Thrown directly, this still arrives as a rejected promise, because the transport wrapper
        // is async.
        throw new TypeError('offline');
      },
      'NetworkError',
    ],
  ])('tells the caller the failure behind a none on %s', async (_case, reply, name) => {
    const onFailure = jest.fn();
    useTransport(reply);
    const result = await road.RequestService.fetch({ request: 'https://bank.test/a', onFailure });
    expect(road.Option.isNone(result)).toBe(true);
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect((onFailure.mock.calls[0][0] as Error).constructor.name).toBe(name);
    // onFailure comes in addition to the shared handler and does not replace it.
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('tells the caller nothing for an answer', async () => {
    const onFailure = jest.fn();
    // A body with a failure status was received and decoded, so it is a left inside a some, not a
    // none, and the hook stays silent.
    useTransport(() => json({ commun: { statut: 'NOK' } }));
    await road.RequestService.fetch({ request: 'https://bank.test/a', onFailure });
    expect(onFailure).not.toHaveBeenCalled();
  });

  it('each request has its own replay count', async () => {
    let replays = 0;
    road.RequestService.registerResponseInterceptor({
      intercept: async (r) => {
        replays += 1;
        // Odd passes ask for a replay and even ones let the answer through, so four requests make
        // eight trips. With a count shared between requests, the fourth replay would reach the
        // bound of 3 and that request would end as a none.
        return replays % 2 === 1 ? 'REPLAY' : r;
      },
    });
    useTransport(() => json(OK_BODY));
    for (let i = 0; i < 4; i += 1) {
      expect(road.Option.isSome(await road.RequestService.fetch({ request: 'https://bank.test/a' }))).toBe(
        true,
      );
    }
    expect(calls).toHaveLength(8);
  });

  it('rejects with what an interceptor throws', async () => {
    const boom = new Error('interceptor bug');
    road.RequestService.registerResponseInterceptor({
      intercept: async () => {
        throw boom;
      },
    });
    useTransport(() => json(OK_BODY));
    // Interceptors run outside the try that guards the base fetch, so their error reaches the
    // caller as the same object.
    await expect(road.RequestService.fetch({ request: 'https://bank.test/a' })).rejects.toBe(boom);
  });

  it('RequestServiceBase.fetch skips the interceptors', async () => {
    const interceptor = pass();
    road.RequestService.registerResponseInterceptor(interceptor as never);
    useTransport(() => json(OK_BODY));
    await road.RequestServiceBase.fetch({ request: 'https://bank.test/a' });
    // The loop over interceptors belongs to RequestService, so a direct call to the base class
    // gets the decoded answer with no chance of a replay.
    expect(interceptor.intercept).not.toHaveBeenCalled();
  });

  it('carries the static tags of the three layers', () => {
    expect([road.RequestService.TAG, road.RequestServiceBase.TAG, road.Fetcher.TAG]).toEqual([
      'RequestService',
      'RequestServiceBase',
      'Fetcher',
    ]);
  });
});

describe('performance inspector', () => {
  // start gives its handle through a promise, and the tests below expect stop to receive the
  // resolved handle.
  const inspector = () => ({
    start: jest.fn(async (_url: string, _method: string) => 'handle'),
    stop: jest.fn((_handle: unknown, _outcome: unknown) => undefined),
  });

  it.each([
    ['a URL text without options', 'https://bank.test/a', undefined, 'GET'],
    ['a URL text with a POST', 'https://bank.test/a', { method: 'POST' }, 'POST'],
    ['a request record', new Request('https://bank.test/r', { method: 'POST' }), undefined, 'POST'],
  ])('starts the metric for %s with its URL and method', async (_label, request, options, method) => {
    const metrics = inspector();
    road.Fetcher.registerPerformanceInspector(metrics);
    useTransport(() => json(OK_BODY));
    await road.Fetcher.fetch(request, options);
    // A text address takes its method from the options, with GET when there is none. A Request
    // carries its own address and method, and the options are then not consulted.
    expect(metrics.start).toHaveBeenCalledWith(typeof request === 'string' ? request : request.url, method);
  });

  it('stops the metric with the status, Content-Length and Content-Type of the answer', async () => {
    const metrics = inspector();
    road.Fetcher.registerPerformanceInspector(metrics);
    useTransport(
      () =>
        new Response('{}', {
          status: 201,
          headers: { 'Content-Length': '2', 'Content-Type': 'application/json' },
        }),
    );
    await road.RequestService.fetch({ request: 'https://bank.test/a' });
    // The size is the header's text, so "2" is expected and not the number.
    expect(metrics.stop).toHaveBeenCalledWith('handle', {
      status: 201,
      size: '2',
      contentType: 'application/json',
    });
  });

  it('stops the metric with nulls for missing headers', async () => {
    const metrics = inspector();
    road.Fetcher.registerPerformanceInspector(metrics);
    // A 204 has no body and here neither header, for which Headers.get gives null. The call goes
    // to Fetcher itself, since decoding an empty text would add a format failure.
    useTransport(() => new Response(null, { status: 204 }));
    await road.Fetcher.fetch('https://bank.test/a');
    expect(metrics.stop).toHaveBeenCalledWith('handle', { status: 204, size: null, contentType: null });
  });

  it('stops the metric with 500 on a transport failure', async () => {
    const metrics = inspector();
    road.Fetcher.registerPerformanceInspector(metrics);
    useTransport(() => Promise.reject(new TypeError('offline')));
    await road.RequestService.fetch({ request: 'https://bank.test/a' });
    // With no response to read, Fetcher gives the inspector a status of 500 and nulls, so a
    // started metric is still closed.
    expect(metrics.stop).toHaveBeenCalledWith('handle', { status: 500, size: null, contentType: null });
  });

  it('does not wait for the inspector to stop', async () => {
    // The promise of stop never settles; a request that awaited it would hang, and this test with
    // it.
    road.Fetcher.registerPerformanceInspector({ start: () => 'h', stop: () => new Promise(() => undefined) });
    useTransport(() => json(OK_BODY));
    const result = await road.RequestService.fetch({ request: 'https://bank.test/a' });
    expect(road.Option.isSome(result)).toBe(true);
  });

  // Each method fails in both ways, by throwing and by rejecting, because a try block does not
  // catch the rejection of a promise that is not awaited.
  it.each([
    [
      'start throws',
      () => {
        throw new Error('start');
      },
      () => undefined,
    ],
    ['start rejects', () => Promise.reject(new Error('start')), () => undefined],
    [
      'stop throws',
      () => 'h',
      () => {
        throw new Error('stop');
      },
    ],
    ['stop rejects', () => 'h', () => Promise.reject(new Error('stop'))],
  ])('a failing inspector (%s) never fails the request', async (_label, start, stop) => {
    const stopSpy = jest.fn(stop);
    road.Fetcher.registerPerformanceInspector({ start, stop: stopSpy });
    useTransport(() => json(OK_BODY));
    const result = await road.RequestService.fetch({ request: 'https://bank.test/a' });
    expect(result).toEqual(road.Option.some(road.Either.right(OK_BODY)));
    expect(handler).not.toHaveBeenCalled();
    expect(road.Fetcher.mode).toBe('parallel');
    // A metric that never started is not stopped.
    expect(stopSpy).toHaveBeenCalledTimes(_label.startsWith('start') ? 0 : 1);
  });

  it('sends the request unmeasured when the metric does not start in time', async () => {
    jest.useFakeTimers();
    const stop = jest.fn();
    // start never settles, so the timer alone can end the race between them.
    road.Fetcher.registerPerformanceInspector({ start: () => new Promise(() => undefined), stop });
    useTransport(() => json(OK_BODY));
    const result = road.RequestService.fetch({ request: 'https://bank.test/a' });
    await jest.advanceTimersByTimeAsync(road.METRIC_START_TIMEOUT_MS - 1);
    // The metric is awaited before the lock and the transport: at 999 ms nothing has been sent,
    // and at 1000 ms the request leaves without a metric.
    expect(calls).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    await expect(result).resolves.toEqual(road.Option.some(road.Either.right(OK_BODY)));
    expect(stop).not.toHaveBeenCalled();
    // The start timer has fired and the one that guards the lock was cleared with the answer.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a failed start does not keep the lock from the next request', async () => {
    road.Fetcher.registerPerformanceInspector({
      start: () => Promise.reject(new Error('x')),
      stop: () => undefined,
    });
    useTransport(() => Promise.reject(new TypeError('offline')));
    await road.RequestService.fetch({ request: 'https://bank.test/a' });
    // The first request failed at the inspector and at the transport, leaving the mode sequential;
    // the second trip shows that the lock was free again.
    await road.RequestService.fetch({ request: 'https://bank.test/b' });
    expect(calls).toHaveLength(2);
    expect(handler).toHaveBeenCalledTimes(2);
  });
});

describe('buildAcceptLanguage', () => {
  // In the row fr-FR, en, fr the list names fr itself, so it is not added behind fr-FR and stays
  // third, at rank 2, with (10 - 2) / 10 = 0.8. The tag with a line break is dropped, DE counts as
  // a repeat of de, and an empty list falls back to fr-FR and fr.
  it.each([
    [['fr-FR'], 'fr-FR, fr;q=0.9'],
    [['fr-FR', 'en-US'], 'fr-FR, fr;q=0.9, en-US;q=0.8, en;q=0.7'],
    [['fr-FR', 'en', 'fr'], 'fr-FR, en;q=0.9, fr;q=0.8'],
    [['fr_FR'], 'fr-FR, fr;q=0.9'],
    [['de', 'DE'], 'de'],
    [['fr-FR', 'bad\r\nX-Injected: 1', ''], 'fr-FR, fr;q=0.9'],
    [[], 'fr-FR, fr;q=0.9'],
    [
      ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i', 'j', 'k'],
      'a, b;q=0.9, c;q=0.8, d;q=0.7, e;q=0.6, f;q=0.5, g;q=0.4, h;q=0.3, i;q=0.2, j;q=0.1, k;q=0.1',
    ],
  ])('%j → %s', (languages, expected) => {
    // In the row of eleven letters, j has rank 9 and weight 0.1. For k, 10 - 10 is 0, which the
    // floor of 1 lifts to 0.1 as well, so no language is sent with a weight of zero.
    expect(road.buildAcceptLanguage(languages)).toBe(expected);
  });
});
