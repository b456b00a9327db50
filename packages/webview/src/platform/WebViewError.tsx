import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Paragraph } from '@tarnix/components';
import { TECHNICAL_ERROR_MESSAGE } from '@tarnix/foundation';

// What a web view shows in place of a page that failed to load or was refused.
export function WebViewError() {
  return (
    <View style={styles.error} testID="webview-error">
      <Paragraph centered>{TECHNICAL_ERROR_MESSAGE}</Paragraph>
    </View>
  );
}

const styles = StyleSheet.create({
  error: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
