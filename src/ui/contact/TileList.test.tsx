/*
 * Checks what a press on a hub tile does and what the tile list draws. The first group calls
 * pressTile directly and reads one shared log, into which the mocked navigation and the mocked tag
 * both write, so that the order between them can be asserted and not just their occurrence. The
 * second group renders the list inside the safe-area and theme providers and presses a tile as a
 * customer would. The log and both spies are rebuilt before each test, so no test sees another's
 * presses.
 */
import React from 'react';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { themeWrapper } from '@tarnix/components';
import { PROAnalyticsService } from '@tarnix/analytics';
import { NavigationHelper } from '@tarnix/foundation';
import { TileList, pressTile } from './TileList';
import type { TileItemConfig } from './tiles';

/**
 * Given up front because the provider draws its children only once it knows the insets, and no
 * native side measures them in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 640 },
  insets: { top: 0, bottom: 0, left: 0, right: 0 },
};
const renderList = (element: React.ReactElement) =>
  render(<SafeAreaProvider initialMetrics={metrics}>{themeWrapper(element)}</SafeAreaProvider>);

let calls: string[];
let navigate: jest.SpyInstance;
let track: jest.SpyInstance;
beforeEach(() => {
  calls = [];
  // JSON.stringify(undefined) is undefined, which the template prints as a word: a page opened
  // without parameters logs "navigate A undefined".
  navigate = jest.spyOn(NavigationHelper, 'navigate').mockImplementation((route: string, params?: object) => {
    calls.push(`navigate ${route} ${JSON.stringify(params)}`);
  });
  // Async because pressTile chains a catch on the result; a mock returning undefined would throw
  // there.
  track = jest.spyOn(PROAnalyticsService, 'trackClick').mockImplementation(async (click: string) => {
    calls.push(`tag ${click}`);
  });
});
afterEach(() => jest.restoreAllMocks());

const tracked = { click: 'ContactLink', screen: 'Contact' } as TileItemConfig['trackingOptions'];

describe('pressing a tile', () => {
  it('navigates, then runs its own action, then tags, for a tile with both a page and an action', async () => {
    const tile: TileItemConfig = {
      texts: { title: 'Suivi' },
      linkTo: 'WebViewSuiviVirement',
      onPress: () => calls.push('onPress'),
      show: true,
      trackingOptions: tracked,
    };
    await pressTile(tile);
    expect(calls).toEqual(['navigate WebViewSuiviVirement undefined', 'onPress', 'tag ContactLink']);
  });

  it('awaits the parameters before navigating with them, and tags after', async () => {
    // A placeholder until getParams runs and puts the promise's real resolver here, which happens
    // inside the pressTile call, before its first await.
    let release: (value: Record<string, unknown>) => void = () => undefined;
    const tile: TileItemConfig = {
      texts: { title: 'Donner mon avis' },
      linkTo: 'WebViewReportFeedback',
      getParams: () =>
        new Promise((resolve) => {
          release = resolve;
        }),
      show: true,
      trackingOptions: tracked,
    };
    const done = pressTile(tile);
    // One microtask turn gives a navigation that did not wait for the parameters the chance to
    // show up in the log.
    await Promise.resolve();
    expect(calls).toEqual([]);
    release({ idStat: '42' });
    await done;
    expect(calls).toEqual(['navigate WebViewReportFeedback {"idStat":"42"}', 'tag ContactLink']);
  });

  it('runs only the action of a tile without page, and sends no tag without tracking options', async () => {
    const onPress = jest.fn();
    const tile: TileItemConfig = { texts: { title: 'Parlo' }, onPress, show: true };
    await pressTile(tile);
    // The action receives the whole tile, so one handler can serve several tiles.
    expect(onPress).toHaveBeenCalledWith(tile);
    expect(navigate).not.toHaveBeenCalled();
    expect(track).not.toHaveBeenCalled();
  });

  it('does not fail when the tag cannot be sent', async () => {
    // Replaces the logging mock for this test. The rejection is swallowed inside pressTile, after
    // the navigation has already happened.
    track.mockRejectedValue(new Error('tag manager down'));
    await expect(
      pressTile({ texts: { title: 'A' }, linkTo: 'Assistance', show: true, trackingOptions: tracked }),
    ).resolves.toBeUndefined();
    expect(navigate).toHaveBeenCalledWith('Assistance', undefined);
  });
});

describe('TileList', () => {
  // The hidden tile sits in the middle, so the test shows both that it is skipped and that its
  // neighbours keep their order.
  const tiles: TileItemConfig[] = [
    { texts: { title: 'Premier', content: 'Un' }, linkTo: 'A', show: true },
    { texts: { title: 'Caché' }, linkTo: 'B', show: false },
    { texts: { title: 'Troisième' }, linkTo: 'C', show: true },
  ];

  it('draws the shown tiles in order under the main-tab header with its logout', () => {
    renderList(<TileList data={tiles} headerTitle="Contact" />);
    expect(screen.getByText('Contact')).toBeTruthy();
    expect(screen.getByLabelText('déconnexion')).toBeTruthy();
    // The tiles are named by the texts they show.
    const buttons = screen.getAllByRole('button');
    // The logout of the header plus the two shown tiles; the hidden one renders null and adds no
    // button.
    expect(buttons).toHaveLength(3);
    expect(buttons[0].props.accessibilityLabel).toBe('déconnexion');
    expect(within(buttons[1]).getByText('Premier')).toBeTruthy();
    expect(within(buttons[1]).getByText('Un')).toBeTruthy();
    expect(within(buttons[2]).getByText('Troisième')).toBeTruthy();
    expect(screen.getByRole('button', { name: /Premier/ })).toBe(buttons[1]);
    expect(screen.getByText('Un')).toBeTruthy();
    expect(screen.queryByText('Caché')).toBeNull();
  });

  it('without the header draws no title and no logout; an empty list draws only that', () => {
    // The title is passed all the same, so its absence below comes from showHeader and not from a
    // missing text.
    renderList(<TileList data={[]} headerTitle="Contact" showHeader={false} />);
    expect(screen.queryByText('Contact')).toBeNull();
    expect(screen.queryByLabelText('déconnexion')).toBeNull();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it('a press on a tile opens its page', async () => {
    renderList(<TileList data={tiles} headerTitle="Contact" />);
    fireEvent.press(screen.getByText('Troisième'));
    // The list drops the promise of pressTile, so the test has nothing to await and polls for the
    // navigation instead.
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('C', undefined));
  });
});
