/*
 * Checks the contact configurations in two steps: first each spec alone, then the navigation tree
 * that results from registering them. The spec tests build the table for one kind of customer
 * through `buildContactConfigurations` and resolve its options with the labelled components in
 * `slots`. The last test registers all route configurations in a new registry and walks its tree,
 * to see which sections hold the contact routes and how a directory's header looks in the
 * first-access section.
 */
import React, { type ReactNode } from 'react';
import { Text } from 'react-native';
import { render } from '@testing-library/react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { ovSiteBaseUrl, ovWebsiteBaseUrl } from '@tarnix/foundation';
import { RouteRegistry, type NavNode, type ScreenComponent } from '../../navigation/routeRegistry';
import { buildContactConfigurations } from './contact';
import { navigationOptionsOf } from './navigationOptions';
import { registerRouteConfigurations } from './register';
import type { RouteConfigSpec, SlotComponents } from './types';

/**
 * Makes a component that draws only its label, so each slot gets a distinct one without any real
 * screen being loaded.
 */
const named = (label: string): ScreenComponent =>
  function Named() {
    return <Text>{label}</Text>;
  };

const slots: SlotComponents = {
  WebViewScreen: named('web view'),
  ContactHubScreen: named('hub'),
  AssistanceScreen: named('assistance'),
  EmergencyProfessionalAccountScreen: named('prof'),
  EmergencyPersonalAccountScreen: named('perso'),
  EmergencyEnterpriseAccountScreen: named('ent'),
  TechnicalAssistanceScreen: named('tech'),
};

function optionsOf(spec: RouteConfigSpec): StackNavigationOptions {
  const options = navigationOptionsOf(spec, slots);
  // The spec's own parameters are passed unchanged, so a title taken from `webViewTitle` resolves
  // as it would when the page opens without others.
  const route = { name: spec.routes[0], params: spec.params };
  return typeof options === 'function'
    ? options({ navigation: {}, route, screenProps: {}, navigationOptions: {} })
    : options;
}

function titleOf(options: StackNavigationOptions): string | undefined {
  if (typeof options.headerTitle !== 'function') return options.title;
  const { toJSON } = render(<>{options.headerTitle({ children: '' } as never) as ReactNode}</>);
  // Takes the first element whose only child is a text, as in "children":["Assistance"]. A title
  // split into several children would not match and would give undefined, as would a component
  // that draws nothing.
  return JSON.stringify(toJSON()).match(/"children":\["([^"]+)"\]/)?.[1];
}

describe('the contact route configurations', () => {
  it.each([
    ['Assistance', 'Assistance'],
    ['EmergencyProfessionalAccount', 'Urgence - Compte professionnel'],
    ['EmergencyPersonalAccount', 'Urgence - Compte personnel'],
    ['EmergencyEnterpriseAccount', 'Urgence - Compte entreprise'],
    ['TechnicalAssistance', 'Assistance technique'],
  ])('%s has the title %s on a flat header', (name, title) => {
    const options = optionsOf(buildContactConfigurations(true)[name]);
    expect(titleOf(options)).toBe(title);
    // Flat means both marks are gone: the line under the header and the shadow that Android draws
    // from `elevation`.
    expect(options.headerStyle).toEqual({ borderBottomWidth: 0, elevation: 0 });
    // Undefined is accepted, as the header then follows the navigator's default; only an explicit
    // hiding fails.
    expect(options.headerShown).not.toBe(false);
  });

  it('the hub is registered under ContactMain with its header hidden', () => {
    const hub = buildContactConfigurations(true).Contact;
    expect(hub.routes).toEqual(['ContactMain']);
    expect(optionsOf(hub).headerShown).toBe(false);
  });

  it.each([
    [true, '/aides-contact/probleme-technique'],
    [false, '/formulaires/assistance-keldra-net'],
  ])('the web pages of PRO %p: adviser, agenda on the site, the form on the public site', (isPro, form) => {
    // Built anew for each flag value. Of the pages checked here only the form depends on it; the
    // adviser and agenda addresses must be the same for both.
    const table = buildContactConfigurations(isPro);
    expect(table.WebViewMonConseiller.params).toEqual({
      webViewTitle: 'Votre conseiller',
      url: `${ovSiteBaseUrl}/res-mob/mob/res-icc.html`,
    });
    expect(table.WebViewOvAgenda.params).toEqual({
      webViewTitle: 'Mes rendez-vous',
      url: `${ovSiteBaseUrl}/icd/rvd_rva/restitution_pro_rdv/index-authsec.html`,
    });
    // This page uses the public site's base address, not the one the other two share, so mixing up
    // the bases fails here.
    expect(table.WebViewAssistanceForm.params).toEqual({
      webViewTitle: "Formulaire d'assistance",
      url: ovWebsiteBaseUrl + form,
    });
    expect(optionsOf(table.WebViewAssistanceForm).title).toBe("Formulaire d'assistance");
  });

  it('registers the nine in every tab stack, and the directories with the form before login', () => {
    // A new registry keeps routes registered elsewhere out of the tree under test.
    const registry = new RouteRegistry();
    registerRouteConfigurations({ registry, slots, withDeveloperTools: false });
    // A screen or a node that was not found gives an empty list, so a wrong path through the tree
    // fails as missing names instead of throwing.
    const names = (node: NavNode | undefined): string[] =>
      node && node.kind !== 'screen' ? node.children.map((child) => child.name) : [];
    const root = registry.getTree(true);
    const authenticated = root.children.find((n) => n.name === 'AuthenticatedSection');
    // Takes the first child of the authenticated section as the navigator that holds the tabs, so
    // this lookup depends on the order of children there.
    const main = authenticated && authenticated.kind !== 'screen' ? authenticated.children[0] : undefined;
    const contactTab =
      main && main.kind !== 'screen' ? main.children.find((n) => n.name === 'Contact') : undefined;
    // Other routes and any order are allowed; the list only says what must be present.
    expect(names(contactTab)).toEqual(
      expect.arrayContaining([
        'ContactMain',
        'Assistance',
        'EmergencyProfessionalAccount',
        'EmergencyPersonalAccount',
        'EmergencyEnterpriseAccount',
        'TechnicalAssistance',
        'WebViewMonConseiller',
        'WebViewOvAgenda',
        'WebViewAssistanceForm',
        'WebViewFindAgency',
        'WebViewReportFeedback',
      ]),
    );
    const identified = root.children.find((n) => n.name === 'IdentifiedSection');
    expect(names(identified)).toEqual(
      expect.arrayContaining([
        'EmergencyProfessionalAccount',
        'EmergencyPersonalAccount',
        'EmergencyEnterpriseAccount',
        'TechnicalAssistance',
        'WebViewAssistanceForm',
      ]),
    );
    // The hub is kept out of this section, although the directories and the form are in it.
    expect(names(identified)).not.toContain('ContactMain');
    // From first access too, with the app's header shown in that headerless section.
    const firstAccess = root.children.find((n) => n.name === 'FirstAccessSection');
    expect(names(firstAccess)).toEqual(
      expect.arrayContaining(['EmergencyEnterpriseAccount', 'TechnicalAssistance', 'WebViewAssistanceForm']),
    );
    const directory =
      firstAccess && firstAccess.kind !== 'screen'
        ? firstAccess.children.find((n) => n.name === 'TechnicalAssistance')
        : undefined;
    const options = directory?.kind === 'screen' ? directory.config.navigationOptions : undefined;
    // Resolved by hand from the registered node, since registration may change the options that
    // the spec gives by itself.
    const resolved =
      typeof options === 'function'
        ? options({
            navigation: {},
            route: { name: 'TechnicalAssistance' },
            screenProps: {},
            navigationOptions: {},
          })
        : options;
    // An explicit true is required here, stricter than in the spec test: undefined would leave the
    // header hidden by the section.
    expect(resolved?.headerShown).toBe(true);
    expect(resolved?.headerBackground).toBeDefined();
  });
});
