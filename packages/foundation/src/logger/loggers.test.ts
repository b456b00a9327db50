/*
 * Drives both loggers through the request layer with a fake transport and a controllable emulator
 * check, and judges them mainly by the URLs that reach the transport. The loggers keep their
 * settings in static fields, so hooks reset these before each test, and a test that expects a
 * record initialises its logger first. The last group also watches RequestServiceBase.fetch and
 * the error handler.
 */
import { Fetcher } from '../request/Fetcher';
import { RequestServiceBase } from '../request/RequestServiceBase';
import { isEmulator } from '../platform/deviceInfo';
import { EctLogger } from './EctLogger';
import { RemoteLogger } from './RemoteLogger';

// Jest lifts this call above the imports, so sendLog receives the mocked isEmulator; the other
// exports stay real.
jest.mock('../platform/deviceInfo', () => ({
  ...jest.requireActual('../platform/deviceInfo'),
  isEmulator: jest.fn(() => false),
}));

const BASE = 'https://site.example.test';
/**
 * Builds a new Response for each call, because a body can be read only once.
 */
const transport = jest.fn(
  async (_request: unknown, _options: unknown) => new Response('{}', { status: 200 }),
);
const sentUrls = () => transport.mock.calls.map(([request]) => String(request));

beforeEach(() => {
  Fetcher.overrideDefaultFetcher(transport as never);
  // Static state outlives a test: with a base URL left over, the test of calls before
  // initialisation would send a record.
  RemoteLogger.baseURL = undefined;
  RemoteLogger.relevantLogLevels = ['info', 'notice', 'error', 'warning'];
  jest.mocked(isEmulator).mockReturnValue(false);
});

describe('RemoteLogger', () => {
  it('warn sends one GET with the encoded message first, then level=warning', async () => {
    await RemoteLogger.initializeLogger(BASE);
    await RemoteLogger.warn('SDK failed');
    expect(sentUrls()).toEqual([`${BASE}/sec/log.json?log=SDK%20failed&level=warning`]);
    expect(transport.mock.calls[0][1]).toEqual(expect.objectContaining({ method: 'GET' }));
    expect(transport.mock.calls[0][1]).not.toHaveProperty('body');
  });

  it.each([
    ['info', 'info'],
    ['notice', 'notice'],
    ['warn', 'warning'],
    ['error', 'error'],
  ] as const)('%s sends the level %s', async (operation, level) => {
    await RemoteLogger.initializeLogger(BASE);
    await RemoteLogger[operation]('m');
    expect(sentUrls()).toEqual([`${BASE}/sec/log.json?log=m&level=${level}`]);
  });

  it('encodes accented letters as UTF-8 and reserved characters, so a message cannot add members', async () => {
    await RemoteLogger.initializeLogger(BASE);
    // The & becomes %26 and the = becomes %3D, so "level=info" stays inside the log value and the
    // real level is still error. The apostrophe becomes %27, which encodeURIComponent alone would
    // leave as it is.
    await RemoteLogger.error("échec&level=info #1/2 'ok'");
    expect(sentUrls()).toEqual([
      `${BASE}/sec/log.json?log=%C3%A9chec%26level%3Dinfo%20%231%2F2%20%27ok%27&level=error`,
    ]);
  });

  it('sends nothing for a level outside the relevant ones', async () => {
    await RemoteLogger.initializeLogger(BASE, ['error']);
    await RemoteLogger.warn('w');
    await RemoteLogger.info('i');
    await RemoteLogger.error('e');
    expect(sentUrls()).toEqual([`${BASE}/sec/log.json?log=e&level=error`]);
  });

  it('sends nothing before initialisation', async () => {
    await expect(RemoteLogger.error('early')).resolves.toBeUndefined();
    // The direct call shows that log itself stops on the missing base URL, without help from the
    // level methods.
    await expect(RemoteLogger.log('error', 'early')).resolves.toBeUndefined();
    expect(transport).not.toHaveBeenCalled();
  });

  it('sends nothing on an emulator, asking on every call', async () => {
    await RemoteLogger.initializeLogger(BASE);
    jest.mocked(isEmulator).mockReturnValue(true);
    await RemoteLogger.warn('a');
    await RemoteLogger.error('b');
    expect(transport).not.toHaveBeenCalled();
    // Two calls make two checks, so the emulator answer is not cached.
    expect(isEmulator).toHaveBeenCalledTimes(2);
  });

  it('gives the decoded answer, and never fails towards the caller', async () => {
    await RemoteLogger.initializeLogger(BASE);
    await expect(RemoteLogger.info('ok')).resolves.toEqual({
      _tag: 'Some',
      value: { _tag: 'Right', right: {} },
    });

    // The request layer already turns a transport failure into None, so the logger passes on a
    // result here, not undefined.
    transport.mockRejectedValueOnce(new TypeError('offline'));
    await expect(RemoteLogger.info('offline')).resolves.toEqual({ _tag: 'None' });

    // A rejection of the request layer itself ends in the catch of log, hence undefined.
    jest.spyOn(RequestServiceBase, 'fetch').mockRejectedValueOnce(new Error('unexpected'));
    await expect(RemoteLogger.info('x')).resolves.toBeUndefined();

    // When isEmulator throws, onDevice answers false and the record is skipped.
    jest.mocked(isEmulator).mockImplementationOnce(() => {
      throw new Error('no device info');
    });
    await expect(RemoteLogger.info('y')).resolves.toBeUndefined();
  });
});

describe('EctLogger', () => {
  // Either field being undefined is enough for log to stop; the other static fields play no part
  // in that check.
  beforeEach(() => {
    EctLogger.baseURL = undefined;
    EctLogger.applicationName = undefined;
  });

  it('sends nothing while not initialised, whatever the level and parameters', async () => {
    await EctLogger.debug('d', { a: 1 });
    await EctLogger.info('i');
    await EctLogger.warn('w', { screen: 'x' });
    await EctLogger.error('e');
    await EctLogger.log('error', 'e', {});
    expect(transport).not.toHaveBeenCalled();
  });

  it('once initialised sends the record in its fixed order, parameters last', async () => {
    await EctLogger.initializeLogger('Tarnix', 'rec', BASE);
    await EctLogger.warn('hello world', { step: 'login' });
    expect(sentUrls()).toHaveLength(1);
    const url = new URL(sentUrls()[0]);
    expect(`${url.origin}${url.pathname}`).toBe(`${BASE}/sec/spacer.png`);
    // The keys come in query order, so the comparison covers the order of sending as well as
    // missing or extra members.
    const names = [...url.searchParams.keys()];
    expect(names).toEqual([
      'ect_appName',
      'ect_env',
      'ect_archs',
      'ect_uid',
      'ect_deviceId',
      'ect_mfr',
      'ect_model',
      'ect_brand',
      'ect_osName',
      'ect_osVer',
      'ect_buildNbr',
      'ect_appVer',
      'ect_deviceName',
      'ect_isTablet',
      'ect_isPinFpSet',
      'ect_message',
      'ect_level',
      'ect_p_step',
    ]);
    expect(url.searchParams.get('ect_message')).toBe('hello world');
    expect(url.searchParams.get('ect_level')).toBe('warn');
    expect(url.searchParams.get('ect_p_step')).toBe('login');
  });

  it('cuts the record when the member names pass 400 characters', async () => {
    await EctLogger.initializeLogger('Tarnix', 'rec', BASE);
    // The 20 prefixed names take 350 characters: ten of 17, such as ect_p_parameter_0, and ten of
    // 18. With the 172 of the fixed names that makes 522, above 400.
    const params = Object.fromEntries(Array.from({ length: 20 }, (_, i) => [`parameter_${i}`, i]));
    await EctLogger.info('m', params);
    const names = [...new URL(sentUrls()[0]).searchParams.keys()];
    expect(names.slice(0, 3)).toEqual(['ect_appName', 'ect_message', 'ect_level']);
    // Three fixed members plus the 20 parameters, which the cut keeps.
    expect(names).toHaveLength(23);
  });
});

describe('both loggers', () => {
  afterEach(() => {
    // The handler belongs to the shared request class, so it would stay set for later tests.
    RequestServiceBase.setErrorHandler(undefined);
    jest.restoreAllMocks();
  });

  // The calls are wrapped in functions so that they run inside the test, after the hooks have
  // reset the static fields.
  it.each([
    ['RemoteLogger', () => RemoteLogger.initializeLogger(BASE), () => RemoteLogger.error('e')],
    ['EctLogger', () => EctLogger.initializeLogger('Tarnix', 'rec', BASE), () => EctLogger.error('e')],
  ])(
    '%s sends with handleUIErrors false, so an answer that is not JSON shows no error',
    async (_n, init, send) => {
      // The tracking pixel answers a picture, never JSON.
      transport.mockResolvedValue(new Response('GIF89a', { status: 200 }));
      const handler = jest.fn();
      RequestServiceBase.setErrorHandler(handler);
      const fetch = jest.spyOn(RequestServiceBase, 'fetch');
      await init();
      await send();
      expect(fetch).toHaveBeenCalledTimes(1);
      expect(fetch.mock.calls[0][0]).toEqual(expect.objectContaining({ handleUIErrors: false }));
      expect(handler).not.toHaveBeenCalled();
      // Otherwise the next case would start with this one Response, whose body may already be
      // read. The reset also drops the implementation, so the JSON answer is put back.
      transport.mockReset();
      transport.mockImplementation(async () => new Response('{}', { status: 200 }));
    },
  );
});
