import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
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
  const [focused, setFocused] = useState(false);
  // What the focus callback reads: the values of the latest render.
  const latest = useRef({ store, params, enabled, focused: false });
  useEffect(() => {
    latest.current = { ...latest.current, store, params, enabled };
  });
  useFocusEffect(
    useCallback(() => {
      setFocused(true);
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
        setFocused(false);
      };
    }, []),
  );

  const hasData = store.hasData(params);
  const value: DataStoreEntry<E, B> = enabled && hasData ? store.getData(params) : INITIAL;

  // The first reading creates the entry and starts the request. It runs after
  // the render, since changing observed state while rendering would update
  // every other screen that shows the same entry in the middle of this render.
  const mustFetch = enabled && focused && !hasData;
  useEffect(() => {
    if (mustFetch) store.getData(params);
  }, [mustFetch, store, params]);
  const selected = useMemo(() => selectRemoteData(value, selector), [value, selector]);
  const refresh = useCallback(() => store.clearData(params), [store, params]);
  return tuple(selected, refresh);
}
