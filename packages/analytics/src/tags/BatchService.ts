/*
 * Turns a route name into a custom event for the engagement service. A route in the table gives a
 * pair, the fixed event name and the route's label, which is then sent; an empty or unlisted route
 * sends nothing. An error from the service is logged and does not reach the caller.
 */
import { EngagementModule } from '../platform/EngagementModule';
import { safely } from '../report';

export const ACTIVITY_EVENT = 'azme_activity';

/** Route name to the push service's activity name. */
export const activityEventConfig: Readonly<Record<string, string>> = Object.freeze({
  GaugeHome: 'homepage',
  VKAuthentication: 'authentification',
  AccueilMain: 'accueil_comptes',
  AccountDetail: 'compte_detail',
  VirementsMain: 'accueil_virements',
  CartesMain: 'accueil_cartes',
  ContactMain: 'accueil_contact',
  Rib: 'accueil_rib',
  MySecretCode: 'accueil_code_secret',
});

export class BatchService {
  static isScreenInActivityConfig(route: string): boolean {
    // Looks at own properties only, so a route called toString does not match the method every
    // object inherits.
    return Object.prototype.hasOwnProperty.call(activityEventConfig, route);
  }

  static getEventActivityFromConfig(route: string): readonly [string, string] | undefined {
    const activity = BatchService.isScreenInActivityConfig(route) ? activityEventConfig[route] : undefined;
    return activity ? [ACTIVITY_EVENT, activity] : undefined;
  }

  static trackActivity(route: string): void {
    if (!route) return;
    const pair = BatchService.getEventActivityFromConfig(route);
    if (!pair) return;
    safely('activity', () => EngagementModule.trackEvent(pair[0], pair[1]));
  }
}
