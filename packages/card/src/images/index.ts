// The package's own pictures (drawn by scripts/drawPictures.mjs).
import type { ImageSourcePropType } from 'react-native';
import type { CardPictureName } from '../model/cardTypeTable';
import compte_et_carte from './compte-et-carte.png';
import cb_pri_cb_classique_mastercard from './cb_pri/cb-classique-mastercard.png';
import cb_pri_cb_mastercard_gold from './cb_pri/cb-mastercard-gold.png';
import cb_pri_cb_premier_visa from './cb_pri/cb-premier-visa.png';
import cb_pri_cb_retrait_classique from './cb_pri/cb-retrait-classique.png';
import cb_pri_cb_retrait_fulgor from './cb_pri/cb-retrait-fulgor.png';
import cb_pri_cb_visa_ascendo from './cb_pri/cb-visa-ascendo.png';
import cb_pri_cb_visa_classique from './cb_pri/cb-visa-classique.png';
import cb_pri_cb_visa_infinite from './cb_pri/cb-visa-infinite.png';
import cb_pri_cb_visa_ombrel from './cb_pri/cb-visa-ombrel.png';
import cb_pri_cb_visuel_nomela from './cb_pri/cb-visuel-nomela.png';
import cb_pri_cb_vpay from './cb_pri/cb-vpay.png';
import cb_pro_visa_business_Initiative_France from './cb_pro/visa-business-Initiative-France.png';
import cb_pro_visa_business_Moovjee from './cb_pro/visa-business-Moovjee.png';
import cb_pro_visa_business from './cb_pro/visa-business.png';
import cb_pro_visa_gold_business_Initiative_France from './cb_pro/visa-gold-business-Initiative-France.png';
import cb_pro_visa_gold_business_Moovjee from './cb_pro/visa-gold-business-Moovjee.png';
import cb_pro_visa_gold_business from './cb_pro/visa-gold-business.png';
import cb_pro_visa_sarvel from './cb_pro/visa-sarvel.png';
import cb_pro_vpay_business from './cb_pro/vpay-business.png';
import detail_info from './detail/info.png';
import detail_lock from './detail/lock.png';
import detail_opposition_mark from './detail/opposition-mark.png';
import detail_opposition from './detail/opposition.png';
import detail_unlock from './detail/unlock.png';
import detail_warning from './detail/warning.png';
import links_conditions from './links/conditions.png';
import links_guide from './links/guide.png';
import links_mobile_card from './links/mobile-card.png';
import links_pin from './links/pin.png';
import loyalty_add from './loyalty/add.png';
import loyalty_card from './loyalty/card.png';
import loyalty_target from './loyalty/target.png';
import loyalty_valid from './loyalty/valid.png';
import options_credit from './options/credit.png';
import options_crypto from './options/crypto.png';
import options_ecarte from './options/ecarte.png';
import options_more_info from './options/more-info.png';
import options_pavonne from './options/pavonne.png';
import options_sans_contact from './options/sans-contact.png';
import options_sarvel from './options/sarvel.png';

/**
 * The Record type ties this map to CardPictureName: a name in that union without an entry here
 * does not compile. Each key is the picture's path below this folder without its extension, so
 * 'cb_pro/visa-business' is ./cb_pro/visa-business.png. React Native resolves images from literal
 * paths when bundling, so the path cannot be put together from the name at run time; a new picture
 * needs its file, its import and its entry. The import names replace slashes and hyphens with
 * underscores and keep the capitals, as in Initiative_France. Readonly guards against writes at
 * compile time only.
 */
export const cardPictures: Readonly<Record<CardPictureName, ImageSourcePropType>> = {
  'cb_pri/cb-classique-mastercard': cb_pri_cb_classique_mastercard,
  'cb_pri/cb-mastercard-gold': cb_pri_cb_mastercard_gold,
  'cb_pri/cb-premier-visa': cb_pri_cb_premier_visa,
  'cb_pri/cb-retrait-classique': cb_pri_cb_retrait_classique,
  'cb_pri/cb-retrait-fulgor': cb_pri_cb_retrait_fulgor,
  'cb_pri/cb-visa-ascendo': cb_pri_cb_visa_ascendo,
  'cb_pri/cb-visa-classique': cb_pri_cb_visa_classique,
  'cb_pri/cb-visa-infinite': cb_pri_cb_visa_infinite,
  'cb_pri/cb-visa-ombrel': cb_pri_cb_visa_ombrel,
  'cb_pri/cb-visuel-nomela': cb_pri_cb_visuel_nomela,
  'cb_pri/cb-vpay': cb_pri_cb_vpay,
  'cb_pro/visa-business-Initiative-France': cb_pro_visa_business_Initiative_France,
  'cb_pro/visa-business-Moovjee': cb_pro_visa_business_Moovjee,
  'cb_pro/visa-business': cb_pro_visa_business,
  'cb_pro/visa-gold-business-Initiative-France': cb_pro_visa_gold_business_Initiative_France,
  'cb_pro/visa-gold-business-Moovjee': cb_pro_visa_gold_business_Moovjee,
  'cb_pro/visa-gold-business': cb_pro_visa_gold_business,
  'cb_pro/visa-sarvel': cb_pro_visa_sarvel,
  'cb_pro/vpay-business': cb_pro_vpay_business,
};

/**
 * No type is declared, so the keys are inferred: a misspelt name is a compile error where it is
 * read, but nothing checks that the set is complete. Keys use an underscore where the file has a
 * hyphen, so ./links/mobile-card.png is read as linkPictures.mobile_card without quotes or
 * brackets.
 */
export const linkPictures = {
  conditions: links_conditions,
  guide: links_guide,
  mobile_card: links_mobile_card,
  pin: links_pin,
};

/**
 * Follows the same key rule: more_info and sans_contact stand for more-info.png and
 * sans-contact.png. The folder prefix on the imports keeps similar pictures apart: sarvel here is
 * ./options/sarvel.png, while the card picture of that name is ./cb_pro/visa-sarvel.png in
 * cardPictures. Renaming a key means changing the places that read it, but not the image file.
 */
export const optionPictures = {
  credit: options_credit,
  crypto: options_crypto,
  ecarte: options_ecarte,
  more_info: options_more_info,
  pavonne: options_pavonne,
  sans_contact: options_sans_contact,
  sarvel: options_sarvel,
};

/** The card detail's status, lock and opposition pictures. */
export const detailPictures = {
  info: detail_info,
  lock: detail_lock,
  opposition: detail_opposition,
  opposition_mark: detail_opposition_mark,
  unlock: detail_unlock,
  warning: detail_warning,
};

/** The loyalty block's pictures. */
export const loyaltyPictures = {
  add: loyalty_add,
  card: loyalty_card,
  target: loyalty_target,
  valid: loyalty_valid,
};

/** The picture above the card lists' messages. */
export const compteEtCartePicture: ImageSourcePropType = compte_et_carte;
