/*
 * Describes the Contact tab as plain data: help screens and web pages, each with its route, screen
 * slot, header and title. placement.ts spreads the whole table into the tab stacks and also picks
 * some entries by key for the first-access and identified sections. An added entry therefore
 * reaches the tabs by itself, while a renamed key breaks those picks. The audience flag changes
 * nothing but the address of the assistance form.
 */
import { ovWebsiteBaseUrl } from '@tarnix/foundation';
import webViewUrls from '../webViewUrls';
import { isProBuild } from '../audience';
import { Routes } from '../../navigation/Routes';
import { page } from './pages';
import type { RouteConfigSpec, RouteConfigTable, ScreenSlot } from './types';

/**
 * With no `back` given, headerOptions returns an empty object for this variant, so the web-view
 * screen's own header options stay in force.
 */
const W = { variant: 'W' } as const;
/**
 * The title comes from the route's `webViewTitle` parameter, so an entry using this must supply
 * one or the header text is empty.
 */
const fromParam = { kind: 'param' } as const;

// A native contact screen: its title on a header bar without border or elevation.
const titled = (route: string, screen: ScreenSlot, title: string): RouteConfigSpec => ({
  routes: [route],
  screens: [screen],
  header: { variant: 'flat' },
  title: { kind: 'unlimited', text: title },
});

/** The public site's assistance form of the audience, as the form row also shows it. */
export const assistanceFormUrl = (isPro: boolean = isProBuild): string =>
  ovWebsiteBaseUrl + (isPro ? webViewUrls.assistanceFormPro() : webViewUrls.assistanceFormEnt());

// The Contact tab's screens and pages; the addresses are computed once, here.
export function buildContactConfigurations(isPro: boolean = isProBuild): RouteConfigTable {
  // The form entry writes out its `url` because page() would put ovSiteBaseUrl in front, and this
  // address already starts with ovWebsiteBaseUrl.
  return {
    Contact: {
      routes: [Routes.ContactMain],
      screens: ['ContactHubScreen'],
      header: { variant: 'none' },
    },
    Assistance: titled(Routes.Assistance, 'AssistanceScreen', 'Assistance'),
    EmergencyProfessionalAccount: titled(
      Routes.EmergencyProfessionalAccount,
      'EmergencyProfessionalAccountScreen',
      'Urgence - Compte professionnel',
    ),
    EmergencyPersonalAccount: titled(
      Routes.EmergencyPersonalAccount,
      'EmergencyPersonalAccountScreen',
      'Urgence - Compte personnel',
    ),
    EmergencyEnterpriseAccount: titled(
      Routes.EmergencyEnterpriseAccount,
      'EmergencyEnterpriseAccountScreen',
      'Urgence - Compte entreprise',
    ),
    TechnicalAssistance: titled(
      Routes.TechnicalAssistance,
      'TechnicalAssistanceScreen',
      'Assistance technique',
    ),
    WebViewMonConseiller: {
      routes: [Routes.WebViewMonConseiller],
      screens: ['WebViewScreen'],
      params: page(webViewUrls.monConseiller(), 'Votre conseiller'),
      header: W,
      title: fromParam,
    },
    WebViewOvAgenda: {
      routes: [Routes.WebViewOvAgenda],
      screens: ['WebViewScreen'],
      params: page(webViewUrls.ovAgenda(), 'Mes rendez-vous'),
      header: W,
      title: fromParam,
    },
    WebViewAssistanceForm: {
      routes: [Routes.WebViewAssistanceForm],
      screens: ['WebViewScreen'],
      params: { webViewTitle: "Formulaire d'assistance", url: assistanceFormUrl(isPro) },
      header: W,
      title: fromParam,
    },
  };
}

/**
 * Evaluated at import with the build's own audience; the other audience's table needs a direct
 * call to the builder.
 */
export const contactConfigurations: RouteConfigTable = buildContactConfigurations();
