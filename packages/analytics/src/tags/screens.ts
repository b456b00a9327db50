/*
 * Builds a flat lookup from a screen key to the template row of that page's hit. Pages are written
 * as groups sharing a section, a prefix and flags; when the module loads, each group is expanded
 * and `pageRow` turns every key and its last name part into a full row. Route keys and non-route
 * keys land in the same object, so they share one key space. `$name$` placeholders stay in the
 * rows as plain text and are filled later from the values given with a call. `ScreensNonRoute`
 * repeats the `pages` keys by hand so that callers can name them with type checking.
 */
import { ENV_CHANNEL, HIT_TYPE } from '../enums';
import type { TagRow } from '../types';

/**
 * A group of pages that differ only in key and last name part. Pages need separate groups as soon
 * as one shared setting differs: `hub::` in section 5 appears twice because `ActivateGauge` also
 * sets `webview`. Keys are plain strings, so the compiler does not notice one that matches no
 * route or `ScreensNonRoute` entry.
 */
interface PageLine {
  /**
   * Text rather than a number, because a `TagRow` holds strings only.
   */
  section: string;
  /**
   * Joined to the last part with nothing in between, so it must carry its own closing `::`. For
   * example `hub::` and `accueil_autres` give `hub::accueil_autres`.
   */
  prefix: string;
  /** Route rows, keyed by the route's registered name. */
  routes?: Readonly<Record<string, string>>;
  /** Rows of pages that are not routes, keyed by `ScreensNonRoute`. */
  pages?: Readonly<Record<string, string>>;
  /**
   * Left out means logged in. It is not derived from the prefix: `BioAuthenticationSuccess` sits
   * under `loginpage::` without this flag and so counts as a logged page.
   */
  beforeLogin?: boolean;
  /**
   * Chooses the channel only and has no effect on the name. The `webview::` prefix does not imply
   * it, nor does it add that prefix.
   */
  webview?: boolean;
  /**
   * When left out, the row has no such field at all, rather than an empty one.
   */
  provenance?: string;
}

/**
 * For `AccountDetail` the group gives section `2` and prefix `comptes-budget::comptes-ov::`, and
 * `last` is `detail_compte`, so the page is named `comptes-budget::comptes-ov::detail_compte`.
 */
function pageRow(line: PageLine, last: string): TagRow {
  // One value feeds both `user_is_logged` and `env_is_private`, so the two fields cannot disagree
  // within a row. It is the text `true` or `false`, not a boolean.
  const logged = line.beforeLogin ? 'false' : 'true';
  // The conditional spread at the end keeps an undefined `provenance` out of the object, since
  // every value of a `TagRow` must be a string.
  return {
    hit_type: HIT_TYPE.SCREEN,
    env_channel: line.webview ? ENV_CHANNEL.WEBVIEW : ENV_CHANNEL.APP_TOOLKIT,
    xtor: '',
    user_is_logged: logged,
    env_is_private: logged,
    page_section: line.section,
    page_name_concatenation: line.prefix + last,
    ...(line.provenance !== undefined ? { provenance: line.provenance } : {}),
  };
}

/**
 * No key occurs twice here, and that must stay so: `Object.fromEntries` would silently let the
 * later row replace the earlier one. Different keys may share a name, as `Cartes`, `CartesMain`
 * and `CartesMainEnt` all give `liste_carte`. A placeholder must be spelled like the value that
 * callers pass: `enrolement-page$page$` with `page` set to `2` becomes `enrolement-page2`. A new
 * entry under `pages` also needs its twin in `ScreensNonRoute`, or callers cannot name it.
 */
const PAGE_LINES: readonly PageLine[] = [
  {
    section: '1',
    prefix: 'loginpage::',
    beforeLogin: true,
    pages: {
      GaugeHomeMonoAbo: 'page_accueil_deconnecte_abonnement_unique',
      GaugeHomeMultiAbo: 'page_accueil_deconnecte_multi_abonnement',
      AuthLockedAccess: 'premiere_page_connexion_acces_bloque',
      AuthRememberMeOpen: 'premiere_page_connexion_info_se_souvenir_de_moi',
    },
    routes: { BeforeGaugeSelectProfile: 'page_accueil_deconnecte_multi_abonnement_hub' },
  },
  {
    section: '7',
    prefix: 'loginpage::',
    beforeLogin: true,
    pages: { VkAuthMonoAbo: 'premiere_page_connexion' },
  },
  {
    section: '7',
    prefix: 'gestion_abonnement::',
    beforeLogin: true,
    pages: { VkAuthMultiAbo: 'ajouter_abonnement_connexion_saisir_identifiant' },
  },
  {
    section: '2',
    prefix: 'comptes-budget::comptes-ov::',
    routes: { AccueilMain: 'synthese_comptes', AccountDetail: 'detail_compte' },
    pages: {
      DetailCompteMenu: 'detail_compte_menu_contextuel',
      BioPopupActivation: 'popup-activation-biometrie',
    },
  },
  {
    section: '7',
    prefix: 'gestion_abonnement::',
    pages: {
      ManageAbo: 'gerer_abonnement',
      RenameEditProfile: 'renommer_abonnement_libelle_abonnement',
      DeleteProfileModal: 'supprimer_abonnement_popup_confirmation',
    },
    routes: {
      RenameProfile: 'renommer_abonnement_choix_abonnement',
      DeleteProfile: 'supprimer_abonnement_choix_abonnement',
      AddProfile: 'ajouter_abonnement_accueil',
      BeforeGaugeAddProfile: 'ajouter_abonnement_accueil',
    },
  },
  {
    section: '2',
    prefix: 'comptes-budget::comptes-ov::operations::',
    routes: {
      IntradaysOperations: 'operations_du_jour',
      OperationDetail: 'detail_operation',
      Search: 'recherche_d_operations',
      Filter: 'recherche_d_operations_filtre',
      ReleveEnValeur: 'menu_contextuel_releve_en_valeur',
    },
  },
  {
    section: '2',
    prefix: 'comptes-budget::comptes-ov::carte::',
    routes: { EncoursCards: 'encours_carte_hub', EncoursDetails: 'encours_carte_detail' },
  },
  {
    section: '2',
    prefix: 'webview::',
    webview: true,
    routes: { WebViewIndicativeBalance: 'total_indicatif' },
  },
  { section: '2', prefix: 'comptes-budget::virements::', routes: { VirementsMain: 'accueil_virement' } },
  { section: '5', prefix: 'hub::', routes: { AutresMain: 'accueil_autres' } },
  { section: '5', prefix: 'hub::', webview: true, routes: { ActivateGauge: 'accueil_autres' } },
  {
    section: '2',
    prefix: 'comptes-budget::mes-cartes::gestion-cartes::Liste_cartes::',
    routes: { Cartes: 'liste_carte', CartesMain: 'liste_carte', CartesMainEnt: 'liste_carte' },
    pages: { CardListIneligible: 'ineligibilite', CardListNoCard: 'aucune-carte-disponible' },
  },
  { section: '3', prefix: 'hub-contact::', routes: { Contact: 'accueil', ContactMain: 'accueil' } },
  {
    section: '2',
    prefix: 'comptes-budget::mes-cartes::gestion-cartes::',
    routes: { CardDetail: 'detail_carte' },
  },
  { section: '2', prefix: 'webview::', pages: { GenericWebview: '$page_name$' } },
  {
    section: '2',
    prefix: 'hub::compte_favori_et_jauge::',
    pages: { ParametrerJauge: 'autres_parametrer_jauge' },
  },
  // The tour shows before any login.
  {
    section: '1',
    prefix: 'loginpage::',
    beforeLogin: true,
    pages: { Onboarding: 'onboarding-page$page_name_concatenation$' },
  },
  {
    section: '1',
    prefix: 'loginpage::',
    pages: { BioAuthenticationSuccess: '$kind$-authentification-reussie' },
  },
  {
    section: '8',
    prefix: 'vigilo::',
    pages: {
      OobEntryActive: 'accueil-pass-actif',
      OobAccueil: 'accueil',
      OobEnrolement: 'enrolement-page$page$',
      OobChangePhone: 'numero-telephone-eneregistre',
      OobActivationStep: 'activation-etape$page$',
      OobActivationNonRecue: 'code-activation-non-recu',
      OobActivationSuccess: 'activation-etape5-pass-active',
      OobActivationFailure: 'activation-etape5-pass-non-active',
    },
  },
  {
    section: '8',
    prefix: 'vigilo::',
    provenance: '$provenance$',
    pages: { OobEntryInactive: 'accueil-pass-inactif' },
  },
  {
    section: '8',
    prefix: 'vigilo::reglages::',
    pages: {
      OobTutorial: 'comment-ca-marche-page$page$',
      OobSettings: 'accueil',
      OobDeactivationScreen: 'desactiver-pass',
    },
  },
  {
    section: '8',
    prefix: 'vigilo::validation-operation::',
    pages: {
      OobTransactions: 'accueil',
      OobValidationTransaction: 'recapitulatif-$operation$',
      OobValidationTransactionRetour: 'recapitulatif-transaction',
      OobSaisieCodeSecret: 'saisie-code-secret',
      OobTransactionValidee: 'operation-validee',
      OobTransactionRefusee: 'operation-refusee',
    },
  },
  {
    section: '5',
    prefix: 'hub::biometrie::',
    pages: {
      BioAccueil: 'accueil',
      BioActivationVigilo: 'activation-vigilo',
      BioActivationDemande: 'demande-confirmation-activation',
      BioActivationConfirmee: 'activation-confirmee',
    },
  },
];

/** The page table, keyed by route name or `ScreensNonRoute` key. */
export const screenBaseEventConfig: Readonly<Record<string, TagRow>> = Object.freeze(
  Object.fromEntries(
    PAGE_LINES.flatMap((line) =>
      [...Object.entries(line.routes ?? {}), ...Object.entries(line.pages ?? {})].map(
        ([key, last]) => [key, pageRow(line, last)] as const,
      ),
    ),
  ),
);

/** Pages that are not routes (modals, steps, states, web pages). */
export const ScreensNonRoute = {
  GaugeHomeMonoAbo: 'GaugeHomeMonoAbo',
  GaugeHomeMultiAbo: 'GaugeHomeMultiAbo',
  AuthLockedAccess: 'AuthLockedAccess',
  AuthRememberMeOpen: 'AuthRememberMeOpen',
  VkAuthMonoAbo: 'VkAuthMonoAbo',
  VkAuthMultiAbo: 'VkAuthMultiAbo',
  DetailCompteMenu: 'DetailCompteMenu',
  BioPopupActivation: 'BioPopupActivation',
  ManageAbo: 'ManageAbo',
  RenameEditProfile: 'RenameEditProfile',
  DeleteProfileModal: 'DeleteProfileModal',
  CardListIneligible: 'CardListIneligible',
  CardListNoCard: 'CardListNoCard',
  GenericWebview: 'GenericWebview',
  ParametrerJauge: 'ParametrerJauge',
  Onboarding: 'Onboarding',
  BioAuthenticationSuccess: 'BioAuthenticationSuccess',
  OobEntryActive: 'OobEntryActive',
  OobAccueil: 'OobAccueil',
  OobEnrolement: 'OobEnrolement',
  OobChangePhone: 'OobChangePhone',
  OobActivationStep: 'OobActivationStep',
  OobActivationNonRecue: 'OobActivationNonRecue',
  OobActivationSuccess: 'OobActivationSuccess',
  OobActivationFailure: 'OobActivationFailure',
  OobEntryInactive: 'OobEntryInactive',
  OobTutorial: 'OobTutorial',
  OobSettings: 'OobSettings',
  OobDeactivationScreen: 'OobDeactivationScreen',
  OobTransactions: 'OobTransactions',
  OobValidationTransaction: 'OobValidationTransaction',
  OobValidationTransactionRetour: 'OobValidationTransactionRetour',
  OobSaisieCodeSecret: 'OobSaisieCodeSecret',
  OobTransactionValidee: 'OobTransactionValidee',
  OobTransactionRefusee: 'OobTransactionRefusee',
  BioAccueil: 'BioAccueil',
  BioActivationVigilo: 'BioActivationVigilo',
  BioActivationDemande: 'BioActivationDemande',
  BioActivationConfirmee: 'BioActivationConfirmee',
} as const;

/**
 * Derived from the object, so a new entry widens the union by itself. Each key equals its value,
 * which makes this the union of the values too.
 */
export type ScreensNonRouteKeys = keyof typeof ScreensNonRoute;
