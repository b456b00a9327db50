/*
 * Holds two tables of web-view routes that reach the navigator differently: placement.ts names
 * each home entry it wants, but spreads all transfer entries into the tab stacks. A new home entry
 * thus stays unregistered until it is named there. The transfer addresses are fixed when the
 * module loads, whereas the feedback page builds its own from `idStat` when its source builder
 * runs, with a missing value read as an empty string.
 */
import webViewUrls from '../webViewUrls';
import { Routes } from '../../navigation/Routes';
import { page, pageOfParam } from './pages';
import type { RouteConfigTable } from './types';

const W = { variant: 'W' } as const;

// The bank pages of the identified home's help entries and of the transfers hub.
export const homeConfigurations: RouteConfigTable = {
  // the page path comes in the `url` parameter, after the site base URL
  GaugeDataWebview: {
    routes: [Routes.GaugeDataWebview],
    screens: ['WebViewScreen'],
    header: W,
    title: { kind: 'param' },
  },
  WebViewFindAgency: {
    routes: [Routes.WebViewFindAgency],
    screens: ['WebViewScreen'],
    params: { url: webViewUrls.findAgency() },
    header: W,
    title: { kind: 'text', text: 'Trouver une agence' },
  },
  WebViewReportFeedback: {
    routes: [Routes.WebViewReportFeedback],
    screens: ['WebViewScreen'],
    params: pageOfParam(webViewUrls.reportFeedback, 'idStat'),
    header: W,
    title: { kind: 'text', text: 'Signaler un problème' },
  },
};

/**
 * page() gets a path alone here, so no `webViewTitle` parameter exists and each header needs its
 * fixed `text`; a `param` title would come out empty.
 */
export const transferConfigurations: RouteConfigTable = {
  WebViewVirement: {
    routes: [Routes.WebViewVirement],
    screens: ['WebViewScreenWithKeyboardAvoiding'],
    params: page(webViewUrls.virements()),
    header: W,
    title: { kind: 'text', text: 'Virements' },
  },
  WebViewVirementInternational: {
    routes: [Routes.WebViewVirementInternational],
    screens: ['WebViewScreenWithKeyboardAvoiding'],
    params: page(webViewUrls.virementInternational()),
    header: W,
    title: { kind: 'text', text: 'Virement international' },
  },
  WebViewSuiviVirement: {
    routes: [Routes.WebViewSuiviVirement],
    screens: ['WebViewScreen'],
    params: page(webViewUrls.suiviVirements()),
    header: W,
    title: { kind: 'text', text: 'Suivi des ordres' },
  },
};
