/*
 * Draws the screen where a subscription is picked before the gauge, holding no state of its own.
 * The parent's entries flow through ProfileList, which splits them around the last used one, and
 * each becomes a ProfileTile whose press hands the whole entry back through onSelect. The button
 * in the list's footer leads to adding a subscription instead, while the help link sits outside
 * the list.
 */
import { StyleSheet, View } from 'react-native';
import { Page, TitleWithLine, Wrapper } from '@tarnix/components';
import { Clicks } from '@tarnix/analytics';
import { Routes } from '../../../navigation/Routes';
import type { ProfileWithOobStatus } from '../../../profile';
import { HelpUrgencyLink } from '../../contact/HelpUrgencyLink';
import { CenteredSpinner } from '../components/CenteredSpinner';
import { HeaderWithLogo } from '../components/Header';
import { NewProfileButton } from '../components/NewProfileButton';
import { ProfileList } from '../components/ProfileList';
import { ProfileTile } from '../components/ProfileTile';

export type SelectProfileViewProps = {
  /** Null while the subscriptions load. */
  entries: ProfileWithOobStatus[] | null;
  /**
   * Null gives a single untitled section instead of a last used one followed by the others.
   */
  lastUsed: ProfileWithOobStatus | null;
  onSelect: (entry: ProfileWithOobStatus) => void;
};

/** The choice of subscription before the gauge. */
export function SelectProfileView({ entries, lastUsed, onSelect }: SelectProfileViewProps) {
  // Only null means loading; an empty array goes on to the page, so the button for adding a
  // subscription stays reachable.
  if (entries === null) return <CenteredSpinner />;
  return (
    <Page kind="not-connected" forceInset={{ top: 'always', bottom: 'always' }}>
      <HeaderWithLogo />
      <View testID="SelectProfileScreen" style={styles.list}>
        <ProfileList
          titleKind="semi"
          profiles={entries}
          lastUsedProfile={lastUsed}
          ListHeaderComponent={
            <Wrapper kind="large">
              <TitleWithLine kind="secondary">Abonnements</TitleWithLine>
            </Wrapper>
          }
          renderProfile={(entry) => (
            <ProfileTile
              profile={entry}
              isProfileEnrolledOOB={entry.isProfileEnrolledOOB}
              onPress={onSelect}
            />
          )}
          ListFooterComponent={
            <NewProfileButton
              addProfileRoute={Routes.BeforeGaugeAddProfile}
              clickValue={Clicks.ProfileAddFromSelect}
              fromScreen={Routes.BeforeGaugeSelectProfile}
            />
          }
        />
      </View>
      <View style={styles.help}>
        <HelpUrgencyLink />
      </View>
    </Page>
  );
}

/**
 * The list takes the height left over, which keeps the help link at the foot of the page.
 */
const styles = StyleSheet.create({
  list: { flex: 1, paddingHorizontal: 16 },
  help: { paddingHorizontal: 16, paddingTop: 8 },
});
