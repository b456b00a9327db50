/*
 * Offers the optional activation on a home screen, based on a stored count. When the home gains
 * focus, the prompt component checks the audience, then the stored device profile, then the count,
 * and hands the dialog to the modal context. A ref remembers a prompt already shown for as long as
 * the home stays mounted.
 */
import React, { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { Button, ButtonLabel, Paragraph, useModalContext } from '@tarnix/components';
import { NavigationHelper, appType, getVigiloTitle, storage } from '@tarnix/foundation';
import { NativeOobSdk, OobRoutes, OobScreens } from '@tarnix/device-security';

export const FACULTATIVE_MODAL_ID = 'TARNIX_VigiloFacultativeActivationModal';

/** Every fifth counted login (and before the first) is a time to offer the activation. */
export const isFacultativePromptDue = (count: unknown): boolean => {
  // Numeric strings are converted; a missing count, or one of another type, becomes 0 and is
  // therefore due.
  const value = typeof count === 'number' ? count : typeof count === 'string' ? Number(count) : 0;
  // 10 % 5 is 0, so 10 is due; 7 % 5 is 2, so 7 is not. Text that is no number becomes NaN and is
  // not due.
  return Number.isFinite(value) && value % 5 === 0;
};

/** The optional prompt's content: what the pass does, and the way to it. */
export function VigiloFacultativeModalContent() {
  const { closeModal } = useModalContext();
  return (
    <View testID="VigiloFacultativeModalContent">
      <Paragraph centered>
        {`Authentifiez-vous et validez vos opérations directement depuis l'application grâce à ${getVigiloTitle()}.`}
      </Paragraph>
      <View style={styles.button}>
        <Button
          accessible
          accessibilityLabel="Activer"
          onPress={() => {
            void closeModal(true);
            NavigationHelper.navigate(OobRoutes.ENTRY, { provenance: OobScreens.OPTIONAL_ACTIVATION_MODAL });
          }}
        >
          <ButtonLabel>Activer</ButtonLabel>
        </Button>
      </View>
      <Button kind="dark-outline" accessible accessibilityLabel="Annuler" onPress={() => void closeModal()}>
        <ButtonLabel kind="dark-outline">Annuler</ButtonLabel>
      </Button>
    </View>
  );
}

/** The optional activation prompt of the non-PRO homes; decides once per mounted home. */
export function VigiloFacultativeActivationModal(): null {
  const { setModalSettings } = useModalContext();
  const shown = useRef(false);
  // The effect runs at each focus; useCallback keeps it from running again at each render while
  // the home is focused.
  useFocusEffect(
    useCallback(() => {
      if (appType.isPro || shown.current) return undefined;
      let active = true;
      // The effect must return its cleanup at once, so the asynchronous reads run in an inner
      // function. If one fails, the catch ends the attempt and no prompt appears.
      (async () => {
        const seaId = await NativeOobSdk.getStoredSeaID();
        // A stored profile ends the check before the count is read, and no settings are sent.
        if (seaId !== null) return;
        const due = isFacultativePromptDue(await storage.User.getItem<unknown>('connexionCount'));
        // The home may have lost focus during the two awaits; the cleanup has then cleared active,
        // and a dialog must not open over another screen.
        if (!active || shown.current) return;
        // Only a due prompt sets the mark. A count of 7 sends isVisible false and leaves it unset,
        // so the next focus checks again; a count of 10 sets it and later focuses stop early.
        shown.current = due;
        setModalSettings({
          uniqueID: FACULTATIVE_MODAL_ID,
          modalKind: 'dialog',
          modalProps: { isVisible: due },
          modalChildren: <VigiloFacultativeModalContent />,
        });
      })().catch(() => undefined);
      return () => {
        active = false;
      };
    }, [setModalSettings]),
  );
  return null;
}

const styles = StyleSheet.create({
  button: { marginTop: 24, marginBottom: 12 },
});
