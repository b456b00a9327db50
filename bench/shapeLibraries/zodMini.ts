// The same batch shape in zod's mini build.
import * as z from 'zod/mini';

/**
 * Accepts a string, null or a missing key; a number fails, since nothing is coerced.
 */
const maybeText = z.optional(z.nullable(z.string()));
const ecriture = z.looseObject({
  d: maybeText,
  c: maybeText,
  l1: z.string(),
  l2: maybeText,
  l3: maybeText,
  l4: maybeText,
  l5: maybeText,
  date: maybeText,
  dVl: maybeText,
});
/**
 * Loose objects let unknown keys through; the default stands in only for a missing ecritures, so
 * null there fails.
 */
const shape = z.looseObject({
  commun: z.optional(z.looseObject({ statut: maybeText, raison: maybeText })),
  donnees: z.looseObject({
    ecritures: z._default(z.array(ecriture), []),
    ecrituresRestantes: z.optional(z.unknown()),
    sceauEcriture: maybeText,
  }),
});

export const fits = (body: unknown): boolean => shape.safeParse(body).success;
