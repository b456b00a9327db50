/*
 * Lets the customer rename the device, deactivate it or reread the tutorial. The name form stands
 * alone with its own state. The deactivation panel is not rendered in the page: Settings hands it
 * to the modal context, and its panelOpen flag decides whether it is visible. The panel runs the
 * SDK call and reports a plain success or failure back, on which Settings closes it and, if it
 * worked, returns to the entry screen.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useAnalyticsContext } from '@tarnix/analytics';
import {
  Button,
  ButtonLabel,
  FormInput,
  KeyboardDismiss,
  Paragraph,
  Title,
  useForm,
  useModalContext,
} from '@tarnix/components';
import { NavigationHelper } from '@tarnix/foundation';
import { StyledPageWrapper } from '../../components/sharedBlocks';
import { useTerminalName } from '../../enrolment/hooks';
import { useVigiloTitle } from '../../messages/hooks';
import { OobRoutes, OobScreens } from '../../routes/routes';
import { NativeOobSdk } from '../../sdk/NativeOobSdk';
import { isSdkSuccess } from '../../sdk/predicates';
import { LABEL_KIND, validationShape } from '../ActivationSteps/validation';

export const SETTINGS_MODAL_ID = 'OOB_Settings';

/** Renames the device profile. */
export function DeviceNameInput() {
  const { trackClick } = useAnalyticsContext();
  // The middle item of the hook's result is not needed here and is skipped.
  const [terminalName, , rename] = useTerminalName();
  // Stays true until rename calls back, which keeps the button loading and blocks a second submit.
  const [renaming, setRenaming] = useState(false);
  // The name may still be unknown at the first render, so the form starts empty;
  // enableReinitialize makes it take the name when it arrives.
  const form = useForm<{ name: string }>({
    initialValues: { name: terminalName ?? '' },
    initialStatus: { name: terminalName ? 'valid' : 'empty' },
    enableReinitialize: true,
    validationSchema: validationShape,
    // Reached only with a name that passes the schema. The keyboard closes and the click is
    // reported at once, without waiting for the rename to end.
    onSubmit: ({ name }) => {
      setRenaming(true);
      rename(name, () => setRenaming(false));
      Keyboard.dismiss();
      trackClick.oobSettingsUpdate?.();
    },
  });
  const { values, errors } = form;
  // Compares the text as typed, spaces included, with the current name; an unknown name counts as
  // empty. It keeps the button disabled while there is nothing to change.
  const unchanged = values.name === (terminalName ?? '');
  return (
    <View testID="OobDeviceNameInput">
      <Title kind="section">Nom du terminal</Title>
      <View style={styles.field}>
        <FormInput
          accessibilityLabel="Nom du terminal"
          labelKind={LABEL_KIND}
          kind={form.kind.name}
          errorMessage={errors.name ?? ''}
          value={values.name}
          onChangeText={(text) => void form.setFieldValue('name', text)}
          onFocus={form.handleFocus('name')}
          onBlur={form.handleBlur('name')}
          testID="OobTerminalName"
        />
      </View>
      <View style={styles.centered}>
        <Button
          kind="dark-outline"
          accessible
          accessibilityLabel="Mettre à jour le nom du terminal"
          loading={renaming}
          disabled={renaming || errors.name !== undefined || unchanged}
          onPress={() => form.handleSubmit()}
        >
          <ButtonLabel kind="dark-outline">Mettre à jour</ButtonLabel>
        </Button>
      </View>
    </View>
  );
}

/** The panel that deactivates this phone. */
export function DeactivationModal({ onDeactivated }: { onDeactivated: (ok: boolean) => void }) {
  const title = useVigiloTitle();
  const { trackClick } = useAnalyticsContext();
  const [running, setRunning] = useState(false);
  const label = `Désactiver le ${title}`;
  // The parent hears the outcome in either case, and the click is reported whether or not the
  // deactivation worked.
  const deactivate = async () => {
    setRunning(true);
    // A rejected call becomes null and is then treated like an unsuccessful answer, so no
    // exception escapes and the spinner is still stopped.
    const answer = await NativeOobSdk.deactivate(true).catch(() => null);
    onDeactivated(answer !== null && isSdkSuccess(answer));
    setRunning(false);
    trackClick.oobDeactivatePassAction?.();
  };
  return (
    <View style={styles.sheet} testID="OobDeactivationModal">
      <Paragraph>
        {`En désactivant ce ${title}, vous ne pourrez plus valider certaines opérations à partir de ce périphérique (Smartphone / Tablette).`}
      </Paragraph>
      <View style={styles.gap}>
        <Paragraph>
          {`Si vous avez un autre périphérique utilisant le ${title}, les validations d’opérations se feront obligatoirement à partir de celui-ci.`}
        </Paragraph>
      </View>
      <View style={styles.centered}>
        <Button
          accessible
          accessibilityLabel={label}
          loading={running}
          disabled={running}
          onPress={() => void deactivate()}
        >
          <ButtonLabel>{label}</ButtonLabel>
        </Button>
      </View>
    </View>
  );
}

/** The settings tab: the device name, the deactivation and the tutorial. */
export function Settings() {
  const title = useVigiloTitle();
  const { trackScreen, trackClick } = useAnalyticsContext();
  const { setModalSettings } = useModalContext();
  // The one source for the panel's visibility: buttons and callbacks only change this flag, and
  // the effect below passes it to the modal.
  const [panelOpen, setPanelOpen] = useState(false);

  useFocusEffect(
    useCallback(() => {
      trackScreen.oobSettings?.();
    }, [trackScreen]),
  );

  // The panel closes on failure as well, and the customer then stays on the settings. On success
  // the entry screen receives the provenance and reports it to analytics with the activation
  // state. The empty dependency list is enough because a state setter never changes.
  const onDeactivated = useCallback((ok: boolean) => {
    setPanelOpen(false);
    if (ok) NavigationHelper.navigate(OobRoutes.ENTRY, { provenance: OobScreens.DEACTIVATION_SUCCESS_MODAL });
  }, []);

  // Also runs on mount, when it registers the panel hidden. Each later change of the flag sends
  // the settings again with the callbacks of that render.
  useEffect(() => {
    setModalSettings({
      uniqueID: SETTINGS_MODAL_ID,
      modalKind: 'panel',
      modalProps: { isVisible: panelOpen },
      modalChildren: <DeactivationModal onDeactivated={onDeactivated} />,
      // The flag must follow a close made by the customer. If it stayed true, the next press on
      // the button would change no state, the effect would not run and the panel would not open
      // again.
      onUserClose: () => {
        setPanelOpen(false);
        trackClick.oobDeactivatePassCancel?.();
      },
    });
    // The effect also runs on mount and on closing, so the screen is reported only when the panel
    // opens.
    if (panelOpen) trackScreen.oobDeactivationScreen?.();
    // The panel's settings go out each time the flag changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [panelOpen]);

  const deactivateLabel = `Désactiver le ${title}`;
  // With taps persisted as handled, a button inside the scroll view gets the first tap even while
  // the keyboard is open.
  return (
    <KeyboardDismiss>
      <StyledPageWrapper testID="OobSettings">
        <ScrollView keyboardShouldPersistTaps="handled">
          <DeviceNameInput />
          <View style={[styles.centered, styles.gap]}>
            <Button
              accessible
              accessibilityLabel={deactivateLabel}
              onPress={() => {
                // Only raises the flag; the effect shows the panel after the render.
                setPanelOpen(true);
                trackClick.oobDeactivatePass?.();
              }}
            >
              <ButtonLabel>{deactivateLabel}</ButtonLabel>
            </Button>
          </View>
          <View style={styles.centered}>
            <Button
              kind="dark-outline"
              accessible
              accessibilityLabel="Comment ça marche ? "
              onPress={() => {
                // Opens the tutorial in its reading mode, with no success callback, unlike the
                // activation mode used by the activation screen.
                NavigationHelper.navigate(OobRoutes.TUTORIAL, { mode: 'tutorial' });
                trackClick.oobSettingsTutorial?.();
              }}
            >
              <ButtonLabel kind="dark-outline">Comment ça marche ? </ButtonLabel>
            </Button>
          </View>
        </ScrollView>
      </StyledPageWrapper>
    </KeyboardDismiss>
  );
}

const styles = StyleSheet.create({
  field: { marginVertical: 12 },
  centered: { alignItems: 'center' },
  gap: { marginVertical: 24 },
  sheet: { paddingVertical: 8 },
});
