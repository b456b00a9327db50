import { storage } from '@tarnix/foundation';
import { CmpRoutes } from '@tarnix/consent';
import { Routes } from '../../navigation/Routes';
import {
  getCurrentProfile,
  getFirstStoredProfile,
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
   * Readies the screen of the route about to be opened (its code), waited for `PREPARE_LIMIT_MS` at
   * most; a failure is left to the opening.
   */
  prepare?: (route: string) => Promise<void>;
  /**
   * Told when the switch to the requested subscription fails; the previous one
   * then stays current and the routing goes on. Without it the sequence rejects.
   */
  onSwitchFailed?: (error: unknown) => void;
}

/**
 * How long the opening waits for its screen's code. A load that stalls past it must not hold the
 * routing (and the launch screen) for good: the screen then opens on its stand-in, as it would
 * unprepared.
 */
export const PREPARE_LIMIT_MS = 3000;

/** Waits for `work` to settle, `limitMs` at most; never rejects. */
async function settledWithin(work: Promise<unknown>, limitMs: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, limitMs);
  });
  await Promise.race([work.catch(() => undefined), limit]);
  clearTimeout(timer);
}

/** The first screen the stored state names: the tour, the identified home or the first access. */
async function storedRoute(): Promise<string> {
  const playOnboarding = await storage.Global.getItem<boolean>('playOnboarding', true);
  const token = await storage.User.getItem<string>('authToken');
  return playOnboarding === true
    ? Routes.OnboardingSection
    : token !== null && token !== ''
      ? Routes.GaugeHome
      : Routes.FirstAccessSection;
}

// The store and subscription set-up of the latest pass, failed or not.
let settling: Promise<void> = Promise.resolve();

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
  prepare,
  onSwitchFailed,
}: AppEntrySequenceArgs): Promise<void> {
  // The consent question reads the consent store and the remote settings, nothing of the stores
  // or subscriptions: it is asked while they settle, and the consent screens open without waiting
  // for them.
  const previous = settling;
  const settled = (async () => {
    // One set-up at a time: a pass that opened the consent screens may still be settling.
    await previous;
    await storage.Global.isReady();
    await storage.User.isReady();
    // The import of the former app's subscriptions creates and switches subscriptions too.
    await whenStoredDataMigrationSettled();
    await setupProfiles();
  })();
  settling = settled.catch(() => undefined);
  const consentDue = isPrivacyCenterDue();
  // Settled either way below; not left unhandled while the consent question is out.
  settled.catch(() => undefined);

  if (await consentDue) {
    if (isShown()) navigate(CmpRoutes.MAIN);
    await settled;
    return;
  }
  await settled;

  // The screen the stored state names now is nearly always the one opened: its code is readied
  // while the subscription is settled, and the state is read again once it is.
  const readying = (route: string) => ({
    route,
    done: prepare
      ? settledWithin(
          Promise.resolve().then(() => prepare(route)),
          PREPARE_LIMIT_MS,
        )
      : Promise.resolve(),
  });
  const early = prepare ? storedRoute().then(readying, () => undefined) : undefined;

  const count = await getProfileCount();
  if (count > 0) {
    const target = profile ?? (count === 1 ? await getFirstStoredProfile() : undefined);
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

  const route = await storedRoute();
  const readied = await early;
  await (readied?.route === route ? readied : readying(route)).done;
  if (!isShown()) return;
  navigate(route);
}
