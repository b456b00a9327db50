import type { ImageSourcePropType } from 'react-native';
import { cardPictures } from '../images';
import { cardTypeRules, type CardPictureName } from '../model/cardTypeTable';
import { CardCodeVisuel, CardTypeId } from '../model/codes';

// A Map: a design code such as "constructor" finds no picture rather than an inherited member.
const DESIGN_PICTURES: ReadonlyMap<string, CardPictureName> = new Map([
  [CardCodeVisuel.OPTION_SARVEL, 'cb_pro/visa-sarvel'],
  [CardCodeVisuel.OPTION_INITIATIVE_FRANCE, 'cb_pro/visa-business-Initiative-France'],
  [CardCodeVisuel.OPTION_INITIATIVE_FRANCE_GOLD, 'cb_pro/visa-gold-business-Initiative-France'],
  [CardCodeVisuel.OPTION_MOOVJE, 'cb_pro/visa-business-Moovjee'],
  [CardCodeVisuel.OPTION_MOOVJE_GOLD, 'cb_pro/visa-gold-business-Moovjee'],
]);

export const DEFAULT_CARD_PICTURE: CardPictureName = 'cb_pri/cb-classique-mastercard';

/** The name of a card's picture: its design's, else its type's, else the classic Mastercard one. */
export function getCardImageName(typeId?: string, codeVisuel?: string): CardPictureName {
  const design = typeof codeVisuel === 'string' ? DESIGN_PICTURES.get(codeVisuel) : undefined;
  return design ?? cardTypeRules(typeId).picture ?? DEFAULT_CARD_PICTURE;
}

export const getCardImage = (typeId?: string, codeVisuel?: string): ImageSourcePropType =>
  cardPictures[getCardImageName(typeId, codeVisuel)];

export type EmbossingColor = 'card' | 'reverse';

// Light pictures take the dark text.
const LIGHT_TYPES: readonly string[] = [
  CardTypeId.MASTERCARD_CLASSIQUE,
  CardTypeId.MASTERCARD_GOLD,
  CardTypeId.VISA_CLASSIQUE,
  CardTypeId.PREMIER_VISA,
  CardTypeId.VPAY,
  CardTypeId.RETRAIT_CLASSIQUE,
  CardTypeId.RETRAIT_FULGOR,
  CardTypeId.VPAY_BUSINESS,
  CardTypeId.VPAY_BUSINESS_ASS,
  CardTypeId.VPAY_BUSINESS_SBB,
  CardTypeId.VPAY_BUSINESS_SBB_ASS,
];

// The gold card's own picture and its darker designs.
const DARK_GOLD_DESIGNS: readonly string[] = [
  CardCodeVisuel.OPTION_SARVEL,
  CardCodeVisuel.OPTION_INITIATIVE_FRANCE_GOLD,
  CardCodeVisuel.OPTION_MOOVJE_GOLD,
];

/**
 * The colour of the name printed over a card's picture. A type that shows the
 * light classic Mastercard picture for want of its own (CB Nationale Business,
 * an unknown type) takes the dark text too: the light one would not read.
 */
export function getEmbossingColorByCardTypeId(typeId?: string, codeVisuel?: string): EmbossingColor {
  if (typeId !== undefined && LIGHT_TYPES.includes(typeId)) return 'card';
  if (typeId === CardTypeId.VISA_GOLD_BUSINESS) {
    return codeVisuel && !DARK_GOLD_DESIGNS.includes(codeVisuel) ? 'card' : 'reverse';
  }
  return getCardImageName(typeId, codeVisuel) === DEFAULT_CARD_PICTURE ? 'card' : 'reverse';
}
