import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { Button, ButtonLabel, Page, Paragraph, SharedStatusBar, TitleWithLine } from '@tarnix/components';
import { appType, getVigiloTitle } from '@tarnix/foundation';
import { isUserIdLengthValid, isUserIdValid } from '../../authentication';
import { ProfileAwareHeader } from '../profile';
import type { AuthenticationFormState } from '../login/authenticationForm';
import { IdentifiantForm } from '../login/components/IdentifiantForm';
import { LoginControlStep1 } from '../login/components/LoginControlStep1';

function ReinforcedSecurityIcon() {
  return (
    <Svg width={48} height={48} viewBox="0 0 64 64" testID="OobStep2_icon" accessibilityElementsHidden>
      <Path d="M32 4 L56 13 V30 C56 45 46 55 32 60 C18 55 8 45 8 30 V13 Z" fill="#c8102e" />
      <Path d="M21 32 L29 40 L44 24" stroke="#ffffff" strokeWidth={5} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** The second step: what the validation on the phone is, and "Continuer". */
export function OobStep2({
  nextBtnDisabled,
  onPressNext,
  loading = false,
}: {
  nextBtnDisabled: boolean;
  onPressNext: () => void;
  loading?: boolean;
}) {
  const title = getVigiloTitle();
  return (
    <View style={{ alignItems: 'center', marginHorizontal: 24 }} testID="OobStep2">
      <ReinforcedSecurityIcon />
      {appType.isPro && (
        <Paragraph centered style={{ marginTop: 8 }}>
          Afin de renforcer la sécurité de vos données bancaires, l&apos;accès à Votre Espace Client nécessite
          désormais une authentification renforcée tous les 90 jours.
        </Paragraph>
      )}
      <Paragraph centered style={{ marginVertical: 8 }}>
        {`En cliquant sur Continuer vous pourrez effectuer votre authentification grâce au ${title}.`}
      </Paragraph>
      <Button
        accessible
        accessibilityLabel={`S'authentifier avec ${title}`}
        disabled={nextBtnDisabled || loading}
        loading={loading}
        onPress={onPressNext}
      >
        <ButtonLabel>Continuer</ButtonLabel>
      </Button>
    </View>
  );
}

export type OobAuthenticationViewProps = {
  form: AuthenticationFormState;
  keyboardShown: boolean;
  onUserIdChange: (userId: string) => void;
  onRememberMeChange: (rememberMe: boolean) => void;
  onPressNext: () => void;
  onPressContinue: () => void;
  onBack: () => void;
  onHeaderGoBack: () => void;
};

/** The login by customer number, then validation on the phone. */
export function OobAuthenticationView({
  form,
  keyboardShown,
  onUserIdChange,
  onRememberMeChange,
  onPressNext,
  onPressContinue,
  onBack,
  onHeaderGoBack,
}: OobAuthenticationViewProps) {
  const { width, height } = useWindowDimensions();
  const title = getVigiloTitle();
  const compact = keyboardShown || form.showStep2;
  const small = height <= 640 || width > height;
  const grow = useRef(new Animated.Value(form.showStep2 ? 1.8 : 1)).current;
  useEffect(() => {
    Animated.timing(grow, {
      toValue: form.showStep2 ? 1.8 : 1,
      duration: 300,
      useNativeDriver: false,
    }).start();
  }, [form.showStep2, grow]);

  return (
    <Page kind="not-connected">
      <SharedStatusBar />
      <View style={{ flex: compact ? 0.4 : 1 }}>
        <ProfileAwareHeader
          titleMode="label"
          origin="Auth"
          showBackButton
          onBackPress={onBack}
          onGoBack={onHeaderGoBack}
        />
      </View>
      {compact && small ? (
        <View style={{ height: 32 }} />
      ) : (
        <View style={[styles.title, compact ? styles.centred : null]}>
          <TitleWithLine kind="primary" accessibilityLabel={`Authentification ${title}`}>
            {`Authentification\n${title}`}
          </TitleWithLine>
        </View>
      )}
      <View style={styles.identifiant}>
        <IdentifiantForm
          userId={form.userId}
          rememberMe={form.rememberMe}
          isUserIdValid={form.isUserIdEtoile || isUserIdValid(form.userId)}
          onUserIdChange={onUserIdChange}
          onRememberMeChange={onRememberMeChange}
        />
      </View>
      <Animated.View style={[styles.step, { flexGrow: grow }]}>
        {form.showStep2 && !keyboardShown ? (
          <OobStep2
            nextBtnDisabled={!isUserIdLengthValid(form.userId)}
            onPressNext={onPressContinue}
            loading={form.isAuthenticationInProgress}
          />
        ) : (
          <LoginControlStep1 nextBtnDisabled={!isUserIdLengthValid(form.userId)} onPressNext={onPressNext} />
        )}
      </Animated.View>
    </Page>
  );
}

const styles = StyleSheet.create({
  title: { marginHorizontal: 24, flex: 1 },
  centred: { justifyContent: 'center' },
  identifiant: { marginHorizontal: 16 },
  step: { flexBasis: 0, justifyContent: 'flex-end', paddingBottom: 8 },
});
