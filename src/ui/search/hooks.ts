import { useMemo } from 'react';
import { useFocusDataStore } from '@tarnix/foundation';
import type { Ecriture, Envelope, SearchPeriod, SearchResults } from '../../banking';
import { filterConvertor, type Filter } from '../../operations/filter';
import { useStores } from '../../stores';
import type { BatchLoader } from '../operations/useInfiniteData';
import { useSealLoader, type SealedBatch } from '../operations/useSealLoader';

const donnees = <T>(answer: Envelope<T>): T => answer.donnees;

/** The first answer of a filtered search, one cache entry per account and filter. */
export function useAdvancedFilter(filter: Filter, idPrestation: string) {
  const { filteredOperationsStore } = useStores();
  const request = JSON.stringify(filterConvertor(filter));
  const params = useMemo(
    () => ({ cl500_compte: JSON.stringify([idPrestation]), cl2000_filtres: request }),
    [idPrestation, request],
  );
  return useFocusDataStore(filteredOperationsStore, donnees<SearchResults>, params);
}

/** The dates the advanced filter may ask for. */
export function useFilterAccess() {
  const { filterAccessStore } = useStores();
  return useFocusDataStore(filterAccessStore, donnees<SearchPeriod>);
}

const filteredParams = (seal: string) => ({ b64e4000_sceauOperation: seal });
const readFiltered = (answer: Envelope<SearchResults>): SealedBatch => ({
  entries: answer.donnees.operations ?? [],
  hasMore: answer.donnees.operationsRestantes,
  seal: answer.donnees.sceauOperation ?? '',
});

/** The loader of a filtered search's further batches: the seal alone stands for the search. */
export function useFilteredOperationLoader(data: SearchResults): BatchLoader<Ecriture> {
  const { loadMoreFilteredOperationsStore } = useStores();
  return useSealLoader(
    loadMoreFilteredOperationsStore,
    data.sceauOperation ?? '',
    filteredParams,
    readFiltered,
  );
}
