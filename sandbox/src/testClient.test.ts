/**
 * @jest-environment node
 */
import type { SpawnedSandbox } from './spawn';
import { sandboxPerFile } from './testClient';

// A start slower than Jest's default hook time of 5 s, as on a cold machine.
const close = jest.fn(async () => undefined);
const slowStart = (): Promise<SpawnedSandbox> =>
  new Promise((resolve) =>
    setTimeout(
      () =>
        resolve({
          origins: { site: 'http://localhost:1', oob: '', website: '', foreign: '' },
          close,
        }),
      6_000,
    ),
  );
const sandbox = sandboxPerFile(() => ({}), slowStart);

it('waits for a sandbox that takes longer than 5 s to start', () => {
  expect(sandbox().origins.site).toBe('http://localhost:1');
});
