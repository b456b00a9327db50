// The yardstick of the cold-start bench: the least React Native for Web page, one text on a view,
// built by the app's own bundler settings and served by the same sandbox.
import React from 'react';
import { AppRegistry, Text, View } from 'react-native';

function Blank(): React.JSX.Element {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Page vide</Text>
    </View>
  );
}

AppRegistry.registerComponent('Blank', () => Blank);
AppRegistry.runApplication('Blank', { rootTag: document.getElementById('root') });
