/*
 * Pins the route table: the names that differ from their keys, the total count and the absence of
 * duplicates. A route added, dropped or renamed in the table has to be matched here.
 */
import { Routes } from './Routes';

describe('Routes', () => {
  it.each([
    ['CmpMain', 'CmpMainConfig'],
    ['CmpParameter', 'CmpParameterConfig'],
    ['IntradayOperations', 'IntradaysOperations'],
    ['MySecretCodeSuccess', 'mySecretCodeSuccess'],
    ['Test', 'test'],
    ['WebViewCartesCollection', 'WebviewCartesCollection'],
    ['WebViewOptionsCarte', 'WebviewOptionsCarte'],
    ['WebViewParamCarte', 'WebviewParamCarte'],
  ])('names %s "%s"', (key, name) => {
    // The key is a plain string in the table rows, hence the cast to index the typed object.
    expect(Routes[key as keyof typeof Routes]).toBe(name);
  });

  // The developer tools' five other routes are theirs (src/ui/devTools/routes.ts), so that a build
  // without the tools holds none of their names.
  it('holds 102 distinct names, every other one equal to its key, and no developer tester', () => {
    const entries = Object.entries(Routes);
    expect(entries).toHaveLength(102);
    expect(new Set(Object.values(Routes)).size).toBe(102);
    expect(Object.values(Routes).filter((name) => /Tester/.test(name))).toEqual([]);
    // These eight are the rows of the table above, so a ninth renamed route fails here until it is
    // counted.
    expect(entries.filter(([key, name]) => key !== name)).toHaveLength(8);
  });

  it('has no route under the key name of a renamed route', () => {
    expect(Object.values(Routes)).not.toContain('IntradayOperations');
  });
});
