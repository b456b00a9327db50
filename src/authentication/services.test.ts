/*
 * Exercises the authentication services, stores, navigation and credential deletion with the real
 * modules, replacing mainly what lies at the edges. Before each test a recording fetcher takes the
 * place of the network: it notes each address in `sent` and answers with the next entry of
 * `bodies`, so a test queues its answers before it makes the call. A pass-through interceptor
 * shows which requests go through the interceptor chain. The navigation tests swap the level
 * request for a function of their own, and the last block replaces `RequestService.fetch` itself,
 * so its answers don't come from `bodies`.
 */
import {
  Either,
  Fetcher,
  RemoteData,
  RequestService,
  RemoteLogger,
  RequestServiceBase,
  ServiceBuilder,
  TechnicalError,
  storage,
} from '@tarnix/foundation';
import { handleAuthenticationErrorWithTag } from './handleAuthenticationErrorWithTag';
import {
  buildAuthAndNavigationServiceConfigurer,
  navigateWithAuthentication,
  endAuthenticationAndNavigate,
} from './navigation';
import { buildBlocageService, buildGetAuthInfoService, buildLogout } from './services';
import { AuthInfoStore, AuthenticationNavigationStore, ZoneSecuStore } from './stores';
import { AccesSuspenduError } from './errors';
import { NavigationHelper } from '@tarnix/foundation';

const BASE = 'https://bank.test';
const builder = new ServiceBuilder(BASE);
let sent: string[];
let bodies: unknown[];
const intercept = jest.fn(async (result: unknown) => result);

beforeEach(() => {
  sent = [];
  bodies = [];
  RequestService.responseInterceptors = [{ intercept: intercept as never }];
  RequestServiceBase.setErrorHandler(() => undefined);
  Fetcher.setMode('parallel');
  Fetcher.overrideDefaultFetcher(async (request) => {
    sent.push(String(request));
    // Answers leave in the order they were queued; with nothing queued, the request gets a success
    // with empty `donnees`.
    const body = bodies.shift() ?? { commun: { statut: 'OK' }, donnees: {} };
    // The HTTP status stays 200 even for a refusal, so a test makes a service fail through
    // `commun.statut`, as with 'NOK' in the logout test.
    return new Response(JSON.stringify(body), {
      status: 200,
      headers: { 'Content-Type': 'application/json' },
    });
  });
});

describe('the logout', () => {
  it('sends GET "/logout.json" past the interceptors and answers whether it succeeded', async () => {
    await expect(buildLogout(builder)()).resolves.toBe(true);
    expect(sent).toEqual([`${BASE}/logout.json`]);
    expect(intercept).not.toHaveBeenCalled();
    bodies.push({ commun: { statut: 'NOK', raison: 'x' } });
    await expect(buildLogout(builder)()).resolves.toBe(false);
  });
});

describe('the authentication information', () => {
  it('asks for a level on base + prefix, through the interceptors', async () => {
    const service = buildGetAuthInfoService(builder);
    await service({ niv_authent: 300 }, '/pro');
    expect(sent).toEqual([`${BASE}/pro/sec/authinfo.json?niv_authent=300`]);
    expect(intercept).toHaveBeenCalled();
  });

  it.each(['.evil.example', '@evil.example', '//evil.example', '/../x'])(
    'sends nothing to any host for the prefix %p',
    async (prefix) => {
      const outcome = await buildGetAuthInfoService(builder)({ niv_authent: 300 }, prefix);
      // `isLeft` narrows the type for `left`; for a Right the expression is `false`, which fails
      // the instance check rather than passing unnoticed.
      expect(Either.isLeft(outcome) && outcome.left).toBeInstanceOf(TechnicalError);
      expect(sent).toEqual([]);
    },
  );

  it('is pending while the request runs, then holds its outcome', async () => {
    const store = new AuthInfoStore(builder);
    // Left unawaited on purpose: `getAuthInfo` runs synchronously up to its first await, so the
    // pending state is already in the store on the next line.
    const running = store.getAuthInfo(100);
    expect(store.remoteGetAuthInfo.tag).toBe('RemotePending');
    await expect(running).resolves.toBe(true);
    expect(store.remoteGetAuthInfo.tag).toBe('RemoteSuccess');
    bodies.push({ commun: { statut: 'NOK', raison: 'x' } });
    await expect(store.getAuthInfo(100)).resolves.toBe(false);
    expect(store.remoteGetAuthInfo.tag).toBe('RemoteFailure');
    store.clear();
    expect(store.remoteGetAuthInfo).toEqual(RemoteData.initial());
  });
});

describe('the block list', () => {
  const zones = {
    commun: { statut: 'OK' },
    donnees: {
      zones: [
        { zone: 'a', url: '/page/a.html' },
        { zone: 'b', url: 'https://evil.example/' },
      ],
    },
  };

  // The last column is the page path for a success and the error's message for a failure. Even the
  // row without a zone sends its request, because the store looks at the zone only once the answer
  // is in.
  it.each([
    ['a listed zone', 'a', 'RemoteSuccess', '/page/a.html'],
    ['an absent zone', 'z', 'RemoteFailure', "activeZone: z not found in 'zones' list"],
    ['no zone', undefined, 'RemoteFailure', 'activeZone is not set'],
    ['a zone page off the site', 'b', 'RemoteFailure', 'activeZone: b has no page of this site'],
  ])('%s ends in %s', async (_case, zone, tag, value) => {
    bodies.push(zones);
    const store = new ZoneSecuStore(builder);
    await store.fetchBlocageList('/sec/blocage/list.json?id=1', zone);
    expect(sent).toEqual([`${BASE}/sec/blocage/list.json?id=1`]);
    const rd = store.activeZoneBlocageWvUrl;
    expect(rd.tag).toBe(tag);
    // The tag was asserted just above, so these conditions only narrow the type; exactly one of
    // them applies to each row.
    if (rd.tag === 'RemoteSuccess') expect(rd.value).toBe(value);
    if (rd.tag === 'RemoteFailure') expect(rd.error.message).toBe(value);
  });

  // The full address and the backslash form fail for not starting with '/', '//evil.example/x' for
  // its double slash, and the other two for a dot segment, '%2e%2e' counting as '..'.
  it.each(['https://evil.example/list.json', '//evil.example/x', '/../x', '/a/%2e%2e/x', '\\\\evil.example'])(
    'sends nothing for the block uri %p',
    async (uri) => {
      const store = new ZoneSecuStore(builder);
      await store.fetchBlocageList(uri, 'a');
      expect(sent).toEqual([]);
      expect(store.activeZoneBlocageWvUrl.tag).toBe('RemoteFailure');
    },
  );

  it('runs the end callback once, then resets', () => {
    const store = new ZoneSecuStore(builder);
    const end = jest.fn();
    store.setEndZoneSecuCallback(end);
    // The stored function is the store's wrapper: it runs `end` first and then resets the store,
    // which is why the field is null afterwards.
    store.endZoneSecuCallback?.();
    expect(end).toHaveBeenCalledTimes(1);
    expect(store.endZoneSecuCallback).toBeNull();
  });
});

describe('the credential-deletion rule', () => {
  beforeEach(async () => {
    await storage.User.setItem('authToken', 't');
    await storage.User.setItem('codeEtoile', 'c');
  });

  it('leaves the token for an error that does not ask for its deletion', async () => {
    await handleAuthenticationErrorWithTag('[VK_Auth]')(new AccesSuspenduError());
    await expect(storage.User.getItem('authToken')).resolves.toBe('t');
  });

  it('removes the token and the customer number when the error asks for it', async () => {
    const error = new TechnicalError();
    // Set on this instance alone, so the rule is tested through the flag and not through a
    // particular error class.
    error.mustDeleteToken = () => true;
    await handleAuthenticationErrorWithTag('[VK_Auth]')(error);
    await expect(storage.User.getItem('authToken')).resolves.toBeNull();
    await expect(storage.User.getItem('codeEtoile')).resolves.toBeNull();
  });
});

describe('navigation with authentication', () => {
  // Installed while the blocks are being collected, before any test runs. The `restoreAllMocks` of
  // the last block undoes this spy too, so tests relying on it must stay above that block.
  const navigate = jest.spyOn(NavigationHelper, 'navigate').mockImplementation(() => undefined);

  // `answer` plays the level request and receives the navigation store, so a test can act as a
  // login screen while the route's navigation is still stored.
  function setup(answer: (navigationStore: AuthenticationNavigationStore) => Promise<boolean>) {
    const authenticationNavigationStore = new AuthenticationNavigationStore();
    const authInfoStore = { getAuthInfo: jest.fn(() => answer(authenticationNavigationStore)) };
    const configurer = buildAuthAndNavigationServiceConfigurer({
      authInfoStore: authInfoStore as unknown as AuthInfoStore,
      authenticationNavigationStore,
    });
    return { configurer, authInfoStore, authenticationNavigationStore };
  }

  it('navigates once the session has the level, asking for a full session', async () => {
    const { configurer, authInfoStore, authenticationNavigationStore } = setup(async () => true);
    await expect(navigateWithAuthentication(configurer, 'AccountDetail', { id: 1 })).resolves.toBe(true);
    expect(authInfoStore.getAuthInfo).toHaveBeenCalledWith(300);
    expect(navigate).toHaveBeenCalledWith('AccountDetail', { id: 1 });
    // Nobody took the stored navigation, so `authenticate` clears it itself and leaves the opening
    // of the route to `navigate`.
    expect(authenticationNavigationStore.afterAuthNavigationAction).toBeNull();
  });

  it('does not navigate when the level was not reached', async () => {
    const { configurer } = setup(async () => false);
    await expect(navigateWithAuthentication(configurer, 'AccountDetail')).resolves.toBe(false);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('opens the route once when a login screen performed the after-login navigation', async () => {
    const endAuthentication = jest.fn();
    const { configurer } = setup(async (store) => {
      // Takes the navigation out of the store and performs it at once, as no arrival requests are
      // set here. `authenticate` then finds null instead of its own object, and the later
      // `navigate` does nothing: one call in all, not two.
      endAuthenticationAndNavigate(store, endAuthentication, { donnees: {} });
      return true;
    });
    await navigateWithAuthentication(configurer, 'CardDetail');
    expect(endAuthentication).toHaveBeenCalledWith({ donnees: {} });
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('CardDetail', undefined);
  });
});

describe('the block service answer', () => {
  afterEach(() => jest.restoreAllMocks());

  // The last column is the dotted place where the body departs from `blocageShape`; in
  // 'donnees.zones.0.url' the 0 is the index of the zone in the list.
  it.each([
    ['zones that are one record', { donnees: { zones: { zone: 'Z1', url: '/p' } } }, 'donnees.zones'],
    ['a zone without page', { donnees: { zones: [{ zone: 'Z1' }] } }, 'donnees.zones.0.url'],
    ['a missing envelope', {}, 'donnees'],
  ])('is a technical failure with %s', async (_kind, body, path) => {
    // The body is handed over as an already successful answer, so the failure can only come from
    // the shape check.
    jest
      .spyOn(RequestService, 'fetch')
      .mockImplementation(async () => ({ _tag: 'Some', value: Either.right(body) }));
    jest.spyOn(RemoteLogger, 'error').mockResolvedValue(undefined);
    const answer = await buildBlocageService(new ServiceBuilder('https://bank.example'))(
      '/sec/blocage/list.json?id=1',
    );
    expect(answer).toEqual({ _tag: 'Left', left: expect.any(TechnicalError) });
    // The reported service is the path without its query: '?id=1' is gone.
    expect((answer as { left: unknown }).left).toMatchObject({ path, service: '/sec/blocage/list.json' });
  });
});
