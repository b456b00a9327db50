/*
 * The step passes its main button as children and so keeps control of its label, loading state and
 * handler. Only the cancel link is fixed here, and pressing it does nothing but call onCancel.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { StyledUnderlineParagraph } from '../../components/sharedBlocks';

/** The foot of an activation step: its main button, then "Annuler" under it. */
export function StepActions({ children, onCancel }: { children: ReactNode; onCancel: () => void }) {
  return (
    <View style={styles.actions}>
      {children}
      <View style={styles.link}>
        <StyledUnderlineParagraph centered accessibilityRole="button" onPress={onCancel}>
          Annuler
        </StyledUnderlineParagraph>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  actions: { paddingTop: 8 },
  link: { marginTop: 16, alignItems: 'center' },
});
