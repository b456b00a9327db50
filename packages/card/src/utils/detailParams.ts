import type { CardRecord } from '../model/CardRecord';

export type CardDetailParams = {
  b64e200_idPMTechnique?: string;
  b64e200_aliasCarte?: string;
  b64e200_numeroCarteTechnique?: string;
};

/**
 * The detail parameters of a list entry (or of a card redirect's `carte`),
 * passed exactly as received. The key order is fixed: the detail cache is
 * keyed by their JSON text.
 */
export function getServiceDetailParamsPro(card?: CardRecord | null): CardDetailParams {
  if (card === undefined || card === null) return {};
  const entity = { b64e200_idPMTechnique: card.idPMTechnique ?? '' };
  return card.aliasCarte
    ? { ...entity, b64e200_aliasCarte: card.aliasCarte }
    : { ...entity, b64e200_numeroCarteTechnique: card.numeroCarteTechnique };
}
