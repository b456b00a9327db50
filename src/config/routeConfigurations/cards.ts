import { Routes } from '../../navigation/Routes';
import type { RouteConfigTable } from './types';

const W = { variant: 'W' } as const;
const fromParam = { kind: 'param' } as const;

// The card screens. The card detail always hands the page address in `url`,
// already whole.
export const cardConfigurations: RouteConfigTable = {
  Cards: { routes: [Routes.CartesMain], screens: ['CardListScreen'], header: { variant: 'none' } },
  CardDetail: { routes: [Routes.CardDetail], screens: ['CardDetailScreen'], header: { variant: 'none' } },
  OppositionCarte: {
    routes: [Routes.WebViewOppositionCarte],
    screens: ['WebViewOppositionCarte'],
    params: { webViewTitle: 'Opposition carte' },
    header: W,
    title: fromParam,
  },
  WebViewDecpCarte: {
    routes: [Routes.WebViewDecpCarte],
    screens: ['WebViewScreen'],
    params: { webViewTitle: 'Capacité de paiement' },
    header: W,
    title: fromParam,
  },
  WebViewVerouillerCarte: {
    routes: [Routes.WebViewVerouillerCarte],
    screens: ['WebViewScreen'],
    params: { webViewTitle: 'Verrouillage carte' },
    header: W,
    title: fromParam,
  },
  WebViewLiensCarte: {
    routes: [Routes.WebViewLiensCarte],
    screens: ['WebViewScreen'],
    params: { webViewTitle: '' },
    header: W,
    title: fromParam,
  },
};
