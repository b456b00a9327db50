import { createContext, useContext } from 'react';

/** Named tracking callbacks that packages call without knowing the app's tables. */
// Method form, so that a callback may take a narrower argument than the map's.
type TrackingCallback = { call(arg?: string | boolean): void }['call'];

export interface AnalyticsContextValue {
  trackScreen: Readonly<Record<string, TrackingCallback>>;
  trackClick: Readonly<Record<string, TrackingCallback>>;
}

export const defaultAnalyticsContext: AnalyticsContextValue = Object.freeze({
  trackScreen: Object.freeze({}),
  trackClick: Object.freeze({}),
});

export const AnalyticsContext = createContext<AnalyticsContextValue | undefined>(defaultAnalyticsContext);

export function useAnalyticsContext(): AnalyticsContextValue {
  return useContext(AnalyticsContext) ?? defaultAnalyticsContext;
}
