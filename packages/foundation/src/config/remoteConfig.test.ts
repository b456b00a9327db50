import { renderHook } from '@testing-library/react-native';
import { createRemoteConfig } from '../platform/remoteConfigCore';
import type { RemoteConfigService, RemoteConfigValues } from '../platform/remoteConfig.types';
import {
  PRIVACY_CENTER_DEFAULT,
  remoteConfigDefaults,
  remoteConfigDefaultsFor,
} from './remoteConfigDefaults';
import {
  activateFetchedRemoteConfig,
  useActivateFetchedRemoteConfig,
} from './useActivateFetchedRemoteConfig';

const PRO_ONLY = ['decp_carte_enabled', 'demat_pin_carte_enabled', 'olc_carte_enabled', 'parlo_enabled'];

describe('remote-configuration defaults', () => {
  it('has the sixteen keys with the privacy centre text exactly', () => {
    const d = remoteConfigDefaultsFor('PRO');
    expect(Object.keys(d)).toHaveLength(16);
    expect(d.privacy_center).toBe('{"enabled" : true, "consentValidityDurationInMonths": 6}');
    expect(JSON.parse(PRIVACY_CENTER_DEFAULT)).toEqual({ enabled: true, consentValidityDurationInMonths: 6 });
    expect(d.rate_number_of_days_delay).toBe(90);
  });

  it.each([
    ['PRO', true],
    ['ENT', false],
    ['AXN', false],
  ] as const)('%s: the card and chatbot keys default to %s', (code, expected) => {
    const d = remoteConfigDefaultsFor(code);
    for (const key of PRO_ONLY) expect(d[key]).toBe(expected);
    const others = Object.entries(d).filter(
      ([k]) => !PRO_ONLY.includes(k) && !['privacy_center', 'rate_number_of_days_delay'].includes(k),
    );
    expect(others).toHaveLength(10);
    for (const [, v] of others) expect(v).toBe(false);
  });

  it("follow this build's audience", () => {
    expect(remoteConfigDefaults).toEqual(remoteConfigDefaultsFor('PRO'));
  });
});

type Step = 'setDefaults' | 'activate' | 'fetch' | 'setMinimumFetchInterval';

// A service that records each call and can be told to fail at one step.
function recordingService(failAt?: Step, mode: 'reject' | 'throw' = 'reject') {
  const calls: Array<[Step, unknown?]> = [];
  const step = (name: Step, arg?: unknown) => {
    calls.push(arg === undefined ? [name] : [name, arg]);
    if (name === failAt) {
      if (mode === 'throw') throw new Error('native failure');
      return Promise.reject(new Error('native failure'));
    }
    return Promise.resolve();
  };
  const service: RemoteConfigService = {
    setDefaults: (d) => step('setDefaults', Object.keys(d).length),
    activate: () => step('activate').then(() => true),
    fetch: (s) => step('fetch', s),
    setMinimumFetchInterval: (ms) => step('setMinimumFetchInterval', ms),
    getBoolean: () => false,
    getNumber: () => 0,
    getString: () => '',
  };
  return { service, calls };
}

describe('activateFetchedRemoteConfig', () => {
  it('sets defaults, activates, fetches with 300 s, then sets a 30000 ms interval', async () => {
    const { service, calls } = recordingService();
    await activateFetchedRemoteConfig(service);
    expect(calls).toEqual([
      ['setDefaults', 16],
      ['activate'],
      ['fetch', 300],
      ['setMinimumFetchInterval', 30000],
    ]);
  });

  it.each([
    ['setDefaults', 1],
    ['activate', 2],
  ] as const)('a failure at %s stops the rest, silently', async (failAt, count) => {
    const { service, calls } = recordingService(failAt);
    await expect(activateFetchedRemoteConfig(service)).resolves.toBeUndefined();
    expect(calls).toHaveLength(count);
  });

  it('does not wait for the fetch, and its failure is swallowed', async () => {
    const { service, calls } = recordingService('fetch');
    await expect(activateFetchedRemoteConfig(service)).resolves.toBeUndefined();
    expect(calls.map((c) => c[0])).toEqual(['setDefaults', 'activate', 'fetch', 'setMinimumFetchInterval']);
  });

  it('a fetch that throws at once stops the rest, silently', async () => {
    const { service, calls } = recordingService('fetch', 'throw');
    await expect(activateFetchedRemoteConfig(service)).resolves.toBeUndefined();
    expect(calls.map((c) => c[0])).toEqual(['setDefaults', 'activate', 'fetch']);
  });

  it('a hung fetch does not hold the activation back', async () => {
    const { service, calls } = recordingService();
    service.fetch = (s) => {
      calls.push(['fetch', s]);
      return new Promise(() => {});
    };
    await activateFetchedRemoteConfig(service);
    expect(calls.at(-1)).toEqual(['setMinimumFetchInterval', 30000]);
  });
});

describe('remote values over the in-memory service', () => {
  function setup(remote: RemoteConfigValues) {
    let clock = 1_000_000;
    const fetchValues = jest.fn(async () => remote);
    const service = createRemoteConfig(
      () => ({ fetchValues }),
      () => clock,
    );
    const advance = (ms: number) => {
      clock += ms;
    };
    return { service, fetchValues, advance };
  }
  const flush = () => new Promise((resolve) => setImmediate(resolve));

  it('a value fetched now changes nothing until the next activation', async () => {
    const { service, advance } = setup({ parlo_enabled: false, rate_number_of_days_delay: '30' });
    const defaults = remoteConfigDefaultsFor('PRO');

    await activateFetchedRemoteConfig(service, defaults);
    await flush(); // the fetch has landed
    expect(service.getBoolean('parlo_enabled')).toBe(true);
    expect(service.getNumber('rate_number_of_days_delay')).toBe(90);

    advance(60_000); // e.g. a logout a minute later
    await activateFetchedRemoteConfig(service, defaults);
    expect(service.getBoolean('parlo_enabled')).toBe(false);
    expect(service.getNumber('rate_number_of_days_delay')).toBe(30);
    // keys the remote service does not hold keep their defaults
    expect(service.getString('privacy_center')).toBe(PRIVACY_CENTER_DEFAULT);
  });

  it('fetches again only past the cache age and the minimum interval', async () => {
    const { service, fetchValues, advance } = setup({});
    await service.setMinimumFetchInterval(30_000);
    await service.fetch(300);
    advance(299_000);
    await service.fetch(300); // values still fresh
    expect(fetchValues).toHaveBeenCalledTimes(1);
    advance(1_000);
    await service.fetch(300);
    expect(fetchValues).toHaveBeenCalledTimes(2);
    advance(10_000);
    await service.fetch(0); // fresh values wanted, but too soon after the last trip
    expect(fetchValues).toHaveBeenCalledTimes(2);
  });

  it('a failed fetch keeps the last activated values', async () => {
    const { service, fetchValues } = setup({ perf_monitor: true });
    await service.setDefaults({ perf_monitor: false });
    await service.fetch(0);
    await service.activate();
    fetchValues.mockRejectedValueOnce(new Error('offline'));
    await expect(service.fetch(0)).rejects.toThrow('offline');
    await expect(service.activate()).resolves.toBe(false);
    expect(service.getBoolean('perf_monitor')).toBe(true);
  });

  it.each([
    [true, true, 1, 'true'],
    ['true', true, 0, 'true'],
    ['0', false, 0, '0'],
    [0, false, 0, '0'],
    ['12', false, 12, '12'],
    ['abc', false, 0, 'abc'],
  ])('reads %j as boolean %s, number %s, text %s', async (value, bool, num, text) => {
    const { service } = setup({ k: value });
    await service.fetch(0);
    await service.activate();
    expect([service.getBoolean('k'), service.getNumber('k'), service.getString('k')]).toEqual([
      bool,
      num,
      text,
    ]);
  });

  it('ignores fetched entries that are not booleans, numbers or texts', async () => {
    const { service } = setup({ ok: true, bad: { nested: 1 } } as unknown as RemoteConfigValues);
    await service.setDefaults({ bad: 'default' });
    await service.fetch(0);
    await service.activate();
    expect(service.getBoolean('ok')).toBe(true);
    expect(service.getString('bad')).toBe('default');
    expect(service.getString('missing')).toBe('');
  });
});

describe('useActivateFetchedRemoteConfig', () => {
  it('runs once when the screen first shows, not on re-renders', async () => {
    const core = jest.requireActual('../platform/remoteConfig');
    const spy = jest.spyOn(core.remoteConfig, 'setDefaults');
    const { rerender, unmount } = renderHook(() => useActivateFetchedRemoteConfig());
    rerender({});
    rerender({});
    expect(spy).toHaveBeenCalledTimes(1);
    unmount();
    renderHook(() => useActivateFetchedRemoteConfig());
    expect(spy).toHaveBeenCalledTimes(2);
    spy.mockRestore();
  });
});
