/*
 * Puts typed static methods over the native SDK and keeps the stored enrolment in step with its
 * answers. A gated operation goes through `runSDKMethod`, which waits for the shared integrity
 * check, then calls the proxy, whose lock orders the native calls. Lookups build on one another:
 * the stored identifier leads to the profile list, then to the matching profile and its status.
 * `init` should come first, because until a check has been started the gate has nothing to wait
 * for. Starting, cancelling and deactivating an activation also write or remove the identifier
 * through `activationState`.
 */
import { Either, storage } from '@tarnix/foundation';
import {
  isCheckSDKRequired,
  isCheckSDKResponseSuccess,
  isDeviceCompromised,
  isSdkSuccess,
} from './predicates';
import { activationState, SEA_ID_KEY } from './activationState';
import { sdkRuntime } from './sdkRuntime';
import type {
  OobKeyValue,
  OobProfile,
  OobSdkNativeModule,
  OobSdkResponse,
  OobTransactionInfo,
} from './types';

/**
 * Looked up at each call rather than held in a constant, so a module installed after import, as
 * the tests do, is the one used.
 */
const proxy = (): OobSdkNativeModule => sdkRuntime().proxy;

// The start-up integrity check's answer, once it has run.
let integrityCheck: Promise<OobSdkResponse | null> | undefined;

/**
 * Calls the proxy directly because `runSDKMethod` itself calls this function. A rejection or an
 * empty answer becomes null, so awaiting the stored promise does not throw.
 */
const runIntegrityCheck = (): Promise<OobSdkResponse | null> => {
  const check = proxy()
    .checkDeviceIntegrity()
    .then(
      (answer) => (answer !== null && answer !== undefined ? answer : null),
      () => null,
    );
  // The promise is stored, not its result, so operations started while the check runs wait for
  // that same run. A later check replaces it for the calls that follow.
  integrityCheck = check;
  return check;
};

// Under the record's lock, so that no page command writes it back.
const removeEnrolment = (): Promise<void> => activationState.remove();

/** The facade of the device-security SDK: every native call goes through it. */
export class NativeOobSdk {
  private constructor() {}

  /** Gives the SDK the app's headers, then runs the start-up integrity check. Not awaited by the boot. */
  static init(userAgent: string, acceptLanguage: string): Promise<void> {
    const headers: OobKeyValue[] = [
      { key: 'Accept', value: '*/*' },
      { key: 'User-Agent', value: userAgent },
      { key: 'Content-Type', value: 'application/x-www-form-urlencoded' },
      { key: 'Accept-Language', value: acceptLanguage },
    ];
    // The header call asks for the lock first, so the SDK has them before anything else.
    const headersSet = proxy()
      .setHeaders(headers)
      .catch(() => undefined);
    // Started without awaiting the headers, so the check is already stored when `init` returns and
    // a gated call made straight afterwards will wait for it.
    const check = runIntegrityCheck();
    return Promise.all([headersSet, check]).then(() => undefined);
  }

  /** The gate: waits for the integrity check, refuses on a compromised device, retries once after an init failure. */
  static async runSDKMethod(call: () => Promise<OobSdkResponse>): Promise<OobSdkResponse> {
    const check = await NativeOobSdk.getLastCheckSDKResponse();
    // The check's own answer stands in for the operation's, so callers handle a refusal as they
    // would any SDK answer other than "00".
    if (check !== null && isDeviceCompromised(check)) return check;
    const answer = await call();
    if (!isCheckSDKRequired(answer)) return answer;
    const again = await runIntegrityCheck();
    // `call` is a function so that the operation can be made anew. The second answer is returned
    // as it is, even if it is "99" `SDK_INIT_FAILED` again, which limits an operation to two
    // attempts. If the new check does not succeed, the first answer stands.
    return isCheckSDKResponseSuccess(again) ? call() : answer;
  }

  static async getLastCheckSDKResponse(): Promise<OobSdkResponse | null> {
    return integrityCheck === undefined ? null : integrityCheck;
  }

  static pushTerminalNameActivationData(name: string): Promise<OobSdkResponse> {
    const entries: OobKeyValue[] = [
      { key: 'type', value: 'SEND_DATA' },
      { key: 'DEVICE_NAME', value: name },
      { key: 'PROFILE_NAME', value: '' },
    ];
    return NativeOobSdk.runSDKMethod(() => proxy().pushActivationData(entries));
  }

  static pushActivationDataForCodeActivation(code: string, token: string): Promise<OobSdkResponse> {
    return proxy().pushActivationData([
      { key: 'type', value: 'CHECK_OTP' },
      { key: 'ACTIVATION_CODE', value: code },
      { key: 'JETON_CA', value: token },
    ]);
  }

  /**
   * Storage is read as unknown: a value that is not a string, or is empty, counts as no
   * identifier.
   */
  static async getStoredSeaID(): Promise<string | null> {
    const value = await storage.User.getItem<unknown>(SEA_ID_KEY);
    return typeof value === 'string' && value !== '' ? value : null;
  }

  /**
   * The left side holds the SDK's answer, which can be a "00" whose list lacks the key, so callers
   * should not read a left as a failed call.
   */
  static async retrieveSeaID(): Promise<Either<OobSdkResponse, string>> {
    const answer = await NativeOobSdk.retrieveSSEInfo([SEA_ID_KEY]);
    const entry = isSdkSuccess(answer)
      ? answer.sdkDataResponseList?.find((item) => item.key === SEA_ID_KEY)
      : undefined;
    return entry !== undefined && typeof entry.value === 'string'
      ? Either.right(entry.value)
      : Either.left(answer);
  }

  static async getProfileById(seaId: string): Promise<Either<OobSdkResponse, OobProfile>> {
    const answer = await NativeOobSdk.getProfiles();
    if (!isSdkSuccess(answer)) return Either.left(answer);
    // A missing list is treated as empty, and an identifier that is not found gives left of the
    // successful answer.
    const profile = (answer.sdkProfileList ?? []).find((p) => p.seaId === seaId);
    return profile === undefined ? Either.left(answer) : Either.right(profile);
  }

  static async getCurrentProfile(): Promise<Either<OobSdkResponse | null, OobProfile>> {
    const seaId = await NativeOobSdk.getStoredSeaID();
    // Null, rather than an answer, marks that nothing is stored and that the SDK was not asked.
    if (seaId === null) return Either.left(null);
    return NativeOobSdk.getProfileById(seaId);
  }

  static async initActivation(): Promise<OobSdkResponse> {
    // A cancellation that comes meanwhile keeps the new identifier out.
    const removals = activationState.removalCount();
    const answer = await NativeOobSdk.runSDKMethod(() => proxy().initActivation());
    if (isSdkSuccess(answer)) {
      // Runs after the start has answered, so a cancellation can slip in between. The count taken
      // at the beginning goes along with the identifier, which lets the store notice such a
      // removal. The caller gets the start's answer whether or not an identifier was kept.
      const seaId = await NativeOobSdk.retrieveSeaID();
      if (Either.isRight(seaId)) await activationState.storeSeaId(seaId.right, removals);
    }
    return answer;
  }

  static async isCurrentProfileActivated(): Promise<boolean> {
    const profile = await NativeOobSdk.getCurrentProfile();
    return Either.isRight(profile) && profile.right.status === 'ACTIVATED';
  }

  static setCurrentProfile(seaId: string): Promise<OobSdkResponse> {
    return NativeOobSdk.updateSSEInfo(null, seaId);
  }

  /** The maker and the model in upper case; the model alone when it already begins with the maker. */
  static async getNomTerminal(): Promise<string> {
    const { device } = sdkRuntime();
    const manufacturer = await device.getManufacturer();
    const model = device.getModel();
    // For example, "Google" and "Pixel 8" give "Google PIXEL 8", while "samsung" and "samsung
    // SM-G991B" give "SAMSUNG SM-G991B". The prefix test respects case, and a maker put in front
    // keeps its own.
    return model.startsWith(manufacturer) ? model.toUpperCase() : `${manufacturer} ${model.toUpperCase()}`;
  }

  static accept(ids: string[]): Promise<OobSdkResponse> {
    return NativeOobSdk.runSDKMethod(() => proxy().accept(ids));
  }

  static activate(): Promise<OobSdkResponse> {
    return NativeOobSdk.runSDKMethod(() => proxy().activate());
  }

  /** Removes the stored identifier and activation state whatever the SDK answers. */
  static async cancelActivation(): Promise<void> {
    // `finally` clears the enrolment even when the native call rejects; the rejection still
    // reaches the caller afterwards.
    try {
      await NativeOobSdk.runSDKMethod(() => proxy().cancelActivation());
    } finally {
      await removeEnrolment();
    }
  }

  static async deactivate(flag: boolean): Promise<OobSdkResponse> {
    const answer = await NativeOobSdk.runSDKMethod(() => proxy().deactivate(flag));
    // Kept on any other answer, since the SDK may still hold the profile and the identifier is
    // needed to find it again.
    if (isSdkSuccess(answer)) await removeEnrolment();
    return answer;
  }

  static getContexts(ids: string[]): Promise<OobSdkResponse> {
    return NativeOobSdk.runSDKMethod(() => proxy().getContexts(ids));
  }

  static getProfiles(): Promise<OobSdkResponse> {
    return NativeOobSdk.runSDKMethod(() => proxy().getProfiles());
  }

  static async getTransactions(statuses: string[]): Promise<Either<OobSdkResponse, OobTransactionInfo[]>> {
    const answer = await NativeOobSdk.runSDKMethod(() => proxy().getTransactions(statuses));
    return isSdkSuccess(answer) ? Either.right(answer.sdkTransactionInfosList ?? []) : Either.left(answer);
  }

  static getStatusActivation(): Promise<OobSdkResponse> {
    // Goes past the gate, so the status can still be read on a compromised device.
    return proxy().getStatusActivation();
  }

  static notifyOOB(kind: string, value: string): Promise<OobSdkResponse> {
    return NativeOobSdk.runSDKMethod(() => proxy().notifyOOB(kind, value));
  }

  static refuse(ids: string[]): Promise<OobSdkResponse> {
    return NativeOobSdk.runSDKMethod(() => proxy().refuse(ids));
  }

  static retrieveSSEInfo(keys: string[]): Promise<OobSdkResponse> {
    return NativeOobSdk.runSDKMethod(() => proxy().retrieveSSEInfo(keys));
  }

  static updateSSEInfo(name: string | null, seaId: string): Promise<OobSdkResponse> {
    return NativeOobSdk.runSDKMethod(() => proxy().updateSSEInfo(name, seaId));
  }
}

/** For tests: forget the integrity check's answer. */
export function resetIntegrityCheckForTests(): void {
  // Back to the state before `init`: the next gated call does not wait for a check.
  integrityCheck = undefined;
}
