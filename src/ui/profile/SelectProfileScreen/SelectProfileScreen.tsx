/*
 * Loads the subscriptions with their enrolment status and passes them to the view. Pressing one
 * only navigates with the chosen record; nothing in the store is changed here.
 */
import { NavigationHelper } from '@tarnix/foundation';
import { Routes } from '../../../navigation/Routes';
import { isLoaded, useProfilesWithEnrolledOOBStatus, type ProfileWithOobStatus } from '../../../profile';
import { SelectProfileView } from './SelectProfileView';

/** Several subscriptions and none current: the customer chooses; the start-up router switches. */
export function SelectProfileScreen() {
  const [entries, lastUsed] = useProfilesWithEnrolledOOBStatus();
  // Both values must be loaded before either is passed on, so the view does not first show a list
  // without its last used entry and then rearrange it.
  const loaded = isLoaded(entries) && isLoaded(lastUsed);
  const onSelect = (profile: ProfileWithOobStatus) =>
    NavigationHelper.navigate(Routes.AppEntryLoading, { profile });
  return (
    <SelectProfileView
      entries={loaded ? entries : null}
      lastUsed={loaded ? lastUsed : null}
      onSelect={onSelect}
    />
  );
}
