import { getCardImage, getCardImageName, getEmbossingColorByCardTypeId } from './cardImage';
import { cardPictures } from '../images';

it.each([
  // type, design code, picture, text colour
  ['visa_gold_business', '299', 'cb_pro/visa-business-Initiative-France', 'card'],
  ['visa_gold_business', '300', 'cb_pro/visa-gold-business-Initiative-France', 'reverse'],
  ['visa_gold_business', '331', 'cb_pro/visa-gold-business-Moovjee', 'reverse'],
  ['visa_gold_business', '330', 'cb_pro/visa-business-Moovjee', 'card'],
  ['visa_gold_business', '259', 'cb_pro/visa-sarvel', 'reverse'],
  ['visa_gold_business', undefined, 'cb_pro/visa-gold-business', 'reverse'],
  ['visa_gold_business', '', 'cb_pro/visa-gold-business', 'reverse'],
  // a code that is no design keeps the type's picture; the gold card's text turns dark
  ['visa_gold_business', '100', 'cb_pro/visa-gold-business', 'card'],
  ['visa_business', '100', 'cb_pro/visa-business', 'reverse'],
  ['visa_business', '330', 'cb_pro/visa-business-Moovjee', 'reverse'],
  // a design picture whatever the type
  ['vpay_business', '259', 'cb_pro/visa-sarvel', 'card'],
  [undefined, '299', 'cb_pro/visa-business-Initiative-France', 'reverse'],
  [undefined, undefined, 'cb_pri/cb-classique-mastercard', 'reverse'],
])('type %s with design %s: %s, %s text', (type, code, picture, colour) => {
  expect(getCardImageName(type, code)).toBe(picture);
  expect(getEmbossingColorByCardTypeId(type, code)).toBe(colour);
});

it('gives a drawn picture for every name', () => {
  expect(getCardImage('visa_business')).toBe(cardPictures['cb_pro/visa-business']);
  expect(getCardImage('unknown')).toBe(cardPictures['cb_pri/cb-classique-mastercard']);
  for (const source of Object.values(cardPictures)) expect(source).toBeTruthy();
});
