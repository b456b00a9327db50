/*
 * Holds the tour's content as plain data: two ordered page lists, one per app type, with the types
 * the screen reads and a function that chooses between them. Each page combines an animation, its
 * texts and two buttons taken from shared constants. Whether a button carries a link target
 * decides if a press moves to the next page or ends the tour, so the order of pages and the choice
 * of buttons together define the flow.
 */
import type { LottieSource } from '@tarnix/components/lottie';
import entHub from '../assets/onboarding/entHub.json';
import entLoginScreen from '../assets/onboarding/entLoginScreen.json';
import entNavigation from '../assets/onboarding/entNavigation.json';
import proBiometric from '../assets/onboarding/proBiometric.json';
import proCards from '../assets/onboarding/proCards.json';
import proHub from '../assets/onboarding/proHub.json';
import proLoginScreen from '../assets/onboarding/proLoginScreen.json';
import proNavigation from '../assets/onboarding/proNavigation.json';

export type OnboardingButtonConfig = {
  /**
   * Distinct within a page: the main button uses 1 and "Passer" uses 2, while the same ids recur
   * on other pages.
   */
  id: number;
  text: string;
  kind: 'button' | 'link';
  /**
   * Left out, a press scrolls the carousel on by one page; set, it stores the flag that ends the
   * tour and opens this route.
   */
  linkTo?: string;
  trackPasser?: boolean;
};

export type OnboardingPageConfig = {
  /**
   * Set here on the first page only, matching the carousel's starting index 0; the screen rewrites
   * it on every page when the index changes.
   */
  isActive?: boolean;
  isHubScreen?: boolean;
  source: LottieSource;
  texts: { title: string; options: { id: number; text: string }[] };
  buttons: OnboardingButtonConfig[];
};

/**
 * Shared by "Passer" and "Terminer", so skipping and finishing leave for the same route.
 */
const AppEntryLoading = 'AppEntryLoading';

/** How far above the bottom edge the carousel draws its dots. */
export const TOUR_DOT_POSITION = 90;
/** Kept free under each page's content: the dots' position, their row (8 high, 3 of margin) and a gap. */
export const TOUR_DOT_BAND = TOUR_DOT_POSITION + 8 + 2 * 3 + 8;

/**
 * Has no target, so it only advances; it therefore suits middle pages, not the last one.
 */
export const buttonNext: OnboardingButtonConfig = { id: 1, text: 'Suivant', kind: 'button' };
export const buttonPasser: OnboardingButtonConfig = {
  id: 2,
  text: 'Passer',
  kind: 'link',
  linkTo: AppEntryLoading,
  trackPasser: true,
};
/**
 * Behaves like "Suivant" with another text, for the opening page.
 */
const buttonDiscover: OnboardingButtonConfig = { id: 1, text: 'Découvrir', kind: 'button' };
/**
 * The target makes this the button for a last page, where there is nothing left to scroll to.
 */
const buttonFinish: OnboardingButtonConfig = {
  id: 1,
  text: 'Terminer',
  kind: 'button',
  linkTo: AppEntryLoading,
};

/**
 * Numbers the texts from 1 in the order given: options('a', 'b') yields ids 1 and 2.
 */
const options = (...texts: string[]) => texts.map((text, i) => ({ id: i + 1, text }));

/**
 * Array order is display order. A page added at the end must take over buttonFinish, and the
 * former last page needs buttonNext.
 */
export const ONBOARDING_CONFIG_PRO: readonly OnboardingPageConfig[] = [
  {
    isActive: true,
    isHubScreen: true,
    source: proHub,
    texts: {
      title: 'VOTRE APPLI VASTEL\nÉVOLUE',
      options: options(
        'Personnaliser votre écran de connexion',
        'Naviguer simplement dans votre Appli VASTEL',
        'Gérer vos cartes professionnelles',
      ),
    },
    buttons: [buttonDiscover, { ...buttonPasser }],
  },
  {
    source: proBiometric,
    texts: {
      title: 'Connectez-vous instantanément\navec l’authentification biométrique',
      options: options('Authentification rapide et précise', 'Connexion sécurisée'),
    },
    buttons: [buttonNext, { ...buttonPasser }],
  },
  {
    source: proLoginScreen,
    texts: {
      title: 'Personnaliser votre écran de\nconnexion',
      options: options('La santé de vos compte favoris', 'Vos notifications paramétrables'),
    },
    buttons: [buttonNext, { ...buttonPasser }],
  },
  {
    source: proNavigation,
    texts: {
      title: 'Naviguer simplement dans votre\nAppli VASTEL',
      options: options('Un nouveau menu de navigation', 'L’ensemble de vos comptes PRO'),
    },
    buttons: [buttonNext, { ...buttonPasser }],
  },
  {
    source: proCards,
    texts: {
      title: 'Gérer vos cartes professionnelles\ndans votre Espace Cartes',
      options: options('Gestion des plafonds', 'Verrouillage temporaire', 'Opposition en temps réel'),
    },
    buttons: [buttonFinish, { ...buttonPasser }],
  },
];

/**
 * Follows the same pattern in three pages: discover, next, finish.
 */
export const ONBOARDING_CONFIG_ENT: readonly OnboardingPageConfig[] = [
  {
    isActive: true,
    isHubScreen: true,
    source: entHub,
    texts: {
      title: "L'APPLICATION\nKELDRA NET ÉVOLUE",
      options: options('Un écran de connexion personnalisable', 'Une nouvelle navigation simplifiée'),
    },
    buttons: [buttonDiscover, { ...buttonPasser }],
  },
  {
    source: entLoginScreen,
    texts: {
      title: 'Un écran de connexion\npersonnalisable',
      options: options('La santé du compte favori hors connexion', 'Notifications paramétrables'),
    },
    buttons: [buttonNext, { ...buttonPasser }],
  },
  {
    source: entNavigation,
    texts: {
      title: 'Une nouvelle navigation\nsimplifiée',
      options: options('Un nouveau menu de navigation', 'Une interface modernisée'),
    },
    buttons: [buttonFinish, { ...buttonPasser }],
  },
];

/**
 * Returns the shared array itself, so callers must copy pages rather than change them.
 */
export const onboardingConfigFor = (isPro: boolean): readonly OnboardingPageConfig[] =>
  isPro ? ONBOARDING_CONFIG_PRO : ONBOARDING_CONFIG_ENT;
