import { useCallback, useState } from 'react';
import { autorun } from 'mobx';
import { useRoute } from '@react-navigation/native';
import { RemoteData, useFocusDataStore } from '@tarnix/foundation';
import type {
  Account,
  AccountDetail,
  AccountListAnswer,
  Ecriture,
  Envelope,
  NextEcrituresBatch,
} from '../../banking';
import { useStores } from '../../stores';
import type { BatchLoader } from '../operations/useInfiniteData';

/** The account id of the current route. */
export function useAccountIDFromNavigationParams(): string {
  const route = useRoute() as { params?: { idPrestation?: string } };
  return route.params?.idPrestation ?? '';
}

const foldersOf = (answer: AccountListAnswer) => answer.donnees?.classeurs ?? [];

/** The account of the account list whose id is `id`; none when no account matches. */
export function useAccount(id: string) {
  const { accountListDataStore } = useStores();
  const select = useCallback(
    (answer: AccountListAnswer): Account | undefined =>
      foldersOf(answer)
        .flatMap((folder) => folder.comptes ?? [])
        .find((account) => account.id === id),
    [id],
  );
  return useFocusDataStore(accountListDataStore, select);
}

const detailOf = (answer: Envelope<AccountDetail>): AccountDetail => answer.donnees;

/** One cache entry per account, shared by every screen that shows the account. */
export function useAccountDetail(id: string) {
  const { accountDetailDataStore } = useStores();
  const [params] = useState(() => ({
    cl500_compte: id,
    cl200_typeReleve: 'position' as const,
    cl200_encoursCarte: true as const,
  }));
  return useFocusDataStore(accountDetailDataStore, detailOf, params);
}

/**
 * The loader of the batch after the last one received: it asks for the batch of the current seal
 * (served from the cache when already there), then moves the seal on.
 */
export function useEcritureLoader(detail: AccountDetail): BatchLoader<Ecriture> {
  const { accountChargerEcritureDataStore: store } = useStores();
  const [seal, setSeal] = useState(detail.compte.sceauEcriture ?? '');
  return useCallback<BatchLoader<Ecriture>>(
    (onData, onHasMore) => {
      const params = { b64e4000_sceauEcriture: seal, cl200_typeReleve: 'position' as const };
      // Asked again after a failure: the failed answer must not be served from the cache.
      if (store.hasData(params) && RemoteData.isFailure(store.getData(params))) store.clearData(params);
      store.getData(params);
      const dispose = autorun((reaction) => {
        const entry = store.getData(params) as RemoteData<unknown, Envelope<NextEcrituresBatch>>;
        if (RemoteData.isSuccess(entry)) {
          const batch = entry.value.donnees;
          reaction.dispose();
          onHasMore(batch.ecrituresRestantes);
          onData(RemoteData.success(batch.ecritures ?? []));
          setSeal(batch.sceauEcriture ?? '');
          return;
        }
        onData(entry as RemoteData<unknown, Ecriture[]>);
        if (RemoteData.isFailure(entry)) reaction.dispose();
      });
      void dispose;
    },
    [seal, store],
  );
}
