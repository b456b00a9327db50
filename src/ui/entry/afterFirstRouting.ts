import { releaseHeldInAppMessages } from '../../push';
import { firstRoutingDone, resetFirstRouting } from '../../boot/firstRouting';
import { splashScreen } from './splashScreen';
import { SPLASH_FADE_MS } from './splashScreen.types';

export { SPLASH_FADE_MS };

let done: Promise<void> | undefined;

/** Once per process: hide the launch screen, then let the push service's held in-app messages show. */
export function afterFirstRouting(): Promise<void> {
  firstRoutingDone();
  done ??= Promise.resolve()
    .then(() => splashScreen.hide({ fadeMs: SPLASH_FADE_MS }))
    .catch(() => undefined)
    .then(() => {
      try {
        releaseHeldInAppMessages();
      } catch {
        // the messages stay held; the app goes on
      }
    });
  return done;
}

/** For tests: the next routing counts as the first again. */
export function resetAfterFirstRouting(): void {
  done = undefined;
  resetFirstRouting();
}
