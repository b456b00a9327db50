import { useCallback } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { storage } from '@tarnix/foundation';
import { useLogoutService } from '../../authentication/services';
import { forgetKnownProfileCount } from '../../profile';
import { rootStore } from '../../stores';

/**
 * Wipes what the app keeps on the device: the session, the stores, the
 * current subscription's data and every stored key. Each step starts without
 * waiting for the one before, and nothing is reported.
 */
export function useClearDeviceData(): () => void {
  const logout = useLogoutService();
  return useCallback(() => {
    logout().catch(() => undefined);
    rootStore.resetAll();
    storage.User.clearAll().catch(() => undefined);
    forgetKnownProfileCount();
    AsyncStorage.clear().then(forgetKnownProfileCount, () => undefined);
  }, [logout]);
}
