/*
 * Moves between a list mode and an edit mode according to one piece of state, the record being
 * edited. Opening a record loads its label into a ref, typing updates that ref, and validation
 * checks it, saves it and returns to the list. Cancelling only clears the state, so nothing typed
 * is stored.
 */
import { useRef, useState } from 'react';
import { useModalContext } from '@tarnix/components';
import { PROAnalyticsService, ScreensNonRoute } from '@tarnix/analytics';
import { isLoaded, updateProfile, useProfiles, type Profile } from '../../../profile';
import { isLabelTaken } from '../components/defaultProfileLabel';
import { labelTakenModal } from '../components/modals';
import { RenameProfileView } from './RenameProfileView';

export const RENAME_PROFILE_MODAL_ID = 'TARNIX_RenameProfileScreen';

/** Renames a subscription; only its label changes. */
export function RenameProfileScreen() {
  const profiles = useProfiles();
  const { setModalSettings } = useModalContext();
  const [editing, setEditing] = useState<Profile | null>(null);
  // A ref and not state: typing does not render the screen again, and validation still reads the
  // latest text.
  const edited = useRef('');

  const onEdit = (profile: Profile) => {
    // Starts from the record's own label, so validating without typing saves the same one. Without
    // this line, text left from an earlier cancelled edit would be used.
    edited.current = profile.label;
    setEditing(profile);
    PROAnalyticsService.trackScreen(ScreensNonRoute.RenameEditProfile).catch(() => undefined);
  };

  const onValidate = async () => {
    if (editing === null) return;
    const label = edited.current;
    // An unchanged label is let through first, because the list contains the edited record too:
    // "Bureau" kept as "Bureau" would otherwise clash with itself.
    if (isLoaded(profiles) && label !== editing.label && isLabelTaken(profiles, label)) {
      setModalSettings(labelTakenModal(RENAME_PROFILE_MODAL_ID));
      return;
    }
    // Awaited before leaving edit mode, so if the save rejects, the field stays open.
    await updateProfile({ ...editing, label });
    setEditing(null);
  };

  return (
    <RenameProfileView
      profiles={isLoaded(profiles) ? profiles : null}
      editing={editing}
      onEdit={onEdit}
      onLabelChange={(label) => {
        edited.current = label;
      }}
      onValidate={() => {
        onValidate().catch(() => undefined);
      }}
      onCancel={() => setEditing(null)}
    />
  );
}
