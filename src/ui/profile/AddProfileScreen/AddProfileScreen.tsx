import { useRef, useState } from 'react';
import { useModalContext } from '@tarnix/components';
import { Clicks, PROAnalyticsService } from '@tarnix/analytics';
import { NavigationHelper } from '@tarnix/foundation';
import { Routes } from '../../../navigation/Routes';
import { resetToRoute } from '../../../navigation/appNavigation';
import { createProfile, isLoaded, switchToProfile, useProfiles } from '../../../profile';
import { clearAuthenticationRecovery } from '../../../session';
import { rootStore } from '../../../stores';
import { isLabelTaken } from '../components/defaultProfileLabel';
import { labelTakenModal, switchFailedModal } from '../components/modals';
import { AddProfileView } from './AddProfileView';

export const ADD_PROFILE_MODAL_ID = 'TARNIX_AddProfileScreen';

/**
 * Adds a subscription and switches to it at once: the history then holds only
 * the choice of subscription, with the new one as the last used.
 */
export function AddProfileScreen() {
  const profiles = useProfiles();
  const { setModalSettings } = useModalContext();
  // The input's last report, applied on the next frame.
  const label = useRef('');
  const fillTracked = useRef(false);
  const [busy, setBusy] = useState(false);
  const adding = useRef(false);

  const onLabelChange = (next: string, isDefault: boolean) => {
    if (!isDefault && !fillTracked.current) {
      fillTracked.current = true;
      PROAnalyticsService.trackClick(Clicks.ProfileAddFillLabel, Routes.AddProfile).catch(() => undefined);
    }
    requestAnimationFrame(() => {
      label.current = next;
    });
  };

  const onAdd = async () => {
    // A second press while adding would start a second switch over the first.
    if (adding.current) return;
    const value = label.current;
    if (isLoaded(profiles) && value !== '' && isLabelTaken(profiles, value)) {
      setModalSettings(labelTakenModal(ADD_PROFILE_MODAL_ID));
      return;
    }
    adding.current = true;
    setBusy(true);
    try {
      await switchToProfile(await createProfile(value));
    } catch {
      // The switch has put the previous subscription back.
      adding.current = false;
      setBusy(false);
      setModalSettings(switchFailedModal(ADD_PROFILE_MODAL_ID));
      return;
    }
    resetToRoute(Routes.BeforeGaugeSelectProfile);
    clearAuthenticationRecovery();
    rootStore.reset();
  };

  return (
    <AddProfileView
      busy={busy}
      onLabelChange={onLabelChange}
      onAdd={() => void onAdd()}
      onCancel={() => NavigationHelper.back()}
    />
  );
}
