/*
 * Invites the user, on some connections, to switch biometric login on. Each time the screen gains
 * focus, the component reads the connection count and the user's earlier choices from storage,
 * applies the rule and passes the result to the modal manager, which gets the content as a child.
 * The buttons of the content store the choice or open the enrolment, and the next evaluation reads
 * what was stored. Nothing is evaluated until the device has told whether biometry is available.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { storage } from '@tarnix/foundation';
import { Button, ButtonLabel, CheckBox, Link, Paragraph, Title, useModalContext } from '@tarnix/components';
import { useComponentsTheme } from '@tarnix/components/styling';
import { useAnalyticsContext } from '@tarnix/analytics';
import { handleNeverShowBiometricActivationModal, isNotNowPressed } from './biometricData';
import { getIconByBiometricType } from './biometricIcons';
import { useBiometricType } from './biometricType';
import { Biometrics } from './native/Biometrics';
import { BiometricRoutes } from './routes';

export const BIOMETRIC_ACTIVATION_MODAL_ID = 'BIO_BiometricActivationModal';

/** The connection counts at which the pop-up shows: every 2nd, or every 5th once "Pas maintenant" was pressed. */
export function shouldShowBiometricActivation({
  connexionCount,
  notNowPressed,
  disabled,
  available,
}: {
  connexionCount: number;
  notNowPressed: boolean;
  disabled: boolean;
  available: boolean;
}): boolean {
  const period = notNowPressed ? 5 : 2;
  // Zero needs its own test because 0 % period is 0 too. At 4 connections the pop-up is due with a
  // period of 2 (4 % 2 = 0) but not with 5 (4 % 5 = 4); at 10 it is due with both.
  return connexionCount !== 0 && connexionCount % period === 0 && !disabled && available;
}

export interface BiometricModalContentProps {
  appType?: string;
  navigate: (routeName: string, params?: object) => void;
}

/**
 * The body of the dialog. Each of its three choices closes the dialog and sends its own tag; the
 * tag functions are optional, so a missing one is skipped. `navigate` comes in as a prop from the
 * component that asks for the dialog.
 */
export function BiometricModalContent({ appType, navigate }: BiometricModalContentProps): React.JSX.Element {
  const { closeModal } = useModalContext();
  const { trackClick } = useAnalyticsContext();
  const [{ type, icon }] = useBiometricType(true);
  // Holds the tick for display; the lasting choice is the one written by the press handler below.
  const [neverAgain, setNeverAgain] = useState(false);
  const strip = useComponentsTheme().components.checkBox.checkedDisabled.backgroundColor;
  const activate = `Activer ${type}`;

  return (
    <View>
      <View style={styles.body}>
        <Image source={getIconByBiometricType(icon)} style={styles.icon} accessibilityIgnoresInvertColors />
        <Title kind="secondary" centered>
          {`Souhaitez-vous utiliser ${type} pour vos futures connexions à l’Appli Orvane ${appType ?? ''}`}
        </Title>
        <Paragraph centered>
          {`En activant ${type}, vous pourrez accéder à l'Appli Orvane grâce aux empreintes biométriques enregistrées sur votre terminal.`}
        </Paragraph>
        <Button
          accessible
          accessibilityLabel={activate}
          onPress={() => {
            closeModal();
            navigate(BiometricRoutes.BIOMETRIC_ENTRY);
            trackClick.bioPopupActivationActiver?.();
          }}
        >
          <ButtonLabel>{activate}</ButtonLabel>
        </Button>
        <Link
          centered
          onPress={() => {
            trackClick.bioPopupActivationNotNow?.();
            // Not awaited: the dialog closes at once and the write goes on behind it.
            void isNotNowPressed();
            closeModal();
          }}
        >
          Pas maintenant
        </Link>
      </View>
      <View style={[styles.strip, { backgroundColor: strip }]}>
        <CheckBox
          label="Ne plus demander"
          checked={neverAgain}
          onPress={() => {
            void handleNeverShowBiometricActivationModal();
            setNeverAgain(true);
            trackClick.bioPopupActivationDoNotAsk?.();
            closeModal();
          }}
        />
      </View>
    </View>
  );
}

/** The home's invitation to switch biometric login on; shown at most once per mount. */
export function BiometricActivationModal({ appType }: { appType?: string }): null {
  const { setModalSettings } = useModalContext();
  const { trackScreen, trackClick } = useAnalyticsContext();
  const navigation = useNavigation();
  // Undefined means that the device has not answered yet, which is different from false: the focus
  // effect waits on the first and evaluates on the second.
  const [available, setAvailable] = useState<boolean | undefined>(undefined);
  // A ref, so that setting it causes no render and does not renew the focus effect.
  const shown = useRef(false);

  useEffect(() => {
    // Keeps an answer that arrives after unmounting from setting state. A rejected query counts as
    // no biometry.
    let alive = true;
    Biometrics.biometryAvailability().then(
      (value) => alive && setAvailable(value),
      () => alive && setAvailable(false),
    );
    return () => {
      alive = false;
    };
  }, []);

  // Memoised because the focus effect depends on it: a new function at each render would set off
  // an evaluation each time.
  const navigate = useCallback(
    (routeName: string, params?: object) =>
      (navigation.navigate as (name: string, params?: object) => void)(routeName, params),
    [navigation],
  );

  useFocusEffect(
    useCallback(() => {
      // When the answer arrives, `available` changes, the callback is renewed and the effect runs
      // again on the focused screen.
      if (available === undefined) return undefined;
      let alive = true;
      void (async () => {
        const [disabled, connexionCount, notNowPressed] = await Promise.all([
          storage.User.getItem<boolean>('biometricModalDisable', false),
          storage.User.getItem<number>('connexionCount', 0),
          storage.User.getItem<boolean>('biometricModalNotNowPressed', false),
        ]);
        // Checked after the reads, as the screen may have lost focus or another evaluation may
        // have shown the dialog meanwhile. No await stands between this test and the line that
        // sets `shown`, so two overlapping evaluations cannot both show it.
        if (!alive || shown.current) return;
        const show = shouldShowBiometricActivation({
          connexionCount: typeof connexionCount === 'number' ? connexionCount : 0,
          notNowPressed: notNowPressed === true,
          disabled: disabled === true,
          available,
        });
        // Stays false when the pop-up is not due, so the next focus evaluates again, for instance
        // after the count has gone from 1 to 2.
        shown.current = show;
        // Sent in both cases: when the pop-up is not due, the manager gets the same ID with
        // isVisible false.
        setModalSettings({
          uniqueID: BIOMETRIC_ACTIVATION_MODAL_ID,
          modalKind: 'simpleDialog',
          modalProps: { isVisible: show },
          modalChildren: <BiometricModalContent appType={appType} navigate={navigate} />,
          // Sends the tag of "Pas maintenant" but does not store its flag, so a dialog closed this
          // way leaves the period as it was.
          onUserClose: () => trackClick.bioPopupActivationNotNow?.(),
        });
        if (show) trackScreen.bioPopupActivation?.();
      })();
      return () => {
        // Runs on loss of focus and when a dependency changes; an evaluation still reading storage
        // then ends without a request.
        alive = false;
      };
    }, [available, appType, navigate, setModalSettings, trackClick, trackScreen]),
  );

  // Draws nothing in place: what the user sees comes from the settings given to the modal manager.
  return null;
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: 16, paddingTop: 16, gap: 16 },
  icon: { width: 48, height: 48 },
  strip: { marginTop: 16, borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
});
