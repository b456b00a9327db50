import {
  Fetcher,
  NetworkError,
  RemoteLogger,
  RequestServiceBase,
  appUserAgent,
  emptyUserInfoModule,
  ovSiteBaseUrl,
  storage,
} from '@tarnix/foundation';
import { FBHttpMetrics } from '@tarnix/analytics';
import { Routes } from '../navigation/Routes';
import { migrateStoredData } from '../profile';
import { configurePushDependencies, configurePushNotification, setupBatch } from '../push';
import { redirectScreenTable, registerScreens, registerSessionAwareRedirectRoute } from '../redirect';
import { appStateHolder } from '../session';
import { rootStore } from '../stores';
import { configureOthersDependencies } from '../ui/others';
import { acceptLanguage } from './acceptLanguage';
import { sendEventConnectionInterrupted } from './connectionInterrupted';
import { crashReporter } from './crashReporter';
import { registerEntryRoutes } from './registerEntryRoutes';
import './registerFeatureRoutes';

// Touched so that the root store is built while the boot module loads, before its first step.
void rootStore;

let booted = false;

/** Connects the app's services, in this order; runs once. */
export function bootstrapApp(): void {
  if (booted) return;
  booted = true;

  storage.User.setUserInfoModule(emptyUserInfoModule);
  storage.User.setDemoUsers({});

  RequestServiceBase.setErrorHandler((error) => {
    if (error instanceof NetworkError) sendEventConnectionInterrupted(error.userFriendlyMessage);
  });

  Fetcher.setUserAgent(appUserAgent);
  Fetcher.setAcceptLanguage(acceptLanguage);

  void RemoteLogger.initializeLogger(ovSiteBaseUrl);

  // The login data, blocking-zone and authentication-level interceptors, the
  // six login procedures and the reset on a full-level login join here, in
  // that order, with the login part.

  Fetcher.registerPerformanceInspector(FBHttpMetrics);

  registerScreens(redirectScreenTable);
  registerSessionAwareRedirectRoute(Routes.SessionAwareRedirect);
  registerEntryRoutes();

  // The device-security SDK's start joins here with its package, and hands
  // push its token registration then.

  // Before push is set up: a tap on a notification delivered at launch must
  // already keep the session-expiry check off its navigation.
  configurePushDependencies({
    markNavigationPending: () => appStateHolder.setNavigationMayPendingOnStart(true),
  });
  configureOthersDependencies({ recordNonFatalError: (error) => crashReporter().recordError(error) });

  // The stores' own migrations never fail; a failed import of the former
  // app's subscriptions is tried again at the next start and must not keep
  // push off in the meantime.
  migrateStoredData()
    .catch(() => undefined)
    .then(() => {
      configurePushNotification();
      setupBatch();
    })
    .catch(() => undefined);
}

/** For tests: the next call wires everything again. */
export function resetBootstrapForTests(): void {
  booted = false;
}
