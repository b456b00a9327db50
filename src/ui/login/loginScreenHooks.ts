import { useCallback, useEffect, useState } from 'react';
import { BackHandler, Keyboard } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { NavigationHelper } from '@tarnix/foundation';
import { Routes } from '../../navigation/Routes';

/** Whether the on-screen keyboard is up. */
export function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const hide = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return shown;
}

/**
 * A login screen's own back: `cancel` ends the procedure, then the start-up router takes over.
 * While the screen has the focus the hardware back does the same and goes no further.
 */
export function useLeaveLogin(cancel: () => void): () => void {
  const onBack = useCallback(() => {
    cancel();
    NavigationHelper.navigate(Routes.AppEntryLoading);
  }, [cancel]);
  useFocusEffect(
    useCallback(() => {
      const sub = BackHandler.addEventListener('hardwareBackPress', () => {
        onBack();
        return true;
      });
      return () => sub.remove();
    }, [onBack]),
  );
  return onBack;
}
