/*
 * Checks the card rules table by table: status and lock, design codes, then card types. The types
 * are written as plain text rather than through CardTypeId, so these tests also hold the ids
 * themselves in place. Rules that only read a flag of the type table are not covered here, apart
 * from the palette.
 */
import { CardStatus } from '../model/codes';
import {
  getCollectionFilterCardId,
  hasDeclarerVoyage,
  hasOptionVisuelPro,
  hasParamCarte,
  isCardCanceled,
  isCardDisabled,
  isCardOpposed,
  isCardWithdrawalOnly,
  isCardWithdrawalOV,
  isPaletteDisplayedByCard,
} from './rules';

// Of the statuses listed, only opposition and immediate cancellation disable a card by themselves.
// A renewed card stays usable until it is locked, and a missing status with a missing lock counts
// as usable.
it.each([
  // status, locked, opposed, cancelled, disabled, palette (visa business)
  [CardStatus.ACTIVE, false, false, false, false, true],
  [CardStatus.ACTIVE, true, false, false, true, false],
  [CardStatus.OPPOSED, false, true, false, true, false],
  [CardStatus.PENDING_CANCELLATION, false, false, false, false, true],
  [CardStatus.IMMEDIATE_CANCELLATION, false, false, true, true, false],
  [CardStatus.RENEWED, false, false, false, false, true],
  [CardStatus.RENEWED, true, false, false, true, false],
  [undefined, undefined, false, false, false, true],
])('status %s, locked %s: opposed %s, cancelled %s, disabled %s, palette %s', (status, locked, ...flags) => {
  // The four flags must be unpacked in the column order of the table.
  const [opposed, cancelled, disabled, palette] = flags;
  expect(isCardOpposed(status)).toBe(opposed);
  expect(isCardCanceled(status)).toBe(cancelled);
  expect(isCardDisabled(status, locked)).toBe(disabled);
  expect(
    isPaletteDisplayedByCard({ typeCarte: { id: 'visa_business' }, codeStatut: status, verrouillee: locked }),
  ).toBe(palette);
});

it.each([
  ['259', true],
  ['299', true],
  ['300', true],
  ['330', true],
  ['331', true],
  ['100', false],
  ['', false],
  [undefined, false],
])('design code %s is a business design: %s', (code, expected) => {
  expect(hasOptionVisuelPro(code)).toBe(expected);
});

// The withdrawal-only and card-settings columns are exact opposites. A type without a catalogue
// filter, such as visa_business, expects an empty text rather than undefined.
it.each([
  // type, withdrawal OV, withdrawal only, card settings, travel declaration, catalogue filter
  ['retrait_classique', true, true, false, false, ''],
  ['retrait_fulgor', false, true, false, false, ''],
  ['visa_ombrel', false, false, true, false, ''],
  ['visa_ascendo_omnira', false, false, true, false, ''],
  ['visa_ascendo', false, false, true, true, 'cbascendo'],
  ['visa_classique', false, false, true, true, 'visa'],
  ['premier_visa', false, false, true, true, 'visapremier'],
  ['mastercard_classique', false, false, true, true, 'mastercard'],
  ['mastercard_gold', false, false, true, true, 'goldmastercard'],
  ['visa_business', false, false, true, true, ''],
])('type %s', (type, ov, only, param, travel, filter) => {
  expect(isCardWithdrawalOV(type)).toBe(ov);
  expect(isCardWithdrawalOnly(type)).toBe(only);
  expect(hasParamCarte(type)).toBe(param);
  expect(hasDeclarerVoyage(type)).toBe(travel);
  expect(getCollectionFilterCardId(type)).toBe(filter);
});
