/*
 * Fills its parent and centres a large spinner in it, as SelectProfileView needs while its entries
 * are null.
 */
import { StyleSheet, View } from 'react-native';
import { Spinner } from '@tarnix/components';

export function CenteredSpinner() {
  return (
    <View testID="ProfileSpinner" style={styles.box}>
      <Spinner size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
