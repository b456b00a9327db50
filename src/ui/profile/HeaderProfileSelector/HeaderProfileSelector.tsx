/*
 * Decides whether the header offers a choice of subscription, and opens the management panel when
 * the selector is pressed. The current subscription and the count come from hooks, so the selector
 * appears or goes as they change. Drawing is left to the view, and the panel's actions to its
 * content component.
 */
import { useWindowDimensions } from 'react-native';
import { useModalContext } from '@tarnix/components';
import { PROAnalyticsService, Clicks, ScreensNonRoute } from '@tarnix/analytics';
import { Routes } from '../../../navigation/Routes';
import { isLoaded, useCurrentProfile, useProfileCount } from '../../../profile';
import { HeaderProfileSelectorView } from './HeaderProfileSelectorView';
import { ProfileModalContent } from './ProfileModalContent';

export const HEADER_PROFILE_SELECTOR_MODAL_ID = 'TARNIX_HeaderProfileSelector';

/** The home header's subscription selector; nothing below two subscriptions. */
export function HeaderProfileSelector({ reverseColor = true }: { reverseColor?: boolean }) {
  const currentProfile = useCurrentProfile();
  const count = useProfileCount();
  const { setModalSettings } = useModalContext();
  const { height } = useWindowDimensions();
  // The count is compared only once loaded. A count of 1 renders nothing; 2 with a current
  // subscription renders the selector. The hooks all stand above this return so that their order
  // never changes.
  if (currentProfile === null || !isLoaded(count) || count < 2) return null;

  const openPanel = () => {
    // The panel's height is capped at the window's less 96: a window 800 high allows 704.
    setModalSettings({
      uniqueID: HEADER_PROFILE_SELECTOR_MODAL_ID,
      modalKind: 'panel',
      modalProps: { isVisible: true },
      modalChildren: <ProfileModalContent />,
      contentProps: {
        innerStyle: { paddingHorizontal: 0, maxHeight: height - 96 },
        closeButtonStyle: { marginRight: 16 },
      },
    });
    // The two events are sent separately, each with its own catch, so the failure of one neither
    // stops the other nor disturbs the panel.
    PROAnalyticsService.trackScreen(ScreensNonRoute.ManageAbo).catch(() => undefined);
    PROAnalyticsService.trackClick(Clicks.HomeProfileSwitch, Routes.Accueil).catch(() => undefined);
  };

  return (
    <HeaderProfileSelectorView label={currentProfile.label} reverseColor={reverseColor} onPress={openPanel} />
  );
}
