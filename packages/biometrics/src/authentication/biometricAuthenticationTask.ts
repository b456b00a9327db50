/*
 * Builds the login procedure that trades a token released by the biometric prompt for a session.
 * `start` does not log in by itself: it navigates to a route and hands it one callback that runs
 * the login and one that settles the promise `start` returned. The login checks the stored data,
 * shows the prompt, calls the service, and answers with an `Either`. On a failure, its kind
 * decides how much of the stored biometric data is deleted before the answer goes back.
 */
import {
  AbstractUserFriendlyError,
  Either,
  NavigationHelper,
  OVDeviceInfo,
  isDateExpired,
  joinServicePrefix,
  storage,
} from '@tarnix/foundation';
import {
  deleteRevokedBiometricsData,
  deleteRevokedTokenData,
  deleteTokenData,
  getTokenBioExpDate,
} from '../biometricData';
import { Biometrics } from '../native/Biometrics';
import { BiometricService } from './BiometricService';
import {
  CancelBiometricAuthError,
  ExpiredKtokenError,
  KtokenTechnicalError,
  SecurityError,
  isBiometricsOffRefusal,
  isTokenDataRefusal,
} from './errors';

export const BIOMETRIC_AUTHENTICATION_TYPE = 'authbio';
export const BIOMETRIC_AUTHENTICATION_TAG = '[BIO_Auth]';
export const BIOMETRIC_AUTHENTICATION_ROUTE = 'BiometricAuthentication';

/** Codes of a prompt the customer cancelled or failed, or the system dismissed. */
const PROMPT_CANCEL_CODES: ReadonlySet<string> = new Set(['cancelled', 'failure', 'other']);

// The parts of the authentication machinery this procedure relies on, handed over at boot.
export interface BiometricTaskContext {
  /**
   * `cible` is turned into text before it is sent, `prefix` is joined to the site's base URL, and
   * `courant` is only logged.
   */
  chgtnivauth: { cible: string | number; courant?: string | number; prefix?: string };
}

export interface BiometricAuthenticationTask {
  type_proc: string;
  isAvailable: (rank?: number) => Promise<boolean>;
  start: (context: BiometricTaskContext) => Promise<unknown>;
}

export interface BiometricAuthenticationParams {
  performAuthentication: () => Promise<Either<Error, unknown>>;
  /**
   * Resolves the promise of `start`, so the screen has to call it on success, failure and
   * cancellation alike, or the caller keeps waiting.
   */
  endAuthentication: (outcome: unknown) => void;
}

export interface BiometricCrashLog {
  log(line: string): void;
  recordError(error: Error): void;
}

export interface BiometricTaskDeps {
  /** The credential-deletion rule of failed login calls. */
  handleAuthenticationError?: (error: unknown) => Promise<void>;
  /** Removes a user-storage key from every stored subscription. */
  deleteUserStorageItemForAllProfile?: (key: string) => Promise<void>;
  crashLog?: BiometricCrashLog;
  routeName?: string;
}

const quietLog: BiometricCrashLog = { log: () => undefined, recordError: () => undefined };

/**
 * Empty text and values that are not text count as absent, so callers have only null to test.
 */
const storedText = async (key: string): Promise<string | null> => {
  const value = await storage.User.getItem<unknown>(key);
  return typeof value === 'string' && value !== '' ? value : null;
};

/**
 * A thrown value can be anything. Without a text `code` the caller falls back to 'unknown', which
 * is not a cancel code and so takes the module-failure path.
 */
const promptCode = (thrown: unknown): string | undefined => {
  const code =
    typeof thrown === 'object' && thrown !== null ? (thrown as { code?: unknown }).code : undefined;
  return typeof code === 'string' ? code : undefined;
};

/**
 * For a token the back end calls expired, the report reads "biometric auth error report:
 * ExpiredKtokenError ktoken_expired".
 */
const reportOf = (label: string, error: Error): Error => {
  // Only the error's kind and reason code go out; never a token.
  const report = new Error(`${label}: ${error.name} ${error.message}`);
  report.name = error.name;
  return report;
};

/** The biometric login: the screen `BiometricAuthentication` runs it and settles the procedure. */
export function biometricAuthenticationTask(
  siteBaseUrl: string,
  deps: BiometricTaskDeps = {},
): BiometricAuthenticationTask {
  const deviceUniqueId = OVDeviceInfo.DEVICE_ID;
  const crashLog = deps.crashLog ?? quietLog;
  const handleError = deps.handleAuthenticationError ?? (async () => undefined);
  const routeName = deps.routeName ?? BIOMETRIC_AUTHENTICATION_ROUTE;

  const performAuthentication = async (
    cible: string,
    prefix: string | undefined,
  ): Promise<Either<Error, unknown>> => {
    crashLog.log('BIO authentication: reading the stored data');
    // Read before the prompt, so that the customer is not asked for a fingerprint or face when the
    // login is already known to fail.
    const [expiry, profilId, idProfileBio] = await Promise.all([
      getTokenBioExpDate(),
      storedText('profilId'),
      storedText('idProfileBio'),
    ]);
    if (profilId === null || idProfileBio === null) {
      crashLog.log('BIO authentication: profile id missing');
      await deleteTokenData();
      return Either.left(new KtokenTechnicalError('Profile id not set'));
    }
    // Only a known, past expiry stops here. A null one (metadata absent or unreadable, or no
    // usable `exp_date`) goes on to the prompt and leaves the decision to the back end.
    if (expiry !== null && isDateExpired(expiry)) {
      crashLog.log('BIO authentication: token expired before the prompt');
      await deleteRevokedTokenData();
      return Either.left(new ExpiredKtokenError());
    }
    const base = joinServicePrefix(siteBaseUrl, prefix);
    // A prefix that would lead elsewhere: nothing is sent, and the token is not released.
    if (base === undefined) return Either.left(new KtokenTechnicalError('invalid prefix'));
    let result: Either<AbstractUserFriendlyError, unknown>;
    try {
      crashLog.log('BIO authentication: prompt');
      // Two stored ids are at work: `idProfileBio` selects the native token, while `profilId` is
      // what the back end receives as `profil_id`.
      const token = await Biometrics.authenticateByProfileId(idProfileBio);
      crashLog.log('BIO authentication: calling the service');
      result = await new BiometricService(base).authenticate({
        cible,
        ktoken_bio: token,
        deviceUniqueId,
        profil_id: profilId,
      });
    } catch (thrown) {
      const code = promptCode(thrown) ?? 'unknown';
      // A cancelled or failed prompt deletes nothing, so the customer can try again with the same
      // token.
      if (PROMPT_CANCEL_CODES.has(code)) {
        crashLog.log(`BIO authentication: prompt ended (${code})`);
        return Either.left(new CancelBiometricAuthError(code));
      }
      crashLog.log(`BIO authentication: module failure (${code})`);
      // Here the consent proof goes too, and `jetonPDC` is removed from the other stored
      // subscriptions when that dependency is given. Its failure is swallowed so that the caller
      // still gets the `SecurityError`.
      await Promise.all([
        deleteRevokedBiometricsData(),
        deps.deleteUserStorageItemForAllProfile?.('jetonPDC').catch(() => undefined),
      ]);
      const error = new SecurityError(code);
      crashLog.recordError(reportOf('biometric module error report', error));
      return Either.left(error);
    }
    if (Either.isRight(result)) {
      crashLog.log('Biometric auth service (sas) ended with success');
      return result;
    }
    const error = result.left;
    // 'ktoken_revoked' removes the token data but keeps the consent proof; 'forbidden_client'
    // removes both. A technical error matches neither test and deletes nothing here.
    if (isTokenDataRefusal(error)) await deleteRevokedTokenData();
    else if (isBiometricsOffRefusal(error)) await deleteRevokedBiometricsData();
    // Runs for refusals of the service call only; the early returns above, such as a cancelled
    // prompt or a locally expired token, do not reach it.
    await handleError(error);
    crashLog.log(`BIO authentication: refused (${error.name})`);
    crashLog.recordError(reportOf('biometric auth error report', error));
    return result;
  };

  return {
    type_proc: BIOMETRIC_AUTHENTICATION_TYPE,

    // All three are needed: usable biometry, the consent proof and the token's metadata. A failing
    // availability check counts as no biometry instead of rejecting.
    async isAvailable() {
      const [available, jetonPDC, metadata] = await Promise.all([
        Biometrics.biometryAvailability().catch(() => false),
        storedText('jetonPDC'),
        storedText('tokenBioMetaData'),
      ]);
      return available === true && jetonPDC !== null && metadata !== null;
    },

    start({ chgtnivauth }) {
      crashLog.log(
        `Starting BIO authentication task, cible: ${String(chgtnivauth.cible)}, courant: ${String(chgtnivauth.courant)}`,
      );
      // Failures also arrive as a resolved value, because the screen passes its outcome to
      // `endAuthentication`.
      return new Promise((resolve) => {
        const params: BiometricAuthenticationParams = {
          performAuthentication: () => performAuthentication(String(chgtnivauth.cible), chgtnivauth.prefix),
          endAuthentication: resolve,
        };
        NavigationHelper.navigate(routeName, params);
      });
    },
  };
}
