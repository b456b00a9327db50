import { useFocusDataStore } from '@tarnix/foundation';
import type { Envelope, LegalEntity } from '../../banking';
import { useStores } from '../../stores';

export type LegalEntityOfCards = LegalEntity;

const selectEntities = (answer: Envelope<LegalEntity[]>): LegalEntity[] =>
  (Array.isArray(answer.donnees) ? answer.donnees : []).map((e) => ({
    raisonSociale: e.raisonSociale ?? '',
    idPPouPM: e.idPPouPM ?? '',
  }));

/** The legal entities of the subscription, reduced to name and id; the header and the list share the entry. */
export function useLegalEntities() {
  const { listPmStore } = useStores();
  return useFocusDataStore(listPmStore, selectEntities);
}
