/*
 * Draws a message in an info box with a margin around it, and reuses that box for the fixed hint
 * shown below the accounts.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { InfoBox } from '@tarnix/components';

export function ListEmpty({ message }: { message: string }) {
  return (
    <View style={styles.box}>
      <InfoBox>{message}</InfoBox>
    </View>
  );
}

export const LIST_FOOTER_TEXT =
  'Rendez-vous sur le site Lumeris Net pour personnaliser l’affichage de vos comptes.';

export function ListFooter() {
  return <ListEmpty message={LIST_FOOTER_TEXT} />;
}

const styles = StyleSheet.create({ box: { margin: 16 } });
