import { Routes } from '../../navigation/Routes';
import { sitePageOfUrlParam } from './pages';
import type { RouteConfigTable } from './types';

const W = { variant: 'W' } as const;
const fromParam = { kind: 'param' } as const;

// The card screens. The card detail always hands the page address in `url`,
// already whole; each card page also carries a source builder, which the
// web-view screen uses only when no `url` is given.
export const cardConfigurations: RouteConfigTable = {
  Cards: { routes: [Routes.CartesMain], screens: ['CardListScreen'], header: { variant: 'none' } },
  CardDetail: { routes: [Routes.CardDetail], screens: ['CardDetailScreen'], header: { variant: 'none' } },
  OppositionCarte: {
    routes: [Routes.WebViewOppositionCarte],
    screens: ['WebViewOppositionCarte'],
    params: { webViewTitle: 'Opposition carte', webViewSourceBuilder: sitePageOfUrlParam },
    header: W,
    title: fromParam,
  },
  WebViewDecpCarte: {
    routes: [Routes.WebViewDecpCarte],
    screens: ['WebViewScreen'],
    params: { webViewTitle: 'Capacité de paiement', webViewSourceBuilder: sitePageOfUrlParam },
    header: W,
    title: fromParam,
  },
  WebViewVerouillerCarte: {
    routes: [Routes.WebViewVerouillerCarte],
    screens: ['WebViewScreen'],
    params: { webViewTitle: 'Verrouillage carte', webViewSourceBuilder: sitePageOfUrlParam },
    header: W,
    title: fromParam,
  },
  WebViewLiensCarte: {
    routes: [Routes.WebViewLiensCarte],
    screens: ['WebViewScreen'],
    params: { webViewTitle: '', webViewSourceBuilder: sitePageOfUrlParam },
    header: W,
    title: fromParam,
  },
};
