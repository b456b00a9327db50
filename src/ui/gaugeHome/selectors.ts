import type { Folder, GaugeAnswer, GaugeItem } from '../../banking';

export { selectGauge } from '../others/gauge';

/** The favourite accounts of ENT and AXN: the gauge items, or none. */
export function selectComptesFavoris(answer: GaugeAnswer): GaugeItem[] {
  const jauges = answer?.donnees?.jauges;
  return Array.isArray(jauges) && jauges.length > 0 ? jauges : [];
}

const MARK = 'b64_idPrestation=';

/** The account contract id written after the first "b64_idPrestation=" of an item's page, or "". */
export function favouriteAccountId(item: Pick<GaugeItem, 'url'>): string {
  const url = item.url ?? '';
  const at = url.indexOf(MARK);
  if (at < 0) return '';
  const raw = url.slice(at + MARK.length);
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}

/** The gauge's fill: the whole number leading `position`, over 100; 0 without a position. */
export function gaugeProgress(position: string | undefined): number {
  if (position === undefined) return 0;
  const match = /^\s*(\d+)/.exec(position);
  return match ? Number(match[1]) / 100 : 0;
}

/**
 * The account id of the favourite: the last account whose contract id
 * matches, in the last folder holding one; "" when none does.
 */
export function findFavouriteAccountId(folders: Folder[], idPrestationWax: string): string {
  let found = '';
  if (idPrestationWax === '') return found;
  for (const folder of folders) {
    for (const account of folder.comptes ?? []) {
      if (account.idPrestationChiffre21 === idPrestationWax) found = account.id;
    }
  }
  return found;
}
