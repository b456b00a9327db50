import React, { Suspense, lazy, useContext, useEffect, useState } from 'react';
import { MobXProviderContext, observer } from 'mobx-react';
import { Fetcher, type FetcherMode } from '@tarnix/foundation';
import type { InteractStore } from './InteractStore';

const useInteractStore = (): InteractStore | undefined =>
  (useContext(MobXProviderContext) as { interactStore?: InteractStore }).interactStore;

const OverlayView = lazy(() =>
  import('./InteractOverlayView').then((m) => ({ default: m.InteractOverlayView })),
);

/** The pause before the overlay is mounted, so that the start's first screen is drawn first. */
export const OVERLAY_MOUNT_PAUSE_MS = 500;
const OVERLAY_MOUNT_IDLE_TIMEOUT_MS = 1500;

/**
 * After a pause, at the page's next idle moment: the overlay's code, its web view and its page are
 * read once the first screen's own work is done, not in the middle of it. Ends when unmounted.
 */
function useAfterStartWork(armed: boolean): boolean {
  const [due, setDue] = useState(false);
  useEffect(() => {
    if (!armed || due) return undefined;
    let idle: number | undefined;
    const timer = setTimeout(() => {
      if (typeof globalThis.requestIdleCallback !== 'function') setDue(true);
      else
        idle = globalThis.requestIdleCallback(() => setDue(true), { timeout: OVERLAY_MOUNT_IDLE_TIMEOUT_MS });
    }, OVERLAY_MOUNT_PAUSE_MS);
    return () => {
      clearTimeout(timer);
      if (idle !== undefined) globalThis.cancelIdleCallback?.(idle);
    };
  }, [armed, due]);
  return due;
}

/**
 * The contact overlay above the PRO screens. It is mounted after the app's
 * first completed back-end answer (the transport's "parallel" notice) or a
 * generic web view opened by a redirect; its code loads then, once the start's
 * first screen has had its turn (it cannot be raised before it is mounted: a
 * request that waits for it waits that much longer).
 */
export const InteractWebview = observer(function InteractWebview() {
  const interactStore = useInteractStore();
  const initialized = interactStore?.initialized === true;
  const due = useAfterStartWork(initialized);
  useEffect(() => {
    if (!interactStore) return undefined;
    const onMode = (mode: FetcherMode) => {
      if (mode === 'parallel') interactStore.initInteract();
    };
    Fetcher.addModeChangeListener(onMode);
    return () => Fetcher.removeModeChangeListener(onMode);
  }, [interactStore]);
  if (!interactStore || !initialized || !due) return null;
  return (
    <Suspense fallback={null}>
      <OverlayView store={interactStore} />
    </Suspense>
  );
});

/** The navigator's screens take no touches while the overlay is raised. */
export function useTouchesBlocked(): boolean {
  return useInteractStore()?.visible === true;
}
