import { useCallback, useReducer } from 'react';
import { RemoteData } from '@tarnix/foundation';

/** The paging's state; `D` is what the batches add up to (by default the list of their items). */
export type InfiniteState<T, D = T[]> = {
  /** Whether another batch may be asked for (any true or non-zero value). */
  hasMore: unknown;
  data: D;
  /** The batch under way: initial when none; pending; a failure after a failed batch. */
  loadingData: RemoteData<unknown, unknown>;
};

/** A batch loader: reports the batch's remote state, and whether more remain once it arrived. */
export type BatchLoader<T> = (
  onData: (batch: RemoteData<unknown, T[]>) => void,
  onHasMore: (hasMore: unknown) => void,
) => void;

type Action<T> =
  | { type: 'ADD_DATA'; batch: T[] }
  | { type: 'SET_HAS_MORE'; hasMore: unknown }
  | { type: 'SET_LOADING_DATA'; loadingData: RemoteData<unknown, unknown> };

function reducerFor<T, D>(merge: (data: D, batch: T[]) => D) {
  return (state: InfiniteState<T, D>, action: Action<T>): InfiniteState<T, D> => {
    switch (action.type) {
      case 'ADD_DATA':
        return { ...state, data: merge(state.data, action.batch) };
      case 'SET_HAS_MORE':
        return { ...state, hasMore: action.hasMore };
      case 'SET_LOADING_DATA':
        return { ...state, loadingData: action.loadingData };
    }
  };
}

const isTruthy = (value: unknown): boolean => Boolean(value) && value !== '0';

/**
 * Paging over batches: `loadMore` asks the loader for the next batch unless none remain or one is
 * under way (or failed: `retry` asks for the failed one again). `merge` adds a batch to the data;
 * a long list keeps its batches cheap with a merge whose cost is the batch's (see `appendOperations`).
 */
export function useInfiniteData<T, D = T[]>(
  loader: BatchLoader<T>,
  merge: (data: D, batch: T[]) => D,
  initialState: InfiniteState<T, D>,
) {
  // The merge is fixed for the life of the list.
  const [state, dispatch] = useReducer(reducerFor(merge), initialState);
  const { hasMore, loadingData } = state;

  const ask = useCallback(() => {
    loader(
      (batch) => {
        if (RemoteData.isSuccess(batch)) {
          dispatch({ type: 'SET_LOADING_DATA', loadingData: RemoteData.initial() });
          dispatch({ type: 'ADD_DATA', batch: batch.value });
        } else {
          dispatch({ type: 'SET_LOADING_DATA', loadingData: batch });
        }
      },
      (more) => dispatch({ type: 'SET_HAS_MORE', hasMore: more }),
    );
  }, [loader]);

  const loadMore = useCallback(() => {
    if (!isTruthy(hasMore) || loadingData.tag !== 'RemoteInitial') return;
    ask();
  }, [hasMore, loadingData, ask]);

  // A failed batch stops the paging until the customer asks for it again.
  const retry = useCallback(() => {
    if (loadingData.tag !== 'RemoteFailure') return;
    ask();
  }, [loadingData, ask]);

  return { hasMore, data: state.data, loadingData, loadMore, retry };
}
