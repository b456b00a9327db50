/*
 * Checks the login traces, the HTTP metrics and the collection switch against a recording
 * performance module, whose lists show what the service was told. The recorder is shared by the
 * whole run, so its lists are emptied before each test. Recorder and store are compared on
 * purpose: a trace the store has forgotten stays visible in the recorder with its last state. The
 * HTTP tests also depend on the stored consent, which decides whether the statistics identifier is
 * attached.
 */
import { renderHook } from '@testing-library/react-native';
import { storage } from '@tarnix/foundation';
import { PerformanceModule } from '../platform/PerformanceModule';
import { recordingPerformance, resetWithAudienceMeasurement, simulatedTagCommander } from '../testing';
import { FBHttpMetrics } from './FBHttpMetrics';
import { PerformanceStore } from './PerformanceStore';
import { usePerfMonitoring } from './usePerfMonitoring';

const perf = recordingPerformance();

beforeEach(() => {
  // Setting the length empties the recorder's own arrays in place, so index 0 is the first item of
  // the current test.
  perf.traces.length = 0;
  perf.httpMetrics.length = 0;
});

describe('PerformanceStore', () => {
  it('does nothing for an identifier without a trace', () => {
    const store = new PerformanceStore();
    store.putStep({ id: 'auth_vk', attr: 'step_1', value: 'x' });
    // No `await`: for an unknown identifier `stop` returns undefined itself, not a promise.
    expect(store.stop({ id: 'auth_vk' })).toBeUndefined();
    store.deleteTrace({ id: 'auth_vk' });
    expect(perf.traces).toEqual([]);
  });

  it('keeps only the second trace started under one identifier, never stopping the first', async () => {
    const store = new PerformanceStore();
    await store.start({ id: 'auth_main' });
    // The second start replaces the Map entry under the same identifier. Nothing in the store
    // refers to the first trace any more, so it stays 'started' with no attributes.
    await store.start({ id: 'auth_main' });
    store.putStep({ id: 'auth_main', attr: 'step_1', value: 'Me Connecter' });
    await store.stop({ id: 'auth_main' });
    expect(perf.traces.map((t) => [t.state, t.attributes])).toEqual([
      ['started', {}],
      ['stopped', { step_1: 'Me Connecter' }],
    ]);
    // `stop` removes the entry only if it still holds the trace being stopped, which is the case
    // here.
    expect(store.traces.size).toBe(0);
  });

  it('follows a biometric login to the accounts home', async () => {
    const store = new PerformanceStore();
    // Biometric login screen gains focus, login succeeds, accounts home gains focus.
    await store.start({ id: 'auth_bio' });
    store.putStep({ id: 'auth_bio', attr: 'step_1', value: 'screenBiometricAuth' });
    store.putStep({ id: 'auth_bio', attr: 'step_2', value: 'Success' });
    store.putStep({ id: 'auth_bio', attr: 'step_3', value: 'screenAccueil' });
    // No `auth_vk` trace is running, so this step is dropped without creating one. A screen
    // reached by several login journeys can therefore report to each identifier, and only the
    // running trace keeps the step.
    store.putStep({ id: 'auth_vk', attr: 'step_4', value: 'screenAccueil' });
    await store.stop({ id: 'auth_bio' });
    expect(store.stop({ id: 'auth_vk' })).toBeUndefined();
    expect(perf.traces).toEqual([
      {
        name: 'auth_bio',
        state: 'stopped',
        attributes: { step_1: 'screenBiometricAuth', step_2: 'Success', step_3: 'screenAccueil' },
      },
    ]);
  });

  it('forgets without stopping on delete and reset', async () => {
    const store = new PerformanceStore();
    await store.start({ id: 'auth_vk' });
    await store.start({ id: 'auth_main' });
    store.deleteTrace({ id: 'auth_vk' });
    store.reset();
    expect(store.traces.size).toBe(0);
    // Both traces remain 'started' in the recorder: deleting and resetting touch only the store's
    // Map.
    expect(perf.traces.map((t) => [t.name, t.state])).toEqual([
      ['auth_vk', 'started'],
      ['auth_main', 'started'],
    ]);
  });

  it('swallows a failure of the service', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The throw comes before the trace is put in the Map, so nothing is left behind for later
    // steps to find.
    const spy = jest.spyOn(PerformanceModule, 'newTrace').mockImplementation(() => {
      throw new Error('perf down');
    });
    const store = new PerformanceStore();
    await expect(store.start({ id: 'auth_vk' })).resolves.toBeUndefined();
    expect(store.traces.size).toBe(0);
    spy.mockRestore();
    warn.mockRestore();
  });
});

describe('FBHttpMetrics', () => {
  // `user` is attached only when category 4 is accepted, so the tests below start from that
  // consent.
  beforeEach(() => resetWithAudienceMeasurement());

  it('records an answer with its code, size and type, and the statistics identifier', async () => {
    await storage.User.setItem('idStat', 'STAT42');
    const metric = await FBHttpMetrics.start('https://bank.example/a.json', 'POST');
    // The size arrives as text, as a header would give it, and is recorded as the number 1234.
    await FBHttpMetrics.stop(metric, { status: 200, size: '1234', contentType: 'application/json' });
    expect(perf.httpMetrics).toEqual([
      {
        url: 'https://bank.example/a.json',
        method: 'POST',
        attributes: { user: 'STAT42' },
        code: 200,
        size: 1234,
        contentType: 'application/json',
        state: 'stopped',
      },
    ]);
  });

  it('records size 0, no type and an empty user when they are missing', async () => {
    // With no stored identifier the attribute is still put, as an empty text. That differs from
    // refused consent, where there is no attribute at all.
    await storage.User.removeItem('idStat');
    const metric = await FBHttpMetrics.start('https://bank.example/b.json', 'GET');
    await FBHttpMetrics.stop(metric, { status: 500, size: null, contentType: null });
    expect(perf.httpMetrics[0]).toMatchObject({
      attributes: { user: '' },
      code: 500,
      size: 0,
      contentType: null,
    });
  });

  it('gives no "user" attribute without audience measurement accepted', async () => {
    await storage.User.setItem('idStat', 'STAT42');
    // Refuses category 4 alone. With the identifier stored and all other categories accepted, only
    // this refusal can explain the missing attribute.
    await simulatedTagCommander().saveConsent({
      PRIVACY_CAT_1: '1',
      PRIVACY_CAT_2: '1',
      PRIVACY_CAT_3: '1',
      PRIVACY_CAT_4: '0',
      PRIVACY_CAT_5: '1',
    });
    const metric = await FBHttpMetrics.start('https://bank.example/a.json', 'GET');
    await FBHttpMetrics.stop(metric, { status: 200, size: null, contentType: null });
    // The second case is no consent at all, which must count the same as a refusal.
    await simulatedTagCommander().resetSimulation();
    const before = await FBHttpMetrics.start('https://bank.example/a.json', 'GET');
    await FBHttpMetrics.stop(before, { status: 200, size: null, contentType: null });
    expect(perf.httpMetrics.map((m) => m.attributes)).toEqual([{}, {}]);
  });

  // The address is cut at the first "?" or "#", whichever comes first: `/p/a.json?x=1#y` keeps
  // `/p/a.json`, and an address with neither is unchanged.
  it.each([
    ['https://bank.example/a.json?code=123456&ref=x', 'https://bank.example/a.json'],
    ['https://bank.example/a.json#jeton=abc', 'https://bank.example/a.json'],
    ['https://bank.example/p/a.json?x=1#y', 'https://bank.example/p/a.json'],
    ['https://bank.example/a.json', 'https://bank.example/a.json'],
  ])('measures %s as %s (no query, no fragment)', async (url, measured) => {
    const metric = await FBHttpMetrics.start(url, 'GET');
    await FBHttpMetrics.stop(metric, { status: 200, size: null, contentType: null });
    expect(perf.httpMetrics[0].url).toBe(measured);
  });

  it('never fails the request when the service fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const spy = jest.spyOn(PerformanceModule, 'newHttpMetric').mockImplementation(() => {
      throw new Error('perf down');
    });
    // The failed start still gives a metric, one whose methods do nothing, so the caller can hand
    // it to `stop` without testing for failure.
    const metric = await FBHttpMetrics.start('https://bank.example/c.json', 'GET');
    await expect(
      FBHttpMetrics.stop(metric, { status: 200, size: '1', contentType: null }),
    ).resolves.toBeUndefined();
    spy.mockRestore();
    warn.mockRestore();
  });
});

describe('usePerfMonitoring', () => {
  it('switches the collection at first use and on every change', () => {
    const { rerender } = renderHook(
      ({ isActive }: { isActive: boolean }) => usePerfMonitoring({ isActive }),
      {
        initialProps: { isActive: true },
      },
    );
    // `renderHook` flushes effects before returning, so the switch can be read at once.
    expect(perf.collectionEnabled).toBe(true);
    // The changed flag is the effect's dependency, so this render runs it again.
    rerender({ isActive: false });
    expect(perf.collectionEnabled).toBe(false);
  });
});
