/*
 * Turns a card's type, option flags and audience into display data: option tiles, useful links,
 * the PIN page address and extra actions. Visibility comes from the card type rules and targets
 * from the document settings; the two are looked up independently, so a visible entry can lack a
 * target. Entries are built whole in a fixed order with a visibility flag. Tiles and actions are
 * then filtered here, whereas useful links are returned with the hidden ones included.
 */
import { OVDeviceInfo, getAppType } from '@tarnix/foundation';
import { linkPictures, optionPictures } from '../images';
import type { CardRecord } from '../model/CardRecord';
import { CardTypeId } from '../model/codes';
import {
  hasECarteBleue,
  hasOptionCredit,
  hasOptionCryptoDynamiqueCollection,
  hasSansContact,
  isCardDisabled,
  isKitReclamationDisplayed,
  isLinkGuideDisplayed,
} from './rules';
import { cardDocumentLinks as docs } from './settings';
import { DECOUVRIR, EN_SAVOIR_PLUS } from './wording';
import type {
  CardAudience,
  CardLink,
  CardMoreAction,
  CardOptionStatus,
  CardOptionTile,
  UsefulLinkEntry,
} from './links.types';

export const UsefulLinksLabels = {
  GUIDE_ASSURANCES_ASSISTANCE: 'Guide assurances et assistance',
  CONDITIONS_GENERALES_CARTE: 'Conditions générales de ma carte',
  KIT_RECLAMATION_EN_LIGNE: 'Kit de réclamation opérations carte en ligne',
  KIT_RECLAMATION: 'Kit de réclamation opérations carte papier',
} as const;

export const CardDetailMoreLabels = {
  CONSULTER_MON_CODE: 'Consulter mon code',
  CONSULTER_CODE_SECRET: 'Consulter mon code secret',
  CONSULTER_VOTRE_CODE_SECRET: 'Consulter votre code secret',
  PARAMETRER_CARTE: 'Paramétrer ma carte',
  DECLARER_VOYAGER: "Déclarer un voyage à l'étranger",
} as const;

export type OptionSource =
  | 'credit'
  | 'eCarte'
  | 'cryptoDynamique'
  | 'collectionSarvel'
  | 'collectionPavonne'
  | 'sansContact';

/**
 * ENT and AXN are treated alike by the link choices below; an audience that is neither these nor
 * PRO gets no document.
 */
const isBusinessSite = (app: CardAudience): boolean => app === 'ENT' || app === 'AXN';

/**
 * Copies the link before adding the flag, because the settings object is shared and a change made
 * on it would reach its other readers.
 */
const external = (link: CardLink): CardLink => ({ ...link, openLinkInExternalBrowser: true });

export type WebViewUrlArgs = {
  app: CardAudience;
  source: OptionSource | string;
  idPrestation?: string;
  numeroCarte?: string;
  sansContact?: string;
};

/** The target of an option tile, by audience and source; nothing for the others. */
export function getWebViewUrl({ app, source }: WebViewUrlArgs): CardLink | undefined {
  if (app === 'PRO') {
    // The sources credit and sansContact have no case, so their tiles carry no link. The e-card
    // guide is returned as the setting holds it, without the browser flag added to the others.
    switch (source) {
      case 'eCarte':
        return docs.eCardGuideUrl;
      case 'cryptoDynamique':
        return external(docs.proDynamicCryptogramUrl);
      case 'collectionSarvel':
        return external(docs.proCollectionSarvelUrl);
      case 'collectionPavonne':
        return external(docs.proCollectionPavonneUrl);
      default:
        return undefined;
    }
  }
  if (isBusinessSite(app) && source === 'eCarte') return docs.eCardGuideUrl;
  return undefined;
}

/**
 * The incompatibilities are wording only: no function here compares the flags, so a card flagged
 * for both crypto dynamique and Sarvel shows both as subscribed.
 */
const OPTION_HELP = {
  credit:
    'Pour régler vos achats et effectuer vos retraits, au comptant ou à crédit, directement sur les terminaux de paiement et les distributeurs automatiques en France.',
  eCarte: 'Pour régler vos achats sur Internet encore plus sereinement grâce à un e-numéro éphémère.',
  cryptoDynamique:
    'Une sécurité complémentaire pour votre carte bancaire et lors de vos paiements en ligne. Une technologie fiable et durable permet de changer automatiquement les chiffres de votre cryptogramme toutes les heures.\n\nL’option est incompatible avec les options Collection Pavonne et Sarvel.',
  collectionSarvel:
    "Des services spécifiques exclusivement réservés pour vos voyages d'affaires.\n\nL’option est incompatible avec les options crypto dynamique et Collection Pavonne.",
  collectionPavonne:
    "Soutenez concrètement les créateurs et repreneurs d'entreprises. À chaque paiement réalisé avec votre carte, 5 centimes d'euros sont versés par Orvane aux réseaux Moovjee ou Initiative France.\n\nL’option est incompatible avec les options crypto dynamique et Collection Sarvel.",
  sansContact:
    "Pour régler très rapidement vos achats d'un montant inférieur ou égal à 50 € sans saisie du code secret. Contactez votre conseiller pour l'activation ou la désactivation du paiement sans contact.",
} as const;

export const MORE_INFO_SANS_CONTACT =
  "Pour finaliser votre demande, il vous suffira d'effectuer un retrait au distributeur";

/**
 * An absent flag reads as false. Label and status come from one object, so they cannot disagree
 * once spread into a tile.
 */
const subscribed = (flag?: boolean): { statusLabel: string; status: CardOptionStatus } =>
  flag ? { statusLabel: 'Souscrit', status: 'active' } : { statusLabel: 'Non souscrit', status: 'inactive' };

// Maps throughout: a code or type id the back end names finds only these rows,
// never an inherited member ("constructor", "toString").
const CONTACTLESS_STATES: ReadonlyMap<string, { statusLabel: string; status: CardOptionStatus }> = new Map([
  ['0', { statusLabel: 'Actif', status: 'active' }],
  ['1', { statusLabel: 'Inactif', status: 'inactive' }],
  ['2', { statusLabel: 'En cours de désactivation', status: 'pending' }],
  ['3', { statusLabel: "En cours d'activation", status: 'pending' }],
]);

export type CardDetailOptionsArgs = {
  app: CardAudience;
  optionCredit?: boolean;
  /**
   * A code, not a flag: '0' means active and '1' inactive, so it must not be tested for truth.
   */
  sansContact?: string;
  idPrestation?: string;
  numeroCarte?: string;
  cardTypeId?: string;
  topEcarteBleu?: boolean;
  topCryptoDynamique?: boolean;
  topCollectionSarvel?: boolean;
  topCollectionPavonneMoovjee?: boolean;
  topCollectionPavonneFranceInitiative?: boolean;
};

/** The visible option tiles of a card, in their fixed order. */
export function getCardDetailOptions(args: CardDetailOptionsArgs): CardOptionTile[] {
  const { app, cardTypeId: type, idPrestation, numeroCarte, sansContact } = args;
  const linkOf = (source: OptionSource) =>
    getWebViewUrl({ app, source, idPrestation, numeroCarte, sansContact });
  // A tile without a target shows no link label.
  const link = (source: OptionSource, label: string) => {
    // Gives an empty object when there is no target, so that spreading it leaves both link fields
    // off the tile; they come together or not at all.
    const target = linkOf(source);
    return target ? { linkLabel: label, linkOnPress: target } : {};
  };
  const knowMoreOrDiscover = (flag?: boolean) => (flag ? EN_SAVOIR_PLUS : DECOUVRIR);
  const pavonne = Boolean(args.topCollectionPavonneMoovjee || args.topCollectionPavonneFranceInitiative);
  // Each name carries its own trailing space, so the parts join directly: one flag gives 'Moovje
  // souscrit', both give 'Moovje Initiative France souscrit', and none leaves 'Non souscrit'.
  const pavonneLabel =
    (args.topCollectionPavonneMoovjee ? 'Moovje ' : '') +
    (args.topCollectionPavonneFranceInitiative ? 'Initiative France ' : '') +
    (pavonne ? 'souscrit' : 'Non souscrit');
  // A missing state and an unlisted code such as '5' both end as undefined; the tile then spreads
  // an empty object and has no status.
  const contactless = typeof sansContact === 'string' ? CONTACTLESS_STATES.get(sansContact) : undefined;
  // Must stay in step with the pending rows of CONTACTLESS_STATES: a pending code added only there
  // would show its status without the explanatory text.
  const contactlessPending = sansContact === '2' || sansContact === '3';
  const withIcon = { linkKind: 'withIcon', hasMoreInfo: false, isShadowVisible: true } as const;

  // Array order is the order callers receive. Crypto dynamique, Sarvel and Pavonne share one
  // visibility rule, so they appear or disappear together; the subscription flags never hide a
  // tile.
  const tiles: CardOptionTile[] = [
    {
      ...withIcon,
      isVisible: hasOptionCredit(type),
      title: 'Option Crédit',
      imageSource: optionPictures.credit,
      ...link('credit', EN_SAVOIR_PLUS),
      ...subscribed(args.optionCredit),
      infoOnPress: OPTION_HELP.credit,
    },
    {
      ...withIcon,
      isVisible: hasECarteBleue(type),
      title: 'Option\ne-Carte Bleue',
      imageSource: optionPictures.ecarte,
      ...link('eCarte', args.topEcarteBleu ? 'Voir détails' : DECOUVRIR),
      ...subscribed(args.topEcarteBleu),
      infoOnPress: OPTION_HELP.eCarte,
    },
    {
      ...withIcon,
      isVisible: hasOptionCryptoDynamiqueCollection(type),
      title: 'Option crypto\ndynamique',
      imageSource: optionPictures.crypto,
      ...link('cryptoDynamique', knowMoreOrDiscover(args.topCryptoDynamique)),
      ...subscribed(args.topCryptoDynamique),
      infoOnPress: OPTION_HELP.cryptoDynamique,
    },
    {
      ...withIcon,
      isVisible: hasOptionCryptoDynamiqueCollection(type),
      title: 'Option Collection\nSarvel',
      imageSource: optionPictures.sarvel,
      ...link('collectionSarvel', knowMoreOrDiscover(args.topCollectionSarvel)),
      ...subscribed(args.topCollectionSarvel),
      infoOnPress: OPTION_HELP.collectionSarvel,
    },
    {
      ...withIcon,
      isVisible: hasOptionCryptoDynamiqueCollection(type),
      title: 'Option Collection\npavonne',
      imageSource: optionPictures.pavonne,
      ...link('collectionPavonne', knowMoreOrDiscover(pavonne)),
      statusLabel: pavonneLabel,
      status: pavonne ? 'active' : 'inactive',
      infoOnPress: OPTION_HELP.collectionPavonne,
    },
    {
      isVisible: hasSansContact(type),
      title: 'Paiement\nsans contact',
      imageSource: optionPictures.sans_contact,
      linkKind: 'underscore',
      ...(contactless ?? {}),
      hasMoreInfo: contactlessPending,
      ...(contactlessPending ? { moreInfoLabel: MORE_INFO_SANS_CONTACT } : {}),
      infoOnPress: OPTION_HELP.sansContact,
      isShadowVisible: false,
    },
  ];
  return tiles.filter((tile) => tile.isVisible);
}

type LinkTable = ReadonlyMap<string, CardLink>;

/**
 * A type without a row has no guide, and its line is then built without a link. No V PAY type has
 * a row in either guide table.
 */
const PRO_GUIDES: LinkTable = new Map([
  [CardTypeId.VISA_BUSINESS, docs.proGuideVisaBusinessUrl],
  [CardTypeId.VISA_GOLD_BUSINESS, docs.proGuideVisaGoldBusinessUrl],
]);
const ENT_GUIDES: LinkTable = new Map([
  [CardTypeId.VISA_BUSINESS, docs.entGuideVisaBusinessUrl],
  [CardTypeId.VISA_GOLD_BUSINESS, docs.entGuideVisaGoldBusinessUrl],
]);
const PRO_CONDITIONS: LinkTable = new Map([
  [CardTypeId.VPAY_BUSINESS, docs.proBusinessCardConditionsUrl],
  [CardTypeId.VPAY_BUSINESS_ASS, docs.proBusinessCardConditionsUrl],
  [CardTypeId.VPAY_BUSINESS_SBB, docs.proBusinessCardConditionsUrl],
  [CardTypeId.VISA_BUSINESS, docs.proBusinessCardConditionsUrl],
  [CardTypeId.VISA_GOLD_BUSINESS, docs.proBusinessCardConditionsUrl],
]);
/**
 * Not a mirror of the PRO table: VPAY_BUSINESS_ASS has no row here, and the two Visa types have a
 * document each instead of sharing one. A new card type needs a decision for both audiences.
 */
const ENT_CONDITIONS: LinkTable = new Map([
  [CardTypeId.VISA_BUSINESS, docs.entVisaBusinessConditionsUrl],
  [CardTypeId.VISA_GOLD_BUSINESS, docs.entVisaGoldBusinessConditionsUrl],
  [CardTypeId.VPAY_BUSINESS, docs.entBusinessCardConditionsUrl],
  [CardTypeId.VPAY_BUSINESS_SBB, docs.entBusinessCardConditionsUrl],
]);

/**
 * Picks the table by audience, then the row by type. Both tables have the same TypeScript type, so
 * swapping the pro and ent arguments would compile and exchange the documents unnoticed.
 */
const byAudience = (
  app: CardAudience,
  pro: LinkTable,
  ent: LinkTable,
  type?: string,
): CardLink | undefined => {
  if (typeof type !== 'string') return undefined;
  if (app === 'PRO') return pro.get(type);
  return isBusinessSite(app) ? ent.get(type) : undefined;
};

export const getUrlGuideAssurance = (app: CardAudience, type?: string): CardLink | undefined =>
  byAudience(app, PRO_GUIDES, ENT_GUIDES, type);

export const getUrlConditionsGenerales = (app: CardAudience, type?: string): CardLink | undefined =>
  byAudience(app, PRO_CONDITIONS, ENT_CONDITIONS, type);

/**
 * Depends on the audience alone. The card type is considered in getUsefulLinks, so a kit link can
 * exist on a line that is hidden.
 */
export function getUrlKitReclamation(app: CardAudience): CardLink | undefined {
  if (app === 'PRO') return docs.proPaperComplaintKitUrl;
  return isBusinessSite(app) ? docs.entPaperComplaintKitUrl : undefined;
}

/**
 * A constant in spite of its name, to be used without a call. The same object goes into each
 * result, so callers must not modify it.
 */
export const getUrlKitReclamationEnLigne: CardLink = {
  url: '/icd/olc/index-authsec.html#/home',
  hasHttps: false,
};

export type UsefulLinksArgs = { app: CardAudience; id?: string; isOlcEnabled: boolean };

/** The four lines of "Liens utiles", each with its visibility; callers keep the visible ones. */
export function getUsefulLinks({ app, id, isOlcEnabled }: UsefulLinksArgs): UsefulLinkEntry[] {
  const kits = isKitReclamationDisplayed(id);
  // Leaves the link key out, rather than setting it to undefined, when there is no target.
  const entry = (
    label: string,
    iconSource: UsefulLinkEntry['iconSource'],
    isVisible: boolean,
    link?: CardLink,
  ) => (link ? { label, iconSource, isVisible, link } : { label, iconSource, isVisible });
  // The conditions line is visible for every card, even one whose type has no document:
  // retrait_classique gets it without a link, so the display has to accept an entry with no
  // target.
  return [
    entry(
      UsefulLinksLabels.GUIDE_ASSURANCES_ASSISTANCE,
      linkPictures.guide,
      isLinkGuideDisplayed(id),
      getUrlGuideAssurance(app, id),
    ),
    entry(
      UsefulLinksLabels.CONDITIONS_GENERALES_CARTE,
      linkPictures.conditions,
      true,
      getUrlConditionsGenerales(app, id),
    ),
    entry(
      UsefulLinksLabels.KIT_RECLAMATION_EN_LIGNE,
      linkPictures.mobile_card,
      kits && app === 'PRO' && isOlcEnabled,
      getUrlKitReclamationEnLigne,
    ),
    entry(UsefulLinksLabels.KIT_RECLAMATION, linkPictures.guide, kits, getUrlKitReclamation(app)),
  ];
}

export type UrlDematPinArgs = {
  idPrestationTechnique?: string;
  aliasCarte?: string;
  idPMTechnique?: string;
};

/** The page path of the PIN-viewing page; the audience is the build's unless given. */
export function getUrlDematPin(
  { idPrestationTechnique, aliasCarte, idPMTechnique }: UrlDematPinArgs,
  app: CardAudience = getAppType(OVDeviceInfo.APP_ID),
): string {
  // Without the fallback, encodeURIComponent would turn a missing value into the text 'undefined'.
  // It escapes separators such as & and =, and throws a URIError on an unpaired surrogate.
  const encode = (value?: string) => encodeURIComponent(value ?? '');
  // Carries its own leading ampersand, so leaving it out needs no other change to the address. An
  // empty entity drops the whole parameter, unlike the two others, which stay with an empty value.
  const entity = app === 'PRO' && idPMTechnique ? `&b64e200_idPMTechnique=${encode(idPMTechnique)}` : '';
  // The query comes after the # and is therefore part of the fragment, which a browser does not
  // send to the server when it requests the page.
  return (
    '/icd/gkb/demat-code-pin-authsec.html#/demat-code-pin-rappel-secu?b64e200_prestationIdTechnique=' +
    encode(idPrestationTechnique) +
    '&b64e200_aliasCarte=' +
    encode(aliasCarte) +
    entity
  );
}

export type CardDetailMoreArgs = { app: CardAudience; card: CardRecord; isDematPinEnabled: boolean };

/** The visible extra actions of a card: for this app, the PIN view. */
export function getCardDetailMore({ app, card, isDematPinEnabled }: CardDetailMoreArgs): CardMoreAction[] {
  // Visibility and disabling are separate: audience, facturable and the flag decide whether the
  // action is returned, while status and lock only set isDisabled. An absent facturable counts as
  // false and hides the action. The address is built before the filter runs, even for an action
  // that is then dropped.
  const actions: CardMoreAction[] = [
    {
      isVisible: app === 'PRO' && Boolean(card.facturable) && isDematPinEnabled,
      title: CardDetailMoreLabels.CONSULTER_VOTRE_CODE_SECRET,
      description:
        "Vous avez oublié le code secret de votre carte bancaire ? Consultez le à l'abri des regards indiscrets.",
      icon: linkPictures.pin,
      link: getUrlDematPin(card),
      isDisabled: isCardDisabled(card.codeStatut, card.verrouillee),
    },
  ];
  return actions.filter((action) => action.isVisible);
}
