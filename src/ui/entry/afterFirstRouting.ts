import { splashScreen } from './splashScreen';

export const SPLASH_FADE_MS = 250;

// The push service holds its in-app messages until the first screen is settled;
// it hands its release function here when it is set up.
let releaseInAppMessages: () => void = () => undefined;
let done: Promise<void> | undefined;

export function setInAppMessagesRelease(release: () => void): void {
  releaseInAppMessages = release;
}

/** Once per process: hide the launch screen, then let in-app messages show. */
export function afterFirstRouting(): Promise<void> {
  done ??= splashScreen
    .hide({ fadeMs: SPLASH_FADE_MS })
    .catch(() => undefined)
    .then(() => {
      try {
        releaseInAppMessages();
      } catch {
        // the messages stay held; the app goes on
      }
    });
  return done;
}

/** For tests: the next routing counts as the first again. */
export function resetAfterFirstRouting(): void {
  done = undefined;
}
