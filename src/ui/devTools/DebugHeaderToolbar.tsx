import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { PopinTestTokenDateValidation, PressableIcon } from '@tarnix/components';
import { parseDateFrToUtc, storage } from '@tarnix/foundation';
import { useLogoutService } from '../../authentication/services';
import { rootStore } from '../../stores';
import icoBiometric from '../assets/devTools/ico_biometric.png';
import icoDeconnexion from '../assets/devTools/ico_deconnexion.png';
import icoUser from '../assets/devTools/ico_user.png';
import icoVirPer from '../assets/devTools/ico_virPer.png';
import { useClearDeviceData } from './useClearDeviceData';

/** The biometric token's expiry as the login reads it: the day typed, in milliseconds. */
export async function storeTokenExpiry(typed: string): Promise<void> {
  const expiry = parseDateFrToUtc(typed).getTime();
  await storage.User.setItem('tokenBioMetaData', JSON.stringify({ exp_date: expiry }));
}

/** The developer actions of the tools' headers. */
export function DebugHeaderToolbar() {
  const clearDeviceData = useClearDeviceData();
  const logout = useLogoutService();
  const [tokenDateOpen, setTokenDateOpen] = useState(false);
  const actions = [
    { icon: icoVirPer, label: 'Réinitialiser les stores', run: () => rootStore.resetAll() },
    { icon: icoUser, label: "Effacer les données de l'appareil", run: clearDeviceData },
    {
      icon: icoBiometric,
      label: "Date d'expiration du jeton biométrique",
      run: () => setTokenDateOpen(true),
    },
    { icon: icoDeconnexion, label: 'Déconnexion', run: () => void logout().catch(() => undefined) },
  ];
  return (
    <View style={styles.row}>
      {actions.map((action) => (
        <PressableIcon
          key={action.label}
          icon={action.icon}
          kind="light"
          accessibilityLabel={action.label}
          innerIconStyle={styles.icon}
          onPress={action.run}
        />
      ))}
      <PopinTestTokenDateValidation
        visible={tokenDateOpen}
        onRequestClose={() => setTokenDateOpen(false)}
        onSubmitTokenDateValidation={(typed: string) => {
          storeTokenExpiry(typed).catch(() => undefined);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 24, height: 24, margin: 8 },
});
