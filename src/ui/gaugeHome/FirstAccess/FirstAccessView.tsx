/*
 * Lays out the first access page without any logic of its own: the login press goes straight to
 * the callback given by the parent, and the only value read here is the screen size, which picks
 * the small form of the help link. The page is cut into three stacked bands.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Page, useDimensions } from '@tarnix/components';
import { HelpUrgencyLink } from '../../contact/HelpUrgencyLink';
import { ProfileAwareHeader } from '../../profile/ProfileAwareHeader';
import { WelcomeTitle } from '../../profile/WelcomeTitle';
import { AccessAccountsButton } from '../components/AccessAccountsButton';

/** First access: the header, the welcome title, then the login button and the help link. */
export function FirstAccessView({ onAccessAccounts }: { onAccessAccounts: () => void }) {
  const { isSmallDevice } = useDimensions();
  return (
    <Page kind="not-connected" forceInset={{ vertical: 'always' }}>
      <View style={[styles.third, styles.top]}>
        <ProfileAwareHeader titleMode="label" />
      </View>
      <View style={[styles.third, styles.title]}>
        <WelcomeTitle />
      </View>
      <View style={[styles.third, styles.bottom]}>
        <AccessAccountsButton onPress={onAccessAccounts} />
        <HelpUrgencyLink isSmall={isSmallDevice} />
      </View>
    </Page>
  );
}

/**
 * Each band has flex 1, so the three share the page height equally, and the title, centred in the
 * middle band, keeps its place whatever the header or the buttons measure. The last band pushes
 * its content to the bottom edge.
 */
const styles = StyleSheet.create({
  third: { flex: 1 },
  top: { paddingTop: 16 },
  title: { justifyContent: 'center', marginHorizontal: 24 },
  bottom: { alignItems: 'center', justifyContent: 'flex-end', gap: 16, paddingBottom: 24 },
});
