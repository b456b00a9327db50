/*
 * Holds the wording and display rules of the consent categories as plain data, which the settings
 * screen filters by edition and turns into rows. Array order is display order and differs from the
 * numbering: 2, 4, 1, 5, 3. Each entry is tied to the saved choice by `privacy_cat` alone, so
 * texts and order can change without touching what is stored.
 */
import { getIsQLM } from '../edition';
import { PrivacyCat } from '../privacy';
import { privacyPolicyUrls } from '../settings';

export interface ConsentCategoryEntry {
  /**
   * Key of the row in the list, so it must be unique among the entries.
   */
  id: string;
  /**
   * Selects the value in the choice map that the row's switch reads and writes.
   */
  privacy_cat: PrivacyCat;
  title: string;
  /**
   * Shows a fixed check in place of the switch. It suits category 2 alone, which the privacy maps
   * hold at "1" whatever the user chose; on another category the check would appear even when the
   * stored value is "0".
   */
  disabled?: boolean;
  /**
   * Keyed by edition code; an absent field or edition means shown. With `{ QLM: true }`, the
   * lookup for "QLM" gives true and drops the row, while "PRO" gives undefined and keeps it. The
   * rows hidden this way, 1, 3 and 5, are the ones that QLM's accept-all preset leaves at "0".
   */
  hidden?: Readonly<Record<string, boolean>>;
  content: string;
  /**
   * This text and the links below appear only once the row is opened. An entry should have at
   * least one of them, because the row draws its "see more" control in either case.
   */
  seeMoreText?: string;
  seeMoreLinks?: readonly { label: string; url: string }[];
}

/**
 * Read once, when the module is first imported, so the edition must be known by then. It only
 * picks the longer text of category 4; hiding rows goes through `hidden`, which the screen checks
 * at each render.
 */
const isQLM = getIsQLM();

/** The categories as the parameter screen shows them, in display order. */
export const CMPPARAMCONSTANTS: readonly ConsentCategoryEntry[] = [
  {
    id: '2',
    privacy_cat: PrivacyCat.PRIVACY_CAT_2,
    title: 'Cookies liés au fonctionnement\n(non soumis à consentement)',
    disabled: true,
    content:
      'Ces cookies sont indispensables à l’utilisation de notre application : ils permettent notamment de gérer vos identifiants de session, d’utiliser ses principales fonctionnalités, de sécuriser votre connexion et d’accéder directement à vos espaces réservés et personnels grâce aux identifiants ou aux données que vous nous avez communiqués auparavant.',
    seeMoreText:
      'Ils comprennent également des cookies qui, sans être indispensables, ont pour seule finalité de permettre ou d’optimiser le fonctionnement de notre application, de vous donner accès à des fonctionnalités spécifiques et d’adapter l’affichage à votre appareil, ainsi que des cookies de mesure d’audience exemptés, qui ne produisent que des statistiques anonymes.',
  },
  {
    id: '4',
    privacy_cat: PrivacyCat.PRIVACY_CAT_4,
    title: "Cookies de mesure d'audience",
    content:
      'Ces cookies nous permettent de connaître l’utilisation et les performances de notre application : statistiques, volumes de visite et d’utilisation de ses différents éléments (pages visitées, parcours de navigation).',
    seeMoreText: isQLM
      ? 'Ils nous aident à améliorer l’intérêt et l’ergonomie de nos services, notamment lorsque nous vous demandons votre avis sur notre application.'
      : 'Ils nous aident à améliorer l’intérêt et l’ergonomie de nos services, notamment lorsque nous vous demandons votre avis sur notre application. Ils nous permettent aussi d’établir des statistiques sur nos campagnes publicitaires et sur les contenus personnalisés selon votre profil et votre navigation.',
  },
  {
    id: '1',
    privacy_cat: PrivacyCat.PRIVACY_CAT_1,
    title: 'Cookies publicitaires\n(offres personnalisées)',
    hidden: { QLM: true },
    content:
      'Ces cookies permettent à Orvane et à ses partenaires de vous présenter des publicités personnalisées selon votre navigation dans notre application et votre profil.',
    seeMoreText:
      'Orvane utilise également les données de votre navigation pour enrichir la connaissance qu’elle a de vous et vous adresser des communications personnalisées.',
  },
  {
    id: '5',
    privacy_cat: PrivacyCat.PRIVACY_CAT_5,
    title: 'Cookies de partage sur les réseaux sociaux',
    hidden: { QLM: true },
    content:
      'Ces cookies sont liés aux boutons de notre application qui permettent de partager ses contenus sur les réseaux sociaux.',
    seeMoreLinks: [
      { label: 'Facebook', url: privacyPolicyUrls.facebook },
      { label: 'Twitter', url: privacyPolicyUrls.twitter },
      { label: 'LinkedIn', url: privacyPolicyUrls.linkedin },
    ],
  },
  {
    id: '3',
    privacy_cat: PrivacyCat.PRIVACY_CAT_3,
    title: 'Cookies liés aux vidéos',
    hidden: { QLM: true },
    content:
      'Ces cookies sont déposés par les services de partage de vidéos et permettent de lire dans notre application les contenus que vous choisissez.',
    seeMoreLinks: [
      { label: 'Youtube', url: privacyPolicyUrls.youtube },
      { label: 'BrainSonic', url: privacyPolicyUrls.brainsonic },
    ],
  },
];
