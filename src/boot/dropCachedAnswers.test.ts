/*
 * Fills two stores of a real root store, one by a read through a stubbed service and one by hand,
 * then checks that the drop empties both and that a new read calls the service again.
 */
import { Either } from '@tarnix/foundation';
import { RootStore } from '../stores/RootStore';
import { buildBankingServices, type BankingServices } from '../banking';
import { dropCachedAnswers } from './dropCachedAnswers';

it('drops every cached answer of the root store, cards included, and the next read asks again', async () => {
  const accountList = jest.fn(async () => Either.right({ donnees: { classeurs: [] } }));
  const services = {
    ...buildBankingServices(),
    accountListService: accountList,
  } as unknown as BankingServices;
  const store = new RootStore(services);
  store.accountListDataStore.getData();
  await Promise.resolve();
  // Planted straight into the cache, so no card request is needed.
  store.cardDetailDatastore.cache.set('k', { type: 'RemoteInitial' } as never);
  const filters = store.filterBuilderStore;
  expect(accountList).toHaveBeenCalledTimes(1);

  dropCachedAnswers(store);

  expect(store.accountListDataStore.cache.size).toBe(0);
  expect(store.cardDetailDatastore.cache.size).toBe(0);
  // Same instance as before: the holder's fields are not replaced.
  expect(store.filterBuilderStore).toBe(filters);
  store.accountListDataStore.getData();
  expect(accountList).toHaveBeenCalledTimes(2);
});
