import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { TechnicalError } from '../result';
import { tuple } from '../utils/tuple';
import type { DataStore, DataStoreEntry } from './DataStore';
import { type RemoteData, initial, selectRemoteData } from './RemoteData';

const INITIAL: RemoteData<never, never> = initial();

/**
 * A screen's reading of a `DataStore`: nothing is asked before the screen's
 * first focus (unless the entry is already there), the cache afterwards. The
 * refresh clears the entry; a focused screen then asks again at once.
 * Call it from an observer component, so that it renders again when the entry changes.
 */
export function useFocusDataStore<P, E, B, S>(
  store: DataStore<P, E, B>,
  selector: (body: B) => S,
  params?: P,
  enabled = true,
): [RemoteData<E | TechnicalError, S>, () => void] {
  // What the focus callback and the renders read: the values of the latest render, and whether
  // the screen is focused. The focus is kept out of the state: a screen that comes forward with
  // its entry already there (the home after a login) is not drawn a second time for it.
  const latest = useRef({ store, params, enabled, focused: false });
  useEffect(() => {
    latest.current = { ...latest.current, store, params, enabled };
  });
  useFocusEffect(
    useCallback(() => {
      latest.current.focused = true;
      // The first focus asks once the focus callbacks have run (one of them may clear the entry)
      // rather than a render later: a screen that has just come forward, the home after the
      // login, would otherwise wait for its next commit and effects.
      queueMicrotask(() => {
        const now = latest.current;
        if (now.focused && now.enabled && !now.store.hasData(now.params)) now.store.getData(now.params);
      });
      return () => {
        latest.current.focused = false;
      };
    }, []),
  );

  const hasData = store.hasData(params);
  const value: DataStoreEntry<E, B> = enabled && hasData ? store.getData(params) : INITIAL;

  // An entry cleared (or parameters changed, or the reading enabled) while the screen is focused
  // is asked for again after the render that saw it. It runs after the render, since changing
  // observed state while rendering would update every other screen that shows the same entry in
  // the middle of this render.
  const mustFetch = enabled && latest.current.focused && !hasData;
  useEffect(() => {
    if (mustFetch) store.getData(params);
  }, [mustFetch, store, params]);
  const selected = useMemo(() => selectRemoteData(value, selector), [value, selector]);
  const refresh = useCallback(() => store.clearData(params), [store, params]);
  return tuple(selected, refresh);
}
