import { useFocusDataStore, type DataStore } from '@tarnix/foundation';
import { useStores } from '../../stores';

export type LegalEntityOfCards = { raisonSociale: string; idPPouPM: string };

type LegalEntitiesAnswer = { donnees?: Array<{ raisonSociale?: string; idPPouPM?: string }> };
type LegalEntitiesStore = DataStore<unknown, Error, LegalEntitiesAnswer>;

// Until the banking stores exist the list stays in its first state.
const noEntities: LegalEntitiesStore = {
  hasData: () => false,
  getData: () => undefined,
  clearData: () => undefined,
} as unknown as LegalEntitiesStore;

const selectEntities = (answer: LegalEntitiesAnswer): LegalEntityOfCards[] =>
  (answer.donnees ?? []).map((e) => ({ raisonSociale: e.raisonSociale ?? '', idPPouPM: e.idPPouPM ?? '' }));

/** The legal entities of the subscription, reduced to name and id; the header and the list share the entry. */
export function useLegalEntities() {
  const stores = useStores() as { listPmStore?: LegalEntitiesStore };
  return useFocusDataStore(stores.listPmStore ?? noEntities, selectEntities);
}
