import { storage } from '@tarnix/foundation';
import { CmpRoutes } from '@tarnix/consent';
import { Routes } from '../../navigation/Routes';
import {
  getAllProfiles,
  getCurrentProfile,
  getProfileCount,
  setupProfiles,
  switchToProfile,
  whenStoredDataMigrationSettled,
  type Profile,
} from '../../profile';
import { redirect, type RedirectPayload } from '../../redirect';
import { clearAuthenticationRecovery } from '../../session';
import { rootStore } from '../../stores';
import { isPrivacyCenterDue } from './isPrivacyCenterDue';

export interface AppEntrySequenceArgs {
  profile?: Profile;
  debranchement?: RedirectPayload;
  /** False once the screen has closed: nothing more is opened then. */
  isShown: () => boolean;
  navigate: (route: string, params?: object) => void;
  /**
   * Told when the switch to the requested subscription fails; the previous one
   * then stays current and the routing goes on. Without it the sequence rejects.
   */
  onSwitchFailed?: (error: unknown) => void;
}

function internalCleanUp(): void {
  clearAuthenticationRecovery();
  rootStore.reset();
}

/** Chooses the first real screen. Rejects when a step fails; the caller offers a retry. */
export async function runAppEntrySequence({
  profile,
  debranchement,
  isShown,
  navigate,
  onSwitchFailed,
}: AppEntrySequenceArgs): Promise<void> {
  await storage.Global.isReady();
  await storage.User.isReady();
  // The import of the former app's subscriptions creates and switches subscriptions too.
  await whenStoredDataMigrationSettled();
  await setupProfiles();

  if (await isPrivacyCenterDue()) {
    if (isShown()) navigate(CmpRoutes.MAIN);
    return;
  }

  const count = await getProfileCount();
  if (count > 0) {
    const target = profile ?? (count === 1 ? (await getAllProfiles())[0] : undefined);
    let switched = false;
    if (target) {
      try {
        await switchToProfile(target);
        switched = true;
      } catch (error) {
        if (!onSwitchFailed) throw error;
        onSwitchFailed(error);
      }
    }
    if (switched) {
      internalCleanUp();
    } else if (count > 1 && getCurrentProfile() === null) {
      if (isShown()) navigate(Routes.BeforeGaugeSelectProfile);
      internalCleanUp();
      return;
    }
  }

  if (debranchement && isShown() && redirect(debranchement)) return;

  const playOnboarding = await storage.Global.getItem<boolean>('playOnboarding', true);
  const token = await storage.User.getItem<string>('authToken');
  if (!isShown()) return;
  if (playOnboarding === true) navigate(Routes.OnboardingSection);
  else if (token !== null && token !== '') navigate(Routes.GaugeHome);
  else navigate(Routes.FirstAccessSection);
}
