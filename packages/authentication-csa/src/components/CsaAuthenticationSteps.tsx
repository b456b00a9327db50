/*
 * Holds the state of a two-step form and passes it down to presentational steps. A successful
 * sending moves from step 1 to step 2, and a successful check hands the reply to
 * `endAuthAndNavigateIfNeeded`. Both services resolve to an `Either`; a failure goes to the caller
 * as modal settings, unless it is already consumed. One `busy` ref guards both requests, so only
 * one runs at a time.
 */
import { useCallback, useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, ScrollView, StatusBar } from 'react-native';
import { Page } from '@tarnix/components';
import { Either, isConsumedError } from '@tarnix/foundation';
import { CsaError } from '../errors';
import { checkCSA, sendCSA } from '../services';
import { getModalParams, isCsaCodeValid, type ModalSettings } from '../utils';
import { CsaHeader, CsaStep1, CsaStep2 } from './parts';

export type CsaAuthenticationStepsProps = {
  isTarnix?: boolean;
  baseUrl: string;
  setModalSettings: (settings: ModalSettings) => void;
  telephoneSecu: unknown;
  navigateToTelNonDeclare: () => void;
  endAuthAndNavigateIfNeeded: (body: unknown) => void;
  /** Drops a pending authentication recovery before the phone change ("Modifier"). */
  clearRecovery?: () => void;
};

/** The security-code step: ask for a code sent to the security phone, then type it. */
export function CsaAuthenticationSteps({
  isTarnix = false,
  baseUrl,
  setModalSettings,
  telephoneSecu,
  navigateToTelNonDeclare,
  endAuthAndNavigateIfNeeded,
  clearRecovery,
}: CsaAuthenticationStepsProps) {
  const [step, setStep] = useState<1 | 2>(1);
  // Kept here rather than in the second step, so unmounting that step does not clear it; a reset
  // has to do so explicitly.
  const [code, setCode] = useState('');
  const [loading, setLoading] = useState(false);
  // A ref changes at once, whereas `loading` is seen only after the next render. Two quick presses
  // in one render would both find `loading` false, but the second finds this true.
  const busy = useRef(false);

  const onPressReceiveCode = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    const answer = await sendCSA(baseUrl);
    // Released before the result is examined, so a failed request can be retried. This relies on
    // `sendCSA` resolving with a Left on failure instead of rejecting.
    busy.current = false;
    setLoading(false);
    if (Either.isRight(answer)) {
      setStep(2);
      return;
    }
    // Already dealt with elsewhere, as with a lost connection; a modal here would be a second
    // message.
    if (isConsumedError(answer.left)) return;
    setModalSettings(getModalParams()(answer.left));
  }, [baseUrl, setModalSettings]);

  const onPressChangePhoneNumber = useCallback(() => {
    clearRecovery?.();
    navigateToTelNonDeclare();
  }, [clearRecovery, navigateToTelNonDeclare]);

  const onChangeCode = useCallback((text: string) => {
    // Tests the text as typed, before capitals: `a1b2c3` is valid, closes the keyboard and is
    // stored as `A1B2C3`.
    if (isCsaCodeValid(text)) Keyboard.dismiss();
    setCode(text.toUpperCase());
  }, []);

  const onPressValidateCode = useCallback(async () => {
    if (busy.current || !isCsaCodeValid(code)) return;
    busy.current = true;
    setLoading(true);
    const answer = await checkCSA(baseUrl)(code);
    busy.current = false;
    setLoading(false);
    if (Either.isRight(answer)) {
      endAuthAndNavigateIfNeeded(answer.right);
      return;
    }
    const error = answer.left;
    if (isConsumedError(error)) return;
    // The reset is only handed over as a callback, so step 2 stays visible behind the modal until
    // it closes. Other errors, such as `4031`, keep the step and the code for another try.
    if (error instanceof CsaError && error.mustResetCsaSteps()) {
      setModalSettings(
        getModalParams(() => {
          setStep(1);
          setCode('');
          setLoading(false);
        })(error),
      );
      return;
    }
    setModalSettings(getModalParams()(error));
  }, [baseUrl, code, endAuthAndNavigateIfNeeded, setModalSettings]);

  // `keyboardShouldPersistTaps="handled"` lets a button receive the first tap while the keyboard
  // is open, instead of that tap only closing it.
  return (
    <Page kind="not-connected">
      <StatusBar barStyle="default" />
      <KeyboardAvoidingView style={{ flex: 1 }} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          contentContainerStyle={{
            flexGrow: 1,
            justifyContent: 'center',
            marginHorizontal: 24,
            paddingVertical: 24,
          }}
          keyboardShouldPersistTaps="handled"
        >
          <CsaHeader />
          {step === 1 ? (
            <CsaStep1
              isTarnix={isTarnix}
              telephoneSecu={telephoneSecu}
              onPressReceiveCode={() => void onPressReceiveCode()}
              onPressChangePhoneNumber={onPressChangePhoneNumber}
              loading={loading}
            />
          ) : (
            <CsaStep2
              telephoneSecu={telephoneSecu}
              code={code}
              onChangeCode={onChangeCode}
              onPressValidateCode={() => void onPressValidateCode()}
              loading={loading}
            />
          )}
        </ScrollView>
      </KeyboardAvoidingView>
    </Page>
  );
}
