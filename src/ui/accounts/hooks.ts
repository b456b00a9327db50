import { useCallback, useMemo, useState } from 'react';
import { useRoute } from '@react-navigation/native';
import { RemoteData, useFocusDataStore } from '@tarnix/foundation';
import type {
  Account,
  AccountDetail,
  AccountListAnswer,
  Ecriture,
  Envelope,
  IntradayOperations,
  NextEcrituresBatch,
} from '../../banking';
import { useStores } from '../../stores';
import type { BatchLoader } from '../operations/useInfiniteData';
import { useSealLoader, type SealedBatch } from '../operations/useSealLoader';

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

const ecritureParams = (seal: string) => ({
  b64e4000_sceauEcriture: seal,
  cl200_typeReleve: 'position' as const,
});
const readEcritures = (answer: Envelope<NextEcrituresBatch>): SealedBatch => ({
  entries: answer.donnees.ecritures ?? [],
  hasMore: answer.donnees.ecrituresRestantes,
  seal: answer.donnees.sceauEcriture ?? '',
});

/** The loader of the account's next batch of entries, by the seal of the last one received. */
export function useEcritureLoader(detail: AccountDetail): BatchLoader<Ecriture> {
  const { accountChargerEcritureDataStore } = useStores();
  return useSealLoader(
    accountChargerEcritureDataStore,
    detail.compte.sceauEcriture ?? '',
    ecritureParams,
    readEcritures,
  );
}

const intradayOf = (answer: Envelope<IntradayOperations>): IntradayOperations => answer.donnees;

/** Today's operations of an account, one entry per account shared by its tile and its screen. */
export function useIntradayOperations(id: string) {
  const { intradayOperationsDataStore } = useStores();
  const [params] = useState(() => ({ cl500_compte: id || '' }));
  return useFocusDataStore(intradayOperationsDataStore, intradayOf, params);
}

export type EncoursCardsBalance = {
  idPrestationChiffre21?: string;
  habiliteEncoursCarte?: boolean;
  soldeEncours?: string;
  deviseSoldeEncours?: string;
};

export const selectEncoursCardsBalanceFromServerResponse = (detail: AccountDetail): EncoursCardsBalance => ({
  idPrestationChiffre21: detail.compte.idPrestationChiffre21,
  habiliteEncoursCarte: detail.habiliteEncoursCarte,
  soldeEncours: detail.compte.soldeEncours,
  deviseSoldeEncours: detail.compte.deviseSoldeEncours,
});

/** The card-outstanding summary of an account, read from its detail (no request of its own). */
export function useEncoursCardsBalance(id: string) {
  const [detail, refresh] = useAccountDetail(id);
  const balance = useMemo(
    () => RemoteData.selectRemoteData(detail, selectEncoursCardsBalanceFromServerResponse),
    [detail],
  );
  return [balance, refresh] as const;
}
