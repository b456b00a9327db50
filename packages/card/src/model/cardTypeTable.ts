/*
 * Holds what depends on the card type alone, as one compact row per type. The rows are turned into
 * named rule objects once, when the module loads, and kept in a map that `cardTypeRules` reads.
 * Rules that also need the card's status or billing flag start from these values and add their own
 * conditions elsewhere. Because the rows are typed as a record over `CardTypeId`, a new type code
 * does not compile until it has a row.
 */
import { CardTypeId } from './codes';

export type CardPictureName =
  | 'cb_pri/cb-visa-ombrel'
  | 'cb_pri/cb-visa-classique'
  | 'cb_pri/cb-visa-ascendo'
  | 'cb_pri/cb-premier-visa'
  | 'cb_pri/cb-retrait-fulgor'
  | 'cb_pri/cb-visa-infinite'
  | 'cb_pri/cb-mastercard-gold'
  | 'cb_pri/cb-classique-mastercard'
  | 'cb_pri/cb-retrait-classique'
  | 'cb_pri/cb-visuel-nomela'
  | 'cb_pri/cb-vpay'
  | 'cb_pro/visa-business'
  | 'cb_pro/visa-gold-business'
  | 'cb_pro/vpay-business'
  | 'cb_pro/visa-sarvel'
  | 'cb_pro/visa-business-Initiative-France'
  | 'cb_pro/visa-gold-business-Initiative-France'
  | 'cb_pro/visa-business-Moovjee'
  | 'cb_pro/visa-gold-business-Moovjee';

/** What a card type alone decides: its picture and the blocks, tiles and links it has. */
export type CardTypeRules = {
  /**
   * Absent for `CB_NATIONALE_BUSINESS` and for unknown types; the image lookup then falls back to
   * the classic Mastercard picture.
   */
  picture?: CardPictureName;
  /**
   * Necessary but not sufficient: the palette check takes the whole card, not just its type.
   */
  palette: boolean;
  credit: boolean;
  contactless: boolean;
  eCard: boolean;
  /**
   * True for `VISA_BUSINESS` and `VISA_GOLD_BUSINESS` alone.
   */
  cryptoAndDesigns: boolean;
  guideLink: boolean;
  /**
   * True for the business types only, which is why an unknown type gets false.
   */
  complaintKits: boolean;
  optionsBlock: boolean;
  paymentCeiling: boolean;
  /**
   * The type's part of the answer; the button also needs a billable card.
   */
  increase: boolean;
};

/**
 * The labels are for the reader: ten booleans in a row look alike to the compiler, so two swapped
 * values still compile and change the rules of that type.
 */
type Row = [
  picture: CardPictureName | undefined,
  palette: boolean,
  credit: boolean,
  contactless: boolean,
  eCard: boolean,
  cryptoAndDesigns: boolean,
  guideLink: boolean,
  complaintKits: boolean,
  optionsBlock: boolean,
  paymentCeiling: boolean,
  increase: boolean,
];

const Y = true;
const N = false;

// Picture, palette, credit, contactless, e-card, crypto and designs, guide
// link, complaint kits, options block, payment ceiling, increase.
const rows: Record<CardTypeId, Row> = {
  [CardTypeId.VISA_OMBREL]: ['cb_pri/cb-visa-ombrel', Y, N, N, Y, N, Y, N, Y, N, Y],
  [CardTypeId.VISA_CLASSIQUE]: ['cb_pri/cb-visa-classique', Y, Y, Y, Y, N, Y, N, Y, Y, Y],
  [CardTypeId.VISA_ASCENDO]: ['cb_pri/cb-visa-ascendo', Y, N, Y, Y, N, Y, N, Y, Y, Y],
  [CardTypeId.VISA_ASCENDO_OMNIRA]: ['cb_pri/cb-visa-ascendo', N, N, Y, Y, N, Y, N, Y, Y, Y],
  [CardTypeId.VISA_ASCENDO_SBB]: ['cb_pri/cb-visa-ascendo', N, N, Y, Y, N, Y, N, Y, Y, Y],
  [CardTypeId.VISA_ASCENDO_MINEUR]: ['cb_pri/cb-visa-ascendo', N, N, Y, N, N, Y, N, Y, Y, Y],
  [CardTypeId.PREMIER_VISA]: ['cb_pri/cb-premier-visa', Y, Y, Y, Y, N, Y, N, Y, Y, Y],
  [CardTypeId.RETRAIT_FULGOR]: ['cb_pri/cb-retrait-fulgor', N, N, N, Y, N, Y, N, Y, N, Y],
  [CardTypeId.VISA_INFINITE]: ['cb_pri/cb-visa-infinite', N, Y, Y, Y, N, Y, N, Y, Y, Y],
  [CardTypeId.MASTERCARD_GOLD]: ['cb_pri/cb-mastercard-gold', Y, Y, Y, Y, N, Y, N, Y, Y, Y],
  [CardTypeId.MASTERCARD_CLASSIQUE]: ['cb_pri/cb-classique-mastercard', Y, Y, Y, Y, N, Y, N, Y, Y, Y],
  [CardTypeId.RETRAIT_CLASSIQUE]: ['cb_pri/cb-retrait-classique', N, Y, Y, Y, N, N, N, N, N, Y],
  [CardTypeId.VISA_NOMELA]: ['cb_pri/cb-visuel-nomela', N, N, Y, N, N, Y, N, Y, Y, Y],
  [CardTypeId.VPAY]: ['cb_pri/cb-vpay', N, N, Y, Y, N, Y, N, Y, Y, Y],
  [CardTypeId.VPAY_SBB]: ['cb_pri/cb-vpay', N, Y, Y, Y, N, Y, N, Y, Y, Y],
  [CardTypeId.VPAY_OMNIRA]: ['cb_pri/cb-vpay', N, Y, Y, Y, N, Y, N, Y, Y, Y],
  [CardTypeId.VPAY_MINEUR]: ['cb_pri/cb-vpay', Y, Y, Y, Y, N, Y, N, Y, Y, Y],
  [CardTypeId.CB_NATIONALE_BUSINESS]: [undefined, Y, N, Y, Y, N, Y, Y, Y, Y, Y],
  [CardTypeId.VISA_BUSINESS]: ['cb_pro/visa-business', Y, N, Y, Y, Y, Y, Y, Y, Y, Y],
  [CardTypeId.VISA_GOLD_BUSINESS]: ['cb_pro/visa-gold-business', Y, N, Y, Y, Y, Y, Y, Y, Y, Y],
  [CardTypeId.VPAY_BUSINESS]: ['cb_pro/vpay-business', Y, N, Y, Y, N, N, Y, Y, Y, N],
  [CardTypeId.VPAY_BUSINESS_ASS]: ['cb_pro/vpay-business', Y, N, Y, Y, N, N, Y, Y, Y, N],
  [CardTypeId.VPAY_BUSINESS_SBB]: ['cb_pro/vpay-business', Y, N, Y, Y, N, N, Y, Y, Y, N],
  [CardTypeId.VPAY_BUSINESS_SBB_ASS]: ['cb_pro/vpay-business', Y, N, Y, Y, N, N, Y, Y, Y, N],
};

/**
 * Names the flags of a row by position, in the order of `Row`. For `VPAY_BUSINESS` the first seven
 * give palette, contactless, e-card and complaint kits true, and credit, crypto and guide link
 * false.
 */
const toRules = ([picture, ...flags]: Row): CardTypeRules => {
  const [palette, credit, contactless, eCard, cryptoAndDesigns, guideLink, complaintKits] = flags;
  // The last three flags, from index 7 on: for `VPAY_BUSINESS` that is Y, Y, N, so options block
  // and payment ceiling but no increase.
  const [optionsBlock, paymentCeiling, increase] = flags.slice(7);
  return {
    picture,
    palette,
    credit,
    contactless,
    eCard,
    cryptoAndDesigns,
    guideLink,
    complaintKits,
    optionsBlock,
    paymentCeiling,
    increase,
  };
};

// A type outside the table answers as a type that no column excludes, and
// takes no part in the columns that list the few types they include.
const UNKNOWN_TYPE: CardTypeRules = {
  palette: true,
  credit: true,
  contactless: true,
  eCard: true,
  cryptoAndDesigns: false,
  guideLink: true,
  complaintKits: false,
  optionsBlock: true,
  paymentCeiling: true,
  increase: true,
};

/**
 * A map rather than a plain object, because ids come from outside: looking up "constructor" in an
 * object would find an inherited member instead of nothing.
 */
const table = new Map<string, CardTypeRules>(
  Object.entries(rows).map(([id, row]) => [id, toRules(row as Row)]),
);

/** The rules of a type id; an id outside the table gets those of an unknown type. */
export function cardTypeRules(typeId: string | undefined): CardTypeRules {
  // An empty id has no row and ends up as unknown too. The objects returned are shared between
  // calls, so callers must not change them.
  return (typeId !== undefined ? table.get(typeId) : undefined) ?? UNKNOWN_TYPE;
}
