/*
 * Defines the hub's tiles and decides which of them show. `buildOthersTables` fixes what depends
 * on the audience and the build, then `othersSections` picks the sections and applies the remote
 * flags and the biometric state to copies of the tiles, so the tables can be kept and reused at
 * each render. Hidden tiles stay in their lists with `show` false; only whole sections are left
 * out.
 */
import type { ImageSourcePropType } from 'react-native';
import { Clicks, type TrackingOptions } from '@tarnix/analytics';
import { CmpRoutes } from '@tarnix/consent';
import { NavigationHelper, getVigiloTitle } from '@tarnix/foundation';
import { Routes } from '../../navigation/Routes';
import rib from '../assets/others/ico_rib.png';
import lcrBor from '../assets/others/ico_lcr_bor.png';
import cartesBusiness from '../assets/others/ico_cartes_business.png';
import aide from '../assets/others/ico_aide.png';
import credits from '../assets/others/ico_credits.png';
import projet from '../assets/others/ico_projet.png';
import comptesATerme from '../assets/others/ico_comptes_a_terme.png';
import codeSecret from '../assets/others/ico_code_secret.png';
import vigilo from '../assets/others/ico_vigilo.png';
import abonnements from '../assets/others/ico_abonnements.png';
import cookies from '../assets/others/ico_cookies.png';
import depotDocument from '../assets/others/ico_depot_document.png';
import signature from '../assets/others/ico_signature.png';
import jauge from '../assets/others/ico_jauge.png';
import comptesFavoris from '../assets/others/ico_comptes_favoris.png';
import alertes from '../assets/others/ico_alertes.png';
import mentions from '../assets/others/ico_mentions_legales.png';

/**
 * A marker, not a route: `manageGaugeLink` replaces it with the activation or the settings route,
 * so it must never equal a real route name.
 */
export const gaugeId = 'GAUGE';
export const OOB_ENTRY_ROUTE = 'OOBSDK/ENTRY';
export const BIOMETRIC_ENTRY_ROUTE = 'BIOSDK/BIOMETRIC_ENTRY';

export type OthersTile = {
  /**
   * The rules in `othersSections` match tiles by this id; an id changed in one place only would
   * leave the tile at its base visibility, with no type error.
   */
  id: string;
  icon?: ImageSourcePropType;
  texts: { title: string };
  linkTo: string;
  params?: Record<string, unknown>;
  show: boolean;
  trackingOptions: TrackingOptions;
};

/**
 * The arguments go by position and five of them are strings, so a swap of caption, target, click
 * name or click section still compiles. The click name is given apart from the caption, which may
 * hold a line break: the business cards tile reports 'CARTES BUSINESS' on one line.
 */
const tile = (
  id: string,
  title: string,
  linkTo: string,
  show: boolean,
  icon: ImageSourcePropType,
  clickName: string,
  clickSection: string,
  params?: Record<string, unknown>,
): OthersTile => ({
  id,
  icon,
  texts: { title },
  linkTo,
  params,
  show,
  trackingOptions: {
    click: Clicks.Others,
    screen: Routes.AutresMain,
    params: { click_name_concatenation: clickName, click_page_section: clickSection },
  },
});

export type OthersTables = {
  MANAGE_ACCOUNTS: OthersTile[];
  FINANCER: OthersTile[];
  /**
   * Its tile is visible in itself; `compte_a_termes_enabled` decides on the whole section.
   */
  PLACER: OthersTile[];
  PROFILE_SECURITY: OthersTile[];
  SETTINGS: OthersTile[];
};

/** The hub's tables with their base visibility, for an audience and build. */
export function buildOthersTables(
  isPro: boolean,
  showTest: boolean,
  vigiloTitle: string = getVigiloTitle(),
): OthersTables {
  // The screen calls this once for the process, so a value that can change while the app runs
  // belongs in `othersSections`, not here.
  return {
    MANAGE_ACCOUNTS: [
      tile('rib', 'RIB', Routes.Rib, isPro, rib, 'RIB', 'gerer_les_comptes'),
      tile('lcrBor', 'LCR/BOR', Routes.ReleveLcrBor, true, lcrBor, 'LCR BOR', 'gerer_les_comptes'),
      tile(
        'cartesBusiness',
        'Cartes\nBusiness',
        Routes.CartesMainEnt,
        !isPro,
        cartesBusiness,
        'CARTES BUSINESS',
        'gerer_les_comptes',
      ),
      tile('test', 'Test', Routes.Test, showTest, aide, 'Test', 'gerer_les_comptes'),
    ],
    FINANCER: [
      tile('credits', 'Crédits', Routes.Credits, true, credits, 'Crédits', 'financer'),
      tile('projet', 'Projet', '', false, projet, 'Projet', 'financer'),
    ],
    PLACER: [
      tile(
        'comptesATerme',
        'Comptes à\nterme',
        Routes.WebViewComptesATerme,
        true,
        comptesATerme,
        'placer',
        'comptes_a_terme',
      ),
    ],
    PROFILE_SECURITY: [
      tile(
        'codeSecret',
        'Code secret',
        Routes.MySecretCode,
        true,
        codeSecret,
        'Code secret',
        'profil_et_securite',
      ),
      tile('vigilo', vigiloTitle, OOB_ENTRY_ROUTE, true, vigilo, vigiloTitle, 'profil_et_securite', {
        provenance: 'hub-autres',
        // A function, so navigation happens when it is called and not when the tables are built;
        // it opens the entry route again, this time without parameters.
        onOobEnrollmentSuccess: () => NavigationHelper.navigate(OOB_ENTRY_ROUTE),
      }),
      tile(
        'abonnements',
        'Mes abonnements',
        Routes.ProfileList,
        true,
        abonnements,
        'Mes abonnements',
        'profil_et_securite',
      ),
      tile(
        'cookies',
        'Paramétrer\nmes cookies',
        CmpRoutes.PARAMETERS,
        true,
        cookies,
        'Paramétrer mes cookies',
        'parametres',
      ),
      tile(
        'depotDocument',
        'Envoyer des documents',
        Routes.DepotDocument,
        true,
        depotDocument,
        'Envoyer des documents',
        'depotDocument',
      ),
      tile(
        'signature',
        'Signature\nélectronique',
        Routes.WebViewSignatureElectronique,
        true,
        signature,
        'Signature électronique',
        'signatureElectronique',
      ),
    ],
    SETTINGS: [
      tile('jauge', 'Paramétrer\nla jauge', gaugeId, isPro, jauge, 'Paramétrer la jauge', 'parametres'),
      tile(
        'comptesFavoris',
        'Comptes\nFavoris',
        Routes.WebViewCompteFavoriENT,
        !isPro,
        comptesFavoris,
        'Comptes Favoris',
        'parametres',
      ),
      tile(
        'alertes',
        'Gérer\nmes alertes',
        Routes.Notifications,
        true,
        alertes,
        'Gérer mes alertes',
        'parametres',
      ),
      tile('biometrie', 'Biométrie', BIOMETRIC_ENTRY_ROUTE, false, aide, 'Biométrie', 'parametres'),
      tile('aide', 'Aide', Routes.Help, true, aide, 'Aide', 'parametres'),
      tile(
        'mentions',
        'Mentions\nlégales',
        Routes.LegalNotice,
        true,
        mentions,
        'Mentions légales',
        'parametres',
      ),
    ],
  };
}

export type OthersFlags = {
  business_cards_enabled: boolean;
  compte_a_termes_enabled: boolean;
  depot_document_enabled: boolean;
  signature_electronique_enabled: boolean;
};

export type BiometricState = {
  available: boolean;
  /**
   * Undefined until the screen has read it from storage, so the biometric tile can appear a render
   * later than the others.
   */
  idProfileBio: string | undefined;
  type: { type: string; icon: ImageSourcePropType | undefined };
};

/**
 * The screen uses the title as the React key, so titles must stay unique in the list.
 */
export type OthersSection = { title: string; tiles: OthersTile[] };

/** The sections to draw and their tiles' visibility, from the tables and the current values. */
export function othersSections(
  tables: OthersTables,
  {
    isPro,
    flags,
    showBiometric,
    biometric,
  }: {
    isPro: boolean;
    flags: OthersFlags;
    showBiometric: boolean;
    biometric: BiometricState;
  },
): OthersSection[] {
  // Answers a copy whenever it changes a tile, as the tables are shared by every render: writing
  // to them would make a flag once off stay off. A flag can only narrow the base visibility: with
  // business cards on, the tile shows for ENT (true && true) but not for PRO (false && true).
  const withFlag = (t: OthersTile): OthersTile => {
    if (t.id === 'cartesBusiness') return { ...t, show: t.show && flags.business_cards_enabled };
    if (t.id === 'depotDocument') return { ...t, show: t.show && flags.depot_document_enabled };
    if (t.id === 'signature') return { ...t, show: t.show && flags.signature_electronique_enabled };
    if (t.id === 'biometrie') {
      // An empty profile id counts as none. The tile's base `show` plays no part here: these four
      // conditions alone turn it on.
      const shown = isPro && biometric.available && !!biometric.idProfileBio && showBiometric;
      return shown
        ? {
            ...t,
            show: true,
            texts: { title: biometric.type.type },
            icon: biometric.type.icon ?? t.icon,
            params: { idProfileBio: biometric.idProfileBio },
          }
        : { ...t, show: false };
    }
    return t;
  };
  // The order of these lines is the order on the screen. PRO with the Placer flag on gets five
  // sections; another audience with it off gets three.
  const sections: OthersSection[] = [{ title: 'Gérer les comptes', tiles: tables.MANAGE_ACCOUNTS }];
  if (isPro) sections.push({ title: 'Financer', tiles: tables.FINANCER });
  if (flags.compte_a_termes_enabled) sections.push({ title: 'Placer', tiles: tables.PLACER });
  sections.push({ title: 'Profil et sécurité', tiles: tables.PROFILE_SECURITY });
  sections.push({ title: 'Paramètres', tiles: tables.SETTINGS });
  return sections.map((s) => ({ ...s, tiles: s.tiles.map(withFlag) }));
}
