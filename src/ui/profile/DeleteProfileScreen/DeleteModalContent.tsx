/*
 * Connects the delete panel to the deletion itself. Confirming deletes first, then leaves for the
 * start-up route if the current subscription was the one removed, and only then tracks the click
 * and closes the panel. A failed deletion closes the panel and shows the failure modal instead.
 */
import { useState } from 'react';
import { useModalContext } from '@tarnix/components';
import { Clicks, PROAnalyticsService, ScreensNonRoute } from '@tarnix/analytics';
import { NavigationHelper } from '@tarnix/foundation';
import { Routes } from '../../../navigation/Routes';
import { deleteProfileFromStorage, getCurrentProfile, type Profile } from '../../../profile';
import { switchFailedModal } from '../components/modals';
import { DeleteModalContentView } from './DeleteModalContentView';

/**
 * Tracking is never awaited and its rejection is swallowed, so it cannot hold up or break a
 * deletion.
 */
const track = (click: string) =>
  PROAnalyticsService.trackClick(click, ScreensNonRoute.DeleteProfileModal).catch(() => undefined);

export function DeleteModalContent({ profile, deletable }: { profile: Profile; deletable: boolean }) {
  const { closeModal, setModalSettings } = useModalContext();
  // Whether it was the current subscription when the panel was drawn.
  const [wasCurrent] = useState(() => getCurrentProfile()?.localId === profile.localId);

  const onConfirm = async () => {
    try {
      await deleteProfileFromStorage(profile);
    } catch {
      // Deleting the current one switches first; a failed switch has kept everything as it was.
      closeModal();
      setModalSettings(switchFailedModal('TARNIX_DeleteProfileScreen_failed'));
      return;
    }
    // Uses the answer kept from the first render, because by now another subscription may be
    // current: deleting "0" out of "0", "1" and "2" leaves "1" current, and a fresh comparison
    // would give false.
    if (wasCurrent) NavigationHelper.navigate(Routes.AppEntryLoading);
    track(Clicks.ProfileModalDelete);
    closeModal();
  };
  const onCancel = () => {
    track(Clicks.ProfileModalDeleteCancel);
    closeModal();
  };

  return (
    <DeleteModalContentView
      label={profile.label}
      deletable={deletable}
      onConfirm={() => void onConfirm()}
      onCancel={onCancel}
    />
  );
}
