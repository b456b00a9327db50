/*
 * Checks the click tags as plain values, without sending any. Option tiles come from the real
 * getCardDetailOptions, so a changed title, label or tile order in that function fails these tests
 * too.
 */
import { getCardDetailOptions } from '@tarnix/card';
import { Clicks } from '@tarnix/analytics';
import { getOptionTracking, getParamTracking, getUsefulLinkTracking } from './cardTracking';

const tilesOf = (flags: Record<string, boolean>) =>
  getCardDetailOptions({ app: 'PRO', cardTypeId: 'visa_gold_business', sansContact: '0', ...flags });
const named = (flags: Record<string, boolean>) =>
  tilesOf(flags).map((tile) => getOptionTracking(tile).params.click_name_concatenation);

describe('option tags', () => {
  it('name each tile by its link label and title, the Pavonne tile with its status too', () => {
    // toEqual fixes the number and order of the tiles. Only the Pavonne title gains a status; the
    // Sarvel one, also a collection, ends at its title.
    expect(named({ topCollectionPavonneMoovjee: true })).toEqual([
      'Découvrir-Option\ne-Carte Bleue',
      'Découvrir-Option crypto\ndynamique',
      'Découvrir-Option Collection\nSarvel',
      'En savoir plus-Option Collection\npavonne-Moovje souscrit',
      // the contactless tile has no link label
      'decouvrir-Paiement\nsans contact',
    ]);
  });

  // With no flag the name is built as 'Découvrir', the Pavonne title, then 'Non souscrit', joined
  // by hyphens.
  it.each([
    [{}, 'Découvrir-Option Collection\npavonne-Non souscrit'],
    [
      { topCollectionPavonneFranceInitiative: true },
      'En savoir plus-Option Collection\npavonne-Initiative France souscrit',
    ],
    [
      { topCollectionPavonneMoovjee: true, topCollectionPavonneFranceInitiative: true },
      'En savoir plus-Option Collection\npavonne-Moovje Initiative France souscrit',
    ],
  ])('Pavonne with %p is "%s"', (flags, name) => {
    // On an array, toContain needs one element equal to the whole name, not a partial match; the
    // other tiles are ignored.
    expect(named(flags)).toContain(name);
  });

  it('use the option click on the card detail page', () => {
    // The first tile is the e-Carte Bleue one, whose label turns from 'Découvrir' to 'Voir
    // détails' under this flag.
    const [tile] = tilesOf({ topEcarteBleu: true });
    expect(getOptionTracking(tile)).toEqual({
      click: Clicks.CardPressOptionKnowMore,
      page: 'CardDetail',
      params: { click_name_concatenation: 'Voir détails-Option\ne-Carte Bleue' },
    });
  });
});

it('tags a useful link by its label and an extra action by its title', () => {
  expect(
    getUsefulLinkTracking({ label: 'Guide assurances et assistance', iconSource: 1, isVisible: true }),
  ).toEqual({
    click: Clicks.CardUsefulLink,
    page: 'CardDetail',
    params: { click_name_concatenation: 'Guide assurances et assistance' },
  });
  // Here the text travels under title, not click_name_concatenation.
  expect(getParamTracking('Consulter votre code secret')).toEqual({
    click: Clicks.CardPressParam,
    page: 'CardDetail',
    params: { title: 'Consulter votre code secret' },
  });
});
