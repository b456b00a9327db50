/*
 * Draws the login from the form state and handlers it is given, and keeps no state of its own. The
 * shared frame receives the customer number step's handlers, while the keypad is built here as its
 * second step. The forwarded ref goes to that keypad, which lets the owner renew it after a
 * refusal.
 */
import { forwardRef, useMemo } from 'react';
import type { OnPressValidate, VirtualKeyboardFormHandle } from '@tarnix/authentication-virtual-keyboard';
import { isUserIdLengthValid } from '../../../authentication';
import { WelcomeTitle } from '../../profile/WelcomeTitle';
import { LoginFrame, type LoginFrameProps } from '../components/LoginFrame';
import { VkStep2 } from '../components/VkStep2';

/**
 * The title and the second step are left out because this view supplies them itself.
 */
export type VKAuthenticationViewProps = Omit<LoginFrameProps, 'title' | 'step2'> & {
  authServicePrefix?: string;
  onPressValidate: OnPressValidate;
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
    // Keeps the same element between renders, so typing does not redraw the title.
    const title = useMemo(() => <WelcomeTitle />, []);
    return (
      <LoginFrame
        form={form}
        keyboardShown={keyboardShown}
        title={title}
        step2={
          <VkStep2
            ref={ref}
            validateBtnDisabled={!isUserIdLengthValid(form.userId)}
            onPressValidate={onPressValidate}
            loading={form.isAuthenticationInProgress}
            authServicePrefix={authServicePrefix}
          />
        }
        onUserIdChange={onUserIdChange}
        onRememberMeChange={onRememberMeChange}
        onPressNext={onPressNext}
        onBack={onBack}
        onHeaderGoBack={onHeaderGoBack}
      />
    );
  },
);
