const INSCRIPTION_REQUIRED =
  "Pour votre premier accès vous devez d'abord vous inscrire sur le site classique";
const CONTACT_ADVISER = 'Veuillez contacter votre conseiller';

/** The text of a zone message; any zone but the mandatory registration asks to call the adviser. */
export function zoneMessageOf(zone: unknown): string {
  return zone === 'insc_oblig' ? INSCRIPTION_REQUIRED : CONTACT_ADVISER;
}
