/*
 * Declares, as plain data, how the account routes are shown: each entry ties route names to screen
 * slots, a header variant and, except for the headerless home, a title. Native screens carry no
 * params, while the bank pages share the WebViewScreen slot and differ by the params built for
 * them. Fixed pages call their webViewUrls function while this module loads, so that address is
 * settled at import. Pages tied to an account pass the function uncalled with the name of a route
 * parameter, such as idPrestationChiffre21, or idPrestationChiffre32 for a new transfer.
 */
import webViewUrls from '../webViewUrls';
import { page, pageOfParam } from './pages';
import type { RouteConfigTable } from './types';
import { Routes } from '../../navigation/Routes';

/**
 * One object is shared by all the entries that name it, so changing it at run time would change
 * them all. The const assertion keeps the literal 'H' instead of widening it to string.
 */
const H = { variant: 'H' } as const;
/**
 * Goes with the WebViewScreen slot: every web page entry below uses it, and no native screen does.
 */
const W = { variant: 'W' } as const;
/**
 * For pages whose params carry their title. WebViewIndicativeBalance gives pageOfParam no title,
 * so it sets the fixed text 'Solde indicatif' instead of this.
 */
const fromParam = { kind: 'param' } as const;

/**
 * Common part of Search and SearchWithFilter, without routes because each entry adds its own.
 * SearchWithFilter writes its screens after the spread, so SearchWithFilterScreen replaces
 * SearchScreen; placed before the spread, it would be overwritten. Both reuse the header button
 * slot of Filter, but only they pass it resetToSearch.
 */
const search = {
  screens: ['SearchScreen'],
  header: H,
  title: { kind: 'oneLine', text: "Recherche d'opération" },
  headerRight: { slot: 'FilterReset', props: { resetToSearch: true } },
} as const;

// The account screens and the bank pages opened from them.
export const accountConfigurations: RouteConfigTable = {
  Accueil: { routes: [Routes.AccueilMain], screens: ['HomeScreen'], header: { variant: 'none' } },
  IntradayOperations: {
    routes: [Routes.IntradayOperations],
    screens: ['IntradayOperationsScreen'],
    header: H,
    title: { kind: 'component', slot: 'AccountDetailHeaderTitle' },
  },
  OperationDetail: {
    routes: [Routes.OperationDetail],
    screens: ['OperationDetailScreen'],
    header: H,
    title: { kind: 'text', text: "Détail de l'opération" },
  },
  EncoursCards: {
    routes: [Routes.EncoursCards],
    screens: ['EncoursCardsScreen'],
    header: H,
    title: { kind: 'component', slot: 'EncoursCardsHeaderTitle' },
  },
  EncoursDetails: {
    routes: [Routes.EncoursDetails],
    screens: ['EncoursDetailsScreen'],
    header: { variant: 'flat' },
    title: { kind: 'text', text: "Détail de l'encours" },
  },
  AccountDetail: {
    routes: [Routes.AccountDetail],
    screens: ['AccountDetailScreen'],
    header: H,
    title: { kind: 'component', slot: 'AccountDetailHeaderTitle' },
    headerRight: { slot: 'AccountDetailHeaderMenu' },
  },
  WebViewOperationsToBeSigned: {
    routes: [Routes.WebViewOperationsToBeSigned],
    screens: ['WebViewScreen'],
    params: page(webViewUrls.operationsToBeSigned(), 'Opérations à signer'),
    header: W,
    title: fromParam,
  },
  WebViewAlerts: {
    routes: [Routes.WebViewAlerts],
    screens: ['WebViewScreen'],
    params: page(webViewUrls.alertes(), 'Alertes'),
    header: W,
    title: fromParam,
  },
  WebViewTodaysOperations: {
    routes: [Routes.WebViewTodaysOperations],
    screens: ['WebViewScreen'],
    params: page(webViewUrls.todaysOperations(), 'Opérations du jour'),
    header: W,
    title: fromParam,
  },
  WebViewRibDetails: {
    routes: [Routes.WebViewRibDetails],
    screens: ['WebViewScreen'],
    params: pageOfParam(webViewUrls.ribDetails, 'idPrestationChiffre21', 'RIB'),
    header: W,
    title: fromParam,
  },
  WebViewNewTransfer: {
    routes: [Routes.WebViewNewTransfer],
    screens: ['WebViewScreen'],
    params: pageOfParam(webViewUrls.newTransfer, 'idPrestationChiffre32', 'Virement'),
    header: W,
    title: fromParam,
  },
  ReleveEnValeur: {
    routes: [Routes.ReleveEnValeur],
    screens: ['ReleveEnValeurScreen'],
    header: H,
    title: { kind: 'component', slot: 'AccountDetailHeaderTitle' },
  },
  ReleveLcrBor: {
    routes: [Routes.ReleveLcrBor],
    screens: ['LcrBorHubScreen'],
    header: { variant: 'flat' },
    title: { kind: 'text', text: 'Relevé LCR/BOR' },
  },
  WebViewLcrBorBonAPayer: {
    routes: [Routes.WebViewLcrBorBonAPayer],
    screens: ['WebViewScreen'],
    params: page(webViewUrls.lcrBorBonAPayer(), 'Relevé LCR/BOR'),
    header: W,
    title: fromParam,
  },
  WebViewLcrBorSuiviReleves: {
    routes: [Routes.WebViewLcrBorSuiviReleves],
    screens: ['WebViewScreen'],
    params: page(webViewUrls.lcrBorSuiviReleves(), 'Relevé LCR/BOR'),
    header: W,
    title: fromParam,
  },
  WebViewStatistics: {
    routes: [Routes.WebViewStatistics],
    screens: ['WebViewScreen'],
    params: pageOfParam(webViewUrls.statistics, 'idPrestationChiffre21', 'Statistiques'),
    header: W,
    title: fromParam,
  },
  WebViewIndicativeBalance: {
    routes: [Routes.WebViewIndicativeBalance],
    screens: ['WebViewScreen'],
    params: pageOfParam(webViewUrls.indicativeBalance, 'idPrestationChiffre21'),
    header: W,
    title: { kind: 'text', text: 'Solde indicatif' },
  },
  Search: { routes: [Routes.Search], ...search },
  SearchWithFilter: { routes: [Routes.SearchWithFilter], ...search, screens: ['SearchWithFilterScreen'] },
  Filter: {
    routes: [Routes.Filter],
    screens: ['FilterScreen'],
    header: H,
    title: { kind: 'unlimited', text: 'Filtres' },
    headerRight: { slot: 'FilterReset' },
  },
  WebViewDemandePreEvaluationCredit: {
    routes: [Routes.WebViewDemandePreEvaluationCredit],
    screens: ['WebViewScreen'],
    params: page(webViewUrls.demandePreEvaluationCredit(), 'Demande de crédit en ligne'),
    header: W,
    title: fromParam,
  },
};
