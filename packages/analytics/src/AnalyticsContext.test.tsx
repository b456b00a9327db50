/*
 * Checks what the analytics hook returns with and without a usable provider, by rendering it under
 * different wrappers.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import {
  AnalyticsContext,
  defaultAnalyticsContext,
  useAnalyticsContext,
  type AnalyticsContextValue,
} from './AnalyticsContext';
import { analyticsConstant } from './tags/analyticsConstant';

/**
 * Builds a wrapper component around a fixed value; undefined is accepted so that the hook's own
 * fallback can be tested.
 */
const withValue = (value: AnalyticsContextValue | undefined) =>
  function Provider({ children }: { children: ReactNode }) {
    return <AnalyticsContext.Provider value={value}>{children}</AnalyticsContext.Provider>;
  };

// The two cases reach the same object by different routes: the context's default, and the fallback
// for an undefined provider value.
it.each([
  ['no provider', undefined],
  ['a provider without value', withValue(undefined)],
])('gives the empty maps with %s, so packages track nothing', (_label, wrapper) => {
  const { result } = renderHook(() => useAnalyticsContext(), { wrapper });
  expect(result.current).toBe(defaultAnalyticsContext);
  expect(result.current.trackScreen.oobAccueil).toBeUndefined();
});

it("gives the app's callbacks under its provider", () => {
  const { result } = renderHook(() => useAnalyticsContext(), { wrapper: withValue(analyticsConstant) });
  expect(result.current.trackClick.bioAccueilSwitch).toBe(analyticsConstant.trackClick.bioAccueilSwitch);
});
