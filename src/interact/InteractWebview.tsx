import React, { Suspense, lazy, useContext, useEffect } from 'react';
import { MobXProviderContext, observer } from 'mobx-react';
import { Fetcher, type FetcherMode } from '@tarnix/foundation';
import type { InteractStore } from './InteractStore';

const useInteractStore = (): InteractStore | undefined =>
  (useContext(MobXProviderContext) as { interactStore?: InteractStore }).interactStore;

const OverlayView = lazy(() =>
  import('./InteractOverlayView').then((m) => ({ default: m.InteractOverlayView })),
);

/**
 * The contact overlay above the PRO screens. It is mounted after the app's
 * first completed back-end answer (the transport's "parallel" notice) or a
 * generic web view opened by a redirect; its code loads then.
 */
export const InteractWebview = observer(function InteractWebview() {
  const interactStore = useInteractStore();
  useEffect(() => {
    if (!interactStore) return undefined;
    const onMode = (mode: FetcherMode) => {
      if (mode === 'parallel') interactStore.initInteract();
    };
    Fetcher.addModeChangeListener(onMode);
    return () => Fetcher.removeModeChangeListener(onMode);
  }, [interactStore]);
  if (!interactStore?.initialized) return null;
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
