/*
 * Checks that a `Deferred` keeps its first value and stays pending until then.
 */
import { Deferred } from './Deferred';

describe('Deferred', () => {
  it('settles with the first value and ignores later ones', async () => {
    const d = new Deferred<string>();
    d.resolve('first');
    d.resolve('second');
    await expect(d.promise).resolves.toBe('first');
  });

  it('stays pending until resolved', async () => {
    const d = new Deferred<number>();
    let seen: number | undefined;
    void d.promise.then((v) => {
      seen = v;
    });
    // One microtask turn, enough for the callback to run had the promise already been resolved.
    await Promise.resolve();
    expect(seen).toBeUndefined();
    d.resolve(7);
    await d.promise;
    expect(seen).toBe(7);
  });
});
