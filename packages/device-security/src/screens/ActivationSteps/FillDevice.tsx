import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useAnalyticsContext } from '@tarnix/analytics';
import {
  Button,
  ButtonLabel,
  FormInput,
  InfoBox,
  KeyboardDismiss,
  Paragraph,
  useDimensions,
  useForm,
} from '@tarnix/components';
import { NavigationHelper } from '@tarnix/foundation';
import { cancelAndDeactivate, useTerminalName } from '../../enrolment/hooks';
import { useErrorModal } from '../../messages/hooks';
import { OobSdkReturnCode } from '../../sdk/returnCodes';
import { StepActions } from './StepActions';
import { LABEL_KIND, validationShape } from './validation';

export { validationShape };

export type StepProps = {
  activeStep?: number;
  setActiveStep?: (index: number) => void;
  onCancel: () => void;
};

/** Step 1: the customer names the device; the name goes to the SDK. */
export function FillDevice({ activeStep = 0, setActiveStep, onCancel }: StepProps) {
  const { trackScreen } = useAnalyticsContext();
  const { isSmallDevice } = useDimensions();
  const showError = useErrorModal();
  const [name, , , pushName] = useTerminalName();
  const [sending, setSending] = useState(false);

  useFocusEffect(
    useCallback(() => {
      trackScreen.oobActivationStep?.('1');
    }, [trackScreen]),
  );

  const form = useForm<{ name: string }>({
    initialValues: { name: name ?? '' },
    initialStatus: { name: name ? 'valid' : 'empty' },
    validationSchema: validationShape,
    validateOnMount: false,
    onSubmit: ({ name: typed }) => {
      setSending(true);
      pushName(typed, (code) => {
        setSending(false);
        if (code === OobSdkReturnCode.OK) {
          setActiveStep?.(activeStep + 1);
          return;
        }
        showError({
          errorCode: code,
          onUserClose: () => {
            void cancelAndDeactivate().then(() => NavigationHelper.back());
          },
        });
      });
    },
  });
  const { setFieldValue, setStatus, values } = form;

  // The name the SDK holds may come after the first display: the field takes it over once.
  useEffect(() => {
    if (name !== undefined && values.name === '') {
      void setFieldValue('name', name, false);
      setStatus({ name: 'valid' });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [name]);

  const error = form.errors.name;
  return (
    <KeyboardDismiss>
      <View style={styles.main}>
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <Paragraph kind={isSmallDevice ? 'regularSmall' : 'regular'}>
            Pour commencer, quel nom souhaitez-vous donner à ce périphérique (Smartphone / Tablette) ?
          </Paragraph>
          <View style={isSmallDevice ? styles.gapSmall : styles.gap}>
            <FormInput
              label="Nom du périphérique"
              labelKind={LABEL_KIND}
              accessibilityLabel="Nom du périphérique"
              kind={form.kind.name}
              errorMessage={error ?? ''}
              value={values.name}
              onChangeText={(text) => void setFieldValue('name', text)}
              onFocus={form.handleFocus('name')}
              onBlur={form.handleBlur('name')}
              testID="OobDeviceName"
            />
          </View>
          <InfoBox isSmallDevice={isSmallDevice}>
            Ce nom vous sera rappelé lors de la validation d’opérations
          </InfoBox>
        </ScrollView>
        <StepActions onCancel={onCancel}>
          <Button
            accessible
            accessibilityLabel="Valider"
            loading={sending}
            disabled={sending || error !== undefined}
            onPress={() => form.handleSubmit()}
          >
            <ButtonLabel>Valider</ButtonLabel>
          </Button>
        </StepActions>
      </View>
    </KeyboardDismiss>
  );
}

const styles = StyleSheet.create({
  main: { flex: 1, justifyContent: 'space-between' },
  scroll: { flexGrow: 1 },
  gap: { marginVertical: 24 },
  gapSmall: { marginVertical: 12 },
});
