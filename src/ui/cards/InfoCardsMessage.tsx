/*
 * Draws a picture above a text worded by the caller, as PmPickerSelect does when there is no
 * entity.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Paragraph } from '@tarnix/components';
import { compteEtCartePicture } from '@tarnix/card';

/** The message block of the card lists: the account-and-card picture above a centred text. */
export function InfoCardsMessage({ message }: { message: string }) {
  return (
    <View style={styles.block} testID="InfoCardsMessage">
      <Image
        source={compteEtCartePicture}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
        style={styles.picture}
      />
      <Paragraph centered>{message}</Paragraph>
    </View>
  );
}

/**
 * With the contain mode, the picture keeps its proportions inside this 100 by 80 box.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', marginHorizontal: 16, marginVertical: 24 },
  picture: { width: 100, height: 80, marginBottom: 16 },
});
