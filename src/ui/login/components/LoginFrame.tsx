import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Page, SharedStatusBar } from '@tarnix/components';
import { isUserIdLengthValid, isUserIdValid } from '../../../authentication';
import { ProfileAwareHeader } from '../../profile/ProfileAwareHeader';
import type { AuthenticationFormState } from '../authenticationForm';
import { IdentifiantForm } from './IdentifiantForm';
import { LoginControlStep1 } from './LoginControlStep1';

export type LoginFrameProps = {
  form: AuthenticationFormState;
  keyboardShown: boolean;
  /** Above the customer number while there is room for it. */
  title: ReactNode;
  /** The second step, shown in place of "Suivant" once it is pressed and the keyboard is down. */
  step2: ReactNode;
  onUserIdChange: (userId: string) => void;
  onRememberMeChange: (rememberMe: boolean) => void;
  onPressNext: () => void;
  /** The screen's own back. */
  onBack: () => void;
  /** Runs before the header's own back (with several subscriptions). */
  onHeaderGoBack: () => void;
};

/** A login screen by customer number: the header, the title, the number, then its two steps. */
export function LoginFrame({
  form,
  keyboardShown,
  title,
  step2,
  onUserIdChange,
  onRememberMeChange,
  onPressNext,
  onBack,
  onHeaderGoBack,
}: LoginFrameProps) {
  const { width, height } = useWindowDimensions();
  const compact = keyboardShown || form.showStep2;
  const small = height <= 640 || width > height;

  // The step area grows when the second step opens.
  const grow = useRef(new Animated.Value(form.showStep2 ? 1.8 : 1)).current;
  useEffect(() => {
    Animated.timing(grow, {
      toValue: form.showStep2 ? 1.8 : 1,
      duration: 300,
      useNativeDriver: false,
    }).start();
  }, [form.showStep2, grow]);

  // The same element while the backs are the same: the header is not drawn again for a change
  // of the form (the spinner of "Valider" on a press).
  const header = useMemo(
    () => (
      <ProfileAwareHeader
        titleMode="label"
        origin="Auth"
        showBackButton
        onBackPress={onBack}
        onGoBack={onHeaderGoBack}
      />
    ),
    [onBack, onHeaderGoBack],
  );

  return (
    <Page kind="not-connected">
      <SharedStatusBar />
      <View style={{ flex: compact ? 0.4 : 1 }}>{header}</View>
      {compact && small ? (
        <View style={{ height: 32 }} />
      ) : (
        <View style={[styles.title, compact ? styles.centred : null]}>{title}</View>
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
          step2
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
