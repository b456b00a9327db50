import React, { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { Button, ButtonLabel, Page, Paragraph, Wrapper } from '@tarnix/components';
import { NavigationHelper } from '@tarnix/foundation';
import { DevRoutes } from './routes';

/** The web-view tester: a typed address opens, unchanged, in the app's web view. */
export function WebViewTester() {
  const [uri, setUri] = useState('');
  return (
    <Page forceInset={{ top: 'never' }}>
      <Wrapper kind="regular" marginHorizontal>
        <Paragraph>Votre Url :</Paragraph>
        <TextInput
          style={styles.field}
          value={uri}
          onChangeText={setUri}
          autoCapitalize="none"
          autoCorrect={false}
          accessibilityLabel="Url"
        />
      </Wrapper>
      <Wrapper kind="regular" centered>
        <Button
          kind="primary"
          accessible
          accessibilityLabel="Submit"
          onPress={() => NavigationHelper.navigate(DevRoutes.WebViewTesterTarget, { uri })}
        >
          <ButtonLabel>Submit</ButtonLabel>
        </Button>
      </Wrapper>
    </Page>
  );
}

const styles = StyleSheet.create({
  field: {
    backgroundColor: '#efefef',
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 8,
    fontSize: 16,
  },
});
