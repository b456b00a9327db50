/*
 * Defines the account menu as data and filters it in two steps. accountDetailLinksFor marks
 * entries hidden by audience, then visibleAccountLinks drops those and applies the right of the
 * account at hand. The array order is the order shown.
 */
import type { ImageSourcePropType } from 'react-native';
import { Routes } from '../../navigation/Routes';
import { accountMenuImages } from '../assets/account';

export type AccountDetailLink = {
  /**
   * visibleAccountLinks recognises the value-date statement by id 2, so renumbering the entries
   * would move that check to another link.
   */
  id: 0 | 1 | 2 | 3 | 4;
  icon: ImageSourcePropType;
  label: string;
  linkTo: string;
  /**
   * Holds the audience decision only; the value-date right varies by account and is applied later.
   */
  hide: boolean;
};

/** The account menu by audience; fixed for the app's lifetime. */
export function accountDetailLinksFor(isPro: boolean): readonly AccountDetailLink[] {
  // With isPro false, only ids 1 and 2 stay unhidden, and 2 still needs the right.
  return [
    { id: 0, icon: accountMenuImages.rib, label: 'RIB', linkTo: Routes.WebViewRibDetails, hide: !isPro },
    {
      id: 1,
      icon: accountMenuImages.virement,
      label: 'Nouveau virement',
      linkTo: Routes.WebViewNewTransfer,
      hide: false,
    },
    {
      id: 2,
      icon: accountMenuImages.releveValeur,
      label: 'Relevé en valeur',
      linkTo: Routes.ReleveEnValeur,
      hide: false,
    },
    {
      id: 3,
      icon: accountMenuImages.statistiques,
      label: 'Statistiques',
      linkTo: Routes.WebViewStatistics,
      hide: !isPro,
    },
    {
      id: 4,
      icon: accountMenuImages.soldeIndicatif,
      label: 'Solde indicatif',
      linkTo: Routes.WebViewIndicativeBalance,
      hide: !isPro,
    },
  ];
}

/** The entries the menu of an account shows: the value-date statement only where it is granted. */
export const visibleAccountLinks = (
  links: readonly AccountDetailLink[],
  habiliteValeur: unknown,
): AccountDetailLink[] => links.filter((link) => !link.hide && (link.id !== 2 || habiliteValeur === true));
