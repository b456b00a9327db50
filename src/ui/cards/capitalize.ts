/** The first character upper-cased, the rest unchanged. */
export const capitalize = (text: string): string =>
  text === '' ? text : text.charAt(0).toUpperCase() + text.slice(1);

/** A legal entity's name as the card screens show it: "SARL DUPONT" → "Sarl dupont". */
export const entityName = (raisonSociale: string): string => capitalize(raisonSociale.toLowerCase());
