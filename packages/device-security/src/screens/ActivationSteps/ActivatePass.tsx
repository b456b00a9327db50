import React, { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useAnalyticsContext } from '@tarnix/analytics';
import {
  Button,
  ButtonLabel,
  InfoBox,
  Paragraph,
  ProgressBar,
  Title,
  useDimensions,
} from '@tarnix/components';
import { useActivationStatus } from '../../enrolment/hooks';

const NBSP = '\u00a0';
export const PUSH_NOTE =
  'Pour recevoir des notifications lors des demandes de validation, pensez à accepter la réception des ' +
  `notifications${NBSP}«${NBSP}Push${NBSP}»${NBSP}dans l’onglet${NBSP}«${NBSP}Autres${NBSP}», puis ` +
  `dans${NBSP}« Gérer mes alertes${NBSP}»${NBSP}de votre périphérique.${NBSP}`;

/** Fills the screen and spreads its children between top and bottom. */
export function StyledMainWrapper({ children }: { children?: React.ReactNode }) {
  return <View style={styles.main}>{children}</View>;
}

/** Fills the screen, its content centred. */
export function StyledProgressWrapper({ children }: { children?: React.ReactNode }) {
  return <View style={styles.progress}>{children}</View>;
}

export function ActivationRunning({ percentage, title }: { percentage: number; title: string }) {
  const { isSmallDevice } = useDimensions();
  return (
    <StyledProgressWrapper>
      <Title kind="semi" centered>{`Votre ${title} est en cours d’activation.`}</Title>
      <View style={isSmallDevice ? styles.gapSmall : styles.gap}>
        <Paragraph centered kind="semiLarge" testID="OobActivationPercentage">{`${percentage} %`}</Paragraph>
        <View style={styles.bar}>
          <ProgressBar
            kind="medium"
            kindColor="neutral"
            progressBarValue={Math.max(0, Math.min(100, percentage)) / 100}
            accessibilityLabel={`${percentage} %`}
          />
        </View>
      </View>
      <Paragraph centered>Veuillez patienter quelques instants</Paragraph>
    </StyledProgressWrapper>
  );
}

export function ActivationResult({
  isSuccess = true,
  title,
  onPress,
}: {
  isSuccess?: boolean;
  title: string;
  onPress: () => void;
}) {
  const { trackScreen } = useAnalyticsContext();
  const { isSmallDevice } = useDimensions();
  useFocusEffect(
    useCallback(() => {
      trackScreen.oobActivationSuccess?.();
    }, [trackScreen]),
  );
  return (
    <StyledMainWrapper>
      <View style={styles.result} testID="OobActivationResult">
        {isSuccess && (
          <View style={styles.icon} testID="ico_messageValidationIcon" aria-hidden>
            <Text style={styles.check}>✓</Text>
          </View>
        )}
        <Title kind="semi" centered>{`Votre ${title} a bien été activé.`}</Title>
        <View style={isSmallDevice ? styles.gapSmall : styles.gap}>
          <Paragraph centered kind={isSmallDevice ? 'regularSmall' : 'regular'}>
            Vous pouvez dès maintenant utiliser votre périphérique pour valider vos opérations en ligne.
          </Paragraph>
        </View>
        <InfoBox isSmallDevice={isSmallDevice}>{PUSH_NOTE}</InfoBox>
      </View>
      <Button kind="dark-outline" accessible accessibilityLabel="Continuer" onPress={onPress}>
        <ButtonLabel kind="dark-outline">Continuer</ButtonLabel>
      </Button>
    </StyledMainWrapper>
  );
}

/** Step 3: the SDK activates the profile; progress, then the result. */
export function ActivatePass({ title, onPress }: { title: string; onPress: () => void }) {
  const { trackScreen } = useAnalyticsContext();
  const [done, progress] = useActivationStatus();
  useFocusEffect(
    useCallback(() => {
      trackScreen.oobActivationStep?.('4');
    }, [trackScreen]),
  );
  return done ? (
    <ActivationResult isSuccess title={title} onPress={onPress} />
  ) : (
    <ActivationRunning percentage={progress} title={title} />
  );
}

const styles = StyleSheet.create({
  main: { flex: 1, justifyContent: 'space-between' },
  progress: { flex: 1, justifyContent: 'center' },
  result: { flex: 1, justifyContent: 'center' },
  gap: { marginVertical: 24 },
  gapSmall: { marginVertical: 12 },
  bar: { marginTop: 12 },
  icon: {
    alignSelf: 'center',
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: '#3ca063',
    justifyContent: 'center',
    alignItems: 'center',
    marginBottom: 24,
  },
  check: { color: '#ffffff', fontSize: 34, fontWeight: '700' },
});
