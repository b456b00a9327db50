import type { ShapeType } from '@tarnix/foundation/shapes';
import type { cardRecordShape, duoBonusInfoShape } from './cardShapes';

// One card as the back end sends it. The list answer carries the identity and
// display fields, the detail answer all of them. Identifiers are opaque and
// travel back exactly as received; amounts are display texts.

/** An amount of the loyalty figures: the value compares, the text and symbol show. */
export type DuoBonusAmount = NonNullable<DuoBonusInfo['montantDepenses']>;

/** The loyalty offer's figures of a card. */
export type DuoBonusInfo = ShapeType<typeof duoBonusInfoShape>;

/** One card, as its shape reads it (`pourcentageRestantAConsommerPaiement` is the percentage USED). */
export type CardRecord = ShapeType<typeof cardRecordShape>;

/** The envelope of the two card answers. */
export type CardAnswer<T> = {
  commun?: { statut?: string; raison?: string };
  donnees: T;
};
