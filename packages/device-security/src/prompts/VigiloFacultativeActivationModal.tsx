import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { Button, ButtonLabel, CheckBox, Paragraph, Title, useModalContext } from '@tarnix/components';
import { NavigationHelper, storage } from '@tarnix/foundation';
import securityIcon from '../assets/ico_securite_renforcee.png';
import { StyledUnderlineParagraph } from '../components/sharedBlocks';
import { useVigiloTitle } from '../messages/hooks';
import { OobRoutes } from '../routes/routes';
import { useIsVigiloActive } from '../services/transactionHooks';

export const PACKAGE_PROMPT_ID = 'OOB_VigiloFacultativeActivationModal';

/** The customer answered "Pas maintenant" once: the prompt comes back less often. */
export const isNotNowPressed = (): Promise<void> =>
  storage.User.setItem('isVigiloActivationModalNotNowPressed', true);

/** The customer asked never to be asked again. */
export const handleNeverShowVigiloActivationModal = (): Promise<void> =>
  storage.User.setItem('isVigiloActivationModalDisabled', true);

const asCount = (value: unknown): number =>
  typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : 0;

/** Due at every tenth counted login (thirtieth after a "Pas maintenant"), never at 0, never when disabled. */
export function isPackagePromptDue(
  count: unknown,
  notNow: unknown,
  disabled: unknown,
  active: boolean,
): boolean {
  const n = asCount(count);
  if (!Number.isFinite(n) || n === 0 || disabled === true || active) return false;
  return n % (notNow === true ? 30 : 10) === 0;
}

export function VigiloFacultativeModalContent({
  navigate,
}: {
  navigate: (route: string, params?: object) => void;
}) {
  const title = useVigiloTitle();
  const { closeModal } = useModalContext();
  const [never, setNever] = useState(false);
  const activate = `Activer ${title}`;
  return (
    <View testID="OobVigiloFacultativeModalContent">
      <Image source={securityIcon} style={styles.icon} aria-hidden />
      <Title kind="semi" centered>{`Souhaitez-vous activer votre ${title} sur votre Appli Orvane`}</Title>
      <View style={styles.gap}>
        <Paragraph centered>
          {`En activant le ${title}, vous pourrez valider vos opérations et vos achats internet directement depuis votre Appli.`}
        </Paragraph>
      </View>
      <Button
        accessible
        accessibilityLabel={activate}
        onPress={() => {
          void closeModal(true);
          navigate(OobRoutes.ENTRY, {
            onOobEnrollmentSuccess: () => NavigationHelper.navigate(OobRoutes.ENTRY),
          });
        }}
      >
        <ButtonLabel>{activate}</ButtonLabel>
      </Button>
      <View style={styles.gap}>
        <StyledUnderlineParagraph
          centered
          accessibilityRole="button"
          onPress={() => {
            void isNotNowPressed().catch(() => undefined);
            void closeModal();
          }}
        >
          Pas maintenant
        </StyledUnderlineParagraph>
      </View>
      <CheckBox
        label="Ne plus demander"
        checked={never}
        onPress={() => {
          void handleNeverShowVigiloActivationModal().catch(() => undefined);
          setNever(true);
          void closeModal();
        }}
      />
    </View>
  );
}

/** The package's own optional prompt; the app's homes use their own. */
export function VigiloFacultativeActivationModal({
  navigate = (route: string, params?: object) => NavigationHelper.navigate(route, params),
}: {
  navigate?: (route: string, params?: object) => void;
}): null {
  const { setModalSettings } = useModalContext();
  const active = useIsVigiloActive();
  const shown = useRef(false);

  const decide = useCallback(() => {
    if (shown.current) return () => undefined;
    let current = true;
    (async () => {
      const [disabled, count, notNow] = await Promise.all([
        storage.User.getItem<unknown>('isVigiloActivationModalDisabled'),
        storage.User.getItem<unknown>('connexionCount'),
        storage.User.getItem<unknown>('isVigiloActivationModalNotNowPressed'),
      ]);
      if (!current || shown.current) return;
      const due = isPackagePromptDue(count, notNow, disabled, active);
      shown.current = due;
      setModalSettings({
        uniqueID: PACKAGE_PROMPT_ID,
        modalKind: 'simpleDialog',
        modalProps: { isVisible: due },
        modalChildren: <VigiloFacultativeModalContent navigate={navigate} />,
      });
    })().catch(() => undefined);
    return () => {
      current = false;
    };
  }, [active, setModalSettings, navigate]);

  useFocusEffect(decide);
  useEffect(() => decide(), [decide]);
  return null;
}

const styles = StyleSheet.create({
  icon: { width: 48, height: 48, alignSelf: 'center', marginBottom: 16 },
  gap: { marginVertical: 16 },
});
