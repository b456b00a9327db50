/*
 * Draws the rename page from its props: a spinner, the list of subscriptions, or a single field
 * with its confirm and cancel buttons. Which of the last two appears depends on whether a record
 * is being edited, and the parent owns that choice. The typed text is passed up through
 * onLabelChange, and onValidate carries no value, so the parent must remember the last label it
 * received.
 */
import { StyleSheet, View } from 'react-native';
import { Paragraph, Wrapper } from '@tarnix/components';
import { useComponentsTheme } from '@tarnix/components/styling';
import type { Profile } from '../../../profile';
import { CenteredSpinner } from '../components/CenteredSpinner';
import { ProfileLabelInput } from '../components/ProfileLabelInput';
import { ConfirmActions } from '../components/ConfirmActions';
import { ProfileList } from '../components/ProfileList';
import { ProfileTile } from '../components/ProfileTile';

export type RenameProfileViewProps = {
  /** Null while the subscriptions load. */
  profiles: Profile[] | null;
  /** The record being renamed; none in list mode. */
  editing: Profile | null;
  onEdit: (profile: Profile) => void;
  onLabelChange: (label: string) => void;
  onValidate: () => void;
  onCancel: () => void;
};

/** The list of subscriptions to rename, or the field of the one being renamed. */
export function RenameProfileView({
  profiles,
  editing,
  onEdit,
  onLabelChange,
  onValidate,
  onCancel,
}: RenameProfileViewProps) {
  // Comes before the loading return so that the hook runs on each render.
  const white = useComponentsTheme().components.common.page['not-connected'];
  // Only null means loading; an empty array goes on to a list with just the header.
  if (profiles === null) return <CenteredSpinner />;
  // Built once here because both modes show the same text above their list.
  const header = (
    <Wrapper kind="large" marginVertical={24}>
      <Paragraph>
        Modifier permet de changer les libellés des abonnements que vous utilisez dans votre application.
      </Paragraph>
    </Wrapper>
  );
  // Both modes go through ProfileList. Edit mode gives it a list of one, so the field takes the
  // place of the tile, and the key on localId ties the input to its record: another record gets a
  // new input instead of the previous one's state.
  return (
    <View testID="RenameProfileScreen" style={[styles.page, white]}>
      {editing === null ? (
        <ProfileList
          profiles={profiles}
          ListHeaderComponent={header}
          renderProfile={(profile) => <ProfileTile profile={profile} iconType="editable" onPress={onEdit} />}
        />
      ) : (
        <ProfileList
          profiles={[editing]}
          ListHeaderComponent={header}
          renderProfile={(profile) => (
            <ProfileLabelInput key={profile.localId} profile={profile} onLabelChange={onLabelChange} />
          )}
          ListFooterComponent={<ConfirmActions label="Valider" onConfirm={onValidate} onCancel={onCancel} />}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 16 },
});
