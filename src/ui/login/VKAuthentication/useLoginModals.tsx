/*
 * Gives the login screen three functions that each fill the shared modal with one notice and
 * connect its buttons to the caller's callbacks. The caller decides what the answer means for the
 * login; this hook settles the order of closing, calling back and navigating.
 */
import { useCallback } from 'react';
import { useModalContext } from '@tarnix/components';
import { NavigationHelper } from '@tarnix/foundation';
import { Routes } from '../../../navigation/Routes';
import { isLoaded, useCurrentProfile, useProfileCount } from '../../../profile';
import { AutreClientProfilErrorModal } from '../components/AutreClientProfilErrorModal';
import { ExpiredPasswordModal } from '../components/ExpiredPasswordModal';

/** The notices the login screen raises. */
export function useLoginModals() {
  const { setModalSettings, closeModal } = useModalContext();
  const count = useProfileCount();
  const current = useCurrentProfile();

  /** The code expires soon. `onPass` runs once, by "Passer" or by the close icon. */
  const showExpiry = useCallback(
    (remainingDays: string, onPass: () => void, onChange: () => void) => {
      // One flag for both answers, created anew at each showing. After "Modifier" a press on the
      // close icon does nothing, and closing twice continues the login once.
      let settled = false;
      const once = (run: () => void) => () => {
        if (settled) return;
        settled = true;
        run();
      };
      const pass = once(onPass);
      const change = once(onChange);
      setModalSettings({
        uniqueID: 'TARNIX_handleVkError_mdp_expire',
        modalKind: 'error',
        modalProps: { isVisible: true },
        contentProps: { isCloseIconHidden: false, isCloseButtonHidden: true },
        modalChildren: (
          <ExpiredPasswordModal
            remainingDays={remainingDays}
            onAcceptExpiredPassword={() => {
              closeModal();
              change();
            }}
            onRefuseExpiredPassword={() => {
              closeModal();
              pass();
            }}
          />
        ),
        onUserClose: pass,
      });
    },
    [setModalSettings, closeModal],
  );

  /** The number belongs to another subscription. `onLeave` runs before either of its navigations. */
  const showOtherProfile = useCallback(
    (onLeave: () => void) => {
      // Returns the handler for one route. `onLeave` comes before the navigation so that the
      // login's demand has ended by the time the new screen opens.
      const go = (route: string) => () => {
        closeModal();
        onLeave();
        NavigationHelper.navigate(route);
      };
      // Both ways of closing are hidden, so the customer has to choose one of the two ways.
      // Changing subscription is offered only once the count is loaded and above zero.
      setModalSettings({
        uniqueID: 'TARNIX_handleVkError_profile',
        modalKind: 'error',
        modalProps: { isVisible: true },
        contentProps: { isCloseIconHidden: true, isCloseButtonHidden: true },
        modalChildren: (
          <AutreClientProfilErrorModal
            label={current?.label ?? 'Abonnement 1'}
            canChangeProfile={isLoaded(count) && count > 0}
            onChangeProfile={go(Routes.ProfileListFromVK)}
            onAddNewProfile={go(Routes.AddProfileFromVK)}
          />
        ),
      });
    },
    [setModalSettings, closeModal, count, current],
  );

  /** Any other refusal; `onClose` runs when the customer closes it. */
  const showError = useCallback(
    (message: string, onClose: () => void) => {
      // An empty message falls back to a general one, so the notice is not shown blank.
      setModalSettings({
        uniqueID: 'TARNIX_handleVkError_acces_bloque',
        modalKind: 'error',
        modalProps: { isVisible: true },
        modalChildren: message === '' ? "Echec d'authentification" : message,
        contentProps: { buttonText: 'Fermer' },
        onUserClose: onClose,
      });
    },
    [setModalSettings],
  );

  // `showOtherProfile` changes identity when the count or the current subscription does, so
  // callbacks that use it must list it as a dependency.
  return { showExpiry, showOtherProfile, showError };
}
