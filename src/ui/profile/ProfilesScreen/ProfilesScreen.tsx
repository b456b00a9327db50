import { NavigationHelper } from '@tarnix/foundation';
import { Routes } from '../../../navigation/Routes';
import { isLoaded, useProfilesWithEnrolledOOBStatus, type ProfileWithOobStatus } from '../../../profile';
import { ProfilesView } from './ProfilesView';

/** Pressing a subscription, even the one in use, opens it through the start-up router. */
export function ProfilesScreen() {
  const [entries, lastUsed] = useProfilesWithEnrolledOOBStatus();
  const loaded = isLoaded(entries) && isLoaded(lastUsed);
  const onSelect = (profile: ProfileWithOobStatus) =>
    NavigationHelper.navigate(Routes.AppEntryLoading, { profile });
  return (
    <ProfilesView entries={loaded ? entries : null} lastUsed={loaded ? lastUsed : null} onSelect={onSelect} />
  );
}
