/*
 * Tests which state each of the two resets empties and which it leaves, then how useStores exposes
 * the holder's members. Most cases build their own RootStore, put state into its members, reset,
 * and look at what remains. reset covers the session's data; resetAll runs it first, then drops
 * the pending navigation, the security zone and the performance traces.
 */
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'mobx-react';
import { runInAction } from 'mobx';
import { RemoteData } from '@tarnix/foundation';
import { render, screen } from '@testing-library/react-native';
import rootStore, { RootStore } from './RootStore';
import { useStores } from './useStores';

// State that each member's own emptying clears.
function fill(store: RootStore) {
  store.lastCnxStore.setLastCnxDate('20240305143000');
  // A copy with one changed field, so the toBe check after reset can only pass if the default
  // object itself is back.
  store.filterBuilderStore.setFilter({ ...store.filterBuilderStore.filterBuilderDefault, filterSens: 'd' });
  store.screenshotStore.setStatus({ isAllowed: false });
  store.performanceStore.traces.set('auth_main', {} as never);
  store.cardHubDatastore.cache.set('{"b64e200_idPMTechnique":"PM1"}', { tag: 'RemoteInitial' } as never);
  store.cardDetailDatastore.cache.set('{"b64e200_idPMTechnique":"PM1"}', { tag: 'RemoteInitial' } as never);
}

const cardEntries = (store: RootStore) =>
  store.cardHubDatastore.cache.size + store.cardDetailDatastore.cache.size;

describe('RootStore', () => {
  it('reset empties the session stores and spares the toast and the performance traces', () => {
    const store = new RootStore();
    fill(store);
    // Taken off the store on purpose: reset is an arrow function held in a field, so it keeps its
    // `this`.
    const { reset } = store;
    expect(cardEntries(store)).toBe(2);
    reset();
    expect(cardEntries(store)).toBe(0);
    expect(store.screenshotStore.status.isAllowed).toBe(true);
    expect(store.filterBuilderStore.filterBuilder).toBe(store.filterBuilderStore.filterBuilderDefault);
    expect(store.performanceStore.traces.size).toBe(1);
    expect(store.lastCnxStore.lastConnexionDate).toBe('5 mars 2024');
  });

  it('resetAll also drops the performance traces, and still spares the toast', () => {
    const store = new RootStore();
    fill(store);
    const { resetAll } = store;
    resetAll();
    expect(cardEntries(store)).toBe(0);
    expect(store.screenshotStore.status.isAllowed).toBe(true);
    expect(store.performanceStore.traces.size).toBe(0);
    expect(store.lastCnxStore.lastConnexionDate).toBe('5 mars 2024');
  });

  it('reset empties every banking cache, so each answer is asked for again', () => {
    const store = new RootStore();
    // Object.entries sees the instance's own fields, not the `session` getter. The match is
    // case-sensitive, so the two card members, ending in 'Datastore', are left out.
    const caches = Object.entries(store).filter(
      ([name]) => name.endsWith('DataStore') || name.endsWith('Store'),
    ) as [string, { cache?: Map<string, unknown> }][];
    const banking = caches.filter(([, member]) => member.cache instanceof Object);
    expect(banking.map(([name]) => name)).toEqual(
      expect.arrayContaining(['accountListDataStore', 'gaugeDataStore', 'operationsToBeSignedCountStore']),
    );
    // The sixteen caches the constructor takes from createBankingDataStores. A cache added there
    // changes this number and also needs its clear() in reset.
    expect(banking).toHaveLength(16);
    for (const [, member] of banking) member.cache!.set('noArgs', { tag: 'RemoteSuccess', value: 1 });
    store.reset();
    // Compares names instead of a count, so a failure tells which store reset did not empty.
    expect(banking.filter(([, member]) => member.cache!.size > 0).map(([name]) => name)).toEqual([]);
  });

  it('keeps the same member objects across resets', () => {
    const before = rootStore.screenshotStore;
    rootStore.resetAll();
    // Provider receives the members as separate props, so a replaced member would leave screens
    // holding the old object.
    expect(rootStore.screenshotStore).toBe(before);
  });
});

describe('useStores', () => {
  function Probe() {
    const stores = useStores();
    return <Text>{Object.keys(stores).sort().join(',') || 'empty'}</Text>;
  }

  it('answers the provider stores by name, and an empty object outside it', () => {
    render(<Probe />);
    expect(screen.getByText('empty')).toBeTruthy();
    render(
      <Provider {...rootStore}>
        <Probe />
      </Provider>,
    );
    // Spreading the holder passes its own fields, and the arrow function resetAll is one of them,
    // so screens can reach it like a store.
    expect(screen.getByText(/lastCnxStore/).props.children).toContain('resetAll');
  });
});

describe('the authentication stores', () => {
  it('reset clears the authentication information; resetAll also the pending navigation and the zone', () => {
    const store = new RootStore();
    runInAction(() => {
      // The RootStore constructor turns on enforceActions, so observed state has to be changed
      // inside an action.
      store.authInfoStore.remoteGetAuthInfo = RemoteData.success({});
    });
    store.authenticationNavigationStore.setAfterAuthNavigationAction({ routeName: 'AccountDetail' });
    store.zoneSecuStore.setEndZoneSecuCallback(() => undefined);

    store.reset();
    expect(store.authInfoStore.remoteGetAuthInfo).toEqual(RemoteData.initial());
    // A plain reset keeps the navigation waiting for a login and the zone's callback; only
    // resetAll drops them.
    expect(store.authenticationNavigationStore.afterAuthNavigationAction).not.toBeNull();
    expect(store.zoneSecuStore.endZoneSecuCallback).not.toBeNull();

    store.resetAll();
    expect(store.authenticationNavigationStore.afterAuthNavigationAction).toBeNull();
    expect(store.zoneSecuStore.endZoneSecuCallback).toBeNull();
  });
});
