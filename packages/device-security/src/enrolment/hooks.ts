import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { Either, NavigationHelper, RemoteData, TechnicalError, useSDKContext } from '@tarnix/foundation';
import { ErrorCode } from '../messages/errorCodes';
import { useErrorModal } from '../messages/hooks';
import { OobRoutes, OobScreens } from '../routes/routes';
import { NativeOobSdk } from '../sdk/NativeOobSdk';
import { isSdkSuccess } from '../sdk/predicates';
import { OobSdkReturnCode } from '../sdk/returnCodes';
import type { OobSdkResponse } from '../sdk/types';
import { reSendCA, sendCA, type ActivationCodeAnswer } from './OobEnrollmentStore';
import { registerForOobPushNotification } from './registerPush';

export { registerForOobPushNotification };
import { useStores } from './useStores';

/** Polls of the activation's progress before it counts as timed out, and their spacing. */
export const MAX_STATUS_ATTEMPTS = 60;
export const STATUS_POLL_MS = 700;
export const DONE_DELAY_MS = 300;

const RESEND_BUTTON = "Renvoyer le code d'activation";
const NON_BLOCKING_REASON = 'oob_non_enrole';

// Sets state only while the component is there: an SDK answer may come after the screen has gone.
function useMounted(): { readonly current: boolean } {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/** Cancels the activation and deactivates the device together; settles when both have. */
export async function cancelAndDeactivate(): Promise<void> {
  await Promise.all([
    NativeOobSdk.cancelActivation().catch(() => undefined),
    NativeOobSdk.deactivate(true).catch(() => undefined),
  ]);
}

/** Abandons the activation after an error, then opens the entry. */
export async function abandonActivation(provenance: string): Promise<void> {
  await cancelAndDeactivate();
  NavigationHelper.navigate(OobRoutes.ENTRY, { provenance });
}

export type InitActivationFailure =
  | { unavailibilityReason: string }
  | { oobSdkResponse: OobSdkResponse }
  | TechnicalError;

export type InitActivationState = RemoteData<InitActivationFailure, { oobSdkResponse: OobSdkResponse }>;

/** The start of an enrolment: the bank's check, then the SDK's new activation. */
export function useInitActivation(): [InitActivationState, () => Promise<void>] {
  const { oobEnrollment } = useStores();
  const mounted = useMounted();
  const [state, setState] = useState<InitActivationState>(RemoteData.initial());
  const set = useCallback(
    (next: InitActivationState) => {
      if (mounted.current) setState(next);
    },
    [mounted],
  );
  const start = useCallback(async () => {
    let settle: () => void = () => undefined;
    set(RemoteData.pending(new Promise<void>((resolve) => (settle = resolve))));
    try {
      const check = await oobEnrollment.checkOobInfo();
      if (Either.isLeft(check)) {
        set(RemoteData.failure(new TechnicalError('others')));
        return;
      }
      const reason = check.right.donnees.unavailibility_reason ?? '';
      if (reason !== '' && reason !== NON_BLOCKING_REASON) {
        set(RemoteData.failure({ unavailibilityReason: reason }));
        return;
      }
      const answer = await NativeOobSdk.initActivation();
      set(
        isSdkSuccess(answer)
          ? RemoteData.success({ oobSdkResponse: answer })
          : RemoteData.failure({ oobSdkResponse: answer }),
      );
    } catch {
      set(RemoteData.failure(new TechnicalError('others')));
    } finally {
      settle();
    }
  }, [oobEnrollment, set]);
  return [state, start];
}

/** The device name the SDK holds (else the device's own), its profile id, and how to change it. */
export function useTerminalName(): [
  string | undefined,
  string | undefined,
  (name: string, done: (ok: boolean) => void) => void,
  (name: string, done: (code: string) => void) => void,
] {
  const { oobEnrollment } = useStores();
  const mounted = useMounted();
  const [name, setName] = useState<string | undefined>(undefined);
  const [seaId, setSeaId] = useState<string | undefined>(undefined);

  useEffect(() => {
    let cancelled = false;
    (async () => {
      const answer = await NativeOobSdk.retrieveSSEInfo(['terminalName', 'seaId']);
      const fallback = await NativeOobSdk.getNomTerminal().catch(() => '');
      if (cancelled || !isSdkSuccess(answer)) return;
      const [first, second] = answer.sdkDataResponseList ?? [];
      const held = first?.key === 'terminalName' && typeof first.value === 'string' ? first.value : '';
      const chosen = held !== '' && held !== 'Unknown' ? held : fallback;
      setName(chosen);
      oobEnrollment.setTerminalName(chosen);
      if (second?.key === 'seaId' && typeof second.value === 'string') {
        setSeaId(second.value);
        oobEnrollment.setSeaId(second.value);
      }
    })().catch(() => undefined);
    return () => {
      cancelled = true;
    };
  }, [oobEnrollment]);

  const rename = useCallback(
    (next: string, done: (ok: boolean) => void) => {
      if (seaId === undefined || seaId === '') {
        done(false);
        return;
      }
      NativeOobSdk.updateSSEInfo(next, seaId).then(
        (answer) => {
          const ok = isSdkSuccess(answer);
          if (ok) {
            oobEnrollment.setTerminalName(next);
            if (mounted.current) setName(next);
          }
          done(ok);
        },
        () => done(false),
      );
    },
    [seaId, oobEnrollment, mounted],
  );

  const pushName = useCallback(
    (next: string, done: (code: string) => void) => {
      NativeOobSdk.pushTerminalNameActivationData(next).then(
        (answer) => {
          if (isSdkSuccess(answer)) {
            oobEnrollment.setTerminalName(next);
            if (mounted.current) setName(next);
          }
          done(answer.sdkReturnCode);
        },
        () => done(OobSdkReturnCode.ERROR_TECHNICAL),
      );
    },
    [oobEnrollment, mounted],
  );

  return [name, seaId, rename, pushName];
}

export type SendActivationCodeState = RemoteData<unknown, ActivationCodeAnswer>;

/** Asks the bank to send the activation code (again when asked); the token goes to the store. */
export function useSendActivationCode(): [SendActivationCodeState, (again: boolean) => Promise<boolean>] {
  const { oobEnrollment } = useStores();
  const { serviceBuilder } = useSDKContext();
  const mounted = useMounted();
  const services = useMemo(
    () => ({ first: sendCA(serviceBuilder), again: reSendCA(serviceBuilder) }),
    [serviceBuilder],
  );
  const [state, setState] = useState<SendActivationCodeState>(RemoteData.initial());
  const send = useCallback(
    async (again: boolean) => {
      const service = again ? services.again : services.first;
      const request = service({
        n10_id_sse: oobEnrollment.idSSE,
        a50_nom_du_terminal: oobEnrollment.terminalName,
      }).catch((error: unknown) => Either.left(error));
      if (mounted.current) setState(RemoteData.pending(request));
      const answer = await request;
      if (Either.isLeft(answer)) {
        if (mounted.current) setState(RemoteData.failure(answer.left));
        return false;
      }
      oobEnrollment.setJetonCA(answer.right.donnees.jeton_ca);
      if (mounted.current) setState(RemoteData.success(answer.right));
      return true;
    },
    [services, oobEnrollment, mounted],
  );
  return [state, send];
}

/** Gives the typed code to the SDK; a refusal shows its modal and takes the way out its code asks. */
export function usePushActivationCode(): [(code: string) => Promise<boolean>] {
  const { oobEnrollment } = useStores();
  const showError = useErrorModal();
  const [, send] = useSendActivationCode();
  const push = useCallback(
    async (code: string) => {
      const token: unknown = oobEnrollment.jetonCA;
      if (typeof token !== 'string') return false;
      const answer = await NativeOobSdk.pushActivationDataForCodeActivation(code, token).catch(() => null);
      const returned = answer?.sdkReturnCode ?? OobSdkReturnCode.ERROR_TECHNICAL;
      if (returned === OobSdkReturnCode.OK) return true;
      const expired = returned === OobSdkReturnCode.ERROR_EXPIRED_OTP;
      showError({
        errorCode: returned,
        buttonText: expired ? RESEND_BUTTON : 'Fermer',
        onUserClose: () => {
          // The modal is already closed; a wrong code is simply typed again.
          if (returned === OobSdkReturnCode.ERROR_INCORRECT_OTP) return;
          if (expired) {
            void send(true);
            return;
          }
          void abandonActivation(OobScreens.ACTIVATION_JETON_ERROR_MODAL);
        },
      });
      return false;
    },
    [oobEnrollment, showError, send],
  );
  return [push];
}

const STILL_CONFIGURING = new Set<string>(['05', '06']);

const wholeNumber = (value: unknown): number | undefined =>
  typeof value === 'string' && /^\s*\d+\s*$/.test(value) ? Number.parseInt(value, 10) : undefined;

/** Activates the profile when the screen gains focus, then polls its progress until done or timed out. */
export function useActivationStatus(): [boolean, number, () => Promise<number | undefined>] {
  const { oobEnrollment } = useStores();
  const showError = useErrorModal();
  const mounted = useMounted();
  const [activated, setActivated] = useState(false);
  const [attempts, setAttempts] = useState(0);
  const [progress, setProgress] = useState(0);
  const [done, setDone] = useState(false);
  const activatedRef = useRef(false);
  const progressRef = useRef(0);
  const attemptsRef = useRef(0);
  const doneRef = useRef(false);
  // One abandonment, whichever of the error modals asks for it first.
  const abandoned = useRef(false);
  const timedOut = useRef(false);

  const abandon = useCallback(() => {
    if (abandoned.current) return;
    abandoned.current = true;
    void abandonActivation(OobScreens.ACTIVATION_ERROR_MODAL);
  }, []);

  useFocusEffect(
    useCallback(() => {
      NativeOobSdk.activate().then(
        (answer) => {
          const ok = isSdkSuccess(answer);
          activatedRef.current = ok;
          if (mounted.current) setActivated(ok);
        },
        () => undefined,
      );
    }, [mounted]),
  );

  const poll = useCallback(async (): Promise<number | undefined> => {
    if (!activatedRef.current) return undefined;
    const answer = await NativeOobSdk.getStatusActivation().catch(() => null);
    const entry = answer?.sdkDataResponseList?.[0];
    if (!answer || !entry || oobEnrollment.idSSE === '' || oobEnrollment.terminalName === '') {
      showError({
        errorCode: answer?.sdkReturnCode ?? OobSdkReturnCode.ERROR_TECHNICAL,
        onUserClose: abandon,
      });
      return undefined;
    }
    const value = wholeNumber(entry.value);
    if (answer.sdkReturnCode === OobSdkReturnCode.OK) {
      if (value === 100) {
        await NativeOobSdk.updateSSEInfo(oobEnrollment.terminalName, oobEnrollment.idSSE).catch(() => null);
        await registerForOobPushNotification({ customLogTag: 'getActivationStatus' });
      }
      return value;
    }
    return STILL_CONFIGURING.has(answer.sdkReturnCode) ? value : undefined;
  }, [oobEnrollment, showError, abandon]);

  useEffect(() => {
    const timer = setTimeout(() => {
      if (!doneRef.current && attemptsRef.current <= MAX_STATUS_ATTEMPTS) {
        // At 100 % only the short wait for done is left: no further query.
        if (progressRef.current >= 100) return;
        attemptsRef.current += 1;
        setAttempts(attemptsRef.current);
        poll().then(
          (value) => {
            if (!mounted.current) return;
            progressRef.current = value ?? 0;
            setProgress(value ?? 0);
          },
          () => undefined,
        );
        return;
      }
      if (!doneRef.current && !timedOut.current) {
        timedOut.current = true;
        showError({ errorCode: ErrorCode.OOB_ENROLEMENT_TIMEOUT, onUserClose: abandon });
      }
    }, STATUS_POLL_MS);
    return () => clearTimeout(timer);
  }, [attempts, done, activated, poll, showError, abandon, mounted]);

  useEffect(() => {
    if (progress < 100 || done) return undefined;
    const timer = setTimeout(() => {
      doneRef.current = true;
      setDone(true);
    }, DONE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [progress, done]);

  return [done, progress, poll];
}
