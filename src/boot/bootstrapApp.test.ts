/*
 * Checks how the boot function connects the app's services: the order of the steps, that they run
 * once, and what the registered callbacks do when called. Most registration points are replaced by
 * recorders that push a label into one shared list, which is then compared as a whole. Other links
 * are left real and tested from their far end, such as the push dependencies, the crash reporter
 * and the logout call. The boot function keeps a module-level flag, so it has to be reset before
 * each test.
 */
import {
  Fetcher,
  RequestService,
  HTTPError,
  NetworkError,
  OVDeviceInfo,
  buildAcceptLanguage,
  RemoteLogger,
  RequestServiceBase,
  ResponseFormatError,
  appUserAgent,
  storage,
} from '@tarnix/foundation';
import { FBHttpMetrics } from '@tarnix/analytics';
import {
  AuthenticationInterceptor,
  AuthenticationQueueManager,
  AuthenticationTaskManager,
  TarnixAuthSasDataResponseInterceptor,
  ZoneSecuInterceptor,
} from '../authentication';
import * as profile from '../profile';
import * as redirectModule from '../redirect';
import * as push from '../push';
import { bootstrapApp, resetBootstrapForTests } from './bootstrapApp';
import * as connection from './connectionInterrupted';
import { pushDependencies, resetPushDependencies } from '../push/dependencies';
import { appStateHolder, clearAuthenticationRecovery, endServerSession } from '../session';
import { othersDependencies, resetOthersDependencies } from '../ui/others/dependencies';
import { crashReport } from './crashReport.web';

jest.mock('../profile', () => ({ ...jest.requireActual('../profile'), migrateStoredData: jest.fn() }));
// The rest of the push module stays real, because the boot also hands it its dependencies, which a
// test below reads back.
jest.mock('../push', () => ({
  ...jest.requireActual('../push'),
  configurePushNotification: jest.fn(),
  setupBatch: jest.fn(),
}));
jest.mock('../redirect', () => ({
  ...jest.requireActual('../redirect'),
  registerScreens: jest.fn(),
  registerSessionAwareRedirectRoute: jest.fn(),
}));

const order: string[] = [];
/**
 * Replaces the method by one that notes its label and returns undefined: the real registration
 * does not take place.
 */
const track = <T extends object>(target: T, method: keyof T & string, label = method) =>
  jest.spyOn(target, method as never).mockImplementation((() => {
    order.push(label);
    return undefined;
  }) as never);

const migrate = profile.migrateStoredData as jest.MockedFunction<typeof profile.migrateStoredData>;
/**
 * A zero timeout fires after the promise callbacks already queued, so a settled migration's whole
 * chain has run by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  order.length = 0;
  // Without this, the flag left by the previous test would make bootstrapApp return at once and
  // the list stay empty.
  resetBootstrapForTests();
  track(storage.User, 'setUserInfoModule');
  track(storage.User, 'setDemoUsers');
  jest
    .spyOn(RequestServiceBase, 'setErrorHandler')
    .mockImplementation(() => void order.push('setErrorHandler'));
  track(Fetcher, 'setUserAgent');
  track(Fetcher, 'setAcceptLanguage');
  jest
    .spyOn(RemoteLogger, 'initializeLogger')
    .mockImplementation(async () => void order.push('initializeLogger'));
  track(Fetcher, 'registerPerformanceInspector');
  // The constructor's name tells class instances apart, but an interceptor that is a plain object
  // is noted as 'Object'.
  jest
    .spyOn(RequestService, 'registerResponseInterceptor')
    .mockImplementation((interceptor) => void order.push(`interceptor ${interceptor.constructor.name}`));
  jest
    .spyOn(AuthenticationTaskManager, 'registerAuthenticationTask')
    .mockImplementation((type) => void order.push(`task ${type}`));
  track(AuthenticationTaskManager, 'addAuthenticationStartingListener');
  (redirectModule.registerScreens as jest.Mock).mockImplementation(() => order.push('registerScreens'));
  (redirectModule.registerSessionAwareRedirectRoute as jest.Mock).mockImplementation(() =>
    order.push('registerSessionAwareRedirectRoute'),
  );
  // Resolves at once by default, which lets the push set-up follow within one flush.
  migrate.mockImplementation(async () => void order.push('migrateStoredData'));
});

it('wires the services in their order, and the push set-up after the migration', async () => {
  (push.configurePushNotification as jest.Mock).mockImplementation(() =>
    order.push('configurePushNotification'),
  );
  (push.setupBatch as jest.Mock).mockImplementation(() => order.push('setupBatch'));
  bootstrapApp();
  // Push set-up hangs on the migration's promise, so it is not yet in the list when bootstrapApp
  // returns.
  await flush();
  // Compared as a whole, so a missing, repeated or moved step fails. Steps without a recorder,
  // such as configureDeviceSecurity, do not appear. The interceptors' order matters: the login
  // data of an answer must be stored before the other two see it.
  expect(order).toEqual([
    'setUserInfoModule',
    'setDemoUsers',
    'setErrorHandler',
    'setUserAgent',
    'setAcceptLanguage',
    'initializeLogger',
    'interceptor Object',
    'interceptor ZoneSecuInterceptor',
    'interceptor AuthenticationInterceptor',
    'registerPerformanceInspector',
    'task authniv1',
    'task authniv2',
    'task auth_csa',
    'task authbio',
    'task auth_oob',
    'task auth_oob_inapp',
    'addAuthenticationStartingListener',
    'registerScreens',
    'registerSessionAwareRedirectRoute',
    'migrateStoredData',
    'configurePushNotification',
    'setupBatch',
  ]);
  expect(Fetcher.setUserAgent).toHaveBeenCalledWith(appUserAgent);
  expect(Fetcher.setAcceptLanguage).toHaveBeenCalledWith(
    buildAcceptLanguage(OVDeviceInfo.USER_PREFERRED_LANGUAGES),
  );
  expect(Fetcher.registerPerformanceInspector).toHaveBeenCalledWith(FBHttpMetrics);
  const interceptors = (RequestService.registerResponseInterceptor as jest.Mock).mock.calls.map((c) => c[0]);
  // The label 'Object' would fit any plain object, so the identity of the first interceptor is
  // checked here.
  expect(interceptors[0]).toBe(TarnixAuthSasDataResponseInterceptor);
  expect(interceptors[1]).toBeInstanceOf(ZoneSecuInterceptor);
  expect(interceptors[2]).toBeInstanceOf(AuthenticationInterceptor);
  expect(redirectModule.registerSessionAwareRedirectRoute).toHaveBeenCalledWith('SessionAwareRedirect');

  // Takes the module handed to storage at boot and asks it directly: it must answer with empty
  // rights and an empty profile, not fail.
  const userInfo = (storage.User.setUserInfoModule as jest.Mock).mock.calls[0][0];
  await expect(userInfo.getUserRights()).resolves.toEqual([]);
  await expect(userInfo.getProfilTiers()).resolves.toEqual({});
  expect(storage.User.setDemoUsers).toHaveBeenCalledWith({});
});

it('runs once, and sets up push after the migration even when the import of the former subscriptions fails', async () => {
  // Holds the promise's reject function, so that the test chooses when the migration fails; the
  // empty function is a placeholder until the migration is called.
  let fail: (error: Error) => void = () => undefined;
  migrate.mockImplementation(() => new Promise<void>((_resolve, reject) => (fail = reject)));
  bootstrapApp();
  // The second call meets the flag and returns before any step, hence the single migration
  // expected below.
  bootstrapApp();
  await flush();
  expect(migrate).toHaveBeenCalledTimes(1);
  // The migration is still pending here, which shows that push waits for its outcome and is not
  // merely started after it.
  expect(push.configurePushNotification).not.toHaveBeenCalled();
  // The rejection is swallowed by the first catch in the chain, so the step that sets up push runs
  // as after a success.
  fail(new Error('import failed'));
  await flush();
  expect(push.configurePushNotification).toHaveBeenCalledTimes(1);
  expect(push.setupBatch).toHaveBeenCalledTimes(1);
});

it('lets a push tap mark the pending navigation, and sends the hub problem reports to the crash reporter', () => {
  // Emptied first, so that the functions read below are those given by this boot and not by an
  // earlier test.
  resetPushDependencies();
  resetOthersDependencies();
  // Starts from false, so that the true found below can come from the push callback alone.
  appStateHolder.setNavigationMayPendingOnStart(false);
  bootstrapApp();

  pushDependencies().markNavigationPending();
  expect(appStateHolder.isNavigationPendingOnStart()).toBe(true);

  const report = new Error('User problem report');
  othersDependencies().recordNonFatalError(report);
  // The same error object must arrive, which proves the path from the hub's dependency through the
  // crash reporter.
  expect(crashReport.errors).toContain(report);
});

it('raises the connection-interrupted modal for network failures only', () => {
  const send = jest.spyOn(connection, 'sendEventConnectionInterrupted');
  bootstrapApp();
  // setErrorHandler is a recorder here, so the handler is installed nowhere: it is taken from the
  // recorded call and run by hand.
  const handler = (RequestServiceBase.setErrorHandler as jest.Mock).mock.calls[0][0] as (e: Error) => void;
  // These three errors are not instances of NetworkError, so the handler lets them pass without
  // raising the modal.
  handler(new HTTPError('HTTP 500'));
  handler(new ResponseFormatError());
  handler(new Error('other'));
  expect(send).not.toHaveBeenCalled();
  const network = new NetworkError();
  handler(network);
  expect(send).toHaveBeenCalledWith(network.userFriendlyMessage);
  expect(network.userFriendlyMessage).toMatch(/^Connexion interrompue/);
});

it('hands the shell the authentication queue clean-up and the logout call', async () => {
  // Spied before the boot, then reached through the session's own function: the count shows that
  // the two are linked.
  const clear = jest.spyOn(AuthenticationQueueManager, 'clearRecovery');
  bootstrapApp();
  clearAuthenticationRecovery();
  expect(clear).toHaveBeenCalledTimes(1);
  // The base fetch is stubbed, so no request leaves the test; the logout is recognised by the end
  // of its address.
  const base = jest.spyOn(RequestServiceBase, 'fetch').mockResolvedValue({ _tag: 'None' });
  await storage.User.setItem('authToken', 'tok');
  await expect(endServerSession(1000)).resolves.toBe(true);
  expect(base).toHaveBeenCalledWith(
    expect.objectContaining({ request: expect.stringMatching(/\/logout\.json$/) }),
  );
});
