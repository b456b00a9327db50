/*
 * Draws the panel from its props: a spinner until the profiles are loaded, then one list with the
 * title as its header and the three actions as its footer. It holds no state and does not
 * navigate; presses go back to the caller through the callbacks.
 */
import { StyleSheet, View } from 'react-native';
import { Button, ButtonLabel, LinkWithIcon, Spinner, Title, Wrapper } from '@tarnix/components';
import { useComponentsTheme } from '@tarnix/components/styling';
import { isLoaded, type Loadable, type Profile } from '../../../profile';
import { ADD_PROFILE_LABEL } from '../components/NewProfileButton';
import { ProfileList } from '../components/ProfileList';
import { ProfileTile } from '../components/ProfileTile';
import { profileImages } from '../images';

export type ProfileModalContentViewProps = {
  /**
   * Still carries its loading state, so the view has to narrow it with isLoaded before it can use
   * the array.
   */
  profiles: Loadable<Profile[]>;
  /**
   * Null when no subscription is current; the list then receives null as its last used one.
   */
  currentProfile: Profile | null;
  onSelect: (profile: Profile) => void;
  onRename: () => void;
  onDelete: () => void;
  onAdd: () => void;
};

/** The management panel: the subscriptions, then the links to rename, delete and add one. */
export function ProfileModalContentView({
  profiles,
  currentProfile,
  onSelect,
  onRename,
  onDelete,
  onAdd,
}: ProfileModalContentViewProps) {
  // Read before the early return below: hooks must run in the same order on each render, including
  // the first ones that show the spinner.
  const tint = useComponentsTheme().components.headerButton.dark;
  if (!isLoaded(profiles)) return <Spinner />;
  const footer = (
    <View style={styles.footer}>
      <Wrapper kind="regular">
        <LinkWithIcon
          underlined
          iconSource={profileImages.ico_edit}
          imageStyle={[styles.icon, tint]}
          onPress={onRename}
        >
          Renommer un abonnement
        </LinkWithIcon>
      </Wrapper>
      <Wrapper kind="large">
        <LinkWithIcon
          underlined
          iconSource={profileImages.ico_trash}
          imageStyle={[styles.icon, tint]}
          onPress={onDelete}
        >
          Supprimer un abonnement
        </LinkWithIcon>
      </Wrapper>
      <View style={styles.center}>
        <Button
          kind="dark-outline"
          size="small"
          accessible
          accessibilityLabel={ADD_PROFILE_LABEL}
          onPress={onAdd}
        >
          <ButtonLabel>{ADD_PROFILE_LABEL}</ButtonLabel>
        </Button>
      </View>
    </View>
  );
  // The current subscription is given to the list as the last used one, and its tile reports a
  // press like the others. Doing nothing for the one already open is decided by the caller's
  // onSelect.
  return (
    <View testID="ProfileModalContent" style={styles.content}>
      <ProfileList
        titleKind="semi"
        profiles={profiles}
        lastUsedProfile={currentProfile}
        ListHeaderComponent={
          <Wrapper kind="large">
            <Title kind="secondary" centered>
              Gérer vos abonnements
            </Title>
          </Wrapper>
        }
        ListFooterComponent={footer}
        renderProfile={(profile) => <ProfileTile profile={profile} onPress={onSelect} />}
      />
    </View>
  );
}

/**
 * The flexShrink on the content lets it give up height when its parent is shorter than the list.
 * React Native's default of 0 would keep the full height and overflow.
 */
const styles = StyleSheet.create({
  // The panel has no horizontal margin of its own.
  content: { flexShrink: 1, paddingHorizontal: 16 },
  footer: { paddingBottom: 8 },
  icon: { width: 24, height: 24 },
  center: { alignItems: 'center' },
});
