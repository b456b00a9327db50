import { forwardRef, useEffect, useRef } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Page, SharedStatusBar } from '@tarnix/components';
import type { OnPressValidate, VirtualKeyboardFormHandle } from '@tarnix/authentication-virtual-keyboard';
import { isUserIdLengthValid, isUserIdValid } from '../../../authentication';
import { ProfileAwareHeader, WelcomeTitle } from '../../profile';
import type { AuthenticationFormState } from '../authenticationForm';
import { IdentifiantForm } from '../components/IdentifiantForm';
import { LoginControlStep1 } from '../components/LoginControlStep1';
import { VkStep2 } from '../components/VkStep2';

export type VKAuthenticationViewProps = {
  form: AuthenticationFormState;
  keyboardShown: boolean;
  authServicePrefix?: string;
  onUserIdChange: (userId: string) => void;
  onRememberMeChange: (rememberMe: boolean) => void;
  onPressNext: () => void;
  onPressValidate: OnPressValidate;
  /** The screen's own back. */
  onBack: () => void;
  /** Runs before the header's own back (with several subscriptions). */
  onHeaderGoBack: () => void;
};

/** The login by customer number and secret code. */
export const VKAuthenticationView = forwardRef<VirtualKeyboardFormHandle, VKAuthenticationViewProps>(
  function VKAuthenticationView(
    {
      form,
      keyboardShown,
      authServicePrefix,
      onUserIdChange,
      onRememberMeChange,
      onPressNext,
      onPressValidate,
      onBack,
      onHeaderGoBack,
    },
    ref,
  ) {
    const { width, height } = useWindowDimensions();
    const keypadStep = form.showStep2 && !keyboardShown;
    const compact = keyboardShown || form.showStep2;
    const small = height <= 640 || width > height;

    // The step area grows when the keypad opens.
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
          <View style={[styles.welcome, compact ? styles.centred : null]}>
            <WelcomeTitle />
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
          {keypadStep ? (
            <VkStep2
              ref={ref}
              validateBtnDisabled={!isUserIdLengthValid(form.userId)}
              onPressValidate={onPressValidate}
              loading={form.isAuthenticationInProgress}
              authServicePrefix={authServicePrefix}
            />
          ) : (
            <LoginControlStep1
              nextBtnDisabled={!isUserIdLengthValid(form.userId)}
              onPressNext={onPressNext}
            />
          )}
        </Animated.View>
      </Page>
    );
  },
);

const styles = StyleSheet.create({
  welcome: { marginHorizontal: 24, flex: 1 },
  centred: { justifyContent: 'center' },
  identifiant: { marginHorizontal: 16 },
  step: { flexBasis: 0, justifyContent: 'flex-end', paddingBottom: 8 },
});
