/*
 * Draws one of three states from its props: a spinner, a message that there is no other
 * subscription, or the list with the last used one first. The last two share the same add button,
 * placed under the message or in the list's footer. A pressed tile is handed to onSelect, and the
 * view itself decides nothing about opening it.
 */
import { StyleSheet, View } from 'react-native';
import { Wrapper } from '@tarnix/components';
import { useComponentsTheme } from '@tarnix/components/styling';
import { Routes } from '../../../navigation/Routes';
import type { ProfileWithOobStatus } from '../../../profile';
import { CenteredSpinner } from '../components/CenteredSpinner';
import { NewProfileButton } from '../components/NewProfileButton';
import { ProfileList } from '../components/ProfileList';
import { ProfileListEmptyComponent } from '../components/ProfileListEmptyComponent';
import { ProfileTile } from '../components/ProfileTile';

export type ProfilesViewProps = {
  /** Null while the subscriptions load. */
  entries: ProfileWithOobStatus[] | null;
  /**
   * ProfilesScreen passes null here and for the entries until both are loaded, so the list is not
   * drawn with only one of them known.
   */
  lastUsed: ProfileWithOobStatus | null;
  onSelect: (entry: ProfileWithOobStatus) => void;
};

/** "Mes abonnements": the subscriptions, the last used first, and the way to add one. */
export function ProfilesView({ entries, lastUsed, onSelect }: ProfilesViewProps) {
  // Called ahead of the returns below, because a hook skipped while loading would change the hook
  // order on the next render.
  const white = useComponentsTheme().components.common.page['not-connected'];
  if (entries === null) return <CenteredSpinner />;
  const addButton = <NewProfileButton addProfileRoute={Routes.AddProfile} />;
  // The subscription in use counts as an entry, so a length of 1 means there is no other: 0 and 1
  // give the message, and 2 is the first length to give a list.
  if (entries.length < 2) {
    return (
      <View testID="ProfilesScreen" style={[styles.page, white]}>
        <ProfileListEmptyComponent />
        <Wrapper kind="ultra">{addButton}</Wrapper>
      </View>
    );
  }
  return (
    <View testID="ProfilesScreen" style={[styles.page, white]}>
      <ProfileList
        profiles={entries}
        lastUsedProfile={lastUsed}
        renderProfile={(entry) => (
          <ProfileTile profile={entry} isProfileEnrolledOOB={entry.isProfileEnrolledOOB} onPress={onSelect} />
        )}
        ListFooterComponent={<Wrapper kind="large">{addButton}</Wrapper>}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 16 },
});
