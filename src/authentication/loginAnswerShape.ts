import { envelope, optionalField, record, v, type ShapeType } from '@tarnix/foundation/shapes';

// What the app keeps of a login answer's `donnees`. A field counts only when present (not empty,
// zero or false), so those placeholders fit too; a value of another kind fails the answer.

const placeholder = v.union([v.literal(false), v.literal(0), v.null()]);
const text = optionalField(v.union([v.string(), placeholder]));

export const loginDataShape = record({
  jeton: text,
  bio: optionalField(v.union([record({ status: optionalField(v.string()) }), placeholder])),
  code_etoile: text,
  profil_id: text,
  droits: optionalField(v.union([v.array(v.string()), placeholder])),
  profil_tiers: optionalField(v.union([record({}), placeholder])),
  id_stat: text,
  date_dern_con: text,
  canal_dern_con: text,
  clesession: text,
  id_cle: text,
  id_notif_client: optionalField(v.union([v.string(), v.number(), placeholder])),
});

/** A login answer: the envelope around the login data. */
export const loginAnswerShape = envelope(loginDataShape);

export type LoginData = ShapeType<typeof loginDataShape>;
export type LoginAnswer = ShapeType<typeof loginAnswerShape>;
