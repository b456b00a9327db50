import { useCallback, useEffect, useRef, useState } from 'react';
import { autorun, type IReactionDisposer } from 'mobx';
import { RemoteData, type DataStore } from '@tarnix/foundation';
import type { Ecriture } from '../../banking';
import type { BatchLoader } from './useInfiniteData';

export type SealedBatch = { entries: Ecriture[]; hasMore: unknown; seal: string };

/**
 * The loader of the batch after the last one received, over a cache of batches by seal: it asks
 * for the batch of the current seal (served from the cache when already there), reports each state
 * of it, then moves the seal on. A batch asked for again after a failure is requested anew.
 */
export function useSealLoader<P, E, B>(
  store: DataStore<P, E, B>,
  firstSeal: string,
  paramsOf: (seal: string) => P,
  read: (body: B) => SealedBatch,
): BatchLoader<Ecriture> {
  const [seal, setSeal] = useState(firstSeal);
  // The watch of the batch under way ends with the list too: a list closed while a batch is
  // pending hears nothing of it.
  const watch = useRef<IReactionDisposer | undefined>(undefined);
  useEffect(() => () => watch.current?.(), []);
  return useCallback<BatchLoader<Ecriture>>(
    (onData, onHasMore) => {
      const params = paramsOf(seal);
      if (store.hasData(params) && RemoteData.isFailure(store.getData(params))) store.clearData(params);
      store.getData(params);
      watch.current?.();
      watch.current = autorun((reaction) => {
        const entry = store.getData(params);
        if (RemoteData.isSuccess(entry)) {
          const batch = read(entry.value);
          reaction.dispose();
          onHasMore(batch.hasMore);
          onData(RemoteData.success(batch.entries));
          setSeal(batch.seal);
          return;
        }
        onData(entry as RemoteData<unknown, Ecriture[]>);
        if (RemoteData.isFailure(entry)) reaction.dispose();
      });
    },
    // The two functions are fixed by their callers.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [seal, store],
  );
}
