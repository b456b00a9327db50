/*
 * Shows one of two logos, by default the one for the running app's type; a single flag picks test
 * id, image and spoken label, so the three always agree.
 */
import { Image, StyleSheet } from 'react-native';
import { appType } from '@tarnix/foundation';
import { profileImages } from '../images';

/** The PRO logo for PRO, the ENT logo for ENT and AXN. */
export function AudienceLogo({ isPro = appType.isPro }: { isPro?: boolean }) {
  return (
    <Image
      testID={isPro ? 'AudienceLogo_PRO' : 'AudienceLogo_ENT'}
      source={isPro ? profileImages.logo_pro : profileImages.logo_ent}
      accessibilityLabel={isPro ? 'Appli Vastel' : 'Keldra Net'}
      accessibilityRole="image"
      resizeMode="contain"
      style={styles.logo}
    />
  );
}

const styles = StyleSheet.create({
  logo: { width: 150, height: 40 },
});
