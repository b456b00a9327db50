import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Fetcher, NavigationHelper } from '@tarnix/foundation';
import {
  FBHttpMetrics,
  PROAnalyticsService,
  flushPromises,
  recordingEngagement,
  recordingFirebaseAnalytics,
  recordingPerformance,
  resetWithAudienceMeasurement,
  simulatedTagCommander,
  trackScreen,
  useFirebaseAnalytics,
  usePerfMonitoring,
} from '@tarnix/analytics';
import { AppNavigator } from './AppNavigator';
import { RouteRegistry, type ScreenComponent } from './routeRegistry';
import type { NavState } from './resolveNavigation';

// The kit's header pieces are drawn by their own tests.
jest.mock('./headerOptions', () => ({ getHeaderNavigationOptions: () => ({}) }));

// Analytics and monitoring may fail in any way on a device; the app must not notice.
const boom = (): never => {
  throw new Error('analytics down');
};
const rejected = (): Promise<never> => Promise.reject(new Error('analytics down'));

// The start screen switches collection on and off as the app entry does.
function Start() {
  useFirebaseAnalytics({ collectionEnabled: true });
  usePerfMonitoring({ isActive: true });
  return <Text>start</Text>;
}

const named = (label: string): ScreenComponent =>
  function Named() {
    return <Text>{label}</Text>;
  };

function buildRegistry(): RouteRegistry {
  const r = new RouteRegistry();
  r.registerSectionScreen('AppEntryLoading', Start);
  r.registerTabRoutes({
    AccueilMain: named('home'),
    VirementsMain: named('transfers'),
    CartesMain: named('cards'),
    ContactMain: named('contact'),
    AutresMain: named('others'),
    AccountDetail: named('account'),
  });
  return r;
}

// Every new metric stops with `stop`; the stop is the spy.
function metricsStoppingWith(stop: () => unknown): jest.SpyInstance {
  const performance = recordingPerformance();
  const make = performance.newHttpMetric.bind(performance);
  const spy = jest.fn(stop);
  jest.spyOn(performance, 'newHttpMetric').mockImplementation((url, method) => ({
    ...make(url, method),
    stop: spy as never,
  }));
  return spy as unknown as jest.SpyInstance;
}

// Each row breaks one service call the app makes behind a guard, and gives the spy to check that
// the broken call was really reached.
const failures: [string, () => jest.SpyInstance][] = [
  [
    'the tag manager refusing the hit (page and click tags)',
    () => jest.spyOn(simulatedTagCommander(), 'sendData').mockImplementation(boom),
  ],
  [
    'the tag manager refusing a field',
    () => jest.spyOn(simulatedTagCommander(), 'addData').mockImplementation(boom),
  ],
  [
    'the click tag failing before any hit',
    () => jest.spyOn(PROAnalyticsService, 'getClickEventConfig').mockImplementation(rejected),
  ],
  [
    'the screen view throwing',
    () => jest.spyOn(recordingFirebaseAnalytics(), 'logScreenView').mockImplementation(boom),
  ],
  [
    'the screen view rejecting',
    () => jest.spyOn(recordingFirebaseAnalytics(), 'logScreenView').mockImplementation(rejected),
  ],
  [
    'the activity event throwing inside the navigator listener',
    () => jest.spyOn(recordingEngagement(), 'trackEvent').mockImplementation(boom),
  ],
  [
    'the metric failing to be made',
    () => jest.spyOn(recordingPerformance(), 'newHttpMetric').mockImplementation(boom),
  ],
  ['the metric stop rejecting', () => metricsStoppingWith(rejected)],
  ['the metric stop throwing', () => metricsStoppingWith(boom)],
  [
    'the analytics collection switch throwing',
    () => jest.spyOn(recordingFirebaseAnalytics(), 'setAnalyticsCollectionEnabled').mockImplementation(boom),
  ],
  [
    'the performance collection switch rejecting',
    () => jest.spyOn(recordingPerformance(), 'setPerformanceCollectionEnabled').mockImplementation(rejected),
  ],
];

const unhandled: unknown[] = [];
const onUnhandled = (reason: unknown): void => {
  unhandled.push(reason);
};

beforeAll(() => process.on('unhandledRejection', onUnhandled));
afterAll(() => {
  process.off('unhandledRejection', onUnhandled);
});

beforeEach(async () => {
  await resetWithAudienceMeasurement();
  unhandled.length = 0;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  Fetcher.registerPerformanceInspector(FBHttpMetrics);
  Fetcher.overrideDefaultFetcher(async () => new Response('{"ok":true}', { status: 200 }));
});

afterEach(() => {
  jest.restoreAllMocks();
  Fetcher.registerPerformanceInspector(undefined);
});

describe('a failing analytics or monitoring service', () => {
  it.each(failures)('leaves navigation and requests going with %s', async (_name, breakIt) => {
    const broken = breakIt();
    const onNavigationStateChange = (previous?: NavState, next?: NavState) =>
      trackScreen(previous as never, next as never);
    render(
      <AppNavigator registry={buildRegistry()} isPro onNavigationStateChange={onNavigationStateChange} />,
    );
    expect(await screen.findByText('start')).toBeTruthy();

    // Into the tabs: a page tag, an activity event and a screen view.
    await act(async () => NavigationHelper.navigate('AccueilMain'));
    expect(await screen.findByText('home')).toBeTruthy();
    // A tab press: a click tag, then the next page's tags.
    fireEvent.press(screen.getByText('Virements'));
    expect(await screen.findByText('transfers')).toBeTruthy();
    await act(async () => NavigationHelper.navigate('AccountDetail'));
    expect(await screen.findByText('account')).toBeTruthy();

    // A request measured by the broken service still answers.
    const response = await Fetcher.fetch('https://bank.test/data.json');
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ ok: true });

    await act(flushPromises);
    expect(broken).toHaveBeenCalled();
    expect(unhandled).toEqual([]);
  });
});
