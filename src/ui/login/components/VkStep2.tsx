/*
 * Wraps the shared keypad form for the login screens. The ref is forwarded to the form, so the
 * screen can drive the keypad through its handle, and the other props pass through under the
 * form's own names.
 */
import { forwardRef } from 'react';
import { View } from 'react-native';
import {
  VirtualKeyboardForm,
  type OnPressValidate,
  type VirtualKeyboardFormHandle,
} from '@tarnix/authentication-virtual-keyboard';

export type VkStep2Props = {
  /**
   * Inverted on its way down: false here gives the form `shouldUpdate` true.
   */
  validateBtnDisabled: boolean;
  shouldUpdateCodeSec?: boolean;
  onPressValidate: OnPressValidate;
  loading: boolean;
  authServicePrefix?: string;
};

/** The keypad step of the login. */
export const VkStep2 = forwardRef<VirtualKeyboardFormHandle, VkStep2Props>(function VkStep2(
  { validateBtnDisabled, shouldUpdateCodeSec, onPressValidate, loading, authServicePrefix },
  ref,
) {
  return (
    <View style={{ marginTop: 12 }}>
      <VirtualKeyboardForm
        ref={ref}
        onPressValidate={onPressValidate}
        shouldUpdate={!validateBtnDisabled}
        shouldUpdateCodeSec={shouldUpdateCodeSec}
        showLoading={loading}
        authServicePrefix={authServicePrefix}
        kind="SAS"
      />
    </View>
  );
});
