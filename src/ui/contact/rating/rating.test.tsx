import React from 'react';
import { Linking, NativeModules, Platform } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { storage } from '@tarnix/foundation';
import { renderWithProviders } from '../../profile/testHelpers';
import { RequestAppReview } from '../RequestAppReview';
import { appReviewPlatform, MODULE_MISSING } from './appReviewPlatform';
import type { AppReviewPlatform } from './appReviewPlatform.types';
import { decideAppReview, millisecondsToDays, type DecisionSources } from './decision';

const DAY = 86_400_000;
const NOW = Date.UTC(2026, 5, 1, 12);

// A world for the decision: the switches, the stored date, a clock and a
// sequence of draws.
function world({
  enabled = true,
  delay = 90,
  stored = 0,
  draws = [0.1],
}: { enabled?: boolean; delay?: number; stored?: number; draws?: number[] } = {}) {
  const state = { stored, writes: [] as number[], drawn: 0 };
  const sources: DecisionSources = {
    isEnabled: () => enabled,
    delayInDays: () => delay,
    readLastRequest: async () => state.stored,
    writeLastRequest: async (time) => {
      state.writes.push(time);
      state.stored = time;
    },
    now: () => NOW,
    random: () => draws[Math.min(state.drawn++, draws.length - 1)],
  };
  return { sources, state };
}

describe('the rating decision', () => {
  it('converts milliseconds to days as a fraction', () => {
    expect(millisecondsToDays(DAY * 1.5)).toBe(1.5);
  });

  it.each([
    // what is stored, the draw, the answer, whether the time is stored
    ['nothing stored, a draw under 0.2', 0, 0.19, true, true],
    ['nothing stored, a draw of 0.2', 0, 0.2, false, false],
    ['exactly the delay ago', NOW - 90 * DAY, 0.0, false, false],
    ['a moment more than the delay ago', NOW - 90 * DAY - 1, 0.0, true, true],
    ['a day ago', NOW - DAY, 0.0, false, false],
  ])('%s', async (_case, stored, draw, answer, writes) => {
    const { sources, state } = world({ stored, draws: [draw] });
    await expect(decideAppReview(sources)).resolves.toBe(answer);
    expect(state.writes).toEqual(writes ? [NOW] : []);
    // Not eligible: no draw at all.
    if (stored === NOW - DAY) expect(state.drawn).toBe(0);
  });

  it('with the master switch off stays undecided whatever is stored, and draws nothing', async () => {
    const { sources, state } = world({ enabled: false });
    await expect(decideAppReview(sources)).resolves.toBeNull();
    expect(state.drawn).toBe(0);
  });
});

const noPlatform = (overrides: Partial<AppReviewPlatform> = {}): AppReviewPlatform & { shown: number } => {
  const platform = {
    shown: 0,
    isAndroid: true,
    androidInAppRating: {
      isAvailable: () => false,
      show: () => {
        platform.shown += 1;
      },
    },
    openStoreListing: jest.fn(async () => undefined),
    ...overrides,
  };
  return platform;
};

const DIALOG_TITLE = 'Satisfait de votre expérience, notez sur le Play Store !';

describe('RequestAppReview', () => {
  afterEach(async () => {
    jest.restoreAllMocks();
    await storage.Global.clearAll?.();
    await storage.Global.setItem('canRequestAppReview', true);
  });

  it('on one mount of an eligible customer: a positive draw shows the dialog once, then the answer falls back', async () => {
    const { sources, state } = world({ draws: [0.1, 0.1] });
    renderWithProviders(
      <RequestAppReview sources={sources} platform={noPlatform()} readInAppSwitch={() => false} />,
    );
    await waitFor(() => expect(screen.getByText(DIALOG_TITLE)).toBeTruthy(), { timeout: 5000 });
    // The second evaluation found the date just stored: no second draw, no second write.
    expect(state.writes).toEqual([NOW]);
    expect(state.drawn).toBe(1);
    // "Pas maintenant" closes and stores nothing: the date stays, the next request waits the delay.
    fireEvent.press(screen.getByText('Pas maintenant'));
    await waitFor(() => expect(screen.queryByText(DIALOG_TITLE)).toBeNull(), { timeout: 15_000 });
    await expect(storage.Global.getItem('canRequestAppReview', true)).resolves.toBe(true);
    expect(state.stored).toBe(NOW);
  });

  it('a negative draw draws a second time, and a second negative one ends it', async () => {
    const { sources, state } = world({ draws: [0.5, 0.9, 0.0] });
    renderWithProviders(
      <RequestAppReview sources={sources} platform={noPlatform()} readInAppSwitch={() => false} />,
    );
    await waitFor(() => expect(state.drawn).toBe(2));
    await act(async () => undefined);
    expect(state.drawn).toBe(2);
    expect(state.writes).toEqual([]);
    expect(screen.queryByText(DIALOG_TITLE)).toBeNull();
  });

  it('with "canRequestAppReview" false the date is still stored and no dialog shows', async () => {
    await storage.Global.setItem('canRequestAppReview', false);
    const { sources, state } = world();
    renderWithProviders(
      <RequestAppReview sources={sources} platform={noPlatform()} readInAppSwitch={() => false} />,
    );
    await waitFor(() => expect(state.writes).toEqual([NOW]));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByText(DIALOG_TITLE)).toBeNull();
  });

  it('with the in-app switch on and the flow available, the flow runs and no dialog shows, even after "Ne plus demander"', async () => {
    await storage.Global.setItem('canRequestAppReview', false);
    const platform = noPlatform();
    platform.androidInAppRating.isAvailable = () => true;
    const { sources } = world();
    renderWithProviders(
      <RequestAppReview sources={sources} platform={platform} readInAppSwitch={() => true} />,
    );
    await waitFor(() => expect(platform.shown).toBe(1));
    expect(screen.queryByText(DIALOG_TITLE)).toBeNull();
  });

  it('off Android nothing is asked', async () => {
    const platform = noPlatform({ isAndroid: false });
    const { sources, state } = world();
    renderWithProviders(
      <RequestAppReview sources={sources} platform={platform} readInAppSwitch={() => false} />,
    );
    await waitFor(() => expect(state.writes).toEqual([NOW]));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByText(DIALOG_TITLE)).toBeNull();
  });

  it('"Ne plus demander" stores the refusal for good and closes; "Noter votre Appli" opens the store listing', async () => {
    const platform = noPlatform();
    const first = world();
    const { unmount } = renderWithProviders(
      <RequestAppReview sources={first.sources} platform={platform} readInAppSwitch={() => false} />,
    );
    await waitFor(() => expect(screen.getByText(DIALOG_TITLE)).toBeTruthy(), { timeout: 5000 });
    fireEvent.press(screen.getByText('Ne plus demander'));
    await waitFor(() => expect(screen.queryByText(DIALOG_TITLE)).toBeNull(), { timeout: 15_000 });
    await expect(storage.Global.getItem('canRequestAppReview', true)).resolves.toBe(false);
    unmount();

    await storage.Global.setItem('canRequestAppReview', true);
    const second = world();
    renderWithProviders(
      <RequestAppReview sources={second.sources} platform={platform} readInAppSwitch={() => false} />,
    );
    await waitFor(() => expect(screen.getByText(DIALOG_TITLE)).toBeTruthy(), { timeout: 5000 });
    const store = jest.spyOn(appReviewPlatform, 'openStoreListing').mockResolvedValue(undefined);
    fireEvent.press(screen.getByText('Noter votre Appli'));
    // The listing of the build's audience (PRO under Jest).
    await waitFor(() => expect(store).toHaveBeenCalledWith('com.tarnix.pro'));
    await waitFor(() => expect(screen.queryByText(DIALOG_TITLE)).toBeNull(), { timeout: 15_000 });
  });
});

describe('the platform layer', () => {
  const descriptors = {
    OS: Object.getOwnPropertyDescriptor(Platform, 'OS')!,
    Version: Object.getOwnPropertyDescriptor(Platform, 'Version')!,
  };
  const onAndroid = (version: number) => {
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    Object.defineProperty(Platform, 'Version', { value: version, configurable: true });
  };
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', descriptors.OS);
    Object.defineProperty(Platform, 'Version', descriptors.Version);
    delete (NativeModules as Record<string, unknown>).AndroidInAppRating;
    jest.restoreAllMocks();
  });

  it('on Android without the native module answers false and logs, and never throws', () => {
    onAndroid(30);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(appReviewPlatform.androidInAppRating.isAvailable()).toBe(false);
    expect(() => appReviewPlatform.androidInAppRating.show()).not.toThrow();
    expect(warn).toHaveBeenCalledWith(MODULE_MISSING);
  });

  it('with the module on Android 21 or later starts the flow; below 21 it is not available', () => {
    const show = jest.fn();
    (NativeModules as Record<string, unknown>).AndroidInAppRating = { show };
    onAndroid(21);
    expect(appReviewPlatform.androidInAppRating.isAvailable()).toBe(true);
    appReviewPlatform.androidInAppRating.show();
    expect(show).toHaveBeenCalledTimes(1);
    onAndroid(19);
    expect(appReviewPlatform.androidInAppRating.isAvailable()).toBe(false);
  });

  it('opens the store app, else the store web page', async () => {
    const open = jest
      .spyOn(Linking, 'openURL')
      .mockRejectedValueOnce(new Error('no store'))
      .mockResolvedValue(true);
    await appReviewPlatform.openStoreListing('com.tarnix.ent');
    expect(open.mock.calls).toEqual([
      ['market://details?id=com.tarnix.ent'],
      ['https://play.google.com/store/apps/details?id=com.tarnix.ent&launch=true'],
    ]);
  });
});
