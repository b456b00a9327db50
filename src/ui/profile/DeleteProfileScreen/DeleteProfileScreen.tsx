/*
 * Lets the customer choose a subscription and opens the panel that confirms or refuses its
 * deletion. The choice lives in this component's state; the view displays it, and a press on
 * delete checks the device's activation before handing both to the panel. The deletion itself
 * happens in the panel's content.
 */
import { useState } from 'react';
import { useModalContext } from '@tarnix/components';
import { PROAnalyticsService, ScreensNonRoute } from '@tarnix/analytics';
import { NavigationHelper } from '@tarnix/foundation';
import { isLoaded, isProfileWithOobActivated, useProfiles, type Profile } from '../../../profile';
import { DeleteModalContent } from './DeleteModalContent';
import { DeleteProfileView } from './DeleteProfileView';

export const DELETE_PROFILE_MODAL_ID = 'TARNIX_DeleteProfileScreen';

/** Deletes one chosen subscription, refused while its out-of-band device is activated. */
export function DeleteProfileScreen() {
  const profiles = useProfiles();
  const { setModalSettings } = useModalContext();
  const [chosen, setChosen] = useState<Profile | null>(null);

  const onDelete = async () => {
    // Nothing is chosen at first, so a press then ends here, before the activation check and
    // without a panel.
    if (chosen === null) return;
    // Checked on every press, so the panel reflects the activation state of that moment and not of
    // the choice.
    const activated = await isProfileWithOobActivated(chosen.localId);
    setModalSettings({
      uniqueID: DELETE_PROFILE_MODAL_ID,
      modalKind: 'panel',
      modalProps: { isVisible: true },
      modalChildren: <DeleteModalContent profile={chosen} deletable={!activated} />,
      contentProps: { isCloseIconHidden: false },
    });
    PROAnalyticsService.trackScreen(ScreensNonRoute.DeleteProfileModal).catch(() => undefined);
  };

  return (
    <DeleteProfileView
      profiles={isLoaded(profiles) ? profiles : null}
      chosen={chosen}
      onChoose={setChosen}
      onDelete={() => {
        // A rejected activation check ends here, and the panel is not opened.
        onDelete().catch(() => undefined);
      }}
      onCancel={() => NavigationHelper.back()}
    />
  );
}
