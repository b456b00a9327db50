// The same batch shape in yup, already in the project for forms.
import { array, mixed, object, string } from 'yup';

/**
 * Strict turns off yup's casting, so a number such as 12 is refused instead of becoming the text
 * "12"; null and a missing key both pass.
 */
const maybeText = string().nullable().optional().strict();
const ecriture = object({
  d: maybeText,
  c: maybeText,
  l1: string().strict().defined(),
  l2: maybeText,
  l3: maybeText,
  l4: maybeText,
  l5: maybeText,
  date: maybeText,
  dVl: maybeText,
});
const shape = object({
  commun: object({ statut: maybeText, raison: maybeText }).optional().default(undefined),
  donnees: object({
    ecritures: array(ecriture.strict().noUnknown(false)).default([]),
    ecrituresRestantes: mixed(),
    sceauEcriture: maybeText,
  }).defined(),
});

export const fits = (body: unknown): boolean => {
  try {
    // Throws at the first mismatch, which the catch below turns into false.
    shape.validateSync(body, { abortEarly: true, stripUnknown: false });
    return true;
  } catch {
    return false;
  }
};
