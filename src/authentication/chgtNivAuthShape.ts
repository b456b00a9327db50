import { optionalField, record, v } from '@tarnix/foundation/shapes';

// What the login machinery reads of a level-change demand. Levels and priorities are decimal texts;
// a number is taken as its text.
const decimalText = v.pipe(
  v.union([v.string(), v.number()]),
  v.transform((value) => String(value)),
);

export const chgtNivAuthShape = record({
  cible: decimalText,
  courant: optionalField(decimalText),
  prefix: optionalField(v.string()),
  list_proc: v.array(
    record({
      priorite: decimalText,
      type_proc: v.string(),
      unavailability_reason: optionalField(v.string()),
    }),
  ),
});
