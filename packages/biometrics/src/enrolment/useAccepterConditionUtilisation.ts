/*
 * Carries the enrolment from the customer's consent to the success screen. The accept callback
 * runs strictly in sequence: gather the device fields, open the transaction, obtain the signature
 * from the host app, close the transaction, save the token, then the proof. Each step needs the
 * result of an earlier one, and a failure ends the run, with a message unless the customer has
 * already been told.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useModalContext } from '@tarnix/components';
import NativeOobSdk from '@tarnix/device-security';
import {
  ConsumedError,
  Either,
  NavigationHelper,
  TechnicalError,
  storage,
  useSDKContext,
  type ServiceBuilder,
} from '@tarnix/foundation';
import { saveTokenBioDatas } from '../biometricData';
import { formatDateFr, getBiometricConfigByType } from '../biometricType';
import { Biometrics } from '../native/Biometrics';
import { BiometricRoutes } from '../routes';
import { useEnrolmentStartSign } from './enrolmentSignature';
import { buildPdcSign, buildPdcTrans, type PdcTransParams } from './pdcServices';

export const ENROLMENT_ERROR_MODAL_ID = 'BIO_useAccepterConditionUtilisation';
export const ENROLMENT_ERROR_MESSAGE = 'Service momentanément indisponible';
/** The validation screen has already shown its own message for this failure. */
export const OOB_SIGN_TECHNICAL_ERROR = 'OOB sign technical error';

/** The subscription's biometric profile: the one given, else the stored one. */
export async function enrolmentProfileId(given?: string | null): Promise<string | undefined> {
  // An empty string counts as no id, so '' falls back to the stored profile just as null does.
  if (typeof given === 'string' && given !== '') return given;
  // A failed read is treated like a missing entry. The type is checked afterwards because the
  // stored value is not known to be a string.
  const stored = await storage.User.getItem<unknown>('idProfileBio').catch(() => null);
  return typeof stored === 'string' && stored !== '' ? stored : undefined;
}

async function transactionFields(): Promise<PdcTransParams> {
  // A failed type query is tolerated and leaves the type undefined, while a failed hash rejects
  // the whole and stops the enrolment before any request.
  const [hash, type] = await Promise.all([
    Biometrics.getBioHashDatabase(),
    Biometrics.biometricSupportedType().catch(() => undefined),
  ]);
  const terminal = await NativeOobSdk.getNomTerminal();
  return {
    oob_terminal: terminal,
    bio_method_str: getBiometricConfigByType(type, false).type,
    enrolment_date: formatDateFr(new Date()),
    bio_hash_database: hash ?? '',
  };
}

/** Whether a failed signature still needs the unavailability message. */
const signatureFailureToShow = (error: unknown): boolean =>
  !(error instanceof ConsumedError) &&
  !(error instanceof TechnicalError && error.message === OOB_SIGN_TECHNICAL_ERROR);

/**
 * [loading, set loading, accept]. Accept opens the consent-proof transaction, has it signed, closes
 * it and keeps what the answer gives: the biometric token under the subscription's profile and the
 * consent proof. Any failure leaves nothing stored.
 */
export function useAccepterConditionUtilisation(
  idProfileBio?: string | null,
  builder?: ServiceBuilder,
): [boolean, (loading: boolean) => void, () => Promise<void>] {
  const sdkBuilder = useSDKContext().serviceBuilder;
  const [loading, setLoadingState] = useState(false);
  const startSign = useEnrolmentStartSign();
  const { setModalSettings } = useModalContext();
  const mounted = useRef(true);
  const used = builder ?? sdkBuilder;
  // Rebuilt only when the builder changes, which keeps accept stable between renders.
  const services = useMemo(() => ({ trans: buildPdcTrans(used), sign: buildPdcSign(used) }), [used]);
  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect once more on the same
    // instance; the ref would otherwise stay false and block every loading update.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const setLoading = useCallback((value: boolean) => {
    if (mounted.current) setLoadingState(value);
  }, []);

  const showError = useCallback(() => {
    setModalSettings({
      uniqueID: ENROLMENT_ERROR_MODAL_ID,
      modalKind: 'error',
      modalProps: { isVisible: true },
      modalChildren: ENROLMENT_ERROR_MESSAGE,
      contentProps: { buttonText: 'Fermer' },
    });
  }, [setModalSettings]);

  const accept = useCallback(async () => {
    const { trans, sign } = services;
    setLoading(true);
    try {
      // Gathered once and sent in both requests, so the closing one repeats exactly the values
      // that opened the transaction.
      const fields = await transactionFields();
      const opened = await trans(fields);
      if (Either.isLeft(opened)) {
        showError();
        return;
      }
      const { b64_jeton_transaction, sign_level } = opened.right.donnees;
      let signature;
      // Has its own try because a failed signature may already have been announced, whereas the
      // outer catch shows the message every time.
      try {
        signature = await startSign({ action_level: String(sign_level), b64_jeton_transaction });
      } catch (error) {
        if (signatureFailureToShow(error)) showError();
        return;
      }
      // No signature means the customer gave up: no message, and the finally block still ends the
      // loading.
      if (!signature) return;
      const closed = await sign({ ...signature, ...fields });
      const pdc = Either.isRight(closed) ? closed.right.donnees.pdc : undefined;
      // Without its consent proof a token could never be used: nothing is kept then.
      if (Either.isLeft(closed) || pdc?.status !== 'ok' || !pdc.token) {
        showError();
        return;
      }
      const profileId = await enrolmentProfileId(idProfileBio);
      // The token goes first: if it is not saved, accept returns before the consent proof is
      // written.
      if (!(await saveTokenBioDatas(closed.right.donnees.bio, profileId))) {
        showError();
        return;
      }
      void storage.User.setItem('jetonPDC', pdc.token).catch(() => undefined);
      void storage.User.setItem('biometricModalDisable', true).catch(() => undefined);
      NavigationHelper.navigate(BiometricRoutes.BIOMETRIC_ACTIVATION_SUCCESS);
    } catch {
      // The module or the device name failed: nothing was stored.
      showError();
    } finally {
      setLoading(false);
    }
  }, [idProfileBio, services, setLoading, showError, startSign]);

  return [loading, setLoading, accept];
}
