/*
 * Answers questions about a card from its status code, its lock and its type id, without keeping
 * any state. Many type rules read one flag from the record that cardTypeRules returns, so what a
 * type offers is changed in that table; the others compare ids here. The status checks are the
 * base on which the disabled and palette rules are built.
 */
import type { CardRecord } from '../model/CardRecord';
import { cardTypeRules } from '../model/cardTypeTable';
import { CardCodeVisuel, CardStatus, CardTypeId } from '../model/codes';

export const isCardOpposed = (codeStatut?: string): boolean => codeStatut === CardStatus.OPPOSED;

/**
 * A pending cancellation does not count: such a card is still usable, and its palette can still be
 * shown.
 */
export const isCardCanceled = (codeStatut?: string): boolean =>
  codeStatut === CardStatus.IMMEDIATE_CANCELLATION;

/** Opposed, immediately cancelled or locked: its detail blocks stay under a veil. */
export const isCardDisabled = (codeStatut?: string, verrouillee?: boolean): boolean =>
  isCardOpposed(codeStatut) || isCardCanceled(codeStatut) || Boolean(verrouillee);

/**
 * The type must offer the palette and the card must not be disabled: a visa_business card that is
 * renewed shows it, but the same card once locked does not.
 */
export const isPaletteDisplayedByCard = (card: CardRecord): boolean =>
  cardTypeRules(card.typeCarte?.id).palette &&
  !isCardOpposed(card.codeStatut) &&
  !isCardCanceled(card.codeStatut) &&
  !card.verrouillee;

export const hasOptionCredit = (typeId?: string): boolean => cardTypeRules(typeId).credit;
export const hasSansContact = (typeId?: string): boolean => cardTypeRules(typeId).contactless;
export const hasECarteBleue = (typeId?: string): boolean => cardTypeRules(typeId).eCard;
export const hasOptionCryptoDynamiqueCollection = (typeId?: string): boolean =>
  cardTypeRules(typeId).cryptoAndDesigns;
export const isLinkGuideDisplayed = (typeId?: string): boolean => cardTypeRules(typeId).guideLink;
export const isKitReclamationDisplayed = (typeId?: string): boolean => cardTypeRules(typeId).complaintKits;
export const hasOptionsCarte = (typeId?: string): boolean => cardTypeRules(typeId).optionsBlock;
export const hasPaymentCeiling = (typeId?: string): boolean => cardTypeRules(typeId).paymentCeiling;

/**
 * The type alone is not enough; a card whose facturable is false or missing gets no button.
 */
export const hasPaymentCeilingIncreaseButton = (card: CardRecord): boolean =>
  cardTypeRules(card.typeCarte?.id).increase && Boolean(card.facturable);

/** The bank's own withdrawal card. */
export const isCardWithdrawalOV = (typeId?: string): boolean => typeId === CardTypeId.RETRAIT_CLASSIQUE;

/**
 * Taken from the code list itself, so a design code added there is accepted here without another
 * change.
 */
const DESIGN_CODES: readonly string[] = Object.values(CardCodeVisuel);

export const hasOptionVisuelPro = (codeVisuel?: string): boolean =>
  codeVisuel !== undefined && DESIGN_CODES.includes(codeVisuel);

// Private-customer rules, never called by this app's audiences.
export const hasParamCarte = (typeId?: string): boolean =>
  typeId !== CardTypeId.RETRAIT_CLASSIQUE && typeId !== CardTypeId.RETRAIT_FULGOR;

/**
 * Narrows hasParamCarte, so the two withdrawal types are already out before the travel exclusions
 * apply. A missing type id matches no exclusion and gives true.
 */
export const hasDeclarerVoyage = (typeId?: string): boolean =>
  hasParamCarte(typeId) &&
  typeId !== CardTypeId.VISA_OMBREL &&
  typeId !== CardTypeId.VISA_ASCENDO_OMNIRA &&
  typeId !== CardTypeId.VISA_ASCENDO_SBB;

/**
 * Wider than isCardWithdrawalOV: retrait_fulgor is true here and false there.
 */
export const isCardWithdrawalOnly = (typeId?: string): boolean =>
  typeId === CardTypeId.RETRAIT_CLASSIQUE || typeId === CardTypeId.RETRAIT_FULGOR;

export const hasOptionCollectionSarvel = (typeId?: string): boolean =>
  typeId === CardTypeId.VISA_GOLD_BUSINESS;

/**
 * A type left out of this table gets an empty filter id, as visa_business does.
 */
const COLLECTION_FILTER_IDS: Readonly<Record<string, string>> = {
  [CardTypeId.VISA_CLASSIQUE]: 'visa',
  [CardTypeId.PREMIER_VISA]: 'visapremier',
  [CardTypeId.MASTERCARD_CLASSIQUE]: 'mastercard',
  [CardTypeId.MASTERCARD_GOLD]: 'goldmastercard',
  [CardTypeId.VISA_ASCENDO]: 'cbascendo',
};

/** A card catalogue's filter id per type. */
export const getCollectionFilterCardId = (typeId?: string): string =>
  (typeId !== undefined ? COLLECTION_FILTER_IDS[typeId] : undefined) ?? '';
