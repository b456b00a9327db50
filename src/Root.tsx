import {
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { isConsentDue } from '@tarnix/consent';
import { remoteConfig, remoteConfigDefaults } from '@tarnix/foundation';
import { FirstConsentScreen } from './boot/FirstConsentScreen';
import { isFirstRoutingDone, onFirstRouting, subscribeFirstRouting } from './boot/firstRouting';
import { preloadAppCode } from './boot/preloadAppCode';
import { readAppLibraries } from './boot/readAppLibraries';
import { StartFailure } from './boot/StartFailure';
import { splashScreen } from './ui/entry/splashScreen';
import { SPLASH_FADE_MS } from './ui/entry/splashScreen.types';

type AppModule = typeof import('./appModule');

let appModule: AppModule | undefined;
let appLoading: Promise<AppModule> | undefined;

/** Starts loading the app's code once; a failed load is tried again by the next call. */
export function loadApp(): Promise<AppModule> {
  // Without breaks when no consent screen is up to take presses meanwhile.
  appLoading ??= readAppLibraries({ breaks: decided !== false })
    .then(() => import('./appModule'))
    .then(
      (loaded) => {
        appModule = loaded;
        return loaded;
      },
      (error: unknown) => {
        appLoading = undefined;
        throw error;
      },
    );
  return appLoading;
}

let deciding: Promise<boolean> | undefined;
// The answer once it is in: asked before React starts, it is usually in by the first render.
let decided: boolean | undefined;

/**
 * Whether this start opens on the consent screen, read as the start-up router will read it (built-in
 * remote settings, the stored choice); asked once per launch, never fails.
 */
export function firstScreenIsConsent(): Promise<boolean> {
  deciding ??= (async () => {
    try {
      await remoteConfig.setDefaults(remoteConfigDefaults);
      decided = await isConsentDue();
    } catch {
      decided = false;
    }
    // This start waits for the whole app under the launch screen: its code is asked for at once.
    if (!decided) preloadAppCode();
    return decided;
  })();
  return deciding;
}

function initialStage(): Stage {
  if (appModule || decided === false) return 'app';
  return decided ? 'consent' : 'deciding';
}

/** For tests: a new launch, with nothing loaded or decided. */
export function resetRootForTests(): void {
  appModule = undefined;
  appLoading = undefined;
  deciding = undefined;
  decided = undefined;
}

type Stage = 'deciding' | 'consent' | 'app';

// How long a press that the app's first screen has caught up with may keep the stand-in over it.
const MAX_PRESS_HOLD_MS = 1000;

/**
 * The app's root. At a first start it draws the consent screen at once and loads the rest of the app
 * behind it. The app then opens on its own consent screen, which takes the first one's place in the
 * commit that draws the app; after a press on the first screen, the app opens on its start-up router
 * instead and its screen takes the first one's place, in the same commit, when the router opens it.
 * Every other start waits for the app, under the launch screen.
 */
export function Root() {
  const [stage, setStage] = useState<Stage>(initialStage);
  const [loaded, setLoaded] = useState<AppModule | undefined>(appModule);
  const [failure, setFailure] = useState<unknown>(undefined);
  const routed = useSyncExternalStore(subscribeFirstRouting, isFirstRoutingDone, isFirstRoutingDone);
  // A press on the first consent screen, held until the app's navigator is there.
  const held = useRef<string | undefined>(undefined);
  // A press under way keeps the first consent screen until it ends: if its button went away between
  // the pointer going down and coming up, the browser would send the press nowhere.
  const [pressing, setPressing] = useState(false);
  // Once the first consent screen has been used, the app opens on its start-up router instead of
  // its consent screen: the choice made there may be on its way, and the router reads it.
  const [touched, setTouched] = useState(false);
  const opensOnConsent = stage === 'consent' && !touched;
  const App = loaded?.App;
  const handedOver = routed || (App !== undefined && opensOnConsent);
  // Once the app is drawn on its consent screen, where it opens is settled.
  const openedOnConsent = useRef(false);
  useLayoutEffect(() => {
    if (App && opensOnConsent) openedOnConsent.current = true;
  }, [App, opensOnConsent]);
  const used = useCallback(() => {
    if (!openedOnConsent.current) setTouched(true);
  }, []);
  useEffect(() => {
    if (!pressing || !handedOver) return undefined;
    const timer = setTimeout(() => setPressing(false), MAX_PRESS_HOLD_MS);
    return () => clearTimeout(timer);
  }, [pressing, handedOver]);

  const load = useCallback(() => {
    // Under the consent screen the app is drawn as a transition, in slices that leave the page free
    // for a press, out of sight until it takes the consent screen's place. Under the launch screen
    // there is nothing to press: it is drawn in one go, as slices would each wait for the page's
    // next turn (and a frame drawn between them).
    const show = (module: AppModule) =>
      decided === false ? setLoaded(module) : startTransition(() => setLoaded(module));
    loadApp().then(show, (error: unknown) => {
      console.warn(`Root: the app's code did not load (${(error as Error)?.name ?? 'error'})`);
      setFailure(() => error ?? true);
    });
  }, []);

  const retry = useCallback(() => {
    setFailure(undefined);
    load();
  }, [load]);

  const navigate = useCallback(
    (route: string) => {
      if (isFirstRoutingDone()) appModule?.appNavigate(route);
      else {
        held.current = route;
        used();
      }
    },
    [used],
  );

  useEffect(() => {
    if (stage !== 'deciding') return undefined;
    let active = true;
    void firstScreenIsConsent().then((consent) => {
      if (active) setStage(consent ? 'consent' : 'app');
    });
    return () => {
      active = false;
    };
  }, [stage]);

  useEffect(() => {
    if (stage === 'app' && !loaded) load();
    if (stage !== 'consent') return undefined;
    // Once the consent screen's frame is painted, so that reading the app's code does not hold it back.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(load, 0);
    });
    // Replayed in the tick of the first routing, so that its screen opens in the same commit.
    const stop = onFirstRouting(() => {
      const route = held.current;
      held.current = undefined;
      if (route !== undefined) appModule?.appNavigate(route);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
      stop();
    };
  }, [stage, loaded, load]);

  // In the commit that shows the consent screen or the failure, so that they show in the same frame.
  const showsOwnScreen = stage === 'consent' || failure !== undefined;
  useLayoutEffect(() => {
    if (showsOwnScreen) void splashScreen.hide({ fadeMs: SPLASH_FADE_MS });
  }, [showsOwnScreen]);

  // One element for the app while these stay, so that the root's own changes (the first routing, a
  // press) do not draw the whole app again.
  const app = useMemo(() => (App ? <App opensOnConsent={opensOnConsent} /> : null), [App, opensOnConsent]);

  if (failure !== undefined) return <StartFailure onRetry={retry} />;
  // Where the launch screen covers the page, the consent screen is drawn under it while the answer
  // comes, so that it only has to be uncovered; elsewhere it would show before the answer.
  const drawsConsent =
    (!handedOver || pressing) && (stage === 'consent' || (stage === 'deciding' && splashScreen.coversPage));
  return (
    <>
      {app}
      {drawsConsent ? (
        <FirstConsentScreen navigate={navigate} onPressing={setPressing} onUsed={used} />
      ) : null}
    </>
  );
}
