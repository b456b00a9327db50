/*
 * Builds the tiles of the Contact hub and of its assistance list as plain data; the code that
 * draws the tiles carries out their navigation, action and tag. Each builder takes the audience as
 * a flag and returns a new array, while the two accessors at the end keep the first array they
 * build and hand out that same one afterwards. The feedback tile is the one whose page needs
 * parameters, and they are read from storage at the press, not when the table is built.
 */
import { Clicks } from '@tarnix/analytics';
import { appType, storage } from '@tarnix/foundation';
import { Routes } from '../../navigation/Routes';
import icoAvis from '../assets/contact/ico_avis.png';
import icoChatbot from '../assets/contact/ico_chatbot.png';
import icoConseiller from '../assets/contact/ico_conseiller.png';
import icoFaq from '../assets/contact/ico_faq.png';
import icoRendezVous from '../assets/contact/ico_rendez_vous.png';
import type { TileItemConfig } from './tiles';

/**
 * Stands in for the id when storage has none, when the read fails, and when the stored value is
 * not a string.
 */
export const UNKNOWN_ID_STAT = 'unknown IdStat';

// The feedback page carries the statistics id in its address.
export async function feedbackParams(): Promise<{ idStat: string }> {
  // A failed read must not reject: pressTile awaits these parameters before it navigates, so a
  // rejection would keep the feedback page from opening.
  const stored = await storage.User.getItem<string>('idStat', UNKNOWN_ID_STAT).catch(() => UNKNOWN_ID_STAT);
  // The type argument above is not checked at run time, so a stored number 42, for example, also
  // gives the fallback.
  return { idStat: typeof stored === 'string' ? stored : UNKNOWN_ID_STAT };
}

/**
 * The name ends up in the tag's parameters. Callers pass the tile's title, so rewording a title
 * together with this argument changes what is reported.
 */
const contactLink = (name: string) => ({
  click: Clicks.ContactLink,
  screen: Routes.Contact,
  params: { click_name_concatenation: name },
});

/** The Contact hub's five tiles; the hub sets the visibility of "rdv" and "parlo". */
export function buildContactConfig(isPro: boolean): TileItemConfig[] {
  // Used for both the title and the tag, so the two agree for either audience.
  const adviser = isPro ? 'Votre conseiller PRO' : 'Mon contact';
  return [
    {
      icon: icoConseiller,
      texts: {
        title: adviser,
        content: 'Contactez votre conseiller et trouvez les coordonnées de votre agence.',
      },
      linkTo: Routes.WebViewMonConseiller,
      show: true,
      trackingOptions: contactLink(adviser),
    },
    {
      kind: 'rdv',
      icon: icoRendezVous,
      texts: {
        title: 'Mes rendez-vous',
        content: 'Gérez ou planifiez vos rendez-vous avec votre conseiller.',
      },
      linkTo: Routes.WebViewOvAgenda,
      show: false,
      trackingOptions: { click: Clicks.OvAgenda, screen: Routes.WebViewOvAgenda },
    },
    {
      kind: 'parlo',
      icon: icoChatbot,
      texts: { title: 'Parlo', content: 'Poser une question à Parlo' },
      show: false,
      trackingOptions: {
        click: Clicks.InteractLink,
        screen: Routes.Contact,
        params: { click_name_concatenation: 'Interact' },
      },
    },
    {
      icon: icoFaq,
      texts: {
        title: 'Assistance',
        content: "Besoin d'aide ? Retrouvez nos rubriques FAQ et des conseillers à votre écoute.",
      },
      linkTo: Routes.Assistance,
      show: true,
      trackingOptions: contactLink('Assistance'),
    },
    {
      icon: icoAvis,
      texts: { title: 'Donner mon avis' },
      linkTo: Routes.WebViewReportFeedback,
      getParams: feedbackParams,
      show: true,
      trackingOptions: contactLink('Donner mon avis'),
    },
  ];
}

/**
 * Shared by the three emergency rows, whose titles tell them apart.
 */
const URGENCE = 'Service opposition, service cartes bancaires';

/** The assistance list: the directories of the audience, and the branch finder. */
export function buildContactAssistance(isPro: boolean): TileItemConfig[] {
  // With isPro false three rows show: one emergency row, technical assistance and the branch
  // finder. With isPro true it is four, as two emergency rows replace the one. No row has tracking
  // options, so pressTile sends no tag for them.
  return [
    {
      texts: { title: "En cas d'urgence", content: URGENCE },
      linkTo: Routes.EmergencyEnterpriseAccount,
      show: !isPro,
    },
    {
      texts: { title: "En cas d'urgence - Compte Professionnel", content: URGENCE },
      linkTo: Routes.EmergencyProfessionalAccount,
      show: isPro,
    },
    {
      texts: { title: "En cas d'urgence - Compte Personnel", content: URGENCE },
      linkTo: Routes.EmergencyPersonalAccount,
      show: isPro,
    },
    {
      texts: { title: 'Assistance technique', content: 'Pour toute question technique' },
      linkTo: Routes.TechnicalAssistance,
      show: true,
    },
    {
      texts: {
        title: 'Agences et distributeurs',
        content: 'Agences et automates bancaires près de chez vous ',
      },
      linkTo: Routes.WebViewFindAgency,
      show: true,
    },
  ];
}

// Built once, when first used, for the build's audience.
let contactConfig: TileItemConfig[] | undefined;
/**
 * Callers share the cached arrays: a tile changed in place stays changed for every later caller.
 */
let contactAssistance: TileItemConfig[] | undefined;

/**
 * The audience is read at the first call, not at import, and a later change of appType.isPro would
 * not rebuild the table.
 */
export const CONTACT_CONFIG = (): TileItemConfig[] => (contactConfig ??= buildContactConfig(appType.isPro));
export const CONTACT_ASSISTANCE = (): TileItemConfig[] =>
  (contactAssistance ??= buildContactAssistance(appType.isPro));
