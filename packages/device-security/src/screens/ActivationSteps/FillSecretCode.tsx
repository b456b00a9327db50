/*
 * Takes the customer from the phone number on file to an accepted activation code. One main button
 * serves two phases: it first asks for the code through receive, then, once the code field is
 * shown, sends the typed text through validate. An accepted code moves the parent to the next
 * step; a refused one leaves the customer here with the field still filled. A side path opens a
 * modal from which the code can be sent again or the phone number changed.
 */
import React, { useCallback, useState } from 'react';
import { Keyboard, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useAnalyticsContext } from '@tarnix/analytics';
import {
  Button,
  ButtonLabel,
  FormInput,
  ImportantParagraph,
  KeyboardDismiss,
  Paragraph,
  useDimensions,
  useModalContext,
} from '@tarnix/components';
import { RemoteData } from '@tarnix/foundation';
import { StyledUnderlineParagraph } from '../../components/sharedBlocks';
import { abandonActivation, usePushActivationCode, useSendActivationCode } from '../../enrolment/hooks';
import { useStores } from '../../enrolment/useStores';
import { useErrorModal } from '../../messages/hooks';
import { OobScreens } from '../../routes/routes';
import { OobSdkReturnCode } from '../../sdk/returnCodes';
import { ChangePhoneNumberModal } from './ChangePhoneNumberModal';
import { formatPhoneNumber } from './formatPhoneNumber';
import type { StepProps } from './FillDevice';
import { StepActions } from './StepActions';
import { LABEL_KIND, isValidActivationCode } from './validation';

export const NOT_RECEIVED_MODAL_ID = 'OOB_FillSecretCode';
/**
 * Both the visible label and the accessibility label of the first button, so the two stay the
 * same.
 */
const RECEIVE = "Recevoir le code d'activation";

/** Step 2: the bank sends the activation code; the customer types it and it goes to the SDK. */
export function FillSecretCode({
  activeStep = 1,
  setActiveStep,
  onCancel,
  onChangePhoneNumber,
}: StepProps & { onChangePhoneNumber: () => void }) {
  const { trackScreen } = useAnalyticsContext();
  const { isSmallDevice } = useDimensions();
  const { oobEnrollment } = useStores();
  const { setModalSettings, closeModal } = useModalContext();
  const showError = useErrorModal();
  // The hook's own state drives the first button and settled below; the boolean given to send
  // tells a first request (false) from a resend (true).
  const [sending, send] = useSendActivationCode();
  const [push] = usePushActivationCode();
  const [codeShown, setCodeShown] = useState(false);
  const [code, setCode] = useState('');
  // The state kept by the push hook is not read here, so this flag alone shows the spinner and
  // blocks a second press during a push.
  const [pushing, setPushing] = useState(false);
  // For example 0610000001 becomes 06 10 00 00 01; a missing number gives an empty text.
  const phone = formatPhoneNumber(oobEnrollment.phoneNumber);

  // The callback is memoised because useFocusEffect runs again whenever it gets a new function,
  // which would report the step on each render.
  useFocusEffect(
    useCallback(() => {
      trackScreen.oobActivationStep?.('2');
    }, [trackScreen]),
  );

  const receive = useCallback(async () => {
    const sent = await send(false);
    if (sent) {
      setCodeShown(true);
      // The screen counts as two analytics steps: 2 on focus, 3 once the code has been sent.
      trackScreen.oobActivationStep?.('3');
      return;
    }
    // Unlike a failed resend, a failed first request ends the activation: there is no code to
    // type, so closing the message abandons it.
    showError({
      errorCode: OobSdkReturnCode.ERROR_TECHNICAL,
      onUserClose: () => void abandonActivation(OobScreens.ACTIVATION_ERROR_MODAL),
    });
  }, [send, showError, trackScreen]);

  const validate = useCallback(async () => {
    // Repeats the conditions of the button, so that a call from elsewhere cannot push an
    // incomplete code.
    if (!codeShown || !isValidActivationCode(code)) return;
    setPushing(true);
    const accepted = await push(code);
    // Cleared before the result is looked at, so that after a refusal the button can be pressed
    // again.
    setPushing(false);
    if (accepted) setActiveStep?.(activeStep + 1);
  }, [codeShown, code, push, setActiveStep, activeStep]);

  const openNotReceived = useCallback(() => {
    trackScreen.oobActivationNonRecu?.();
    // The modal keeps the phone text and callbacks of the render that opened it.
    setModalSettings({
      uniqueID: NOT_RECEIVED_MODAL_ID,
      modalKind: 'info',
      modalProps: { isVisible: true },
      contentProps: { isCloseButtonHidden: true },
      modalChildren: (
        <ChangePhoneNumberModal
          phone={phone}
          reSendCA={() => {
            // The resend does not wait for the modal to close. While it is pending, the main
            // button goes back to its receive form with a spinner, but codeShown stays true and
            // the field remains.
            void closeModal();
            // A failed resend says nothing and leaves the typed code in place.
            void send(true);
          }}
          onChangePhoneNumber={() => {
            // The parent is told first, then the modal is closed, so it does not stay over
            // whatever the parent shows next.
            onChangePhoneNumber();
            void closeModal();
          }}
        />
      ),
    });
  }, [trackScreen, setModalSettings, closeModal, phone, send, onChangePhoneNumber]);

  const onChange = (text: string) => {
    // The validity test accepts lower case too, so upper-casing here is what makes the pushed code
    // upper case. The test below uses this local value because the code state only changes at the
    // next render.
    const upper = text.toUpperCase();
    setCode(upper);
    // At the sixth valid character the keyboard goes away and uncovers the button: AAAAA2 closes
    // it, while 123456 has no letter and leaves it open.
    if (isValidActivationCode(upper)) Keyboard.dismiss();
  };

  // Decides which of the two buttons is shown. It needs both a first successful send and no send
  // in progress, so a code cannot be validated during a resend.
  const settled = codeShown && !RemoteData.isPending(sending);
  // Also sets the look of the field: an incomplete code reads as focused, not as an error.
  const valid = isValidActivationCode(code);
  return (
    <KeyboardDismiss>
      <View style={styles.main}>
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <Paragraph kind={isSmallDevice ? 'regularSmall' : 'regular'}>
            Vous allez recevoir un code d’activation sur votre numéro de téléphone déclaré en agence :
          </Paragraph>
          <View style={isSmallDevice ? styles.gapSmall : styles.gap}>
            <ImportantParagraph kind="semi" testID="OobPhoneNumber">
              {phone}
            </ImportantParagraph>
          </View>
          <StyledUnderlineParagraph accessibilityRole="button" onPress={onChangePhoneNumber}>
            Vous avez changé de numéro de téléphone ?
          </StyledUnderlineParagraph>
          {codeShown && (
            <View style={isSmallDevice ? styles.gapSmall : styles.gap}>
              <Paragraph kind={isSmallDevice ? 'regularSmall' : 'regular'}>
                Veuillez saisir ce code à 6 caractères
              </Paragraph>
              <View style={styles.input}>
                <FormInput
                  label={isSmallDevice ? '' : 'Code'}
                  labelKind={LABEL_KIND}
                  accessibilityLabel="Code secret"
                  autoFocus
                  maxLength={6}
                  autoCapitalize="characters"
                  autoCorrect={false}
                  spellCheck={false}
                  autoComplete="off"
                  keyboardType={Platform.OS === 'android' ? 'visible-password' : 'default'}
                  value={code}
                  onChangeText={onChange}
                  kind={code === '' ? 'empty' : valid ? 'valid' : 'focused'}
                  testID="OobActivationCode"
                />
              </View>
              <StyledUnderlineParagraph accessibilityRole="button" onPress={openNotReceived}>
                Vous n’avez pas reçu de code d’activation ?
              </StyledUnderlineParagraph>
            </View>
          )}
        </ScrollView>
        <StepActions onCancel={onCancel}>
          {settled ? (
            <Button
              accessible
              accessibilityLabel="Valider le code d'activation"
              loading={pushing}
              disabled={pushing || !valid}
              onPress={() => void validate()}
            >
              <ButtonLabel>Valider</ButtonLabel>
            </Button>
          ) : (
            <Button
              accessible
              accessibilityLabel={RECEIVE}
              loading={RemoteData.isPending(sending)}
              disabled={RemoteData.isPending(sending)}
              onPress={() => void receive()}
            >
              <ButtonLabel>{RECEIVE}</ButtonLabel>
            </Button>
          )}
        </StepActions>
      </View>
    </KeyboardDismiss>
  );
}

/**
 * space-between holds the actions at the bottom while the scroll view takes the text and the
 * field.
 */
const styles = StyleSheet.create({
  main: { flex: 1, justifyContent: 'space-between' },
  scroll: { flexGrow: 1 },
  gap: { marginVertical: 24 },
  gapSmall: { marginVertical: 12 },
  input: { marginVertical: 12 },
});
