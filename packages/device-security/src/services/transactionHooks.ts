import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { Either, RemoteData, useSDKContext } from '@tarnix/foundation';
import { NativeOobSdk } from '../sdk/NativeOobSdk';
import { isSdkSuccess } from '../sdk/predicates';
import { OobSdkReturnCode, OobSdkReturnLabel } from '../sdk/returnCodes';
import type { OobProfile, OobSdkResponse, OobTransactionInfo } from '../sdk/types';
import { decodeBase64Utf8, encodeBase64Utf8 } from './base64Html';
import {
  InterceptActionServiceReturnCode,
  buildInterceptActionService,
  returnCodeOf,
} from './interceptAction';
import {
  toTransactionDetail,
  type OobTransactionContextWithHtml,
  type OobTransactionDetail,
} from './transactionDetail';

const PENDING = ['PENDING'];

// Sets state only while the component is there: a load may settle after the screen has gone.
function useMountedState<T>(initial: T): [T, (value: T) => void] {
  const [value, setValue] = useState(initial);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const set = useCallback((next: T) => {
    if (mounted.current) setValue(next);
  }, []);
  return [value, set];
}

/** Remote data of whether the current device profile is activated, asked again at each focus. */
export function useVigiloActivation(): RemoteData<never, boolean> {
  const [data, setData] = useMountedState<RemoteData<never, boolean>>(RemoteData.initial());
  useFocusEffect(
    useCallback(() => {
      const promise = NativeOobSdk.isCurrentProfileActivated();
      setData(RemoteData.pending(promise));
      promise.then(
        (active) => setData(RemoteData.success(active)),
        () => setData(RemoteData.success(false)),
      );
    }, [setData]),
  );
  return data;
}

/** True unless the activation query has answered false (so true while it loads). */
export function useIsVigiloActive(): boolean {
  const data = useVigiloActivation();
  return !(RemoteData.isSuccess(data) && !data.value);
}

export function usePendingTransactions(
  enabled = true,
): [RemoteData<OobSdkResponse, OobTransactionInfo[]>, () => void] {
  const [data, setData] = useMountedState<RemoteData<OobSdkResponse, OobTransactionInfo[]>>(
    RemoteData.initial(),
  );
  const reload = useCallback(() => {
    const promise = NativeOobSdk.getTransactions(PENDING);
    setData(RemoteData.pending(promise));
    promise.then(
      (answer) => setData(RemoteData.fromEither(answer)),
      () =>
        setData(
          RemoteData.failure({
            sdkReturnCode: OobSdkReturnCode.ERROR_TECHNICAL,
            sdkReturnLabel: OobSdkReturnLabel.ERROR_TECHNICAL,
          }),
        ),
    );
  }, [setData]);
  useFocusEffect(
    useCallback(() => {
      if (enabled) reload();
    }, [enabled, reload]),
  );
  return [data, reload];
}

export function useCurrentOobProfile(): RemoteData<OobSdkResponse | null, OobProfile> {
  const [data, setData] = useMountedState<RemoteData<OobSdkResponse | null, OobProfile>>(
    RemoteData.initial(),
  );
  useFocusEffect(
    useCallback(() => {
      const promise = NativeOobSdk.getCurrentProfile();
      setData(RemoteData.pending(promise));
      promise.then(
        (answer) => setData(RemoteData.fromEither(answer)),
        () => setData(RemoteData.failure(null)),
      );
    }, [setData]),
  );
  return data;
}

/** `nbPendingTrs` as a number: absent gives 0, letters give NaN (which nobody counts above zero). */
export function getPendingTransactionsCount(profile: OobProfile | null | undefined): number {
  const count = profile?.nbPendingTrs;
  if (count === undefined || count === null) return 0;
  return typeof count === 'number' ? count : Number(count);
}

export function usePendingTransactionsCount(): number {
  const profile = useCurrentOobProfile();
  return RemoteData.isSuccess(profile) ? getPendingTransactionsCount(profile.value) : 0;
}

export function usePendingTransactionsWithProfile({
  oobProfile,
}: {
  oobProfile: OobProfile | null | undefined;
}): [RemoteData<OobSdkResponse, OobTransactionInfo[]>, () => void] {
  const enabled =
    oobProfile !== null &&
    oobProfile !== undefined &&
    oobProfile.status === 'ACTIVATED' &&
    getPendingTransactionsCount(oobProfile) > 0;
  return usePendingTransactions(enabled);
}

export function useTransactionContext(
  transactionId: string,
): RemoteData<OobSdkResponse, OobTransactionContextWithHtml> {
  const [data, setData] = useMountedState<RemoteData<OobSdkResponse, OobTransactionContextWithHtml>>(
    RemoteData.initial(),
  );
  useEffect(() => {
    let current = true;
    const promise = NativeOobSdk.getContexts([transactionId]);
    setData(RemoteData.pending(promise));
    promise.then(
      (answer) => {
        if (!current) return;
        if (!isSdkSuccess(answer)) {
          setData(RemoteData.failure(answer));
          return;
        }
        const first = answer.sdkContextList?.[0];
        const html = first === undefined ? undefined : decodeBase64Utf8(first.context);
        setData(
          first === undefined || html === undefined
            ? RemoteData.failure(answer)
            : RemoteData.success({ ...first, html }),
        );
      },
      () => {
        if (current) {
          setData(
            RemoteData.failure({
              sdkReturnCode: OobSdkReturnCode.ERROR_TECHNICAL,
              sdkReturnLabel: OobSdkReturnLabel.ERROR_TECHNICAL,
            }),
          );
        }
      },
    );
    return () => {
      current = false;
    };
  }, [transactionId, setData]);
  return data;
}

export function useTransactionInfo(transactionId: string): RemoteData<OobSdkResponse, OobTransactionDetail> {
  const context = useTransactionContext(transactionId);
  return useMemo(
    () => RemoteData.selectRemoteData(context, (value) => toTransactionDetail(transactionId, value)),
    [context, transactionId],
  );
}

const decide = (call: (ids: string[]) => Promise<OobSdkResponse>) => async (contextId?: string | null) => {
  if (typeof contextId !== 'string' || contextId === '') return false;
  return isSdkSuccess(await call([contextId]));
};

export function useAcceptTransaction(): (contextId?: string | null) => Promise<boolean> {
  return useMemo(() => decide((ids) => NativeOobSdk.accept(ids)), []);
}

export function useRefuseTransaction(): (contextId?: string | null) => Promise<boolean> {
  return useMemo(() => decide((ids) => NativeOobSdk.refuse(ids)), []);
}

export type TransactionSignature = (
  cryptocvcs: string,
  codsec: string[],
  transactionId: string,
) => Promise<Either<string, true>>;

const TECHNICAL = InterceptActionServiceReturnCode.KO_TECHNICAL_ERROR;

export function useTransactionSignature(): TransactionSignature {
  const { oobSiteBaseUrl, userAgent, acceptLanguage } = useSDKContext();
  const service = useMemo(
    () => buildInterceptActionService(oobSiteBaseUrl, userAgent, acceptLanguage),
    [oobSiteBaseUrl, userAgent, acceptLanguage],
  );
  return useCallback(
    async (cryptocvcs, codsec, transactionId) => {
      const seaId = await NativeOobSdk.getStoredSeaID();
      if (seaId === null) return Either.left(TECHNICAL);
      const info = await NativeOobSdk.retrieveSSEInfo(['seaTerminalInformation']);
      const seaTerminalInformation = info.seaTerminalInformation;
      if (
        !isSdkSuccess(info) ||
        seaTerminalInformation === undefined ||
        seaTerminalInformation === null ||
        seaTerminalInformation === ''
      ) {
        return Either.left(TECHNICAL);
      }
      const json = JSON.stringify({ interceptAction: { seaId, transactionId, seaTerminalInformation } });
      const answer = await service({
        codsec,
        cryptocvcs,
        vk_op: 'sign',
        n10_id_sse: seaId,
        n10_id_transaction: transactionId,
        b64_json: encodeBase64Utf8(json),
      });
      const code = returnCodeOf(answer);
      return code === InterceptActionServiceReturnCode.OK ? Either.right(true as const) : Either.left(code);
    },
    [service],
  );
}
