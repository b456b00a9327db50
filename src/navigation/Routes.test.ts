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
    expect(Routes[key as keyof typeof Routes]).toBe(name);
  });

  it('holds 107 distinct names, every other one equal to its key', () => {
    const entries = Object.entries(Routes);
    expect(entries).toHaveLength(107);
    expect(new Set(Object.values(Routes)).size).toBe(107);
    expect(entries.filter(([key, name]) => key !== name)).toHaveLength(8);
  });

  it('has no route under the key name of a renamed route', () => {
    expect(Object.values(Routes)).not.toContain('IntradayOperations');
  });
});
