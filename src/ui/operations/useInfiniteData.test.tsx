/*
 * Checks the paging hook against a loader that answers nothing by itself: it keeps the callbacks
 * of each request in `calls`, and a test fires them by hand inside `act`. The length of `calls` is
 * therefore the number of batches asked for, and the test decides when one is pending, arrived or
 * failed.
 */
import { act, renderHook } from '@testing-library/react-native';
import { RemoteData } from '@tarnix/foundation';
import { useInfiniteData, type BatchLoader } from './useInfiniteData';

type DataCallback = Parameters<BatchLoader<number>>[0];
type HasMoreCallback = Parameters<BatchLoader<number>>[1];

type Call = { onData: DataCallback; onHasMore: HasMoreCallback };

function setUp(hasMore: unknown) {
  const calls: Call[] = [];
  const loader = (onData: DataCallback, onHasMore: HasMoreCallback) => {
    calls.push({ onData, onHasMore });
  };
  const merge = (data: number[], batch: number[]) => [...data, ...batch];
  const hook = renderHook(() =>
    useInfiniteData(loader, merge, { hasMore, data: [1, 2], loadingData: RemoteData.initial() }),
  );
  return { hook, calls };
}

it('appends a batch after the old data and follows the has-more answer', () => {
  const { hook, calls } = setUp(true);
  // `loadMore` is read from `result.current` at each use, since it closes over the state of its
  // own render; one kept from before would judge by the old state.
  act(() => hook.result.current.loadMore());
  expect(calls).toHaveLength(1);
  act(() => calls[0]!.onData(RemoteData.pending(new Promise(() => undefined))));
  expect(RemoteData.isPending(hook.result.current.loadingData)).toBe(true);
  // no second batch while one is under way
  act(() => hook.result.current.loadMore());
  expect(calls).toHaveLength(1);
  // With the loading state back to initial, only the false has-more answer can block the next
  // `loadMore`.
  act(() => {
    calls[0]!.onHasMore(false);
    calls[0]!.onData(RemoteData.success([3, 4]));
  });
  expect(hook.result.current.data).toEqual([1, 2, 3, 4]);
  expect(RemoteData.isInitial(hook.result.current.loadingData)).toBe(true);
  act(() => hook.result.current.loadMore());
  expect(calls).toHaveLength(1);
});

// The string '0' is truthy in JavaScript, so it needs the hook's own rule to count as no more.
it.each([false, 0, '0', undefined, null])('asks for nothing when no more remain (%p)', (hasMore) => {
  const { hook, calls } = setUp(hasMore);
  act(() => hook.result.current.loadMore());
  expect(calls).toHaveLength(0);
});

it('stops paging after a failed batch, keeping what was shown', () => {
  const { hook, calls } = setUp(1);
  act(() => hook.result.current.loadMore());
  act(() => calls[0]!.onData(RemoteData.failure(new Error('lost'))));
  act(() => hook.result.current.loadMore());
  expect(calls).toHaveLength(1);
  expect(hook.result.current.data).toEqual([1, 2]);
  expect(RemoteData.isFailure(hook.result.current.loadingData)).toBe(true);
  // asked for again only on purpose
  act(() => hook.result.current.retry());
  expect(calls).toHaveLength(2);
});
