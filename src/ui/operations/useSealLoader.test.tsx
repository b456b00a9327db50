/*
 * Checks the seal loader over a `DataStore` whose requests stay open until the test answers them.
 * `setUp` keeps one resolver per seal, so a key in `answers` proves that the batch of that seal
 * was requested, and calling it delivers the batch.
 */
import { act, renderHook } from '@testing-library/react-native';
import { DataStore, Either, RemoteData } from '@tarnix/foundation';
import type { Ecriture } from '../../banking';
import { useSealLoader, type SealedBatch } from './useSealLoader';

type Batch = { entries: Ecriture[]; more: boolean; next: string };

function setUp() {
  const answers = new Map<string, (batch: Batch) => void>();
  const store = new DataStore<{ seal: string }, Error, Batch>(
    (params) => new Promise((resolve) => answers.set(params!.seal, (batch) => resolve(Either.right(batch)))),
  );
  const read = (batch: Batch): SealedBatch => ({
    entries: batch.entries,
    hasMore: batch.more,
    seal: batch.next,
  });
  const hook = renderHook(() => useSealLoader(store, 'S1', (seal) => ({ seal }), read));
  const onData = jest.fn();
  const onHasMore = jest.fn();
  return { hook, answers, onData, onHasMore };
}

it('reports the batch of the current seal, then moves the seal on', async () => {
  const { hook, answers, onData, onHasMore } = setUp();
  act(() => hook.result.current(onData, onHasMore));
  // `autorun` runs its function at once, so the pending state is reported before any answer.
  expect(RemoteData.isPending(onData.mock.calls.at(-1)[0])).toBe(true);
  await act(async () => answers.get('S1')!({ entries: [{ l1: 'A' }], more: true, next: 'S2' }));
  expect(onData).toHaveBeenLastCalledWith(RemoteData.success([{ l1: 'A' }]));
  expect(onHasMore).toHaveBeenCalledWith(true);
  // The new seal gives a new loader, hence the fresh read of `result.current`; the earlier one
  // would still ask for S1.
  act(() => hook.result.current(onData, onHasMore));
  expect(answers.has('S2')).toBe(true);
});

it('tells a list closed while its batch was pending nothing of that batch', async () => {
  const { hook, answers, onData, onHasMore } = setUp();
  act(() => hook.result.current(onData, onHasMore));
  const calls = onData.mock.calls.length;
  // Unmounting disposes the watch, so the answer given afterwards reaches neither callback.
  hook.unmount();
  await act(async () => answers.get('S1')!({ entries: [{ l1: 'A' }], more: false, next: '' }));
  expect(onData).toHaveBeenCalledTimes(calls);
  expect(onHasMore).not.toHaveBeenCalled();
});
