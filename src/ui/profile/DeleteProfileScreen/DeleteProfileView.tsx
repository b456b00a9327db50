/*
 * Shows a spinner while the subscriptions load, then the list with its explanation above and its
 * actions below. The view keeps no choice itself: a pressed tile is reported through onChoose, and
 * the chosen prop coming back decides which tile is marked.
 */
import { StyleSheet, View } from 'react-native';
import { Paragraph, Wrapper } from '@tarnix/components';
import { useComponentsTheme } from '@tarnix/components/styling';
import type { Profile } from '../../../profile';
import { CenteredSpinner } from '../components/CenteredSpinner';
import { ConfirmActions } from '../components/ConfirmActions';
import { ProfileList } from '../components/ProfileList';
import { ProfileTile } from '../components/ProfileTile';

export type DeleteProfileViewProps = {
  /** Null while the subscriptions load. */
  profiles: Profile[] | null;
  /**
   * Null until a tile is pressed; every tile is then unselected.
   */
  chosen: Profile | null;
  onChoose: (profile: Profile) => void;
  /**
   * Also called when nothing is chosen, since the button does not depend on the choice; the owner
   * has to handle that case.
   */
  onDelete: () => void;
  onCancel: () => void;
};

/** The subscriptions with a radio button each, and the delete action. */
export function DeleteProfileView({
  profiles,
  chosen,
  onChoose,
  onDelete,
  onCancel,
}: DeleteProfileViewProps) {
  // Must stay above the early return: React needs the same hooks in the same order on each render,
  // and profiles goes from null to a list between renders.
  const white = useComponentsTheme().components.common.page['not-connected'];
  // Only null means loading; an empty array passes this check and renders the list.
  if (profiles === null) return <CenteredSpinner />;
  // Tiles are compared by localId and not by object, so the mark survives a reload that brings new
  // objects for the same subscriptions.
  return (
    <View testID="DeleteProfileScreen" style={[styles.page, white]}>
      <ProfileList
        profiles={profiles}
        ListHeaderComponent={
          <Wrapper kind="large" marginVertical={24}>
            <Paragraph>
              Supprimer un abonnement permet de ne plus le voir apparaître dans l’application. Cela ne
              supprimera pas le compte associé.
            </Paragraph>
          </Wrapper>
        }
        renderProfile={(profile) => (
          <ProfileTile
            profile={profile}
            iconType={chosen?.localId === profile.localId ? 'selected' : 'unselected'}
            onPress={onChoose}
          />
        )}
        ListFooterComponent={<ConfirmActions label="Supprimer" onConfirm={onDelete} onCancel={onCancel} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 16 },
});
