/*
 * Shows one centred sentence saying that the device holds no other subscription; it takes no
 * props, so when to show it is the caller's decision.
 */
import { StyleSheet, View } from 'react-native';
import { Paragraph } from '@tarnix/components';

export const NO_OTHER_PROFILE_TEXT = "Vous ne disposez d'aucun autre abonnement sur ce périphérique";

export function ProfileListEmptyComponent() {
  return (
    <View style={styles.box}>
      <Paragraph kind="mediumBold" centered>
        {NO_OTHER_PROFILE_TEXT}
      </Paragraph>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'center', paddingHorizontal: 16 },
});
