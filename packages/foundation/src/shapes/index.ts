// The vocabulary of answer shapes: a service declares with these what its callers read,
// hands the shape to its builder, and takes its answer type from it (`ShapeOutput`).
// A second entry of the package, so that only the services that declare shapes bring the
// schema library into their chunk.
import * as v from 'valibot';
import { parseDateFrToUtc } from '../utils/dates';

export { v };
export type { AnswerShape, ShapeOutput } from '../service/answerShape';

/**
 * The type of what fits a shape, without the open index of its records: the fields the shape
 * names, as callers read them (the others still travel, unnamed).
 */
export type Known<T> = T extends readonly (infer I)[]
  ? Known<I>[]
  : T extends object
    ? { [K in keyof T as string extends K ? never : K]: Known<T[K]> }
    : T;

/** `Known` of a shape's output. */
export type ShapeType<S extends v.GenericSchema> = Known<v.InferOutput<S>>;

const plainObject = v.custom<Record<string, unknown>>(
  (value) => typeof value === 'object' && value !== null && !Array.isArray(value),
  'a record is read here',
);

/** A record (never a list): the fields named are checked, the others pass through untouched. */
export const record = <E extends v.ObjectEntries>(entries: E) => v.pipe(plainObject, v.looseObject(entries));

/** An object from keys the back end names to values of one shape (never a list). */
export const mapOf = <S extends v.GenericSchema>(values: S) =>
  v.pipe(plainObject, v.record(v.string(), values));

/** A field that may be missing; `null` reads as missing too. */
export const optionalField = <S extends v.GenericSchema>(schema: S) =>
  v.optional(
    v.pipe(
      v.nullable(schema),
      v.transform((value) => value ?? undefined),
    ),
  );

/** A field that may be missing; one of another type reads as missing too, and its record's other fields are still read. */
export const droppedWhenWrong = <S extends v.GenericSchema>(schema: S) =>
  v.fallback(optionalField(schema), undefined);

/** A list whose absence (or `null`) means an empty list. */
export const listOrEmpty = <S extends v.GenericSchema>(item: S) =>
  v.optional(
    v.pipe(
      v.nullable(v.array(item)),
      v.transform((list) => list ?? []),
    ),
    [],
  );

/** A flag, tested for truth: any value read as true or false; a missing one stays missing. */
export const flag = v.optional(
  v.pipe(
    v.unknown(),
    v.transform((value) => Boolean(value)),
  ),
);

/** A number, also when the back end writes it as a text ("80"): compared as a number from here on. */
export const numeric = v.pipe(
  v.union([v.number(), v.pipe(v.string(), v.trim(), v.nonEmpty(), v.decimal())]),
  v.transform((value) => Number(value)),
);

/** A calendar day written "dd/MM/yyyy" that exists (no 31/02). */
export const frenchDate = v.pipe(
  v.string(),
  v.check((text) => !Number.isNaN(parseDateFrToUtc(text).getTime()), 'not a dd/MM/yyyy date'),
);

/** The answer envelope around its `donnees`; `commun` and the rest pass through. */
export const envelope = <S extends v.GenericSchema>(donnees: S) =>
  record({
    commun: optionalField(record({ statut: optionalField(v.string()), raison: optionalField(v.string()) })),
    donnees,
  });

// What the app keeps of a login answer's `donnees`, whichever package makes the login call. A
// field counts only when present (not empty, zero or false), so those placeholders fit too; a value
// of another kind fails the answer.

const loginPlaceholder = v.union([v.literal(false), v.literal(0), v.null()]);
const loginText = optionalField(v.union([v.string(), loginPlaceholder]));

export const loginDataShape = record({
  jeton: loginText,
  bio: optionalField(v.union([record({ status: optionalField(v.string()) }), loginPlaceholder])),
  code_etoile: loginText,
  profil_id: loginText,
  droits: optionalField(v.union([v.array(v.string()), loginPlaceholder])),
  profil_tiers: optionalField(v.union([record({}), loginPlaceholder])),
  id_stat: loginText,
  date_dern_con: loginText,
  canal_dern_con: loginText,
  clesession: loginText,
  id_cle: loginText,
  id_notif_client: optionalField(v.union([v.string(), v.number(), loginPlaceholder])),
});

/** A login answer: the envelope around the login data. */
export const loginAnswerShape = envelope(loginDataShape);
