/*
 * Connects the panel's view to the profile store and to the modal that holds it. A chosen
 * subscription travels to the start-up router as a route parameter, while the three links close
 * the panel first and then open their route without one.
 */
import { useModalContext } from '@tarnix/components';
import { NavigationHelper } from '@tarnix/foundation';
import { Routes } from '../../../navigation/Routes';
import { useCurrentProfile, useProfiles, type Profile } from '../../../profile';
import { ProfileModalContentView } from './ProfileModalContentView';

/** The management panel bound to the store: another subscription is opened through the start-up router. */
export function ProfileModalContent() {
  const { closeModal } = useModalContext();
  const profiles = useProfiles();
  const currentProfile = useCurrentProfile();

  const onSelect = (profile: Profile) => {
    // The current subscription just closes the panel; with none current, whichever one is pressed
    // navigates. Records are compared by localId, so a change of label does not make the current
    // one look different.
    if (currentProfile === null || profile.localId !== currentProfile.localId) {
      NavigationHelper.navigate(Routes.AppEntryLoading, { profile });
    }
    closeModal();
  };
  const closeThenOpen = (route: string) => () => {
    closeModal();
    NavigationHelper.navigate(route);
  };

  return (
    <ProfileModalContentView
      profiles={profiles}
      currentProfile={currentProfile}
      onSelect={onSelect}
      onRename={closeThenOpen(Routes.RenameProfile)}
      onDelete={closeThenOpen(Routes.DeleteProfile)}
      onAdd={closeThenOpen(Routes.AddProfile)}
    />
  );
}
