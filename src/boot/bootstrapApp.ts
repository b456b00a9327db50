import {
  Either,
  Fetcher,
  NetworkError,
  RemoteLogger,
  RequestService,
  RequestServiceBase,
  appUserAgent,
  emptyUserInfoModule,
  ovSiteBaseUrl,
  serviceBuilder,
  storage,
} from '@tarnix/foundation';
import { FBHttpMetrics } from '@tarnix/analytics';
import { csaAuthenticationTask } from '@tarnix/authentication-csa';
import { BIOMETRIC_AUTHENTICATION_TAG, biometricAuthenticationTask } from '@tarnix/biometrics';
import {
  NativeOobSdk,
  configureDeviceSecurity,
  registerForOobPushNotification,
  setOobCrashLog,
} from '@tarnix/device-security';
import {
  AuthenticationInterceptor,
  buildGetAuthInfoService,
  AuthenticationTaskManager,
  TarnixAuthSasDataResponseInterceptor,
  ZoneSecuInterceptor,
  buildLogout,
  clearRecovery,
  handleAuthenticationErrorWithTag,
  tokenAuthenticationTask,
} from '../authentication';
import { Routes } from '../navigation/Routes';
import { deleteUserStorageItemForAllProfile, migrateStoredData } from '../profile';
import { configurePushDependencies, configurePushNotification, setupBatch } from '../push';
import { redirectScreenTable, registerScreens, registerSessionAwareRedirectRoute } from '../redirect';
import { appStateHolder, setAuthenticationRecoveryClearer, setLogoutCall } from '../session';
import { rootStore } from '../stores';
import { configureOthersDependencies } from '../ui/others/dependencies';
import { vkAuthenticationTask } from '../vkAuthentication';
import { MANDATORY_ACTIVATION } from '../deviceSecurity/VigiloActivationModalStore';
import { oobAuthenticationTask } from '../oobAuthentication/oobAuthenticationTask';
import { acceptLanguage } from './acceptLanguage';
import { onAuthentFailure, onAuthentSucceeded, onAuthenticationStarting } from './authCallbacks';
import { sendEventConnectionInterrupted } from './connectionInterrupted';
import { crashReporter } from './crashReporter';
import { navigateToSecurityZone } from './navigateToSecurityZone';
import { registerEntryRoutes } from './registerEntryRoutes';
import './registerFeatureRoutes';

const hasLevelDemand = (body: unknown): boolean =>
  typeof body === 'object' && body !== null && Object.hasOwn(body, 'chgtnivauth');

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

  // The device-security package's lines go to the same crash log as the app's.
  setOobCrashLog(crashReporter());

  Fetcher.setUserAgent(appUserAgent);
  Fetcher.setAcceptLanguage(acceptLanguage);

  void RemoteLogger.initializeLogger(ovSiteBaseUrl);

  // Every answer passes them in this order: its login data are stored before
  // anything else looks at it.
  RequestService.registerResponseInterceptor(TarnixAuthSasDataResponseInterceptor);
  RequestService.registerResponseInterceptor(new ZoneSecuInterceptor(navigateToSecurityZone));
  RequestService.registerResponseInterceptor(
    new AuthenticationInterceptor({ onAuthentSucceeded, onAuthentFailure }),
  );

  Fetcher.registerPerformanceInspector(FBHttpMetrics);

  AuthenticationTaskManager.registerAuthenticationTask('authniv1', tokenAuthenticationTask(ovSiteBaseUrl));
  AuthenticationTaskManager.registerAuthenticationTask('authniv2', vkAuthenticationTask(ovSiteBaseUrl));
  AuthenticationTaskManager.registerAuthenticationTask(
    'auth_csa',
    csaAuthenticationTask({ csaAuthScreenRouteName: Routes.CsaAuthentication, appRoutes: Routes }),
  );
  AuthenticationTaskManager.registerAuthenticationTask(
    'authbio',
    biometricAuthenticationTask(ovSiteBaseUrl, {
      routeName: Routes.BiometricAuthentication,
      handleAuthenticationError: handleAuthenticationErrorWithTag(BIOMETRIC_AUTHENTICATION_TAG),
      deleteUserStorageItemForAllProfile,
      crashLog: crashReporter(),
    }),
  );
  const raiseMandatoryActivation = () =>
    rootStore.vigiloActivationModalStore.showVigiloActivationModal(MANDATORY_ACTIVATION);
  AuthenticationTaskManager.registerAuthenticationTask(
    'auth_oob',
    oobAuthenticationTask(ovSiteBaseUrl, raiseMandatoryActivation),
  );
  AuthenticationTaskManager.registerAuthenticationTask(
    'auth_oob_inapp',
    oobAuthenticationTask(ovSiteBaseUrl, raiseMandatoryActivation),
  );
  AuthenticationTaskManager.addAuthenticationStartingListener(onAuthenticationStarting);

  // The shell's logout and clean-ups reach the login part through these.
  setAuthenticationRecoveryClearer(clearRecovery);
  setLogoutCall(buildLogout(serviceBuilder));

  registerScreens(redirectScreenTable);
  registerSessionAwareRedirectRoute(Routes.SessionAwareRedirect);
  registerEntryRoutes();

  // The device-security SDK gets the app's headers first, then checks the device; not awaited.
  void NativeOobSdk.init(appUserAgent, acceptLanguage);
  // Its success screen asks the level without any login procedure starting.
  const authInfo = buildGetAuthInfoService(serviceBuilder, RequestServiceBase.fetch);
  configureDeviceSecurity({
    sessionHasLevel: async (level) => {
      const answer = await authInfo({ niv_authent: level });
      return Either.isRight(answer) && !hasLevelDemand(answer.right);
    },
  });

  // Before push is set up: a tap on a notification delivered at launch must
  // already keep the session-expiry check off its navigation.
  configurePushDependencies({
    markNavigationPending: () => appStateHolder.setNavigationMayPendingOnStart(true),
    registerForOobPushNotification,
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
