/*
 * Checks the card type rules through the functions the screens use rather than through the table
 * itself. The expected values are written out by hand in a second table, one row per type plus one
 * unknown type, so a change of rule has to be made in both places. Each row is first checked on
 * functions that take a type id, then on those that take a whole card.
 */
import {
  hasECarteBleue,
  hasOptionCredit,
  hasOptionCryptoDynamiqueCollection,
  hasOptionsCarte,
  hasPaymentCeiling,
  hasPaymentCeilingIncreaseButton,
  hasSansContact,
  isKitReclamationDisplayed,
  isLinkGuideDisplayed,
  isPaletteDisplayedByCard,
} from '../utils/rules';
import { getCardImageName, getEmbossingColorByCardTypeId } from '../utils/cardImage';

// type, picture, palette, credit, contactless, e-card, crypto and designs,
// guide link, complaint kits, options block, payment ceiling, increase, embossing
// (without a design code)
type Row = [string, string, ...boolean[], string];
/**
 * One-letter names keep the columns aligned, as in the rules table.
 */
const Y = true;
const N = false;
/**
 * The order of the ten flags matches the rules table, but the picture is the one finally drawn:
 * `cb_nationale_business` has none of its own there and shows the fallback here.
 */
const table: Row[] = [
  ['visa_ombrel', 'cb_pri/cb-visa-ombrel', Y, N, N, Y, N, Y, N, Y, N, Y, 'reverse'],
  ['visa_classique', 'cb_pri/cb-visa-classique', Y, Y, Y, Y, N, Y, N, Y, Y, Y, 'card'],
  ['visa_ascendo', 'cb_pri/cb-visa-ascendo', Y, N, Y, Y, N, Y, N, Y, Y, Y, 'reverse'],
  ['visa_ascendo_omnira', 'cb_pri/cb-visa-ascendo', N, N, Y, Y, N, Y, N, Y, Y, Y, 'reverse'],
  ['visa_ascendo_sbb', 'cb_pri/cb-visa-ascendo', N, N, Y, Y, N, Y, N, Y, Y, Y, 'reverse'],
  ['visa_ascendo_mineur', 'cb_pri/cb-visa-ascendo', N, N, Y, N, N, Y, N, Y, Y, Y, 'reverse'],
  ['premier_visa', 'cb_pri/cb-premier-visa', Y, Y, Y, Y, N, Y, N, Y, Y, Y, 'card'],
  ['retrait_fulgor', 'cb_pri/cb-retrait-fulgor', N, N, N, Y, N, Y, N, Y, N, Y, 'card'],
  ['visa_infinite', 'cb_pri/cb-visa-infinite', N, Y, Y, Y, N, Y, N, Y, Y, Y, 'reverse'],
  ['mastercard_gold', 'cb_pri/cb-mastercard-gold', Y, Y, Y, Y, N, Y, N, Y, Y, Y, 'card'],
  ['mastercard_classique', 'cb_pri/cb-classique-mastercard', Y, Y, Y, Y, N, Y, N, Y, Y, Y, 'card'],
  ['retrait_classique', 'cb_pri/cb-retrait-classique', N, Y, Y, Y, N, N, N, N, N, Y, 'card'],
  ['visa_nomela', 'cb_pri/cb-visuel-nomela', N, N, Y, N, N, Y, N, Y, Y, Y, 'reverse'],
  ['vpay', 'cb_pri/cb-vpay', N, N, Y, Y, N, Y, N, Y, Y, Y, 'card'],
  ['vpay_sbb', 'cb_pri/cb-vpay', N, Y, Y, Y, N, Y, N, Y, Y, Y, 'reverse'],
  ['vpay_omnira', 'cb_pri/cb-vpay', N, Y, Y, Y, N, Y, N, Y, Y, Y, 'reverse'],
  ['vpay_mineur', 'cb_pri/cb-vpay', Y, Y, Y, Y, N, Y, N, Y, Y, Y, 'reverse'],
  // the light classic Mastercard picture takes the dark text, whichever type borrows it
  ['cb_nationale_business', 'cb_pri/cb-classique-mastercard', Y, N, Y, Y, N, Y, Y, Y, Y, Y, 'card'],
  ['visa_business', 'cb_pro/visa-business', Y, N, Y, Y, Y, Y, Y, Y, Y, Y, 'reverse'],
  ['visa_gold_business', 'cb_pro/visa-gold-business', Y, N, Y, Y, Y, Y, Y, Y, Y, Y, 'reverse'],
  ['vpay_business', 'cb_pro/vpay-business', Y, N, Y, Y, N, N, Y, Y, Y, N, 'card'],
  ['vpay_business_ass', 'cb_pro/vpay-business', Y, N, Y, Y, N, N, Y, Y, Y, N, 'card'],
  ['vpay_business_sbb', 'cb_pro/vpay-business', Y, N, Y, Y, N, N, Y, Y, Y, N, 'card'],
  ['vpay_business_sbb_ass', 'cb_pro/vpay-business', Y, N, Y, Y, N, N, Y, Y, Y, N, 'card'],
  // a type outside the table
  ['carte_inconnue', 'cb_pri/cb-classique-mastercard', Y, Y, Y, Y, N, Y, N, Y, Y, Y, 'card'],
];

describe.each(table)('the card type %s', (id, picture, ...rest) => {
  // The flags are taken by position, so a column added to the rows must be added here at the same
  // place.
  const [palette, credit, contactless, eCard, crypto, guide, kits, options, ceiling, increase] =
    rest as boolean[];
  // `rest` starts after the id and the picture: ten flags fill indexes 0 to 9, which leaves the
  // embossing at 10.
  const embossing = rest[10] as string;

  it('draws its picture and prints its name in its colour', () => {
    expect(getCardImageName(id)).toBe(picture);
    expect(getEmbossingColorByCardTypeId(id)).toBe(embossing);
  });

  it('has the blocks, tiles and links of its row', () => {
    // Comparing one object shows the names of all the wrong columns at once, where separate checks
    // would stop at the first. Palette and increase are missing here because they also depend on
    // the card's state.
    expect({
      credit: hasOptionCredit(id),
      contactless: hasSansContact(id),
      eCard: hasECarteBleue(id),
      crypto: hasOptionCryptoDynamiqueCollection(id),
      guide: isLinkGuideDisplayed(id),
      kits: isKitReclamationDisplayed(id),
      options: hasOptionsCarte(id),
      ceiling: hasPaymentCeiling(id),
    }).toEqual({ credit, contactless, eCard, crypto, guide, kits, options, ceiling });
  });

  it('shows the palette of an active card and the increase of a billable one only as its row says', () => {
    // Active, unlocked and billable, so that the type alone decides the two results. For
    // `vpay_business` the palette shows, yet the increase stays hidden although the card is
    // billable.
    const card = { typeCarte: { id }, codeStatut: '1', verrouillee: false, facturable: true };
    expect(isPaletteDisplayedByCard(card)).toBe(palette);
    expect(hasPaymentCeilingIncreaseButton(card)).toBe(increase);
    // A card that is not billable gets no increase button, even where the row says yes.
    expect(hasPaymentCeilingIncreaseButton({ ...card, facturable: false })).toBe(false);
  });
});
