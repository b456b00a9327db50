/*
 * Turns a category code into the picture shown for it. Two separate code sets are supported, each
 * with its own enum and table: operation codes lead straight to an image, while aggregation codes
 * lead to an icon name and then to an image, so that several codes can share one picture.
 * getIconCategory joins both paths and accepts any value, ending in a default picture when neither
 * table knows it. The tables are built once, when the module loads, so repeated lookups of one
 * code return the same value.
 */
import type { ImageSourcePropType } from 'react-native';
import { asImageSource } from '../amounts/imageSource';
import aggAutoMoto from './images/agg_auto_moto.png';
import aggAutresRevenus from './images/agg_autres_revenus.png';
import aggCadeauxSolidarite from './images/agg_cadeaux_solidarite.png';
import aggCheques from './images/agg_cheques.png';
import aggEducationFamille from './images/agg_education_famille.png';
import aggEmpruntsHorsImmo from './images/agg_emprunts_hors_immo.png';
import aggEpargne from './images/agg_epargne.png';
import aggFraisProfessionnels from './images/agg_frais_professionnels.png';
import aggImpotsTaxes from './images/agg_impots_taxes.png';
import aggLogement from './images/agg_logement.png';
import aggLoisirs from './images/agg_loisirs.png';
import aggMouvementsInternes from './images/agg_mouvements_internes.png';
import aggNonCategorise from './images/agg_non_categorise.png';
import aggRetraitsDepots from './images/agg_retraits_depots.png';
import aggSante from './images/agg_sante.png';
import aggServicesFinanciers from './images/agg_services_financiers.png';
import aggTelephonie from './images/agg_telephonie.png';
import aggTraitementsSalaires from './images/agg_traitements_salaires.png';
import aggVieQuotidienne from './images/agg_vie_quotidienne.png';
import aggVirements from './images/agg_virements.png';
import aggVoyageTransports from './images/agg_voyage_transports.png';
import catAnimaux from './images/cat_animaux.png';
import catAutres from './images/cat_autres.png';
import catClock from './images/cat_clock.png';
import catEpargne from './images/cat_epargne.png';
import catHabitation from './images/cat_habitation.png';
import catHorsBudget from './images/cat_hors_budget.png';
import catImpots from './images/cat_impots.png';
import catLoisirs from './images/cat_loisirs.png';
import catNonClasses from './images/cat_non_classes.png';
import catOperationMere from './images/cat_operation_mere.png';
import catSalaires from './images/cat_salaires.png';
import catSante from './images/cat_sante.png';
import catTransport from './images/cat_transport.png';
import catVieQuotidienne from './images/cat_vie_quotidienne.png';

/** The bank's own operation category codes. */
export enum OperationCategory {
  /**
   * Codes are strings, and the lookup takes only strings: '100' finds its icon, the number 100
   * does not.
   */
  VIE_QUOTIDIENNE = '100',
  HABITATION = '200',
  SANTE = '300',
  TRANSPORT = '400',
  IMPOTS = '500',
  EPARGNE = '600',
  LOISIRS = '700',
  ANIMAUX = '800',
  SALAIRES = '900',
  AUTRES = '1000',
  HORS_BUDGET = '1100',
  /**
   * Besides being a code in its own right, this entry supplies the picture for every value the
   * lookup does not recognise.
   */
  NON_CLASSES = '1200',
  /** An operation with child operations. */
  OPERATION_MERE = '2000',
  /** An operation of the day. */
  OPERATION_INTRADAY = '3000',
}

/** Category codes of the account-aggregation service. */
export enum AggregatorCategory {
  /**
   * No value here may also appear in OperationCategory. The lookup tries this set first, so a code
   * present in both would get the aggregation icon and its operation icon would never be reached.
   * Some values lie close together: '1000' is an operation code, '1001' an aggregation code.
   */
  ABONNEMENT = '1',
  AUTO_MOTO = '2',
  EDUCATION_FAMILLE = '3',
  IMPOTS_TAXES = '4',
  LOGEMENT = '5',
  CADEAUX_SOLIDARITE = '6',
  EMPRUNT_HORS_IMMO = '7',
  DEPENSE_EPARGNE = '8',
  SANTE = '9',
  SERVICES_FINANCIERS = '10',
  LOISIRS = '11',
  VIE_QUOTIDIENNE = '12',
  VOYAGE_TRANSPORT = '13',
  MOUVEMENT_INTERNES_DEBITEUR = '14',
  /**
   * Shares the non_categorise icon with NON_CATEGORISEE.
   */
  AUTRE_DEPENSES = '15',
  REVENU_TRAVAIL = '16',
  PENSIONS = '17',
  REVENU_EPARGNE = '18',
  ALLOCATION = '19',
  REMBOURSEMENT = '20',
  MOUVEMENT_INTERNES_CREDITEUR = '21',
  AUTRES_REVENUS = '22',
  RETRAITS = '144',
  FRAIS_PROFESSIONNELS = '199',
  CHEQUES = '1001',
  DEPOTS = '1002',
  VIREMENT_RECU = '1003',
  VIREMENT_EMIS = '1004',
  /**
   * A known code, so it gets the aggregation set's non_categorise picture and not the default one,
   * which belongs to the operation set.
   */
  NON_CATEGORISEE = '10000',
}

/** The aggregation service's own icon set (21 pictures). */
export const aggregatorIcons = {
  telephonie: asImageSource(aggTelephonie),
  auto_moto: asImageSource(aggAutoMoto),
  education_famille: asImageSource(aggEducationFamille),
  impots_taxes: asImageSource(aggImpotsTaxes),
  logement: asImageSource(aggLogement),
  cadeaux_solidarite: asImageSource(aggCadeauxSolidarite),
  emprunts_hors_immo: asImageSource(aggEmpruntsHorsImmo),
  epargne: asImageSource(aggEpargne),
  sante: asImageSource(aggSante),
  services_financiers: asImageSource(aggServicesFinanciers),
  loisirs: asImageSource(aggLoisirs),
  vie_quotidienne: asImageSource(aggVieQuotidienne),
  voyage_transports: asImageSource(aggVoyageTransports),
  mouvements_internes: asImageSource(aggMouvementsInternes),
  non_categorise: asImageSource(aggNonCategorise),
  traitements_salaires: asImageSource(aggTraitementsSalaires),
  autres_revenus: asImageSource(aggAutresRevenus),
  retraits_depots: asImageSource(aggRetraitsDepots),
  frais_professionnels: asImageSource(aggFraisProfessionnels),
  cheques: asImageSource(aggCheques),
  virements: asImageSource(aggVirements),
} satisfies Record<string, ImageSourcePropType>;

/**
 * The table above is checked with satisfies and not annotated as a Record, so its exact keys
 * survive and this type is a union of the 21 names. With a Record<string, ...> annotation it would
 * widen to string, and a misspelt name in the next table would compile.
 */
export type AggregatorIconName = keyof typeof aggregatorIcons;

/**
 * Record over the enum requires an entry for each code, so a new AggregatorCategory member does
 * not compile until it has an icon here. Codes that share a picture repeat its name: '17', '19',
 * '20' and '22' all give autres_revenus, and both directions of internal movement, '14' and '21',
 * give mouvements_internes.
 */
export const aggregatorCategoryIcon: Readonly<Record<AggregatorCategory, AggregatorIconName>> = {
  [AggregatorCategory.ABONNEMENT]: 'telephonie',
  [AggregatorCategory.AUTO_MOTO]: 'auto_moto',
  [AggregatorCategory.EDUCATION_FAMILLE]: 'education_famille',
  [AggregatorCategory.IMPOTS_TAXES]: 'impots_taxes',
  [AggregatorCategory.LOGEMENT]: 'logement',
  [AggregatorCategory.CADEAUX_SOLIDARITE]: 'cadeaux_solidarite',
  [AggregatorCategory.EMPRUNT_HORS_IMMO]: 'emprunts_hors_immo',
  [AggregatorCategory.DEPENSE_EPARGNE]: 'epargne',
  [AggregatorCategory.SANTE]: 'sante',
  [AggregatorCategory.SERVICES_FINANCIERS]: 'services_financiers',
  [AggregatorCategory.LOISIRS]: 'loisirs',
  [AggregatorCategory.VIE_QUOTIDIENNE]: 'vie_quotidienne',
  [AggregatorCategory.VOYAGE_TRANSPORT]: 'voyage_transports',
  [AggregatorCategory.MOUVEMENT_INTERNES_DEBITEUR]: 'mouvements_internes',
  [AggregatorCategory.AUTRE_DEPENSES]: 'non_categorise',
  [AggregatorCategory.REVENU_TRAVAIL]: 'traitements_salaires',
  [AggregatorCategory.PENSIONS]: 'autres_revenus',
  [AggregatorCategory.REVENU_EPARGNE]: 'epargne',
  [AggregatorCategory.ALLOCATION]: 'autres_revenus',
  [AggregatorCategory.REMBOURSEMENT]: 'autres_revenus',
  [AggregatorCategory.MOUVEMENT_INTERNES_CREDITEUR]: 'mouvements_internes',
  [AggregatorCategory.AUTRES_REVENUS]: 'autres_revenus',
  [AggregatorCategory.RETRAITS]: 'retraits_depots',
  [AggregatorCategory.FRAIS_PROFESSIONNELS]: 'frais_professionnels',
  [AggregatorCategory.CHEQUES]: 'cheques',
  [AggregatorCategory.DEPOTS]: 'retraits_depots',
  [AggregatorCategory.VIREMENT_RECU]: 'virements',
  [AggregatorCategory.VIREMENT_EMIS]: 'virements',
  [AggregatorCategory.NON_CATEGORISEE]: 'non_categorise',
};

/**
 * Holds the images directly, with no name in between, because each operation code has its own
 * picture. As above, leaving out an enum member is a type error.
 */
export const operationCategoryIcon: Readonly<Record<OperationCategory, ImageSourcePropType>> = {
  [OperationCategory.VIE_QUOTIDIENNE]: asImageSource(catVieQuotidienne),
  [OperationCategory.HABITATION]: asImageSource(catHabitation),
  [OperationCategory.SANTE]: asImageSource(catSante),
  [OperationCategory.TRANSPORT]: asImageSource(catTransport),
  [OperationCategory.IMPOTS]: asImageSource(catImpots),
  [OperationCategory.EPARGNE]: asImageSource(catEpargne),
  [OperationCategory.LOISIRS]: asImageSource(catLoisirs),
  [OperationCategory.ANIMAUX]: asImageSource(catAnimaux),
  [OperationCategory.SALAIRES]: asImageSource(catSalaires),
  [OperationCategory.AUTRES]: asImageSource(catAutres),
  [OperationCategory.HORS_BUDGET]: asImageSource(catHorsBudget),
  [OperationCategory.NON_CLASSES]: asImageSource(catNonClasses),
  [OperationCategory.OPERATION_MERE]: asImageSource(catOperationMere),
  [OperationCategory.OPERATION_INTRADAY]: asImageSource(catClock),
};

/**
 * Own-property test that also narrows the key for the typed reads below. The typeof check comes
 * first because hasOwnProperty would convert a number to a string and accept 100 as '100'. Testing
 * own keys only keeps inherited names such as 'toString' from counting as codes.
 */
function hasOwn<T extends object>(table: T, key: unknown): key is keyof T {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key);
}

/** Icon of an operation or aggregation category code; unknown codes get the "unclassified" icon. */
export function getIconCategory(code: unknown): ImageSourcePropType {
  // An icon name accepted next to the codes: it is a key of neither table, so without this line it
  // would fall through to the default picture. It gives the same image as '3000'.
  if (code === 'clock_black') return operationCategoryIcon[OperationCategory.OPERATION_INTRADAY];
  // Two steps: '1003' gives the name 'virements', which then gives the image. A code such as '200'
  // is not a key here and goes on to the operation table.
  if (hasOwn(aggregatorCategoryIcon, code)) return aggregatorIcons[aggregatorCategoryIcon[code]];
  if (hasOwn(operationCategoryIcon, code)) return operationCategoryIcon[code];
  // Reached by null, undefined, the empty string, non-strings and unknown codes alike, so callers
  // always receive a picture and need no check of their own. A caller that wants no icon has to
  // decide that before calling, as OperationTile does.
  return operationCategoryIcon[OperationCategory.NON_CLASSES];
}
