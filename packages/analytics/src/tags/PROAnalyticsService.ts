import { ENV } from '@tarnix/foundation';
import { AnalyticsService } from '../AnalyticsService';
import type { TagValues } from '../types';
import { clickBaseEventConfig } from './clicks';
import type { ClicksValues } from './clicks';
import { screenBaseEventConfig } from './screens';

/** The app's one analytics service, on the bank's tag-manager account. */
export const PROAnalyticsService = new AnalyticsService(ENV, {
  tagCommanderConfig: { containerId: 3967, siteId: 21, privacyId: 8 },
  clickBaseEventConfig,
  screenBaseEventConfig,
});

/** How a tile or link names its click: the click, the page it happens on and the values. */
export interface TrackingOptions {
  click: ClicksValues;
  screen: string;
  params?: TagValues;
}
