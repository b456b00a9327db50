import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { autorun, type IReactionDisposer } from 'mobx';
import { RemoteData, useFocusDataStore } from '@tarnix/foundation';
import type { BillLine, BillPage, EncoursCard, Envelope } from '../../banking';
import { useStores } from '../../stores';
import type { BatchLoader } from '../operations/useInfiniteData';

export const BILL_PAGE_SIZE = 10;

const selectEncoursCardsFromServerResponse = (answer: Envelope<EncoursCard[]>): EncoursCard[] =>
  Array.isArray(answer.donnees) ? answer.donnees : [];

const selectBillPage = (answer: Envelope<BillPage>): BillPage => answer.donnees ?? {};

/** The deferred-debit cards of an account (its contract id). */
export function useEncoursCards(idPrestationChiffre21: string) {
  const { encoursCardsDataStore } = useStores();
  const params = useMemo(() => ({ b64_idPrestation: idPrestationChiffre21 }), [idPrestationChiffre21]);
  return useFocusDataStore(encoursCardsDataStore, selectEncoursCardsFromServerResponse, params);
}

/** The card of an account's outstanding list whose number is `numCarte`, nothing when none is. */
export function useEncoursCardWithNumber(numCarte: string, idPrestationChiffre21: string) {
  const { encoursCardsDataStore } = useStores();
  const params = useMemo(() => ({ b64_idPrestation: idPrestationChiffre21 }), [idPrestationChiffre21]);
  const selectEncoursCardByNumCard = useCallback(
    (answer: Envelope<EncoursCard[]>): EncoursCard | undefined =>
      selectEncoursCardsFromServerResponse(answer).find((card) => card.numeroCarte === numCarte),
    [numCarte],
  );
  return useFocusDataStore(encoursCardsDataStore, selectEncoursCardByNumCard, params);
}

/** One page of a card's bill; the screen asks for the first (`rang` 0). */
export function useEncoursDetails(numCarte: string, rang: number) {
  const { encoursDetailsDataStore } = useStores();
  const params = useMemo(
    () => ({ n_nbOccurrences: BILL_PAGE_SIZE, n_rang: rang, b64_numCarte: numCarte }),
    [numCarte, rang],
  );
  return useFocusDataStore(encoursDetailsDataStore, selectBillPage, params);
}

/**
 * The loader of a bill's following pages: it reads the page at the current offset (asking
 * for it when absent) and follows its entry until it arrives; the offset then moves on by
 * a page. A page already in the cache is handed over at once.
 */
export function useEncoursDetailLoader(numCarte: string): BatchLoader<BillLine> {
  const { encoursDetailsDataStore } = useStores();
  const [offset, setOffset] = useState(BILL_PAGE_SIZE);
  const observation = useRef<IReactionDisposer | undefined>(undefined);
  useEffect(() => () => observation.current?.(), []);

  return useCallback(
    (onData, onHasMore) => {
      observation.current?.();
      const params = { n_rang: offset, n_nbOccurrences: BILL_PAGE_SIZE, b64_numCarte: numCarte };
      // A page asked for again after a failure is requested anew.
      if (
        encoursDetailsDataStore.hasData(params) &&
        RemoteData.isFailure(encoursDetailsDataStore.getData(params))
      ) {
        encoursDetailsDataStore.clearData(params);
      }
      observation.current = autorun((reaction) => {
        const entry = encoursDetailsDataStore.getData(params);
        if (RemoteData.isSuccess(entry)) {
          onHasMore(entry.value.donnees?.moreItems);
          setOffset(offset + BILL_PAGE_SIZE);
          reaction.dispose();
        }
        onData(RemoteData.selectRemoteData(entry, (page) => page.donnees?.items ?? []));
      });
    },
    [encoursDetailsDataStore, numCarte, offset],
  );
}
